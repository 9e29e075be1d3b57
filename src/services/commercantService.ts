import { Commercant } from '../models/commercant';
import { get, list, one, operation, post } from './servicePattern';

/** "nom" then "sortBy", each only when not empty, as URI components; no "?" when there is neither. */
export function searchPath(nom: string, sortBy?: string | null): string {
  const pairs: [string, string][] = [];
  if (nom !== '') pairs.push(['nom', nom]);
  if (sortBy !== null && sortBy !== undefined && sortBy !== '') pairs.push(['sortBy', sortBy]);
  if (pairs.length === 0) return '/commercants/search';
  const query = pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
  return `/commercants/search?${query}`;
}

export const CommercantService = {
  getCommercantById: operation({
    request: (idCommercant: bigint) => get(`/commercants/${idCommercant}`),
    unwrap: one(Commercant.fromJson),
    prefix: 'Erreur lors de la récupération du commercant: ',
  }),

  /** The signed-in merchant. */
  getMonProfil: operation({
    request: () => get('/commercants/mon-profil'),
    unwrap: one(Commercant.fromJson),
    prefix: 'Erreur lors de la récupération du profil: ',
  }),

  getAllCommercants: operation({
    request: () => get('/commercants'),
    unwrap: list(Commercant.fromJson),
    prefix: 'Erreur lors de la récupération des commercants: ',
  }),

  getCommercantsByAgent: operation({
    request: (idAgent: bigint) => get(`/commercants/agent/${idAgent}`),
    unwrap: list(Commercant.fromJson),
    prefix: 'Erreur lors de la récupération des commercants: ',
  }),

  /** nom is used as given (the caller trims it). */
  searchCommercants: operation({
    request: (nom: string, sortBy?: string | null) => get(searchPath(nom, sortBy)),
    unwrap: list(Commercant.fromJson),
    prefix: 'Erreur lors de la recherche des commercants: ',
  }),

  /** Sends the merchant with "email" last; returns it as created, with its new id. */
  createCommercant: operation({
    request: (commercant: Commercant, email: string) =>
      post('/commercants', { ...commercant.toJson(), email }),
    unwrap: one(Commercant.fromJson),
    prefix: 'Erreur lors de la création du commercant: ',
  }),
};
