import { DateTime } from '../../models/dateTime';
import { dateCollecteText, montantText } from './confirmcollecteTexts';

test.each([
  [0, '0'],
  [2.5, '3'],
  [-2.5, '-3'],
  [999.4, '999'],
  [1000, '1\u202f000'],
  [1234567.5, '1\u202f234\u202f568'],
  [-1500, '-1\u202f500'],
])('amount %p shows %j', (montant, text) => {
  expect(montantText(montant)).toBe(text);
});

test.each([
  [DateTime.local(2024, 3, 5, 14, 5, 9), '05 mars 2024 à 14:05'],
  [DateTime.local(2024, 2, 29, 0, 0), '29 févr. 2024 à 00:00'],
  [DateTime.local(2024, 8, 1, 23, 59), '01 août 2024 à 23:59'],
])('date %s shows %j', (date, text) => {
  expect(dateCollecteText(date)).toBe(text);
});

test('without a date: the current day, no time', () => {
  expect(dateCollecteText(null, new Date(2024, 11, 24, 18, 30))).toBe('24 déc. 2024');
});
