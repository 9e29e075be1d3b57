/** An amount in FCFA written out in French words, for receipts. */
import { toCardinal } from 'n2words/fr-FR';

/** "million(s)", "milliard(s)", ... take "de" before the currency: "deux millions de francs CFA". */
const SCALE_NOUN = /(?:illions?|illiards?)$/;

/**
 * 47777 → "quarante-sept mille sept cent soixante-dix-sept francs CFA". The amount is first rounded to
 * whole francs as the figures are (halves away from zero), so words and figures always agree. Traditional
 * spelling throughout: "vingt et un", "quatre-vingts", "deux cents", "mille" invariable.
 */
export function montantEnLettres(amount: number): string {
  const rounded = Number.isFinite(amount) ? Math.sign(amount) * Math.round(Math.abs(amount)) : 0;
  // A bigint: the library then spells large whole amounts without any floating-point step.
  const francs = BigInt(rounded === 0 ? 0 : rounded);
  const words = toCardinal(francs);
  const abs = francs < 0n ? -francs : francs;
  const unit = abs <= 1n ? 'franc CFA' : 'francs CFA';
  return SCALE_NOUN.test(words) ? `${words} de ${unit}` : `${words} ${unit}`;
}
