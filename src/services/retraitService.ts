import type { JsonObject } from '../models/json';
import { Retrait } from '../models/retrait';
import { log } from '../utils/logger';
import { get, list, operation, segment, tracedList, type Unwrap } from './servicePattern';

const tracedRetrait = (json: JsonObject) => Retrait.fromJson(json, log.debug);

/**
 * Each withdrawal read is traced on the debug console when that console writes. Asked once a list:
 * a production build writes no debug line, and asking for each of thousands of records (and building
 * their trace calls) cost as much as reading a field.
 */
const whenTraced =
  (traced: Unwrap<Retrait[]>, quiet: Unwrap<Retrait[]>): Unwrap<Retrait[]> =>
  (answer) =>
    (log.writes('debug') ? traced : quiet)(answer);

export const RetraitService = {
  /** An empty list when the backend says not found. */
  getRetraitsByCompte: operation({
    request: (numeroCompte: string) => get(`/retraits/compte/${segment(numeroCompte)}`),
    unwrap: whenTraced(list(tracedRetrait), list(Retrait.fromJson)),
    ifNotFound: (): Retrait[] => [],
    prefix: 'Erreur lors de la récupération des retraits: ',
  }),

  /** The signed-in merchant's withdrawals, traced on the debug console; empty when not found. */
  getMesRetraits: operation({
    request: () => get('/commercants/mes-retraits'),
    unwrap: whenTraced(tracedList('getMesRetraits', tracedRetrait), list(Retrait.fromJson)),
    ifNotFound: (): Retrait[] => [],
    prefix: 'Erreur lors de la récupération des retraits: ',
    trace: 'getMesRetraits',
  }),
};
