/*
 * Pins the JSON text of a SignalementCollecte: a deposit held at 23:59:59 goes out as "2024-03-05"
 * alone, and the amount 5000 as 5000.0.
 */
import { DateTime } from './dateTime';
import { encodeJson } from './json';
import { SignalementCollecte } from './signalementCollecte';

it('writes the day of the deposit alone, whatever the time held', () => {
  const s = new SignalementCollecte({
    numeroCompte: 'C1',
    montant: 5000,
    dateVersement: DateTime.local(2024, 3, 5, 23, 59, 59),
    description: 'Remis à Awa',
  });
  expect(encodeJson(s.toJson())).toBe(
    '{"numeroCompte":"C1","montant":5000.0,"dateVersement":"2024-03-05","description":"Remis à Awa"}',
  );
});
