/**
 * What the app sends and reads of a collection's time, whatever zone the phone is set to: the suites
 * that call this run under several phone zones, the institution staying in Africa/Douala.
 */
import { Collecte } from '../models/collecte';
import { DateTime } from '../models/dateTime';
import { InstitutionZone } from '../models/institutionZone';
import { SignalementCollecte } from '../models/signalementCollecte';
import { atMidnight } from '../screens/pages/collecteEntry';
import { whenText } from '../screens/pages/unconfirmedTexts';

function sentAt(date: DateTime): unknown {
  const collecte = new Collecte({
    numeroCompte: 'CPT001',
    idAgent: 7n,
    montant: 500,
    modePaiement: 'Espèces',
  });
  return new Collecte({ ...collecte, dateCollecte: date }).toJson().dateCollecte;
}

export function describePhoneZone(phoneZone: string): void {
  describe(`a phone set to ${phoneZone}, an institution in Africa/Douala`, () => {
    beforeAll(() => InstitutionZone.set());
    afterEach(() => {
      InstitutionZone.set();
      jest.useRealTimers();
    });

    test('the suite runs in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(phoneZone);
    });

    test.each([
      // The field case: 23:33 UTC is 00:33 of the next day in Douala.
      ['2026-12-31T23:33:00.000Z', '2027-01-01T00:33:00.000'],
      // Summer, where Paris and Douala differ by an hour; winter, where São Paulo is four hours behind.
      ['2024-07-05T12:00:09.120Z', '2024-07-05T13:00:09.120'],
      ['2024-01-05T02:30:00.000Z', '2024-01-05T03:30:00.000'],
    ])('a collection taken at %s is sent as the institution clock read it: %s', (instant, sent) => {
      jest.useFakeTimers({ now: new Date(instant) });
      // The form's untouched date is the moment it opened.
      const now = DateTime.now();
      expect(sentAt(now)).toBe(sent);
      // Read back as the backend answers it, with its offset, or without a zone: the same moment.
      expect(DateTime.parse(`${sent}+01:00`).toDate().toISOString()).toBe(instant);
      expect(DateTime.parse(sent).toDate().toISOString()).toBe(instant);
      expect(now.toWallClockDate().getHours()).toBe(Number(sent.slice(11, 13)));
    });

    test('a picked day is sent as that day, whatever the hour the phone gave it', () => {
      for (const hour of [0, 12, 23]) {
        const picked = new Date(2024, 6, 5, hour, 59);
        expect(sentAt(atMidnight(picked))).toBe('2024-07-05T00:00:00.000');
        const report = new SignalementCollecte({
          numeroCompte: 'CPT001',
          montant: 500,
          dateVersement: DateTime.dayOf(picked),
          description: 'Remis',
        });
        expect(report.toJson().dateVersement).toBe('2024-07-05');
      }
      expect(DateTime.parse('2024-07-05').toDate().toISOString()).toBe('2024-07-04T23:00:00.000Z');
    });

    test('the time a kept send is said to be sent or recorded reads the institution clock, as its date does', () => {
      const sent = new Date('2026-12-31T23:33:00.000Z');
      expect(whenText(sent.getTime(), sent)).toBe('à 00:33');
      expect(whenText(sent.getTime(), new Date('2027-01-01T08:00:00.000Z'))).toBe('à 00:33');
      expect(whenText(sent.getTime(), new Date('2027-01-02T08:00:00.000Z'))).toBe('le 1 janv. à 00:33');
    });

    test('another institution zone is followed; an unknown one falls back to Douala', () => {
      InstitutionZone.set('America/Sao_Paulo');
      expect(sentAt(DateTime.fromDate(new Date('2024-07-05T12:00:00Z')))).toBe('2024-07-05T09:00:00.000');
      InstitutionZone.set('Mars/Olympus');
      expect(InstitutionZone.name).toBe('Africa/Douala');
      expect(sentAt(DateTime.fromDate(new Date('2024-07-05T12:00:00Z')))).toBe('2024-07-05T13:00:00.000');
    });
  });
}
