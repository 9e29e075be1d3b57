/** Pure parts of a merchant's details screen: the KYC badge and the new collection's entry. */
import type { Compte } from '../../models/compte';
import { DateTime } from '../../models/dateTime';
import { colors } from '../../theme';
import { formatFcfa } from '../../utils/format';

export const TYPES_DOCUMENT = ["Carte National D'Identité (CNI)", 'PassePort', 'Permis de Conduire'] as const;

/** As stored and sent; shown with spaces in place of the underscores. */
export const MODES_PAIEMENT = ['Espèces', 'Mobile_Money', 'Carte_Bancaire', 'Virement'] as const;

/** "Mobile_Money" → "Mobile Money": every underscore becomes a space. */
export function modeLabel(mode: string): string {
  return mode.replaceAll('_', ' ');
}

// Standard decimal notation: optional sign, digits with an optional point, optional exponent.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The collection form's amount, or null when it is not a number in standard decimal notation (the
 * decimal separator is the point: "12,5" is refused). Surrounding white space is allowed, a space
 * inside is not; 0 and negative amounts pass. A value too large to be a finite number is refused too.
 */
export function parseCollecteMontant(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** "CPT001 - 15001 FCFA": the balance rounded to a whole number, without grouping. */
export function compteOptionLabel(compte: Compte): string {
  return `${compte.numeroCompte} - ${formatFcfa(compte.soldeActuel).replaceAll(' ', '')} FCFA`;
}

export interface KycBadge {
  text: string;
  color: string;
  background: string;
  edge: string;
}

export function kycBadge(hasKyc: boolean): KycBadge {
  return hasKyc
    ? {
        text: 'COMPLÉTÉ',
        color: colors.kycDoneText,
        background: colors.kycDoneBackground,
        edge: colors.kycDoneEdge,
      }
    : {
        text: 'REQUIS',
        color: colors.kycRequiredText,
        background: colors.kycRequiredBackground,
        edge: colors.kycRequiredText,
      };
}

/** The date picker's range: 1 January 2020 to 1 January 2030. */
export const DATE_RANGE = { startDate: new Date(2020, 0, 1), endDate: new Date(2030, 0, 1) };

/**
 * The day picked (the picker gives it in the phone's zone) at midnight of the institution's zone: the
 * day the backend counts it in, whatever zone the phone is set to.
 */
export function atMidnight(date: Date): DateTime {
  return DateTime.dayOf(date);
}
