/**
 * The screens of the root stack, each declared once: its component, its French title (the web page's
 * title), its web path and how it comes in. The stack (main.tsx), the web addresses and the page titles
 * are all made from this table; the names and parameters it is keyed by are in routeParams.ts.
 *
 * Adding a screen: its file, its name and parameters in routeParams.ts, an entry here, and, for a screen
 * after sign-in, its export in screens/workspaces.ts (the one chunk loaded after sign-in;
 * `workspace('Name')` does not compile without it).
 */
import { getPathFromState, type DocumentTitleOptions, type LinkingOptions } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import { lazyScreen } from './lazyScreen';
import type { RootStackParamList, RouteName } from './routeParams';
import { Login } from './screens/pages/Login';
import { prefetchWorkspacesWhenIdle } from './workspacesPrefetch';

// Everything but the sign-in page is in one chunk (see workspaces.ts), run when first shown.
type Workspaces = typeof import('./screens/workspaces');
const loadWorkspaces = () => import('./screens/workspaces');

/**
 * The first page: its whole body is a new sign-in screen. While the form is typed, the chunk of the
 * screens after sign-in is fetched (workspacesPrefetch.web.ts), so the dashboard waits for no download.
 */
export function MyHomePage() {
  useEffect(prefetchWorkspacesWhenIdle, []);
  return <Login />;
}
const workspace = <K extends keyof Workspaces & string>(name: K) => lazyScreen(loadWorkspaces, name);

export interface RouteEntry {
  screen: React.ComponentType<any>;
  /** The screen's French title, as the browser's tab shows it (" – Korvane" is added). */
  title: string;
  /** Its web address (no record travels in it). */
  path: string;
  options?: NativeStackNavigationOptions;
}

const fade: NativeStackNavigationOptions = { animation: 'fade', animationDuration: 300 };

export const routes: Record<RouteName, RouteEntry> = {
  MyHomePage: { screen: MyHomePage, title: 'Connexion', path: '' },
  // A shell's title is that of its selected tab (RoleShell); this is its first tab's.
  HomeApp: { screen: workspace('HomeApp'), title: 'Tableau de bord', path: 'agent' },
  ClientApp: { screen: workspace('ClientApp'), title: 'Tableau de bord', path: 'commercant' },
  Searchcustomer: {
    screen: workspace('Searchcustomer'),
    title: 'Recherche de commerçants',
    path: 'agent/recherche',
    options: fade,
  },
  Addcustomer: {
    screen: workspace('Addcustomer'),
    title: 'Nouveau commerçant',
    path: 'agent/nouveau-commercant',
    options: fade,
  },
  Detailscustomer: {
    screen: workspace('Detailscustomer'),
    title: 'Détail commerçant',
    path: 'agent/commercant',
  },
  Confirmcollecte: {
    screen: workspace('Confirmcollecte'),
    title: 'Vérification de la collecte',
    path: 'agent/verification',
  },
  SignalerCollecte: {
    screen: workspace('SignalerCollecte'),
    title: 'Signaler un versement',
    path: 'commercant/signaler',
  },
  RecuCollecte: {
    screen: workspace('RecuCollecte'),
    title: 'Reçu de collecte',
    path: 'recu',
  },
  MaJournee: { screen: workspace('MaJournee'), title: 'Ma journée', path: 'agent/ma-journee' },
  Carnet: { screen: workspace('Carnet'), title: 'Carnet', path: 'carnet' },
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
