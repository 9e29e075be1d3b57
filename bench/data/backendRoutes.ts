/**
 * The list answers the screens read from the backend, as the bench fetches them from the reference
 * backend (bench/data/backendAnswers.ts), each with the records it holds. Kept apart from the
 * fetching, which runs on Node only: the Hermes bundle needs the names and kinds alone.
 */
export type BackendRecords = 'collectes' | 'commercants' | 'comptes' | 'retraits';

export interface BackendRoute {
  /** The figure's name: "backend", then the path as the backend's routes name it. */
  name: string;
  records: BackendRecords;
  /** Whose token asks it. */
  as: 'agent' | 'merchant';
}

/** An answer fetched: its route and the text the backend wrote. */
export interface BackendAnswer extends BackendRoute {
  text: string;
}

export const BACKEND_SIZES = { collectes: 5_000, commercants: 200, retraits: 2_000 };

export const BACKEND_ROUTES: BackendRoute[] = [
  { name: 'backend /collectes/agent/:id (5,000)', records: 'collectes', as: 'agent' },
  { name: 'backend /commercants/agent/:id (200)', records: 'commercants', as: 'agent' },
  { name: 'backend /commercants (200)', records: 'commercants', as: 'agent' },
  { name: 'backend /comptes/commercant/:id', records: 'comptes', as: 'agent' },
  { name: 'backend /collectes/compte/:numero', records: 'collectes', as: 'agent' },
  { name: 'backend /retraits/compte/:numero (2,000)', records: 'retraits', as: 'agent' },
  { name: 'backend /commercants/mes-retraits (2,000)', records: 'retraits', as: 'merchant' },
  { name: 'backend /comptes/mes-comptes', records: 'comptes', as: 'merchant' },
];
