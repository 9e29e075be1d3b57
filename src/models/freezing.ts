/**
 * Whether the values made by the thousand (dates, records of a list) freeze themselves: in development
 * and tests, so that a write to one fails where it is made; not in a production build, where their
 * fields are read-only by type already and a freeze per value costs a list about a twentieth of its
 * reading on the phones' engine. The bundler writes the build's mode in place of `process.env.NODE_ENV`;
 * an engine with neither freezes.
 */
export const FREEZE_VALUES = inDevelopment();

function inDevelopment(): boolean {
  try {
    return process.env.NODE_ENV !== 'production';
  } catch {
    return true;
  }
}
