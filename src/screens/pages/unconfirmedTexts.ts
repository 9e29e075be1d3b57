/** The words about kept sends: unanswered ones, and outcomes that came when nobody was looking. */
import { format, isSameDay, isSameYear } from 'date-fns';
import { fr } from 'date-fns/locale/fr';

import { AppError, errorText, wraps } from '../../models/appError';
import { DateTime } from '../../models/dateTime';
import { OfflineError } from '../../services/sendFailure';
import { formatFcfa } from '../../utils/format';
import type { UnconfirmedSend } from '../../utils/shared/unconfirmedSends';

/**
 * « à 10:41 » the same day; « le 19 déc. à 10:41 » another day; the year when it is another one. On the
 * institution's clock, as the collection's own date is shown beside it.
 */
export function whenText(at: number, now: Date): string {
  const date = DateTime.fromDate(new Date(at)).toWallClockDate();
  now = DateTime.fromDate(now).toWallClockDate();
  const time = format(date, 'HH:mm', { locale: fr });
  if (isSameDay(date, now)) return `à ${time}`;
  const day = format(date, isSameYear(date, now) ? 'd MMM' : 'd MMM yyyy', { locale: fr });
  return `le ${day} à ${time}`;
}

/** A failure's cause as shown: the plain words when nothing left the phone, else its text form. */
export function causeText(error: unknown): string {
  return error instanceof AppError && wraps(error, OfflineError) ? error.message : errorText(error);
}

/** « 1 collecte sans réponse », « 2 collectes sans réponse ». */
export function unconfirmedLineText(count: number): string {
  return count === 1 ? '1 collecte sans réponse' : `${count} collectes sans réponse`;
}

/** « Collecte de 3 612 FCFA pour Paul Essomba » */
export function collecteName(send: UnconfirmedSend): string {
  const nom = send.nomCommercant === '' ? '' : ` pour ${send.nomCommercant}`;
  return `Collecte de ${formatFcfa(send.montant)} FCFA${nom}`;
}

/**
 * One kept collection as the dashboard lists it: « … : enregistrée à 00:25 », « … : refusée, elle
 * n'est pas enregistrée. <raison> », or, unanswered, « …, envoyée à 10:41 ».
 */
export function collecteLine(send: UnconfirmedSend, now: Date): string {
  const when = whenText(send.sentAt, now);
  switch (send.state) {
    case 'recorded':
      return `${collecteName(send)} : enregistrée ${when}`;
    case 'refused':
      return `${collecteName(send)} : refusée, elle n'est pas enregistrée. ${send.refusal ?? ''}`.trim();
    case 'pending':
      return `${collecteName(send)}, envoyée ${when}`;
  }
}

/** What a check says at once when it settles nothing: the outcome is still unknown. */
export function stillUnknownText(name: string, error: unknown): string {
  return `${name} : Résultat inconnu, toujours sans réponse. ${causeText(error)}`;
}
