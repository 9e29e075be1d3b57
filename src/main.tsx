import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { fr } from 'date-fns/locale/fr';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PaperProvider } from './paperStartup';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessageBarHost } from './components/MessageBarHost';
import { RootErrorBoundary } from './components/RootErrorBoundary';
import { PaperIcon } from './components/paperIcon';
import { ToastHost } from './components/ToastHost';
import { navigationRef, webLinking, type RootStackParamList } from './navigation';
import { lazyScreen } from './lazyScreen';
import { Login } from './screens/pages/Login';
import { installSessionExpiryHandler } from './sessionExpiryHandler';
import { theme } from './theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Everything but the sign-in page is loaded when first shown, all in one chunk (see workspaces.ts).
const workspaces = () => import('./screens/workspaces');
const HomeApp = lazyScreen(workspaces, 'HomeApp');
const ClientApp = lazyScreen(workspaces, 'ClientApp');
const Searchcustomer = lazyScreen(workspaces, 'Searchcustomer');
const Addcustomer = lazyScreen(workspaces, 'Addcustomer');
const Detailscustomer = lazyScreen(workspaces, 'Detailscustomer');
const Confirmcollecte = lazyScreen(workspaces, 'Confirmcollecte');
const SignalerCollecte = lazyScreen(workspaces, 'SignalerCollecte');
const RecuCollecte = lazyScreen(workspaces, 'RecuCollecte');
const MaJournee = lazyScreen(workspaces, 'MaJournee');

/** French dates everywhere: every date pattern formatted without a locale comes out in French. */
export function setUpFrenchDates(): void {
  setDefaultOptions({ locale: fr });
}

/** The first page: its whole body is a new sign-in screen. */
export function MyHomePage() {
  return <Login />;
}

const paperSettings = { icon: PaperIcon };

const fade = { animation: 'fade', animationDuration: 300 } as const;

/** The root of the app: the seed-colour theme, the navigation stack, and the notice hosts above it. */
export function MyApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme} settings={paperSettings}>
        <View style={styles.root}>
          <NavigationContainer ref={navigationRef} linking={Platform.OS === 'web' ? webLinking : undefined}>
            <Stack.Navigator initialRouteName="MyHomePage" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="MyHomePage" component={MyHomePage} />
              <Stack.Screen name="HomeApp" component={HomeApp} />
              <Stack.Screen name="ClientApp" component={ClientApp} />
              <Stack.Screen name="Searchcustomer" component={Searchcustomer} options={fade} />
              <Stack.Screen name="Addcustomer" component={Addcustomer} options={fade} />
              <Stack.Screen name="Detailscustomer" component={Detailscustomer} />
              <Stack.Screen name="Confirmcollecte" component={Confirmcollecte} />
              <Stack.Screen name="SignalerCollecte" component={SignalerCollecte} />
              <Stack.Screen name="RecuCollecte" component={RecuCollecte} />
              <Stack.Screen name="MaJournee" component={MaJournee} />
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

/** Start-up: French dates first, what an expired session does, then the root component to register. */
export function main(): typeof MyApp {
  setUpFrenchDates();
  installSessionExpiryHandler();
  return GuardedApp;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
