/*
 * Checks the rules by which a reader turns a decoded JSON object into typed fields: which key
 * wins, which types are accepted, and what the error messages say. The first tests build a small
 * object from JSON text, wrap it with a record name that reappears in the messages, and call one
 * accessor. The last group goes through whole records instead, comparing two ways of reading the
 * same object when a nested object is reachable only through a prototype.
 */
import { dateTimeText, dayText } from './dateFields';
import { DateTime } from './dateTime';
import { Collecte } from './collecte';
import { Commercant } from './commercant';
import { Compte } from './compte';
import type { JsonObject } from './json';
import { reader } from './reader';
import { Retrait } from './retrait';
import { obj } from '../testing/testJson';

describe('reader', () => {
  it('takes the first present key, null counting as absent', () => {
    const r = reader(obj('{"a": null, "b": "deux", "c": "trois"}'), 'Essai');
    expect(r.text('a', 'b', 'c')).toBe('deux');
    expect(r.text('x', 'a')).toBeNull();
  });

  it('fails on a present key of the wrong type instead of falling through', () => {
    const r = reader(obj('{"a": "12", "b": 12}'), 'Essai');
    // The text under "a" is present, so the search stops there and the valid 12 under "b" is never
    // tried.
    expect(() => r.integer('a', 'b')).toThrow(
      'Lecture Essai impossible: la valeur de "a" doit être un entier, reçu un texte',
    );
  });

  // Error in the third column marks a read that must throw. The two long integers sit at the edge
  // of the signed 64-bit range: -2^63 is the lowest value accepted, 2^63 is one past the highest.
  // 7.0 and 7e2 are whole but written as reals, so an integer read refuses them, while a real read
  // accepts the integer 1500.
  it.each([
    ['integer', '{"v": 7}', 7n],
    ['integer', '{"v": -9223372036854775808}', -(2n ** 63n)],
    ['integer', '{"v": 7.0}', Error],
    ['integer', '{"v": 7e2}', Error],
    ['integer', '{"v": 9223372036854775808}', Error],
    ['real', '{"v": 1500}', 1500],
    ['real', '{"v": 10.5}', 10.5],
    ['real', '{"v": "10.5"}', Error],
    ['text', '{"v": "x"}', 'x'],
    ['text', '{"v": true}', Error],
    ['object', '{"v": []}', Error],
  ] as const)('%s of %s', (kind, text, expected) => {
    const r = reader(obj(text), 'Essai');
    // Wrapped in a function so that toThrow can run the read itself and catch its failure.
    const read = () => r[kind]('v');
    if (expected === Error) expect(read).toThrow(/Lecture Essai impossible/);
    else expect(read()).toEqual(expected);
  });

  it('names every key of a missing required field', () => {
    expect(() => reader(obj('{}'), 'Compte').requiredText('numeroCompte', 'numero_compte')).toThrow(
      'Lecture Compte impossible: champ obligatoire absent ("numeroCompte" ou "numero_compte")',
    );
  });

  it('reads a reference as a nested object, a bare value, or the fallback keys only when absent', () => {
    const ref = (text: string) => reader(obj(text), 'Essai').integerRef(['r', 'r2'], 'id', ['flat']);
    expect(ref('{"r": {"id": 3}, "flat": 9}')).toBe(3n);
    expect(ref('{"r": 4}')).toBe(4n);
    expect(ref('{"r": null, "r2": {"id": 5}}')).toBe(5n);
    // The object under "r" is present, so its lack of "id" gives null and "flat" is not consulted.
    expect(ref('{"r": {}, "flat": 9}')).toBeNull();
    expect(ref('{"flat": 9}')).toBe(9n);
    expect(() => ref('{"r": "4"}')).toThrow('"r" doit être un entier');
    expect(() => ref('{"r": {"id": 1.5}}')).toThrow('"r.id" doit être un entier, reçu un nombre réel');
  });

  it('reads date-times, and only the part before "T" for a date', () => {
    const r = reader(obj('{"d": "2024-03-05T10:11:12Z", "bad": "05/03/2024", "n": 5}'), 'Essai');
    expect(r.date(dateTimeText, 'd')?.equals(DateTime.utc(2024, 3, 5, 10, 11, 12))).toBe(true);
    expect(r.date(dayText, 'd')?.equals(DateTime.local(2024, 3, 5))).toBe(true);
    expect(() => r.date(dateTimeText, 'bad')).toThrow('"bad" n\'est pas une date valide ("05/03/2024")');
    expect(() => r.date(dateTimeText, 'n')).toThrow('"n" doit être une date');
  });

  describe("a nested object that is not the record's own counts as absent, in every record", () => {
    const records: [string, (json: JsonObject) => unknown, (json: JsonObject) => unknown, JsonObject][] = [
      ['Collecte', Collecte.fromJson, Collecte.fromAnyForm, obj('{"compte": {"numeroCompte": "C9"}}')],
      ['Commercant', Commercant.fromJson, Commercant.fromAnyForm, obj('{"agentAttitre": {"idAgent": 9}}')],
      ['Compte', Compte.fromJson, Compte.fromAnyForm, obj('{"commercant": {"idCommercant": 9}}')],
      ['Retrait', Retrait.fromJson, Retrait.fromAnyForm, obj('{"utilisateurCaisse": {"email": "x@y.cm"}}')],
    ];
    const own = (): JsonObject =>
      obj(
        '{"idCollecte": 1, "numero_compte": "C1", "montant": 500, "modePaiement": "Espèces", ' +
          '"numeroCompte": "C1", "soldeActuel": 0, "statutCompte": "ACTIF", "idCommercant": 2}',
      );

    it.each(records)('%s: inherited from its own prototype', (_name, fromJson, fromAnyForm, nested) => {
      // The nested object becomes the prototype and the plain fields are copied on as own
      // properties, so a lookup finds the nested key but hasOwnProperty denies it.
      const json = Object.assign(Object.create(nested) as JsonObject, own());
      expect(fromJson(json)).toEqual(fromAnyForm(json));
    });

    it.each(records)("%s: inherited from Object's prototype", (_name, fromJson, fromAnyForm, nested) => {
      const [key] = Object.keys(nested);
      // Must be configurable, or the delete in the finally block would throw.
      Object.defineProperty(Object.prototype, key, { value: nested[key], configurable: true });
      try {
        const json = own();
        expect(fromJson(json)).toEqual(fromAnyForm(json));
      } finally {
        // Runs even when the expectation fails; otherwise every plain object in later tests would
        // inherit the key.
        delete (Object.prototype as Record<string, unknown>)[key];
      }
    });
  });
});
