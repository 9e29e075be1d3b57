/**
 * Colours that only the screens after sign-in draw, kept apart from the theme (theme.ts) so that the
 * sign-in page does not carry them.
 */

/** A merchant card's balance chip, by the sign of the balance: text and background (alpha 0x2B). */
export const balanceChipColors = {
  positive: { text: '#018145', background: '#78E5A42B' },
  negative: { text: '#DC3545', background: '#FF57572B' },
  zero: { text: '#8A8FA4', background: '#8A8FA42B' },
} as const;

/** The avatars of the history's cards, one by name: blue, green, orange, purple, teal, pink, indigo. */
export const avatarColors = [
  '#2196F3',
  '#4CAF50',
  '#FF9800',
  '#9C27B0',
  '#009688',
  '#E91E63',
  '#3F51B5',
] as const;

/** The receipt's own shades: its dashed rules, the amount in words, a button with no service behind it. */
export const receiptColors = {
  rule: '#BDBDBD',
  words: '#424242',
  disabled: '#BDBDBD',
};
