/** The words of the dashboard's line about collections sent without an answer. */
import { AppError, errorText } from '../../models/appError';
import { formatFcfa } from '../../utils/format';
import type { UnconfirmedSend } from '../../utils/shared/unconfirmedSends';

/** « 1 collecte sans réponse », « 2 collectes sans réponse ». */
export function unconfirmedLineText(count: number): string {
  return count === 1 ? '1 collecte sans réponse' : `${count} collectes sans réponse`;
}

/** « Collecte de 3 612 FCFA pour Paul Essomba » */
function which(send: UnconfirmedSend): string {
  const nom = send.nomCommercant === '' ? '' : ` pour ${send.nomCommercant}`;
  return `Collecte de ${formatFcfa(send.montant)} FCFA${nom}`;
}

export type VerifyWord = { kind: 'success' | 'error'; text: string };

/**
 * What one check says: recorded (now or before, the backend does not count it twice), refused (it was
 * never recorded and is forgotten), or still unanswered (kept for a later check).
 */
export function verifyOutcomeWord(send: UnconfirmedSend, error: unknown | null): VerifyWord {
  if (error === null) return { kind: 'success', text: `${which(send)} : enregistrée` };
  if (error instanceof AppError && error.outcome === 'refused') {
    return {
      kind: 'error',
      text: `${which(send)} : refusée, elle n'est pas enregistrée. ${errorText(error)}`,
    };
  }
  return { kind: 'error', text: `${which(send)} : toujours sans réponse. ${errorText(error)}` };
}
