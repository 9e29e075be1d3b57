import type { DateTime } from './dateTime';

/**
 * A copy of `items` ordered by date, most recent first (to the microsecond). Items without a date go
 * after every dated one, and items of the same moment keep their order. Each date is read once.
 */
export function newestFirst<T>(items: readonly T[], dateOf: (item: T) => DateTime | null): T[] {
  const keyed = items.map((item, i) => {
    const date = dateOf(item);
    return {
      item,
      i,
      ms: date === null ? -Infinity : date.millisecondsSinceEpoch,
      us: date?.microsecond ?? 0,
    };
  });
  keyed.sort((a, b) => b.ms - a.ms || b.us - a.us || a.i - b.i);
  return keyed.map((k) => k.item);
}
