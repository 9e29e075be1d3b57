/*
 * Checks both directions of the collection's JSON form. Reading covers the nested, bare and flat
 * ways of giving the account and agent, and the messages for refused input. Writing covers key
 * order, omitted optional fields and the date text for local and UTC times.
 */
import { Collecte } from './collecte';
import { DateTime } from './dateTime';
import { encodeJson } from './json';
import { obj } from '../testing/testJson';

/**
 * The extra text lands right after the last required field, so it must be empty or begin with a
 * comma.
 */
const read = (extra: string) =>
  Collecte.fromJson(obj(`{"montant": 1500, "modePaiement": "Espèces"${extra}}`));

describe('Collecte.fromJson', () => {
  // In the last row the nested object is chosen, but its snake_case key is not read. The account
  // is therefore '' and "C5" beside it is never consulted.
  it.each([
    [', "compte": {"numeroCompte": "C1"}', 'C1'],
    [', "compte": "C2"', 'C2'],
    [', "numero_compte": "C3"', 'C3'],
    [', "compte": {"numero_compte": "C4"}, "numeroCompte": "C5"', ''],
  ])('reads the account of %s', (extra, numero) => {
    expect(read(extra).numeroCompte).toBe(numero);
  });

  it.each([
    [', "agent": {"idAgent": 7}', 7n],
    [', "agent": 8', 8n],
    [', "id_agent": 9', 9n],
    [', "agent": {}', 0n],
  ])('reads the agent of %s', (extra, id) => {
    expect(read(extra).idAgent).toBe(id);
  });

  it('reads an integer amount as a real, keeps the time of day and the other fields', () => {
    // The fraction ".5" is half a second, hence the 500 milliseconds expected below.
    const c = read(', "id_collecte": 3, "date_collecte": "2024-03-05T14:05:09.5", "preuve_photo": "p.jpg"');
    expect(c).toMatchObject({ idCollecte: 3n, montant: 1500, modePaiement: 'Espèces', preuvePhoto: 'p.jpg' });
    expect(c.dateCollecte?.equals(DateTime.local(2024, 3, 5, 14, 5, 9, 500))).toBe(true);
  });

  // With {"success": true} both required fields are absent, yet the message names "montant"
  // because it is read before "modePaiement".
  it.each([
    ['{"montant": "1500", "modePaiement": "Espèces"}', '"montant" doit être un nombre, reçu un texte'],
    ['{"montant": 1500}', 'champ obligatoire absent ("modePaiement" ou "mode_paiement")'],
    ['{"success": true}', 'champ obligatoire absent ("montant")'],
    [
      '{"montant": 1, "modePaiement": "E", "dateCollecte": "hier"}',
      '"dateCollecte" n\'est pas une date valide',
    ],
  ])('fails on %s', (text, message) => {
    expect(() => Collecte.fromJson(obj(text))).toThrow(message);
  });
});

describe('Collecte.toJson', () => {
  it('writes a collection taken on the device in local wall-clock time, without a zone', () => {
    // Months of a JavaScript Date start at 0, so 2 is March. The 42 milliseconds are padded to
    // ".042".
    const c = new Collecte({
      numeroCompte: 'C1',
      idAgent: 2n,
      montant: 1500,
      modePaiement: 'Mobile_Money',
      dateCollecte: DateTime.fromDate(new Date(2024, 2, 5, 14, 5, 9, 42)),
    });
    expect(encodeJson(c.toJson())).toBe(
      '{"compte":{"numeroCompte":"C1"},"agent":{"idAgent":2},"montant":1500.0,' +
        '"dateCollecte":"2024-03-05T14:05:09.042","modePaiement":"Mobile_Money"}',
    );
  });

  it('writes the id and photo when given, and a UTC date with its microseconds and "Z"', () => {
    // The 250 microseconds are finer than a JavaScript Date can hold, so this shows that the text
    // does not lose them on the way through DateTime.
    const c = new Collecte({
      idCollecte: 5n,
      numeroCompte: 'C1',
      idAgent: 2n,
      montant: 10.5,
      modePaiement: 'Espèces',
      preuvePhoto: 'p',
      dateCollecte: DateTime.parse('2024-03-05T14:05:09.000250Z'),
    });
    expect(c.toJson()).toEqual({
      idCollecte: 5n,
      compte: { numeroCompte: 'C1' },
      agent: { idAgent: 2n },
      montant: 10.5,
      dateCollecte: '2024-03-05T14:05:09.000250Z',
      modePaiement: 'Espèces',
      preuvePhoto: 'p',
    });
    // toEqual ignores key order, so the place of the id is checked on its own.
    expect(Object.keys(c.toJson())[0]).toBe('idCollecte');
  });
});
