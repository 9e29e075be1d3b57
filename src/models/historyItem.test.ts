/*
 * Checks that history lines built from a withdrawal or a collection carry over the right fields,
 * and that the kind test accepts one word in any letter case.
 */
import { Collecte } from './collecte';
import { DateTime } from './dateTime';
import { HistoryItem } from './historyItem';
import { Retrait } from './retrait';

test('a withdrawal keeps its cashier and its amount as received; a collection has no cashier', () => {
  const date = DateTime.local(2024, 3, 5, 10, 30);
  const retrait = HistoryItem.fromRetrait(
    new Retrait({ numeroCompte: 'C2', montant: 5000, dateRetrait: date, emailUtilisateurCaisse: 'c@k.cm' }),
  );
  expect(retrait).toMatchObject({ type: 'Retrait', numeroCompte: 'C2', montant: 5000, date });
  expect(retrait.emailUtilisateurCaisse).toBe('c@k.cm');
  // No date is given, and the line must then hold null, not undefined, since toMatchObject tells
  // the two apart.
  const source = new Collecte({ numeroCompte: 'C1', idAgent: 1n, montant: 1500, modePaiement: 'Espèces' });
  const collecte = HistoryItem.fromCollecte(source);
  expect(collecte).toMatchObject({
    type: 'Collecte',
    numeroCompte: 'C1',
    date: null,
    emailUtilisateurCaisse: null,
  });
  // A collection's line keeps its collection, for the receipt; a withdrawal's has none.
  expect(collecte.collecte).toBe(source);
  expect(retrait.collecte).toBeNull();
});

test.each([
  ['Retrait', true],
  ['RETRAIT', true],
  ['retrait', true],
  ['Collecte', false],
  ['Retraits', false],
  ['', false],
])('kind %j is a withdrawal: %s', (type, isRetrait) => {
  // The whole lower-cased text is compared, so "RETRAIT" matches while "Retraits", one letter
  // longer, does not.
  expect(new HistoryItem(type, 'C', 1, null).isRetrait).toBe(isRetrait);
});
