/*
 * Checks the activity line of a merchant card and the choice of the latest collection. Small
 * builders make the merchant, account and collection with only the dates and amounts that matter.
 * The current time is passed in, so the results do not depend on the day the tests run.
 */
import { Collecte } from './collecte';
import { Commercant } from './commercant';
import { CommercantWithInfo, latestCollecte } from './commercantWithInfo';
import { Compte } from './compte';
import { DateTime } from './dateTime';

const commercant = (dateCreation: DateTime | null = null) =>
  new Commercant({
    idCommercant: 1n,
    idAgent: 1n,
    nomComplet: 'Marie Ngono',
    telephone: '',
    zoneCollecte: '',
    adresseRepere: '',
    dateCreation,
  });
const compte = (soldeActuel: number) =>
  new Compte({ numeroCompte: 'CPT001', idCommercant: 1n, soldeActuel, statutCompte: 'ACTIF' });
const collecte = (dateCollecte: DateTime | null, montant = 1000) =>
  new Collecte({ numeroCompte: 'CPT001', idAgent: 1n, montant, dateCollecte, modePaiement: 'Espèces' });

describe('formatDerniereActivite', () => {
  const now = new Date(2024, 2, 10, 15, 0); // 10 March 2024, 15:00 local
  // Each row gives the latest collection, the registration date and the expected text. The
  // registration date is used when the collection or its date is missing. Days are compared by
  // calendar date, so midnight still counts as today, and a future day such as 11 March falls
  // through to the plain date.
  test.each([
    ['a collection today at 09:05', collecte(DateTime.local(2024, 3, 10, 9, 5)), null, "Aujourd'hui, 09:05"],
    [
      'a collection today at midnight',
      collecte(DateTime.local(2024, 3, 10, 0, 0)),
      null,
      "Aujourd'hui, 00:00",
    ],
    ['a collection yesterday at 18:30', collecte(DateTime.local(2024, 3, 9, 18, 30)), null, 'Hier, 18:30'],
    ['a collection on 5 March 2024', collecte(DateTime.local(2024, 3, 5, 11, 0)), null, '05/03/2024'],
    ['a collection tomorrow', collecte(DateTime.local(2024, 3, 11, 8, 0)), null, '11/03/2024'],
    ['a collection without a date', collecte(null), DateTime.local(2023, 12, 1, 8, 0), '01/12/2023'],
    ['no collection', null, DateTime.local(2024, 3, 9, 7, 45), 'Hier, 07:45'],
    ['neither collection nor registration date', null, null, 'Aucune activité'],
  ])('%s', (_case, derniere, dateCreation, text) => {
    const info = new CommercantWithInfo(commercant(dateCreation), compte(0), derniere);
    expect(info.formatDerniereActivite(now)).toBe(text);
  });

  test('a UTC date is shown in local time', () => {
    // The instant is built from local 09:05 and only then marked as UTC, so the expected text
    // holds in whatever time zone the tests run.
    const utc = DateTime.fromDate(new Date(2024, 2, 10, 9, 5), true);
    const info = new CommercantWithInfo(commercant(), compte(0), collecte(utc));
    expect(info.formatDerniereActivite(now)).toBe("Aujourd'hui, 09:05");
  });
});

test('the latest collection decides; a missing date counts as 1970', () => {
  const mar3 = collecte(DateTime.local(2024, 3, 3), 3);
  const mar5 = collecte(DateTime.local(2024, 3, 5), 5);
  const none = collecte(null, 0);
  // The undated collection in the middle counts as 1970, so it does not replace mar3; mar5 then
  // does. toBe checks that the very same object is returned, not a copy.
  expect(latestCollecte([mar3, none, mar5])).toBe(mar5);
  expect(latestCollecte([none, mar3])).toBe(mar3);
  expect(latestCollecte([none])).toBe(none);
  expect(latestCollecte([])).toBeNull();
  // Before 1970 loses to a missing date.
  const old = collecte(DateTime.local(1969, 6, 1), 1);
  expect(latestCollecte([old, none])).toBe(none);
});
