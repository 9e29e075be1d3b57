/** The checks of the unrecorded-deposit report, applied only when it is submitted, and its words. */
import { format } from 'date-fns';
import { fr } from 'date-fns/locale/fr';

import { errorText, wraps } from '../../../models/appError';
import { decodeJson, isJsonObject } from '../../../models/json';
import { OfflineError, outcomeOfSend } from '../../../services/sendFailure';
import { formatFcfa } from '../../../utils/format';
import type { UnconfirmedSend } from '../../../utils/shared/unconfirmedSends';
import { causeText, whenText } from '../unconfirmedTexts';

export interface SignalementEntry {
  hasCompte: boolean;
  dateText: string;
  montantText: string;
  description: string;
}

export interface SignalementErrors {
  compte?: string;
  date?: string;
  montant?: string;
  description?: string;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * The report form's amount, with every plain space removed (so "12 500" is 12500), or none when it
 * does not read as a finite number. A decimal comma, a currency sign or any other blank makes it unreadable.
 */
export function parseSignalementMontant(text: string): number | null {
  const joined = text.replace(/ /g, '');
  if (!DECIMAL.test(joined)) return null;
  const value = Number(joined);
  return Number.isFinite(value) ? value : null;
}

/** One message per failing field; an empty object when the entry may be sent. */
export function validateSignalement(entry: SignalementEntry): SignalementErrors {
  const errors: SignalementErrors = {};
  if (!entry.hasCompte) errors.compte = 'Veuillez sélectionner un compte';
  if (entry.dateText === '') errors.date = 'Veuillez sélectionner une date';
  if (entry.montantText === '') errors.montant = 'Veuillez saisir le montant';
  else {
    const montant = parseSignalementMontant(entry.montantText);
    if (montant === null || !(montant > 0)) errors.montant = 'Veuillez saisir un montant valide';
  }
  if (entry.description === '') errors.description = 'Veuillez saisir une description';
  else if (entry.description.trim().length < 10) {
    errors.description = 'La description doit contenir au moins 10 caractères';
  }
  return errors;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The deposit day of a kept report's body, as "5 mars 2024"; null when it cannot be read. */
function dayOf(body: string): string | null {
  try {
    const json = decodeJson(body);
    const text = isJsonObject(json) ? json.dateVersement : null;
    const m = typeof text === 'string' ? DAY.exec(text) : null;
    if (m === null) return null;
    return format(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])), 'd MMM yyyy', { locale: fr });
  } catch {
    return null;
  }
}

/** « Votre signalement précédent a bien été enregistré (2 500 FCFA, versement du 5 mars 2024) » */
export function previousReportText(previous: UnconfirmedSend): string {
  const day = dayOf(previous.body);
  const details = `${formatFcfa(previous.montant)} FCFA${day === null ? '' : `, versement du ${day}`}`;
  return `Votre signalement précédent a bien été enregistré (${details})`;
}

export const REPORT_UNKNOWN_OUTCOME =
  'Résultat inconnu : le signalement a peut-être été enregistré. Appuyez à nouveau pour vérifier, il ne sera pas compté deux fois.';

/**
 * Nothing sent (no network at the press) says so plainly; an outcome that is unknown says so before
 * its cause; a refusal keeps the usual words.
 */
export function reportFailureText(error: unknown): string {
  if (wraps(error, OfflineError)) return causeText(error);
  if (outcomeOfSend(error) === 'unknown') return `${REPORT_UNKNOWN_OUTCOME} ${errorText(error)}`;
  return 'Erreur lors du signalement: ' + errorText(error);
}

/** « Signalement de 2 345 FCFA » */
export function signalementName(send: UnconfirmedSend): string {
  return `Signalement de ${formatFcfa(send.montant)} FCFA`;
}

/** « 1 signalement sans réponse », « 2 signalements sans réponse ». */
export function signalementPendingText(count: number): string {
  return count === 1 ? '1 signalement sans réponse' : `${count} signalements sans réponse`;
}

/**
 * One kept report as the dashboard lists it: « … : enregistré à 00:25 », « … : refusé, il n'est pas
 * enregistré. <raison> », or, unanswered, « …, envoyé à 10:41 ».
 */
export function signalementLine(send: UnconfirmedSend, now: Date): string {
  const when = whenText(send.sentAt, now);
  switch (send.state) {
    case 'recorded':
      return `${signalementName(send)} : enregistré ${when}`;
    case 'refused':
      return `${signalementName(send)} : refusé, il n'est pas enregistré. ${send.refusal ?? ''}`.trim();
    case 'pending':
      return `${signalementName(send)}, envoyé ${when}`;
  }
}

/** What a check of a kept report says when it settles nothing, or is refused. */
export function checkedReportFailureText(send: UnconfirmedSend, error: unknown): string {
  if (outcomeOfSend(error) === 'refused') {
    return `${signalementName(send)} : refusé, il n'est pas enregistré. ${causeText(error)}`;
  }
  return `${signalementName(send)} : Résultat inconnu, toujours sans réponse. ${causeText(error)}`;
}

/** How long a report recorded while nobody looked is asked about before a new one. */
export const SAME_REPORT_MS = 30 * 60 * 1000;

/**
 * The kept report asked about before a new one, whatever its content: the latest unanswered one,
 * else the latest recorded in the last 30 minutes that nobody has seen. `skip`: keys answered.
 */
export function keptReportToAsk(
  sends: readonly UnconfirmedSend[],
  now: number,
  skip: ReadonlySet<string>,
): UnconfirmedSend | null {
  const open = sends.filter((send) => !skip.has(send.key));
  const latest = (list: UnconfirmedSend[]) =>
    list.length === 0 ? null : list.reduce((a, b) => (b.sentAt >= a.sentAt ? b : a));
  return (
    latest(open.filter((send) => send.state === 'pending')) ??
    latest(open.filter((send) => send.state === 'recorded' && Math.abs(now - send.sentAt) <= SAME_REPORT_MS))
  );
}

/**
 * The question before a new report: « Un signalement de 2 345 FCFA (versement du 5 mars 2024) envoyé
 * à 10:41 n'a pas reçu de réponse. », or « … a été enregistré à 10:41. »
 */
export function keptReportPromptText(send: UnconfirmedSend, now: Date = new Date()): string {
  const day = dayOf(send.body);
  const what = `Un signalement de ${formatFcfa(send.montant)} FCFA${day === null ? '' : ` (versement du ${day})`}`;
  const when = whenText(send.sentAt, now);
  return send.state === 'recorded'
    ? `${what} a été enregistré ${when}.`
    : `${what} envoyé ${when} n'a pas reçu de réponse.`;
}
