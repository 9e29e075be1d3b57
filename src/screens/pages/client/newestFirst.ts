import type { DateTime } from '../../../models/dateTime';

/**
 * A copy of `items` ordered by date, most recent first. Items without a date go after every dated one
 * and keep their order among themselves (the sort is stable).
 */
export function newestFirst<T>(items: readonly T[], dateOf: (item: T) => DateTime | null): T[] {
  return [...items].sort((a, b) => {
    const da = dateOf(a);
    const db = dateOf(b);
    if (da === null) return db === null ? 0 : 1;
    if (db === null) return -1;
    return db.compareTo(da);
  });
}
