import { createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { stackReplaced } from './staleHistory';
import type { RootStackParamList, RouteName } from './routeParams';

export type { RootStackParamList, RouteName };

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The root stack's navigation, typed, from any screen (tabs included). */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/**
 * Replaces the whole stack with one new screen: nothing is left beneath it to go back to, and on the
 * web the browser's Back and Forward cannot bring back a screen of the replaced stack.
 */
export function replaceStack(
  navigation: Pick<AppNavigation, 'reset'>,
  name: 'MyHomePage' | 'HomeApp' | 'ClientApp',
): void {
  stackReplaced();
  navigation.reset({ index: 0, routes: [{ name }] });
}
