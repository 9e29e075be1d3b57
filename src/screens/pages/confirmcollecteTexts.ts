/** The texts of the collection summary. */
import { format } from 'date-fns';
import { fr } from 'date-fns/locale/fr';

import { errorText, wraps } from '../../models/appError';
import type { DateTime } from '../../models/dateTime';
import { OfflineError, outcomeOfSend } from '../../services/sendFailure';
import { formatFcfa, formatFrenchGrouped } from '../../utils/format';
import type { UnconfirmedSend } from '../../utils/shared/unconfirmedSends';
import { causeText, collecteName, stillUnknownText, whenText } from './unconfirmedTexts';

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
 * A save whose outcome is unknown (no answer, an answer that is not the backend's, a 5xx) says so
 * before its cause: it may have been recorded, and pressing again checks it under the same key. A
 * press with no network says that nothing was sent. Any other failure (a refusal, no session) keeps
 * the usual error text.
 */
export function saveFailureTexts(error: unknown): SaveFailureTexts {
  if (wraps(error, OfflineError)) {
    const text = causeText(error);
    return { block: text, bar: text };
  }
  const cause = errorText(error);
  if (outcomeOfSend(error) === 'unknown') {
    return {
      block: `${UNKNOWN_OUTCOME} ${cause}`,
      bar: 'Résultat inconnu : la collecte a peut-être été enregistrée.',
    };
  }
  return { block: `Erreur lors de l'enregistrement: ${cause}`, bar: `Erreur: ${cause}` };
}

/** « pour Paul Essomba » when the name is known. */
const pour = (send: UnconfirmedSend) => (send.nomCommercant === '' ? '' : ` pour ${send.nomCommercant}`);

/**
 * The question asked before a new collection of an account: about an unanswered one, « Une collecte
 * de 3 612 FCFA pour Paul Essomba envoyée à 10:41 n'a pas reçu de réponse. », or about one recorded
 * since nobody looked, « Une collecte de 3 612 FCFA pour Paul Essomba a été enregistrée à 10:41. »
 */
export function unconfirmedPromptText(send: UnconfirmedSend, now: Date = new Date()): string {
  const what = `Une collecte de ${formatFcfa(send.montant)} FCFA${pour(send)}`;
  const when = whenText(send.sentAt, now);
  return send.state === 'recorded'
    ? `${what} a été enregistrée ${when}. Est-ce celle-ci ?`
    : `${what} envoyée ${when} n'a pas reçu de réponse.`;
}

/** How long a recorded collection of the same amount makes the next one ask first. */
export const SAME_HAND_OVER_MS = 30 * 60 * 1000;

/**
 * The kept send that the verification of a collection of `montant` on `numeroCompte` asks about
 * first: the latest unanswered one of the account, whatever its amount; else the latest one recorded
 * for the same amount in the last 30 minutes that nobody has seen. `skip`: keys already answered or
 * this screen's own.
 */
export function unconfirmedFor(
  sends: readonly UnconfirmedSend[],
  numeroCompte: string,
  montant: number,
  now: number,
  skip: ReadonlySet<string> = new Set(),
): UnconfirmedSend | null {
  const mine = sends.filter((send) => send.numeroCompte === numeroCompte && !skip.has(send.key));
  const latest = (list: UnconfirmedSend[]) =>
    list.length === 0 ? null : list.reduce((a, b) => (b.sentAt >= a.sentAt ? b : a));
  return (
    latest(mine.filter((send) => send.state === 'pending')) ??
    latest(
      mine.filter(
        (send) =>
          send.state === 'recorded' &&
          send.montant === montant &&
          now - send.sentAt <= SAME_HAND_OVER_MS &&
          send.sentAt <= now + SAME_HAND_OVER_MS,
      ),
    )
  );
}

/**
 * What a check of a kept collection says when it is recorded: its amount, merchant and time, and,
 * when the screen holds another amount, that this one was not sent.
 */
export function checkedRecordedText(send: UnconfirmedSend, montant: number, now: Date = new Date()): string {
  const recorded = `${collecteName(send)} : enregistrée ${whenText(send.sentAt, now)}`;
  return send.montant === montant
    ? recorded
    : `${recorded}. La collecte de ${formatFcfa(montant)} FCFA n'a pas été envoyée.`;
}

/** What a check of a kept collection says when it is not recorded (refused) or still unknown. */
export function checkedFailureTexts(send: UnconfirmedSend, error: unknown): SaveFailureTexts {
  if (outcomeOfSend(error) === 'refused') {
    const text = `${collecteName(send)} : refusée, elle n'est pas enregistrée. ${causeText(error)}`;
    return { block: text, bar: text };
  }
  return {
    block: stillUnknownText(collecteName(send), error),
    bar: `${collecteName(send)} : Résultat inconnu, toujours sans réponse.`,
  };
}
