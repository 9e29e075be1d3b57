import { DateTime } from './dateTime';
import { encodeJson } from './json';
import { Retrait } from './retrait';
import { obj } from '../testing/testJson';

const read = (extra: string) => Retrait.fromJson(obj(`{"montant": 2000${extra}}`));

describe('Retrait.fromJson', () => {
  it.each([
    [', "compte": {"numero_compte": "C4"}', 'C4'],
    [', "compte": {"numeroCompte": "C1", "numero_compte": "C4"}', 'C1'],
    [', "compte": "C2"', 'C2'],
    [', "numero_compte": "C3"', 'C3'],
    ['', ''],
  ])('reads the account of %s', (extra, numero) => {
    expect(read(extra).numeroCompte).toBe(numero);
  });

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
    expect(() => Retrait.fromJson(obj('{"motif": "x"}'))).toThrow('champ obligatoire absent ("montant")');
  });

  it('writes the account flat, in order, leaving out none values', () => {
    const r = read(
      ', "id_retrait": 1, "motif": "Loyer", "date_retrait": "2024-03-05T09:00:00Z", "compte": "C1"',
    );
    expect(r.dateRetrait?.equals(DateTime.utc(2024, 3, 5, 9))).toBe(true);
    expect(encodeJson(r.toJson())).toBe(
      '{"idRetrait":1,"numeroCompte":"C1","montant":2000.0,"motif":"Loyer","dateRetrait":"2024-03-05T09:00:00.000Z"}',
    );
    expect(
      Object.keys(new Retrait({ numeroCompte: 'C1', montant: 1, emailUtilisateurCaisse: 'e' }).toJson()),
    ).toEqual(['numeroCompte', 'montant', 'emailUtilisateurCaisse']);
  });
});
