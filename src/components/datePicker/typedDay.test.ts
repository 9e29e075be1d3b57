/*
 * Checks the strict day reader and the slash mask as plain functions: the table pairs a text with
 * its date or exact French refusal, and the mask cases give the new text with the one before it.
 */
import { maskTypedDay, readTypedDay } from './typedDay';

/**
 * Months count from 0 here, and the start day itself is accepted: 01/01/2020 passes, 31/12/2019
 * does not.
 */
const COLLECTION_RANGE = { startDate: new Date(2020, 0, 1), endDate: new Date(2030, 0, 1) };

test.each([
  ['29/02/2024', { date: new Date(2024, 1, 29) }],
  ['01/01/2020', { date: new Date(2020, 0, 1) }],
  ['31/02/2024', { error: 'Le jour doit être entre 01 et 29 en février 2024' }],
  ['29/02/2023', { error: 'Le jour doit être entre 01 et 28 en février 2023' }],
  ['31/04/2025', { error: 'Le jour doit être entre 01 et 30 en avril 2025' }],
  ['00/05/2025', { error: 'Le jour doit être entre 01 et 31 en mai 2025' }],
  ['12/13/2025', { error: 'Le mois doit être entre 01 et 12' }],
  ['1/5/2025', { error: 'La date doit être au format JJ/MM/AAAA' }],
  ['31/12/2019', { error: 'La date doit être au plus tôt le 01/01/2020' }],
  ['02/01/2030', { error: 'La date doit être au plus tard le 01/01/2030' }],
])('%s is read as %j, never rolled into another month', (text, expected) => {
  expect(readTypedDay(text, COLLECTION_RANGE)).toEqual(expected);
});

test('the slashes come with the digits, and deleting keeps what is left', () => {
  expect(maskTypedDay('3', '')).toBe('3');
  expect(maskTypedDay('31', '3')).toBe('31/');
  expect(maskTypedDay('31/022', '31/02')).toBe('31/02/2');
  expect(maskTypedDay('31022024', '')).toBe('31/02/2024');
  // Text shorter than before comes back untouched; remasking "31" after "31/" would restore the
  // deleted slash.
  expect(maskTypedDay('31/0', '31/02')).toBe('31/0');
});
