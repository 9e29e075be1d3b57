/*
 * Table tests for the pure helpers of the collection form: reading the typed amount, labelling
 * payment modes and accounts, and turning a picked day into the date that is sent.
 */
import { Compte } from '../../models/compte';
import { atMidnight, compteOptionLabel, modeLabel, parseCollecteMontant } from './collecteEntry';

// Number() alone would read '' and blanks as 0 and '0x10' as 16, so the notation is checked before
// converting. '1e999' fits the notation but converts to Infinity, which the finite check turns
// into null.
test.each([
  ['5000', 5000],
  ['12.5', 12.5],
  [' 12.5 ', 12.5],
  ['0', 0],
  ['-250', -250],
  ['+3', 3],
  ['1e3', 1000],
  ['2.5E-1', 0.25],
  ['.5', 0.5],
  ['5.', 5],
  ['', null],
  ['   ', null],
  ['12,5', null],
  ['1 000', null],
  ['abc', null],
  ['12.5.3', null],
  ['0x10', null],
  ['Infinity', null],
  ['NaN', null],
  ['1e999', null],
  ['.', null],
  ['-', null],
])('amount %j reads %p', (text, expected) => {
  expect(parseCollecteMontant(text)).toBe(expected);
});

test.each([
  ['Espèces', 'Espèces'],
  ['Mobile_Money', 'Mobile Money'],
  ['Carte_Bancaire', 'Carte Bancaire'],
  ['Virement', 'Virement'],
  ['a_b_c', 'a b c'],
])('mode %j is shown as %j', (mode, label) => {
  expect(modeLabel(mode)).toBe(label);
});

// Halves round away from zero: -2500.5 gives -2501, where Math.round would give -2500. The
// grouping spaces are then stripped.
test.each([
  [15000.6, 'CPT001 - 15001 FCFA'],
  [1234567, 'CPT001 - 1234567 FCFA'],
  [-2500.5, 'CPT001 - -2501 FCFA'],
  [0, 'CPT001 - 0 FCFA'],
])('an account with balance %p is listed as %j', (soldeActuel, label) => {
  const compte = new Compte({ numeroCompte: 'CPT001', idCommercant: 1n, soldeActuel, statutCompte: 'ACTIF' });
  expect(compteOptionLabel(compte)).toBe(label);
});

test.each([
  [new Date(2024, 2, 5, 14, 33, 12, 400), '2024-03-05T00:00:00.000'],
  // The phone's midnight in summer is the evening before in the institution's zone.
  [new Date(2024, 6, 5), '2024-07-05T00:00:00.000'],
  [new Date(2024, 6, 5, 23, 59), '2024-07-05T00:00:00.000'],
])('a picked day (%s on the phone) is sent as that day at midnight, %s', (picked, sent) => {
  expect(atMidnight(picked).toIsoString()).toBe(sent);
});
