/**
 * The screens of the root stack, each declared once: its component, its French title (the web page's
 * title), its web path, the type of what it is opened with, and how it comes in. The stack (main.tsx),
 * the route names and parameters (navigation.ts), the web addresses and the page titles are all made
 * from this table.
 *
 * Adding a screen: its file, an entry here, and, for a screen after sign-in, its export in
 * screens/workspaces.ts (the one chunk loaded after sign-in; `workspace('Name')` does not compile
 * without it).
 */
import { getPathFromState, type DocumentTitleOptions, type LinkingOptions } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { lazyScreen } from './lazyScreen';
import type { Collecte } from './models/collecte';
import type { Commercant } from './models/commercant';
import type { Compte } from './models/compte';
import { Login } from './screens/pages/Login';

/** The first page: its whole body is a new sign-in screen. */
export function MyHomePage() {
  return <Login />;
}

// Everything but the sign-in page is loaded when first shown, all in one chunk (see workspaces.ts).
type Workspaces = typeof import('./screens/workspaces');
const loadWorkspaces = () => import('./screens/workspaces');
const workspace = <K extends keyof Workspaces & string>(name: K) => lazyScreen(loadWorkspaces, name);

export interface RouteEntry<Params extends object | undefined> {
  screen: React.ComponentType<any>;
  /** The screen's French title, as the browser's tab shows it (" – Korvane" is added). */
  title: string;
  /** Its web address (no record travels in it). */
  path: string;
  options?: NativeStackNavigationOptions;
  /** Never set: carries the type of the screen's parameters. */
  readonly params?: Params;
}

/** An entry whose screen is opened with `Params` (nothing when not given). */
function route<Params extends object | undefined = undefined>(
  entry: Omit<RouteEntry<Params>, 'params'>,
): RouteEntry<Params> {
  return entry;
}

const fade: NativeStackNavigationOptions = { animation: 'fade', animationDuration: 300 };

export const routes = {
  MyHomePage: route({ screen: MyHomePage, title: 'Connexion', path: '' }),
  // A shell's title is that of its selected tab (RoleShell); this is its first tab's.
  HomeApp: route({ screen: workspace('HomeApp'), title: 'Tableau de bord', path: 'agent' }),
  ClientApp: route({ screen: workspace('ClientApp'), title: 'Tableau de bord', path: 'commercant' }),
  Searchcustomer: route({
    screen: workspace('Searchcustomer'),
    title: 'Recherche de commerçants',
    path: 'agent/recherche',
    options: fade,
  }),
  Addcustomer: route({
    screen: workspace('Addcustomer'),
    title: 'Nouveau commerçant',
    path: 'agent/nouveau-commercant',
    options: fade,
  }),
  Detailscustomer: route<{ commercant: Commercant }>({
    screen: workspace('Detailscustomer'),
    title: 'Détail commerçant',
    path: 'agent/commercant',
  }),
  Confirmcollecte: route<{ collecte: Collecte; commercant: Commercant }>({
    screen: workspace('Confirmcollecte'),
    title: 'Vérification de la collecte',
    path: 'agent/verification',
  }),
  SignalerCollecte: route({
    screen: workspace('SignalerCollecte'),
    title: 'Signaler un versement',
    path: 'commercant/signaler',
  }),
  /** A collection's receipt; without its merchant, the merchant's own session loads its profile. */
  RecuCollecte: route<{ collecte: Collecte; commercant: Commercant | null }>({
    screen: workspace('RecuCollecte'),
    title: 'Reçu de collecte',
    path: 'recu',
  }),
  /** The agent's day by payment mode, from what History loaded (handed over in memory). */
  MaJournee: route({ screen: workspace('MaJournee'), title: 'Ma journée', path: 'agent/ma-journee' }),
  /**
   * An account's collections month by month. Opened by the agent (no fee rate) and by the merchant,
   * whose dashboard hands over its fee rate.
   */
  Carnet: route<{ compte: Compte; commercant: Commercant | null; tauxEntretien: number | null }>({
    screen: workspace('Carnet'),
    title: 'Carnet',
    path: 'carnet',
  }),
};

export type RouteName = keyof typeof routes;

/** Every screen of the root stack and what it is opened with. */
export type RootStackParamList = {
  [Name in RouteName]: (typeof routes)[Name] extends RouteEntry<infer Params> ? Params : never;
};

export const ROUTE_NAMES = Object.keys(routes) as RouteName[];

/** The web page's title for a screen's (or a tab's) French title. */
export function pageTitle(title: string): string {
  return `${title} – Korvane`;
}

/**
 * The browser tab's title: the shown screen's title (a shell sets its selected tab's), else its
 * table entry's.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) =>
    pageTitle(options?.title ?? (route && routes[route.name as RouteName]?.title) ?? routes.MyHomePage.title),
};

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
    screens: Object.fromEntries(ROUTE_NAMES.map((name) => [name, routes[name].path])) as Record<
      RouteName,
      string
    >,
  },
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
};
