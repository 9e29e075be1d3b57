/*
 * Checks how a merchant is read and written when almost nothing is mandatory. Absent fields get
 * defaults, while a present value of the wrong type is an error. The writing case fixes the key
 * order and which fields are left out.
 */
import { Commercant } from './commercant';
import { DateTime } from './dateTime';
import { encodeJson } from './json';
import { obj } from '../testing/testJson';

describe('Commercant', () => {
  // Only a null or absent "agentAttitre" lets the flat key count. An object without "idAgent"
  // gives 0n, not the 5 beside it.
  it.each([
    ['{"agentAttitre": {"idAgent": 12}}', 12n],
    ['{"agentAttitre": 12}', 12n],
    ['{"agentAttitre": {"nom": "x"}, "id_agent_attitre": 5}', 0n],
    ['{"agentAttitre": null, "id_agent_attitre": 5}', 5n],
    ['{}', 0n],
  ])('reads the agent of %s', (text, idAgent) => {
    expect(Commercant.fromJson(obj(text)).idAgent).toBe(idAgent);
  });

  it('reads an empty object as a merchant without id and with empty texts', () => {
    // The constructor turns the omitted optional fields into null, so this also expects null for
    // the id, shop name, photo and creation date.
    expect(Commercant.fromJson({})).toEqual(
      new Commercant({ idAgent: 0n, nomComplet: '', telephone: '', zoneCollecte: '', adresseRepere: '' }),
    );
  });

  it('reads snake_case keys', () => {
    const c = Commercant.fromJson(
      obj(`{"id_commercant": 4, "nom_complet": "Awa", "nom_boutique": "Bon Prix", "zone_collecte": "Marché",
            "adresse_repere": "Près du puits", "photo_profil_url": "p.jpg", "date_creation": "2024-01-02T08:00:00"}`),
    );
    expect(c).toMatchObject({
      idCommercant: 4n,
      nomComplet: 'Awa',
      nomBoutique: 'Bon Prix',
      zoneCollecte: 'Marché',
    });
    expect(c).toMatchObject({ adresseRepere: 'Près du puits', photoProfilUrl: 'p.jpg' });
    expect(c.dateCreation?.equals(DateTime.local(2024, 1, 2, 8))).toBe(true);
  });

  // The choice between spellings skips only null and undefined. The text "4" is thus kept and
  // refused, although the valid number 4 stands under the other key.
  it('fails on an id written as a text, without falling through to the snake_case key', () => {
    expect(() => Commercant.fromJson(obj('{"idCommercant": "4", "id_commercant": 4}'))).toThrow(
      'Lecture Commercant impossible: la valeur de "idCommercant" doit être un entier, reçu un texte',
    );
  });

  it('writes its keys in order, leaving out none values and the creation date', () => {
    const base = { idAgent: 2n, nomComplet: 'Awa', telephone: '77', zoneCollecte: 'Z', adresseRepere: 'A' };
    // A creation date is given here on purpose: its absence from the expected text shows that it
    // is not sent back.
    expect(encodeJson(new Commercant({ ...base, dateCreation: DateTime.now() }).toJson())).toBe(
      '{"agentAttitre":{"idAgent":2},"nomComplet":"Awa","telephone":"77","zoneCollecte":"Z","adresseRepere":"A"}',
    );
    // The second merchant fills the optional fields, so their places among the other keys are
    // checked too.
    expect(
      Object.keys(
        new Commercant({ ...base, idCommercant: 1n, nomBoutique: 'B', photoProfilUrl: 'p' }).toJson(),
      ),
    ).toEqual([
      'idCommercant',
      'agentAttitre',
      'nomComplet',
      'nomBoutique',
      'telephone',
      'zoneCollecte',
      'adresseRepere',
      'photoProfilUrl',
    ]);
  });
});
