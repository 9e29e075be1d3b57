import type { JsonObject } from '../models/json';
import type { SignalementCollecte } from '../models/signalementCollecte';
import { anObject, idempotencyKey, operation, post } from './servicePattern';

export const SignalementCollecteService = {
  /**
   * Returns the answer's object as is ({"success": true} for an empty answer). Every press for one
   * report sends the same key, so a repeat after a lost answer records it once; the backend refuses
   * a report without one.
   */
  signalerCollecte: operation({
    request: (signalement: SignalementCollecte, key: string) =>
      post('/collectes/signaler', signalement.toJson(), idempotencyKey(key)),
    unwrap: anObject,
    prefix: 'Erreur lors du signalement: ',
  }),

  /** A report sent again as it was first written, under its first key. */
  resendSignalement: operation({
    request: (body: JsonObject, key: string) => post('/collectes/signaler', body, idempotencyKey(key)),
    unwrap: anObject,
    prefix: 'Erreur lors du signalement: ',
  }),
};
