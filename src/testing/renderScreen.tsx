/**
 * Test helper: renders one real screen inside the app's providers and root stack, with the notice and
 * message-bar hosts. Every other route is a stub that shows "Écran <name>", so a test sees where the
 * screen navigated; `stackNames()` gives the whole stack, bottom first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessageBarHost } from '../components/MessageBarHost';
import { ToastHost } from '../components/ToastHost';
import { setUpCalendar } from '../calendarSetup';
import { navigationRef } from '../navigation';
import type { RootStackParamList, RouteName } from '../routeParams';
import { ROUTE_NAMES } from '../routes';
import { theme } from '../theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

function stub(name: RouteName): React.ComponentType {
  return function Stub() {
    return <Text>{`Écran ${name}`}</Text>;
  };
}

const stubs = Object.fromEntries(ROUTE_NAMES.map((name) => [name, stub(name)])) as Record<
  RouteName,
  React.ComponentType
>;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RenderScreenOptions<N extends RouteName> {
  params?: RootStackParamList[N];
  /** Routes pushed beneath the screen, so that going back has somewhere to go. */
  below?: RouteName[];
}

/** Renders `component` as route `name` of the root stack. */
export function renderScreen<N extends RouteName>(
  name: N,
  component: React.ComponentType<any>,
  options: RenderScreenOptions<N> = {},
) {
  setUpCalendar();
  const below = options.below ?? [];
  const routes = [...below.map((route) => ({ name: route })), { name, params: options.params }];
  const initialState = { index: routes.length - 1, routes } as never;
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={theme}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {ROUTE_NAMES.map((route) => (
              <Stack.Screen key={route} name={route} component={route === name ? component : stubs[route]} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <MessageBarHost />
        <ToastHost />
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/** The names of the stack's routes, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
