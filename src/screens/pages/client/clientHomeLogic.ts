/** The dashboard's figures, computed from what the backend returned. */
import { AppError } from '../../../models/appError';
import type { Collecte } from '../../../models/collecte';
import type { Compte } from '../../../models/compte';
import { DateTime } from '../../../models/dateTime';
import { numberOf, type Json, type JsonObject } from '../../../models/json';
import { describeJson } from '../../../models/reader';
import { newestFirst } from '../../../models/newestFirst';

export const RECENT_COUNT = 5;

/** Sum of the balances; 0 without accounts. */
export function totalBalance(comptes: readonly Compte[]): number {
  return comptes.reduce((sum, compte) => sum + compte.soldeActuel, 0);
}

/** Collections most recent first, undated ones last. */
export function sortCollectes(collectes: readonly Collecte[]): Collecte[] {
  return [...newestFirst(collectes, (c) => c.dateCollecte)];
}

/** The first five of an already sorted list. */
export function recentCollectes(sorted: readonly Collecte[]): Collecte[] {
  return sorted.slice(0, RECENT_COUNT);
}

/** 00:00 local time on day 1 of `now`'s local month. */
export function startOfMonth(now: Date): DateTime {
  return DateTime.local(now.getFullYear(), now.getMonth() + 1, 1);
}

/**
 * Sum of the amounts collected strictly after the start of the current month (a collection at exactly
 * 00:00 on day 1 is left out); no upper bound, and undated collections never count.
 */
export function amountThisMonth(collectes: readonly Collecte[], now: Date): number {
  const start = startOfMonth(now);
  return collectes.reduce(
    (sum, c) => (c.dateCollecte !== null && c.dateCollecte.compareTo(start) > 0 ? sum + c.montant : sum),
    0,
  );
}

/**
 * A numeric entry of the backend's key-value answer: a number becomes a real, an absent, null or empty
 * entry gives none, anything else fails.
 */
export function readNumber(json: JsonObject, key: string): number | null {
  const value: Json | undefined = json[key];
  if (value === undefined || value === null || value === '') return null;
  const number = numberOf(value);
  if (number !== undefined) return number;
  throw new AppError(`"${key}" doit être un nombre, reçu ${describeJson(value)}`);
}

/** The "taux" entry of the fee-rate answer, in percent, or none. */
export function readTaux(json: JsonObject): number | null {
  return readNumber(json, 'taux');
}

/** Estimated monthly fee in FCFA: nothing is charged on a balance of 0 or below, nor without a rate. */
export function monthlyFee(soldeTotal: number, taux: number | null): number {
  return taux !== null && soldeTotal > 0 ? (soldeTotal * taux) / 100 : 0;
}

/** 2.5 → "2.50%": two decimals, a point as separator. */
export function formatRate(taux: number): string {
  return `${taux.toFixed(2)}%`;
}
