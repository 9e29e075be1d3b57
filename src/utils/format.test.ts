/*
 * Pins the text of both amount formatters, which share one rounding and grouping routine and
 * differ only in the separator.
 */
import { formatFcfa, formatFrenchGrouped } from './format';

describe('formatFcfa', () => {
  // -1234.5 is rounded on its absolute value to 1235 and then takes its sign back, where
  // Math.round alone would give -1234.
  test.each([
    [0, '0'],
    [999, '999'],
    [999.4, '999'],
    [1000, '1 000'],
    [1234.5, '1 235'],
    [-1234.5, '-1 235'],
    [1234567.89, '1 234 568'],
    [-1500, '-1 500'],
    [12345.5, '12 346'],
    [100000, '100 000'],
    [-0.4, '0'],
    [1e21, '1 000 000 000 000 000 000 000'],
  ])('%p gives %p', (amount, text) => {
    expect(formatFcfa(amount)).toBe(text);
  });

  test('uses ordinary spaces, never a no-break space', () => {
    expect(formatFcfa(1234567)).not.toMatch(/[\u00a0\u202f]/);
  });
});

describe('formatFrenchGrouped', () => {
  test.each([
    [0, '0'],
    [2.5, '3'],
    [-2.5, '-3'],
    [1234567, '1\u202f234\u202f567'],
    [-1500.4, '-1\u202f500'],
  ])('%p gives %p', (amount, text) => {
    expect(formatFrenchGrouped(amount)).toBe(text);
  });
});
