import { createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Collecte } from './models/collecte';
import type { Commercant } from './models/commercant';

/** Every screen of the root stack and what it is opened with. */
export type RootStackParamList = {
  MyHomePage: undefined;
  HomeApp: undefined;
  ClientApp: undefined;
  Searchcustomer: undefined;
  Addcustomer: undefined;
  Detailscustomer: { commercant: Commercant };
  Confirmcollecte: { collecte: Collecte; commercant: Commercant };
  SignalerCollecte: undefined;
  /** A collection's receipt; without its merchant, the merchant's own session loads its profile. */
  RecuCollecte: { collecte: Collecte; commercant: Commercant | null };
};

export type RouteName = keyof RootStackParamList;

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
