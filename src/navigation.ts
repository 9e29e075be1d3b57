import { createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList, RouteName } from './routes';

export type { RootStackParamList, RouteName };

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The root stack's navigation, typed, from any screen (tabs included). */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** Replaces the whole stack with one new screen: nothing is left beneath it to go back to. */
export function replaceStack(navigation: AppNavigation, name: 'MyHomePage' | 'HomeApp' | 'ClientApp'): void {
  navigation.reset({ index: 0, routes: [{ name }] });
}
