/** Display formats for amounts. Dates are formatted with date-fns, French by default (see main.tsx). */

const GROUP = /(\d{1,3})(?=(\d{3})+(?!\d))/g;

/** A whole number, halves rounded away from zero, in plain decimal (no exponent, whatever the size). */
function roundedDigits(amount: number): string {
  if (!Number.isFinite(amount)) return '0';
  const rounded = Math.sign(amount) * Math.round(Math.abs(amount));
  if (rounded === 0) return '0';
  return Math.abs(rounded) < 1e21 ? rounded.toFixed(0) : BigInt(rounded).toString();
}

function grouped(amount: number, separator: string): string {
  return roundedDigits(amount).replace(GROUP, `$1${separator}`);
}

/** 1234567.89 → "1 234 568": grouped by three with ordinary spaces, no currency. */
export function formatFcfa(amount: number): string {
  return grouped(amount, ' ');
}

/** The French number pattern "#,###": the same figure grouped with the narrow no-break space U+202F. */
export function formatFrenchGrouped(amount: number): string {
  return grouped(amount, '\u202f');
}
