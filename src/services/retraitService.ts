import type { JsonObject } from '../models/json';
import { Retrait } from '../models/retrait';
import { log } from '../utils/logger';
import { get, list, operation, segment, tracedList } from './servicePattern';

/** Each withdrawal read is traced on the debug console, when that console writes. */
const readRetrait = (json: JsonObject) => Retrait.fromJson(json, log.writes('debug') ? log.debug : undefined);

export const RetraitService = {
  /** An empty list when the backend says not found. */
  getRetraitsByCompte: operation({
    request: (numeroCompte: string) => get(`/retraits/compte/${segment(numeroCompte)}`),
    unwrap: list(readRetrait),
    ifNotFound: (): Retrait[] => [],
    prefix: 'Erreur lors de la récupération des retraits: ',
  }),

  /** The signed-in merchant's withdrawals, traced on the debug console; empty when not found. */
  getMesRetraits: operation({
    request: () => get('/commercants/mes-retraits'),
    unwrap: tracedList('getMesRetraits', readRetrait),
    ifNotFound: (): Retrait[] => [],
    prefix: 'Erreur lors de la récupération des retraits: ',
    trace: 'getMesRetraits',
  }),
};
