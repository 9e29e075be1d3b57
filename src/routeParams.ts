/**
 * The screens of the root stack by name, and what each is opened with. The route table (routes.tsx)
 * gives each name its component, title and web path; the navigation (navigation.ts) and the screens
 * take the names and parameters from here, so nothing below the table imports the screens.
 *
 * Adding a screen: its name here, then its entry in routes.tsx (the table does not compile without one
 * entry for each name).
 */
import type { Collecte } from './models/collecte';
import type { Commercant } from './models/commercant';
import type { Compte } from './models/compte';

/** Every screen of the root stack and what it is opened with (`undefined`: nothing). */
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
  /**
   * An account's collections month by month. Opened by the agent (no fee rate) and by the merchant,
   * whose dashboard hands over its fee rate.
   */
  Carnet: { compte: Compte; commercant: Commercant | null; tauxEntretien: number | null };
};

export type RouteName = keyof RootStackParamList;
