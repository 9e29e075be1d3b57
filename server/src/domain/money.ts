/**
 * Amounts are kept as integer hundredths of a franc, so sums never drift.
 * The app sends reals (5000.0); only values with at most two decimals are taken.
 */

/** Largest amount accepted for one operation, in FCFA. */
export const MAX_AMOUNT_FCFA = 1_000_000_000;

export type AmountCheck = { ok: true; centimes: number } | { ok: false; message: string };

export function toCentimes(value: unknown): AmountCheck {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return { ok: false, message: 'Le montant doit être un nombre' };
  }
  if (value <= 0) return { ok: false, message: 'Le montant doit être supérieur à zéro' };
  if (value > MAX_AMOUNT_FCFA) return { ok: false, message: 'Le montant dépasse le maximum autorisé' };
  const centimes = Math.round(value * 100);
  // Exact for every value written with two decimals: the nearest double of d/100 is the value itself.
  if (centimes / 100 !== value) {
    return { ok: false, message: 'Le montant ne peut pas avoir plus de deux décimales' };
  }
  return { ok: true, centimes };
}

export function fromCentimes(centimes: number): number {
  return centimes / 100;
}
