import type { CommercantWithInfo } from '../../models/commercantWithInfo';
import { formatFcfa } from '../../utils/format';

/** Colours of a balance: text and chip background (the backgrounds share the alpha 0x2B). */
const POSITIVE = { text: '#018145', background: '#78E5A42B' };
const NEGATIVE = { text: '#DC3545', background: '#FF57572B' };
const ZERO = { text: '#8A8FA4', background: '#8A8FA42B' };

/** The colours of a merchant card's balance chip, by the sign of the first account's balance. */
export function soldeChipColors(info: CommercantWithInfo): { text: string; background: string } {
  if (info.solde > 0) return POSITIVE;
  if (info.solde < 0) return NEGATIVE;
  return ZERO;
}

/** "+1 234 568 FCFA", "-2 500 FCFA", "0 FCFA": the sign is the unrounded balance's. */
export function soldeChipText(info: CommercantWithInfo): string {
  const solde = info.solde;
  if (solde > 0) return `+${formatFcfa(Math.abs(solde))} FCFA`;
  if (solde < 0) return `-${formatFcfa(Math.abs(solde))} FCFA`;
  return '0 FCFA';
}
