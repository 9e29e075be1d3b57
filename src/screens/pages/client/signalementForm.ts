/** The checks of the unrecorded-deposit report, applied only when it is submitted, and its words. */
import { format } from 'date-fns';
import { fr } from 'date-fns/locale/fr';

import { AppError, errorText } from '../../../models/appError';
import { decodeJson, isJsonObject } from '../../../models/json';
import { formatFcfa } from '../../../utils/format';
import type { UnconfirmedSend } from '../../../utils/shared/unconfirmedSends';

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

/** A refusal keeps the usual words; an outcome that is unknown says so before its cause. */
export function reportFailureText(error: unknown): string {
  if (error instanceof AppError && error.outcome === 'unknown') {
    return `${REPORT_UNKNOWN_OUTCOME} ${errorText(error)}`;
  }
  return 'Erreur lors du signalement: ' + errorText(error);
}
