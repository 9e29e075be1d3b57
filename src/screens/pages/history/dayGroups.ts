/**
 * What the history's list computes: its sections, one per day header, and their counts. A list handed
 * out newest first is cut into its days without reading every date.
 */
import { format } from 'date-fns';

import type { Collecte } from '../../../models/collecte';
import type { DateTime } from '../../../models/dateTime';
import { dayBoundaries, isToday, isYesterday, type DayBoundaries } from './dayBoundaries';
import { isNewestFirst } from './sortedCollectes';

/**
 * Groups by day header, in order of first appearance: "Aujourd'hui, 5 mars" after today's midnight
 * (future days included, each with its own date), "Hier, 4 mars" for yesterday, "3 mars 2024" for any
 * other day. Undated collections are left out. Consecutive collections of the same day reuse the header
 * found for the previous one, so a sorted list formats one date per day, not per collection; a list
 * the chips or the search handed out newest first is cut into its days without reading every date.
 */
export function groupByDate(collectes: readonly Collecte[], now: Date): Map<string, Collecte[]> {
  const b = dayBoundaries(now);
  if (isNewestFirst(collectes)) return groupNewestFirst(collectes, b);
  const groups = new Map<string, Collecte[]>();
  // The span [lo, hi) of instants that share the last header computed.
  let lo = 0;
  let hi = -1;
  let header = '';
  let group: Collecte[] | undefined;
  const { todayStart, yesterdayStart } = b;

  // An indexed loop: the phones' engine runs for-of through the iterator protocol.
  for (let i = 0; i < collectes.length; i++) {
    const c = collectes[i];
    const d = c.dateCollecte;
    if (d === null) continue;
    const ms = d.millisecondsSinceEpoch;
    if (ms === todayStart || ms === yesterdayStart) {
      // Exactly on a boundary: decided by the microseconds, never cached.
      const h = headerOf(d, b);
      let g = groups.get(h);
      if (g === undefined) groups.set(h, (g = []));
      g.push(c);
      hi = -1;
      continue;
    }
    if (!(ms >= lo && ms < hi)) {
      const span = daySpan(ms, b);
      lo = span.lo;
      hi = span.hi;
      header = span.header;
      group = groups.get(header);
      if (group === undefined) groups.set(header, (group = []));
    }
    group!.push(c);
  }
  return groups;
}

/**
 * `groupByDate` over a list newest first (undated collections last): each day is one run of the list,
 * found by galloping then bisecting over its dates and copied out whole, so a keystroke reads a few
 * dates per day rather than every collection, which the phones' engine pays for one by one.
 */
function groupNewestFirst(list: readonly Collecte[], b: DayBoundaries): Map<string, Collecte[]> {
  const groups = new Map<string, Collecte[]>();
  const { todayStart, yesterdayStart } = b;
  const n = list.length;
  let i = 0;
  while (i < n) {
    const d = list[i].dateCollecte;
    if (d === null) break;
    const ms = d.millisecondsSinceEpoch;
    let header: string;
    let end = i + 1;
    if (ms === todayStart || ms === yesterdayStart) {
      // Exactly on a boundary: decided by the microseconds, one collection at a time.
      header = headerOf(d, b);
    } else {
      const span = daySpan(ms, b);
      header = span.header;
      end = spanEnd(list, i, span.lo, span.lo === todayStart || span.lo === yesterdayStart);
    }
    const run = list.slice(i, end);
    const group = groups.get(header);
    // The same header further on (today's date a year ahead): appended, as first appearance wants.
    if (group === undefined) groups.set(header, run);
    else for (let k = 0; k < run.length; k++) group.push(run[k]);
    i = end;
  }
  return groups;
}

/**
 * The end of the run of `list` (newest first) that starts at `from` within a span starting at `lo`:
 * newer instants come first, so the run lasts while the instants stay at or after `lo`, strictly after
 * when `lo` is today's or yesterday's midnight (a boundary instant is not part of the span it starts).
 * One step at a time over the first few (a short day), then galloping and bisecting.
 */
function spanEnd(list: readonly Collecte[], from: number, lo: number, openStart: boolean): number {
  const n = list.length;
  let inside = from;
  let step = 1;
  let probe = from + 1;
  while (probe < n && isWithin(list[probe], lo, openStart)) {
    inside = probe;
    if (inside - from >= 8) step *= 2;
    probe = inside + step;
  }
  let end = Math.min(probe, n);
  while (end - inside > 1) {
    const mid = (inside + end) >>> 1;
    if (isWithin(list[mid], lo, openStart)) inside = mid;
    else end = mid;
  }
  return end;
}

function isWithin(c: Collecte, lo: number, openStart: boolean): boolean {
  const d = c.dateCollecte;
  if (d === null) return false;
  const ms = d.millisecondsSinceEpoch;
  return ms > lo || (ms === lo && !openStart);
}

/**
 * The span [lo, hi) of instants around `ms` that share its header (its local day, cut at today's and
 * yesterday's midnights), and that header. Not for the two midnights themselves.
 */
function daySpan(ms: number, b: DayBoundaries): { lo: number; hi: number; header: string } {
  const date = new Date(ms);
  const dayLo = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  const dayHi = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
  let catLo: number;
  let catHi: number;
  let kind: HeaderKind;
  if (ms > b.todayStart) {
    [catLo, catHi, kind] = [b.todayStart, Infinity, 0];
  } else if (ms > b.yesterdayStart) {
    [catLo, catHi, kind] = [b.yesterdayStart, b.todayStart, 1];
  } else {
    [catLo, catHi, kind] = [-Infinity, b.yesterdayStart, 2];
  }
  return {
    lo: Math.max(dayLo, catLo),
    hi: Math.min(dayHi, catHi),
    header: dayHeader(kind, dayLo, date),
  };
}

/** 0: today or later, 1: yesterday, 2: before. */
type HeaderKind = 0 | 1 | 2;

/**
 * Day headers already formatted, by kind and local midnight: formatting a date costs far more than
 * the rest of a keystroke, and the same few hundred days come back at every keystroke. Emptied when it
 * grows large (a long session scrolling through years).
 */
const headers = new Map<number, string>();

function dayHeader(kind: HeaderKind, dayStart: number, date: Date): string {
  const key = dayStart * 4 + kind;
  let header = headers.get(key);
  if (header === undefined) {
    if (headers.size > 5000) headers.clear();
    header =
      kind === 0
        ? "Aujourd'hui, " + format(date, 'd MMM')
        : kind === 1
          ? 'Hier, ' + format(date, 'd MMM')
          : format(date, 'd MMM yyyy');
    headers.set(key, header);
  }
  return header;
}

/** The header of one collection's day (the rule `groupByDate` applies). */
export function headerOf(date: DateTime, b: DayBoundaries): string {
  const d = date.toDate();
  if (isToday(date, b)) return "Aujourd'hui, " + format(d, 'd MMM');
  if (isYesterday(date, b)) return 'Hier, ' + format(d, 'd MMM');
  return format(d, 'd MMM yyyy');
}

/** "1 transaction", "2 transactions". */
export function transactionCount(n: number): string {
  return `${n} transaction${n > 1 ? 's' : ''}`;
}
