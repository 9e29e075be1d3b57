/** The merchant profile's financial figures, read from the fee-rate answer. */
import { integerOf, isJsonInteger, type JsonObject } from '../../../models/json';
import { readNumber } from './clientHomeLogic';

export interface ProfileFigures {
  tauxEntretien: number | null;
  soldeTotal: number | null;
  nombreComptes: bigint | null;
  /** The failure that stopped the reading, if any; the entries read before it keep their values. */
  error: unknown;
}

/** Reads "taux", "soldeTotal" then "nombreComptes" (cut to a whole number), stopping at the first bad one. */
export function readProfileFigures(json: JsonObject): ProfileFigures {
  const figures: ProfileFigures = { tauxEntretien: null, soldeTotal: null, nombreComptes: null, error: null };
  try {
    figures.tauxEntretien = readNumber(json, 'taux');
    figures.soldeTotal = readNumber(json, 'soldeTotal');
    const raw = json.nombreComptes;
    if (isJsonInteger(raw)) figures.nombreComptes = integerOf(raw);
    else {
      const n = readNumber(json, 'nombreComptes');
      figures.nombreComptes = n === null ? null : BigInt(Math.trunc(n));
    }
  } catch (error) {
    figures.error = error;
  }
  return figures;
}

/** The financial card shows only when the rate or the balance is known (the count alone is not enough). */
export function showsFinancialCard(tauxEntretien: number | null, soldeTotal: number | null): boolean {
  return tauxEntretien !== null || soldeTotal !== null;
}
