import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PaperProvider } from './paperStartup';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessageBarHost } from './components/MessageBarHost';
import { RootErrorBoundary } from './components/RootErrorBoundary';
import { PaperIcon } from './components/paperIcon';
import { ToastHost } from './components/ToastHost';
import { navigationRef } from './navigation';
import type { RootStackParamList } from './routeParams';
import { documentTitle, ROUTE_NAMES, routes, webLinking } from './routes';
import { installSessionExpiryHandler } from './sessionExpiryHandler';
import { theme } from './theme';
import { reportScreen, startCrashReports } from './utils/crashReports';

const Stack = createNativeStackNavigator<RootStackParamList>();

const paperSettings = { icon: PaperIcon };

/** The root of the app: the seed-colour theme, the navigation stack (made from routes.tsx), and the notice hosts above it. */
export function MyApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme} settings={paperSettings}>
        <View style={styles.root}>
          <NavigationContainer
            ref={navigationRef}
            linking={Platform.OS === 'web' ? webLinking : undefined}
            documentTitle={documentTitle}
            onStateChange={() => reportScreen(navigationRef.getCurrentRoute()?.name)}
          >
            <Stack.Navigator initialRouteName="MyHomePage" screenOptions={{ headerShown: false }}>
              {ROUTE_NAMES.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={routes[name].screen}
                  options={{ title: routes[name].title, ...routes[name].options }}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <MessageBarHost />
          <ToastHost />
        </View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** The app under its last guard: a render error shows a French page, not a blank screen. */
export function GuardedApp() {
  return (
    <RootErrorBoundary>
      <MyApp />
    </RootErrorBoundary>
  );
}

/**
 * Start-up: crash reports (when the build has a DSN), what an expired session does, then the root
 * component to register. The calendar is set up with the screens after sign-in (calendarSetup.ts), the
 * first to show a date.
 */
export function main(): typeof MyApp {
  startCrashReports();
  installSessionExpiryHandler();
  return GuardedApp;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
