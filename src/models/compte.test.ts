/*
 * Checks how an account is read and written. Reading covers the balance, the several keys that can
 * name the merchant, the opening date and the messages for missing or mistyped fields. Writing
 * always uses one spelling of the merchant key and reduces the opening date to its day.
 */
import { Compte } from './compte';
import { DateTime } from './dateTime';
import { encodeJson } from './json';
import { obj } from '../testing/testJson';

describe('Compte', () => {
  // The extra text follows a comma, so it must hold at least one field or the JSON is invalid.
  const compte = (extra: string) =>
    Compte.fromJson(obj(`{"numeroCompte": "C1", "statutCompte": "ACTIF", ${extra}}`));

  it.each([
    ['"soldeActuel": 2500', 2500],
    ['"soldeActuel": null, "solde_actuel": 10.5', 10.5],
  ])('reads the balance of %s', (extra, solde) => {
    expect(compte(extra).soldeActuel).toBe(solde);
  });

  it.each([
    [
      '{"statutCompte": "A", "numeroCompte": "C1"}',
      'champ obligatoire absent ("soldeActuel" ou "solde_actuel")',
    ],
    [
      '{"soldeActuel": 1, "statutCompte": "A"}',
      'champ obligatoire absent ("numeroCompte" ou "numero_compte")',
    ],
    [
      '{"soldeActuel": 1, "numeroCompte": "C1"}',
      'champ obligatoire absent ("statutCompte" ou "statut_compte")',
    ],
    [
      '{"soldeActuel": "1", "numeroCompte": "C1", "statutCompte": "A"}',
      '"soldeActuel" doit être un nombre, reçu un texte',
    ],
  ])('fails on %s', (text, message) => {
    expect(() => Compte.fromJson(obj(text))).toThrow(message);
  });

  // A nested or bare merchant comes before the flat ids: an empty object gives 0n despite the 9
  // beside it. Among flat keys, "id_commercant" wins over "idCommercant".
  it.each([
    ['"commerçant": {"idCommercant": 3}', 3n],
    ['"commercant": 4', 4n],
    ['"commerçant": {}, "idCommercant": 9', 0n],
    ['"id_commercant": 5, "idCommercant": 6', 5n],
    ['"idCommercant": 6', 6n],
  ])('reads the merchant of %s', (extra, id) => {
    expect(compte(`"soldeActuel": 0, ${extra}`).idCommercant).toBe(id);
  });

  // In the first row the time and "Z" are dropped, giving local midnight of the written day with
  // no shift to 6 March in zones east of UTC. The form with a space keeps its 10:15.
  it.each([
    ['2024-03-05T23:30:00Z', DateTime.local(2024, 3, 5)],
    ['2024-03-05', DateTime.local(2024, 3, 5)],
    ['2024-03-05 10:15', DateTime.local(2024, 3, 5, 10, 15)],
  ])('reads the opening date %s', (text, expected) => {
    expect(compte(`"soldeActuel": 0, "date_ouverture": "${text}"`).dateOuverture?.equals(expected)).toBe(
      true,
    );
  });

  it('writes the merchant under "commercant" and the opening day alone', () => {
    const c = compte(
      '"soldeActuel": 2500, "commerçant": {"idCommercant": 3}, "dateOuverture": "2024-03-05T10:00:00"',
    );
    expect(encodeJson(c.toJson())).toBe(
      '{"numeroCompte":"C1","commercant":{"idCommercant":3},"soldeActuel":2500.0,"dateOuverture":"2024-03-05","statutCompte":"ACTIF"}',
    );
    // Without a merchant or an opening date, "commercant" is still written but "dateOuverture" is
    // left out.
    expect(Object.keys(compte('"soldeActuel": 1').toJson())).toEqual([
      'numeroCompte',
      'commercant',
      'soldeActuel',
      'statutCompte',
    ]);
  });
});
