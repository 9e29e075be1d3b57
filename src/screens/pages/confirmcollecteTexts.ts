/** The texts of the collection summary. */
import { format, isSameDay } from 'date-fns';
import { fr } from 'date-fns/locale/fr';

import { AppError, errorText } from '../../models/appError';
import type { DateTime } from '../../models/dateTime';
import { formatFcfa, formatFrenchGrouped } from '../../utils/format';
import type { UnconfirmedSend } from '../../utils/shared/unconfirmedSends';

/** "1 234 568" grouped with U+202F: the French "#,###". */
export function montantText(montant: number): string {
  return formatFrenchGrouped(montant);
}

/** "05 mars 2024 à 14:05"; without a date, today's date and no time. */
export function dateCollecteText(dateCollecte: DateTime | null, now: Date = new Date()): string {
  if (dateCollecte === null) return format(now, 'dd MMM yyyy', { locale: fr });
  return format(dateCollecte.toDisplayDate(), "dd MMM yyyy 'à' HH:mm", { locale: fr });
}

export const UNKNOWN_OUTCOME =
  'Résultat inconnu : la collecte a peut-être été enregistrée. Appuyez à nouveau pour vérifier, elle ne sera pas comptée deux fois.';

/** The error block's and the message bar's texts of a failed save. */
export interface SaveFailureTexts {
  block: string;
  bar: string;
}

/**
 * A save whose outcome is unknown (no answer, an answer cut or unreadable, a 5xx, a redirect) says so
 * before its cause: it may have been recorded, and pressing again checks it under the same key. Any
 * other failure (a refusal, no session) keeps the usual error text.
 */
export function saveFailureTexts(error: unknown): SaveFailureTexts {
  const cause = errorText(error);
  if (error instanceof AppError && error.outcome === 'unknown') {
    return {
      block: `${UNKNOWN_OUTCOME} ${cause}`,
      bar: 'Résultat inconnu : la collecte a peut-être été enregistrée.',
    };
  }
  return { block: `Erreur lors de l'enregistrement: ${cause}`, bar: `Erreur: ${cause}` };
}

/** "à 10:41" today, "le 19 déc. à 10:41" another day. */
function sentWhen(sentAt: Date, now: Date): string {
  const time = format(sentAt, 'HH:mm', { locale: fr });
  return isSameDay(sentAt, now) ? `à ${time}` : `le ${format(sentAt, 'd MMM', { locale: fr })} à ${time}`;
}

/** « Une collecte de 3 612 FCFA envoyée à 10:41 n'a pas reçu de réponse. » */
export function unconfirmedPromptText(send: UnconfirmedSend, now: Date = new Date()): string {
  return `Une collecte de ${formatFcfa(send.montant)} FCFA envoyée ${sentWhen(new Date(send.sentAt), now)} n'a pas reçu de réponse.`;
}

/** The kept send of this account that the verification asks about first: the latest one. */
export function unconfirmedFor(
  sends: readonly UnconfirmedSend[],
  numeroCompte: string,
): UnconfirmedSend | null {
  const mine = sends.filter((send) => send.numeroCompte === numeroCompte);
  return mine.length === 0 ? null : mine.reduce((a, b) => (b.sentAt >= a.sentAt ? b : a));
}
