/*
 * Checks how Statistiques reads backend JSON and writes it back: defaults, both key spellings,
 * refused types and the exact output text. Inputs with fields go through obj, which parses real
 * JSON text, so that 3 and 3.0 stay distinct.
 */
import { encodeJson } from './json';
import { Statistiques } from './statistiques';
import { obj } from '../testing/testJson';

// Undoes the fake clock of the first test, so that its fixed date does not reach the tests after
// it.
afterEach(() => jest.useRealTimers());

describe('Statistiques', () => {
  it("reads an empty object as zeros, '0%' and today's local date", () => {
    // Months count from 0, so 2 is March. At 23:59 local time the UTC day is already 2024-03-06 in
    // zones west of Greenwich, so a default taken from UTC would fail there.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 23, 59) });
    expect(Statistiques.fromJson({})).toEqual(
      new Statistiques({
        agentId: 0n,
        nomAgent: '',
        codeAgent: '',
        montantTotalCollecte: 0,
        montantCollecteAujourdhui: 0,
        nombreCommercantsTotal: 0n,
        nombreCommercantsAujourdhui: 0n,
        nombreCollectesTotal: 0n,
        nombreCollectesAujourdhui: 0n,
        tauxRealisationObjectif: '0%',
        date: '2024-03-05',
      }),
    );
  });

  it('reads both key forms, integer amounts as reals, and keeps texts as given', () => {
    const s = Statistiques.fromJson(
      obj(`{"agent_id": 4, "montantTotalCollecte": 2500, "montant_collecte_aujourdhui": 10.5,
            "nombre_collectes_total": 3, "object_mensuel": 50000, "tauxRealisationObjectif": "+45,5%", "date": "hier"}`),
    );
    expect(s).toMatchObject({
      agentId: 4n,
      montantTotalCollecte: 2500,
      montantCollecteAujourdhui: 10.5,
      nombreCollectesTotal: 3n,
      objectMensuel: 50000,
      tauxRealisationObjectif: '+45,5%',
      date: 'hier',
    });
  });

  it.each([
    ['{"tauxRealisationObjectif": 45}', '"tauxRealisationObjectif" doit être un texte'],
    ['{"nombreCollectesTotal": 3.0}', '"nombreCollectesTotal" doit être un entier, reçu un nombre réel'],
    ['{"date": 20240305}', '"date" doit être un texte'],
  ])('fails on a value of the wrong type: %s', (text, message) => {
    // A string given to toThrow matches part of the message, so each row holds only the wording
    // about the key.
    expect(() => Statistiques.fromJson(obj(text))).toThrow(message);
  });

  it('writes all twelve keys in order, objectMensuel null when none', () => {
    const s = Statistiques.fromJson(
      obj('{"agentId": 1, "montantTotalCollecte": 2500, "date": "2024-03-05"}'),
    );
    // Amounts are numbers and print as 2500.0 or 0.0; the id and the counts are bigint and print
    // without a decimal point.
    expect(encodeJson(s.toJson())).toBe(
      '{"agentId":1,"nomAgent":"","codeAgent":"","montantTotalCollecte":2500.0,"montantCollecteAujourdhui":0.0,' +
        '"nombreCommercantsTotal":0,"nombreCommercantsAujourdhui":0,"nombreCollectesTotal":0,' +
        '"nombreCollectesAujourdhui":0,"objectMensuel":null,"tauxRealisationObjectif":"0%","date":"2024-03-05"}',
    );
  });
});
