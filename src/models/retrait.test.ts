/*
 * Fixed examples for reading and writing a Retrait: which key wins for the account and the
 * cashier, which inputs fail, the exact JSON written, and the optional trace. Most go through
 * `read`, which supplies the required amount.
 */
import { DateTime } from './dateTime';
import { encodeJson } from './json';
import { Retrait } from './retrait';
import { obj } from '../testing/testJson';

/**
 * `extra` is spliced in after the amount, so it must be empty or start with a comma.
 */
const read = (extra: string) => Retrait.fromJson(obj(`{"montant": 2000${extra}}`));

describe('Retrait.fromJson', () => {
  // The inner camelCase key wins over the snake_case one; a record without any account still
  // reads.
  it.each([
    [', "compte": {"numero_compte": "C4"}', 'C4'],
    [', "compte": {"numeroCompte": "C1", "numero_compte": "C4"}', 'C1'],
    [', "compte": "C2"', 'C2'],
    [', "numero_compte": "C3"', 'C3'],
    ['', ''],
  ])('reads the account of %s', (extra, numero) => {
    expect(read(extra).numeroCompte).toBe(numero);
  });

  // In the third row the first key is present but no object: the result is null, without falling
  // through to the second.
  it.each([
    [', "utilisateurCaisse": {"email": "caisse@k.sn"}', 'caisse@k.sn'],
    [', "utilisateur_caisse": {"email": "snake@k.sn"}', 'snake@k.sn'],
    [', "utilisateurCaisse": 4, "utilisateur_caisse": {"email": "snake@k.sn"}', null],
    [', "utilisateurCaisse": {"nom": "x"}', null],
  ])('reads the cashier of %s', (extra, email) => {
    expect(read(extra).emailUtilisateurCaisse).toBe(email);
  });

  it('fails on a cashier e-mail that is not a text, and without an amount', () => {
    expect(() => read(', "utilisateurCaisse": {"email": 5}')).toThrow(
      '"utilisateurCaisse.email" doit être un texte',
    );
    // Bypasses `read`, which would add the amount.
    expect(() => Retrait.fromJson(obj('{"motif": "x"}'))).toThrow('champ obligatoire absent ("montant")');
  });

  it('writes the account flat, in order, leaving out none values', () => {
    const r = read(
      ', "id_retrait": 1, "motif": "Loyer", "date_retrait": "2024-03-05T09:00:00Z", "compte": "C1"',
    );
    expect(r.dateRetrait?.equals(DateTime.utc(2024, 3, 5, 9))).toBe(true);
    // The null e-mail is left out, and the amount keeps its fraction.
    expect(encodeJson(r.toJson())).toBe(
      '{"idRetrait":1,"numeroCompte":"C1","montant":2000.0,"motif":"Loyer","dateRetrait":"2024-03-05T09:00:00.000Z"}',
    );
    expect(
      Object.keys(new Retrait({ numeroCompte: 'C1', montant: 1, emailUtilisateurCaisse: 'e' }).toJson()),
    ).toEqual(['numeroCompte', 'montant', 'emailUtilisateurCaisse']);
  });

  it('traces each step only when given a trace, and reads the same record either way', () => {
    const json = obj(
      '{"idRetrait":3,"compte":{"numeroCompte":"C1"},"montant":2500,"dateRetrait":"2025-04-20T19:27:46.123+01:00",' +
        '"utilisateur_caisse":{"email":"caisse@k.cm"}}',
    );
    const lines: string[] = [];
    // A trace line may be a function, called only when the text is wanted.
    const traced = Retrait.fromJson(json, (line) => lines.push(typeof line === 'function' ? line() : line));
    expect(lines).toEqual([
      `DEBUG Retrait.fromJson - objet reçu: ${encodeJson(json)}`,
      'DEBUG Retrait.fromJson - numéro de compte: C1',
      'DEBUG Retrait.fromJson - email du caissier (snake_case, "utilisateur_caisse"): caisse@k.cm',
    ]);
    expect(Retrait.fromJson(json)).toStrictEqual(traced);
    expect(traced).toMatchObject({ idRetrait: 3n, montant: 2500, emailUtilisateurCaisse: 'caisse@k.cm' });
  });
});
