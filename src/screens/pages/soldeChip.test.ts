/*
 * Checks the text and colours of a merchant's balance chip for positive, negative, zero and absent
 * balances.
 */
import { Commercant } from '../../models/commercant';
import { CommercantWithInfo } from '../../models/commercantWithInfo';
import { Compte } from '../../models/compte';
import { soldeChipColors, soldeChipText } from './soldeChip';

const commercant = () =>
  new Commercant({
    idCommercant: 1n,
    idAgent: 1n,
    nomComplet: 'Marie Ngono',
    telephone: '',
    zoneCollecte: '',
    adresseRepere: '',
  });
const compte = (soldeActuel: number) =>
  new Compte({ numeroCompte: 'CPT001', idCommercant: 1n, soldeActuel, statutCompte: 'ACTIF' });

// The sign and colours follow the unrounded balance: 0.3 is shown as 0 but keeps its plus and the
// positive colours, while an exact 0 has no sign.
test.each([
  [1234567.6, '+1 234 568 FCFA', '#018145', '#78E5A42B'],
  [0.3, '+0 FCFA', '#018145', '#78E5A42B'],
  [-2500, '-2 500 FCFA', '#DC3545', '#FF57572B'],
  [-0.4, '-0 FCFA', '#DC3545', '#FF57572B'],
  [0, '0 FCFA', '#8A8FA4', '#8A8FA42B'],
  [null, '0 FCFA', '#8A8FA4', '#8A8FA42B'],
])('balance %p reads %j in %s on %s', (solde, text, color, background) => {
  // A null account stands for a merchant without one, which must read like a zero balance.
  const info = new CommercantWithInfo(commercant(), solde === null ? null : compte(solde));
  expect(soldeChipText(info)).toBe(text);
  expect(soldeChipColors(info).text).toBe(color);
  expect(soldeChipColors(info).background).toBe(background);
});
