/** What the history's date chips compute: their labels and the collections each keeps. */
import type { Collecte } from '../../../models/collecte';
import type { DateTime } from '../../../models/dateTime';
import { dayBoundaries, isAfter, isToday, isYesterday } from './dayBoundaries';
import { handOutNewestFirst, sortedList } from './sortedCollectes';

export const FILTERS = ["Aujourd'hui", 'Hier', 'Cette semaine', 'Par...'] as const;
export const DEFAULT_FILTER = FILTERS[0];

/** The collections a date chip keeps, newest first; any label but the first three keeps them all. */
export function filterByDate(collectes: readonly Collecte[], filter: string, now: Date): Collecte[] {
  const b = dayBoundaries(now);
  const all = sortedList(collectes).list;
  let test: ((d: DateTime) => boolean) | null;
  switch (filter) {
    case "Aujourd'hui":
      test = (d) => isToday(d, b);
      break;
    case 'Hier':
      test = (d) => isYesterday(d, b);
      break;
    case 'Cette semaine':
      test = (d) => isAfter(d, b.weekStart);
      break;
    default:
      test = null;
  }
  if (test === null) return handOutNewestFirst(all.slice());
  // Each chip keeps one run of the list newest first, found by bisection; the collections stamped in
  // the boundary's very millisecond are decided one by one (the microseconds count).
  const boundary =
    filter === 'Hier' ? b.yesterdayStart : filter === 'Cette semaine' ? b.weekStart : b.todayStart;
  const from = filter === 'Hier' ? firstWhere(all, (ms) => ms < b.todayStart) : 0;
  const atBoundary = firstWhere(all, (ms) => ms <= boundary);
  const pastBoundary = firstWhere(all, (ms) => ms < boundary);
  const kept: Collecte[] = all.slice(from, atBoundary);
  for (let i = Math.max(from, atBoundary); i < pastBoundary; i++) {
    const d = all[i].dateCollecte;
    if (d !== null && test(d)) kept.push(all[i]);
  }
  return handOutNewestFirst(kept);
}

/** In a list newest first: the first index whose date `holds` (undated ones, last, always do). */
function firstWhere(list: readonly Collecte[], holds: (ms: number) => boolean): number {
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    const d = list[mid].dateCollecte;
    if (d === null || holds(d.millisecondsSinceEpoch)) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}
