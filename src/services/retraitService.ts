import { Retrait } from '../models/retrait';
import { get, list, operation, segment, tracedList } from './servicePattern';

export const RetraitService = {
  /** An empty list when the backend says not found. */
  getRetraitsByCompte: operation({
    request: (numeroCompte: string) => get(`/retraits/compte/${segment(numeroCompte)}`),
    unwrap: list(Retrait.fromJson),
    ifNotFound: (): Retrait[] => [],
    prefix: 'Erreur lors de la récupération des retraits: ',
  }),

  /** The signed-in merchant's withdrawals, traced on the debug console; empty when not found. */
  getMesRetraits: operation({
    request: () => get('/commercants/mes-retraits'),
    unwrap: tracedList('getMesRetraits', Retrait.fromJson),
    ifNotFound: (): Retrait[] => [],
    prefix: 'Erreur lors de la récupération des retraits: ',
    trace: 'getMesRetraits',
  }),
};
