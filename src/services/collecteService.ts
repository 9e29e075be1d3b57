import { Collecte } from '../models/collecte';
import type { JsonObject } from '../models/json';
import { get, idempotencyKey, list, one, operation, post, segment } from './servicePattern';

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

  /**
   * Returns the collection as created. Every press for one collection sends the same key, so a
   * repeat after a lost answer is not credited twice; the backend refuses a collection without one.
   */
  createCollecte: operation({
    request: (collecte: Collecte, key: string) => post('/collectes', collecte.toJson(), idempotencyKey(key)),
    unwrap: one(Collecte.fromJson),
    prefix: 'Erreur lors de la création de la collecte: ',
  }),

  /** A collection sent again as it was first written, under its first key. */
  resendCollecte: operation({
    request: (body: JsonObject, key: string) => post('/collectes', body, idempotencyKey(key)),
    unwrap: one(Collecte.fromJson),
    prefix: 'Erreur lors de la création de la collecte: ',
  }),
};
