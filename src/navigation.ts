import {
  createNavigationContainerRef,
  getPathFromState,
  useNavigation,
  type LinkingOptions,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Collecte } from './models/collecte';
import type { Commercant } from './models/commercant';
import { stackReplaced } from './staleHistory';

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
  /** The agent's day by payment mode, from what History loaded (handed over in memory). */
  MaJournee: undefined;
};

export type RouteName = keyof RootStackParamList;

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

type AnyState = Parameters<typeof getPathFromState>[0];

/** The same state with no route parameters, at any depth. */
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, state: inner, ...route }) =>
      inner === undefined ? route : { ...route, state: withoutParams(inner as AnyState) },
    ),
  } as AnyState;
}

/**
 * The web build's addresses: each screen of the stack has a path, so the browser's Back and Forward
 * move through the stack (the navigation keeps each entry's screens and records in memory). No record
 * travels in the address, and no address opens a screen: a reload or a typed address starts at the
 * sign-in page, as the app never reuses a session to skip it.
 */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      MyHomePage: '',
      HomeApp: 'agent',
      ClientApp: 'commercant',
      Searchcustomer: 'agent/recherche',
      Addcustomer: 'agent/nouveau-commercant',
      Detailscustomer: 'agent/commercant',
      Confirmcollecte: 'agent/verification',
      SignalerCollecte: 'commercant/signaler',
      RecuCollecte: 'recu',
      MaJournee: 'agent/ma-journee',
    },
  },
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
};
