import { Collecte } from '../models/collecte';
import { get, list, one, operation, post, segment } from './servicePattern';

export const CollecteService = {
  /** An empty list when the backend says not found. */
  getCollectesByCompte: operation({
    request: (numeroCompte: string) => get(`/collectes/compte/${segment(numeroCompte)}`),
    unwrap: list(Collecte.fromJson),
    ifNotFound: (): Collecte[] => [],
    prefix: 'Erreur lors de la récupération des collectes: ',
  }),

  /** An empty list when the backend says not found. */
  getCollectesByAgent: operation({
    request: (idAgent: bigint) => get(`/collectes/agent/${idAgent}`),
    unwrap: list(Collecte.fromJson),
    ifNotFound: (): Collecte[] => [],
    prefix: 'Erreur lors de la récupération des collectes: ',
  }),

  /** Returns the collection as created. */
  createCollecte: operation({
    request: (collecte: Collecte) => post('/collectes', collecte.toJson()),
    unwrap: one(Collecte.fromJson),
    prefix: 'Erreur lors de la création de la collecte: ',
  }),
};
