import type { SignalementCollecte } from '../models/signalementCollecte';
import { anObject, operation, post } from './servicePattern';

export const SignalementCollecteService = {
  /** Returns the answer's object as is ({"success": true} for an empty answer). */
  signalerCollecte: operation({
    request: (signalement: SignalementCollecte) => post('/collectes/signaler', signalement.toJson()),
    unwrap: anObject,
    prefix: 'Erreur lors du signalement: ',
  }),
};
