import type { CommercantWithInfo } from '../../models/commercantWithInfo';
import { balanceChipColors } from '../../workspaceColors';
import { formatFcfa } from '../../utils/format';

/** The colours of a merchant card's balance chip, by the sign of the first account's balance. */
export function soldeChipColors(info: CommercantWithInfo): { text: string; background: string } {
  if (info.solde > 0) return balanceChipColors.positive;
  if (info.solde < 0) return balanceChipColors.negative;
  return balanceChipColors.zero;
}

/** "+1 234 568 FCFA", "-2 500 FCFA", "0 FCFA": the sign is the unrounded balance's. */
export function soldeChipText(info: CommercantWithInfo): string {
  const solde = info.solde;
  if (solde > 0) return `+${formatFcfa(Math.abs(solde))} FCFA`;
  if (solde < 0) return `-${formatFcfa(Math.abs(solde))} FCFA`;
  return '0 FCFA';
}
