/** The checks of the unrecorded-deposit report, applied only when it is submitted. */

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
