/*
 * Pins the French wording of amounts: singular or plural franc, the "de" after a closing million
 * or milliard, and rounding to whole francs before anything is spelled.
 */
import { montantEnLettres } from './montantEnLettres';

// Only the last word decides on "de": 1000000 ends in "million" and takes it, while 2500000 ends
// in "mille" and does not.
test.each([
  [0, 'zéro franc CFA'],
  [1, 'un franc CFA'],
  [2, 'deux francs CFA'],
  [21, 'vingt et un francs CFA'],
  [71, 'soixante et onze francs CFA'],
  [80, 'quatre-vingts francs CFA'],
  [81, 'quatre-vingt-un francs CFA'],
  [91, 'quatre-vingt-onze francs CFA'],
  [100, 'cent francs CFA'],
  [180, 'cent quatre-vingts francs CFA'],
  [200, 'deux cents francs CFA'],
  [201, 'deux cent un francs CFA'],
  [1000, 'mille francs CFA'],
  [1001, 'mille un francs CFA'],
  [80000, 'quatre-vingt mille francs CFA'],
  [200000, 'deux cent mille francs CFA'],
  [47777, 'quarante-sept mille sept cent soixante-dix-sept francs CFA'],
  [1000000, 'un million de francs CFA'],
  [1000001, 'un million un francs CFA'],
  [2000000, 'deux millions de francs CFA'],
  [200000000, 'deux cents millions de francs CFA'],
  [1000000000, 'un milliard de francs CFA'],
  [2500000, 'deux millions cinq cent mille francs CFA'],
])('%d FCFA reads "%s"', (amount, words) => {
  expect(montantEnLettres(amount)).toBe(words);
});

// 999999.5 becomes 1000000 before it is spelled, hence the "de"; -2.5 rounds as 2.5 to 3, then
// gets its sign back.
test.each([
  [0.4, 'zéro franc CFA'],
  [0.5, 'un franc CFA'],
  [1.5, 'deux francs CFA'],
  [99.5, 'cent francs CFA'],
  [1000.49, 'mille francs CFA'],
  [999999.5, 'un million de francs CFA'],
  [-2.5, 'moins trois francs CFA'],
])('%d rounds as the figures do: "%s"', (amount, words) => {
  expect(montantEnLettres(amount)).toBe(words);
});

test('an amount that is not a number reads as zero rather than throwing', () => {
  // BigInt throws on NaN, so a non-finite amount is replaced by 0 before the conversion.
  expect(montantEnLettres(Number.NaN)).toBe('zéro franc CFA');
});
