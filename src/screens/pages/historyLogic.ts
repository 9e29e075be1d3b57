/**
 * The agent history's pure parts: day boundaries, totals, the comparison text, the date chips, the
 * search, the grouping by day and the avatar of a card. Plain functions over plain data, linear per
 * call, so a keystroke over thousands of collections stays cheap.
 */
import { format } from 'date-fns';

import type { Collecte } from '../../models/collecte';
import type { Commercant } from '../../models/commercant';
import type { DateTime } from '../../models/dateTime';
import { newestFirst } from '../../models/newestFirst';

export const FILTERS = ["Aujourd'hui", 'Hier', 'Cette semaine', 'Par...'] as const;
export const DEFAULT_FILTER = FILTERS[0];

export interface DayBoundaries {
  /** 00:00 local time of the current date. */
  todayStart: number;
  /** 00:00 local time of the day before. */
  yesterdayStart: number;
  /** 00:00 local time of this week's Monday: the week starts on Monday. */
  weekStart: number;
}

/**
 * Local midnights, by calendar day rather than by steps of 24 hours: on a daylight-saving change the
 * day before is 23 or 25 hours long, and a 24-hour step would put the boundary an hour off midnight.
 */
export function dayBoundaries(now: Date): DayBoundaries {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  const weekday = ((now.getDay() + 6) % 7) + 1; // 1 for Monday to 7 for Sunday
  return {
    todayStart: new Date(y, m, d).getTime(),
    yesterdayStart: new Date(y, m, d - 1).getTime(),
    weekStart: new Date(y, m, d - (weekday - 1)).getTime(),
  };
}

// Strict comparisons: a collection stamped exactly at a boundary is neither after nor before it. The
// microseconds count, so 00:00:00.000001 is after midnight.
function isAfter(date: DateTime, boundary: number): boolean {
  const ms = date.millisecondsSinceEpoch;
  return ms > boundary || (ms === boundary && date.microsecond > 0);
}

function isBefore(date: DateTime, boundary: number): boolean {
  return date.millisecondsSinceEpoch < boundary;
}

const isToday = (d: DateTime, b: DayBoundaries) => isAfter(d, b.todayStart);
const isYesterday = (d: DateTime, b: DayBoundaries) =>
  isAfter(d, b.yesterdayStart) && isBefore(d, b.todayStart);

/** Today's and yesterday's sums over the whole loaded list; undated collections count in neither. */
export function calculateTotals(
  collectes: readonly Collecte[],
  now: Date,
): { todayTotal: number; yesterdayTotal: number } {
  const b = dayBoundaries(now);
  let todayTotal = 0;
  let yesterdayTotal = 0;
  for (const c of collectes) {
    const d = c.dateCollecte;
    if (d === null) continue;
    if (isToday(d, b)) todayTotal += c.montant;
    else if (isYesterday(d, b)) yesterdayTotal += c.montant;
  }
  return { todayTotal, yesterdayTotal };
}

/** "+50% par rapport à hier"; a yesterday of 0 reads +0%; -0.4 reads -0% (the sign follows p). */
export function comparisonText(todayTotal: number, yesterdayTotal: number): string {
  const p = yesterdayTotal > 0 ? ((todayTotal - yesterdayTotal) / yesterdayTotal) * 100 : 0;
  // Halves round away from zero: on the magnitude, Math.round does exactly that.
  const sign = p >= 0 ? '+' : '-';
  return `${sign}${Math.round(Math.abs(p))}% par rapport à hier`;
}

/** A loaded list newest first, with what every keystroke over it needs, made once per list. */
interface SortedList {
  list: readonly Collecte[];
  /** The distinct account numbers of the list. */
  accounts: string[];
  /** The same, lower-cased. */
  accountsLower: string[];
  /** For each collection of `list`, the index of its account in `accounts`. */
  accountOf: Int32Array;
  /** For each account, how many collections of `list` it has. */
  countOf: Int32Array;
}

const sortedLists = new WeakMap<readonly Collecte[], SortedList>();

function sortedList(collectes: readonly Collecte[]): SortedList {
  let sorted = sortedLists.get(collectes);
  if (sorted === undefined) {
    const list = newestFirst(collectes, (c) => c.dateCollecte);
    const index = new Map<string, number>();
    const accounts: string[] = [];
    const accountOf = new Int32Array(list.length);
    for (let i = 0; i < list.length; i++) {
      const numero = list[i].numeroCompte;
      let k = index.get(numero);
      if (k === undefined) {
        k = accounts.length;
        index.set(numero, k);
        accounts.push(numero);
      }
      accountOf[i] = k;
    }
    const countOf = new Int32Array(accounts.length);
    for (let i = 0; i < list.length; i++) countOf[accountOf[i]]++;
    const accountsLower = accounts.map((a) => a.toLowerCase());
    sorted = { list, accounts, accountsLower, accountOf, countOf };
    sortedLists.set(collectes, sorted);
  }
  return sorted;
}

/**
 * The lists this module handed out newest first, with their length then: `groupByDate` cuts those into
 * days by bisection instead of reading every date. The length guards against a caller's later push.
 */
const handedOutNewestFirst = new WeakMap<readonly Collecte[], number>();

function handOutNewestFirst(list: Collecte[]): Collecte[] {
  handedOutNewestFirst.set(list, list.length);
  return list;
}

function isNewestFirst(list: readonly Collecte[]): boolean {
  return handedOutNewestFirst.get(list) === list.length || sortedLists.get(list)?.list === list;
}

/**
 * The list newest first (undated collections last). Sorted once per loaded list and kept by identity,
 * so every chip and keystroke that follows is one linear pass over the sorted copy.
 */
function sortedNewestFirst(collectes: readonly Collecte[]): readonly Collecte[] {
  return sortedList(collectes).list;
}

/** The collections a date chip keeps, newest first; any label but the first three keeps them all. */
export function filterByDate(collectes: readonly Collecte[], filter: string, now: Date): Collecte[] {
  const b = dayBoundaries(now);
  const all = sortedNewestFirst(collectes);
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

const loweredTexts = new WeakMap<Commercant, string[]>();

/**
 * A merchant's searched texts (name, shop, zone), lower-cased once per merchant: lower-casing accented
 * text is slow on the phones' engine, and every keystroke looks at every merchant.
 */
function lowered(m: Commercant): string[] {
  let texts = loweredTexts.get(m);
  if (texts === undefined) {
    texts = [m.nomComplet.toLowerCase(), m.zoneCollecte.toLowerCase()];
    if (m.nomBoutique !== null) texts.push(m.nomBoutique.toLowerCase());
    loweredTexts.set(m, texts);
  }
  return texts;
}

/**
 * The collections whose merchant (name, shop, zone) or account number contains `query`, case-insensitive
 * and untrimmed, whatever chip is highlighted; newest first. A collection whose merchant is unknown is
 * found by its account number only.
 */
export function searchCollectes(
  collectes: readonly Collecte[],
  query: string,
  commercantsInfo: ReadonlyMap<string, Commercant>,
): Collecte[] {
  const q = query.toLowerCase();
  const { list, accounts, accountsLower, accountOf, countOf } = sortedList(collectes);
  // Whether a collection matches depends on its account number alone: decide once per account.
  const matches = new Uint8Array(accounts.length);
  let total = 0;
  for (let k = 0; k < accounts.length; k++) {
    const m = commercantsInfo.get(accounts[k]);
    if ((m !== undefined && lowered(m).some((text) => text.includes(q))) || accountsLower[k].includes(q)) {
      matches[k] = 1;
      total += countOf[k];
    }
  }
  // Every account matching (a short query): one native copy rather than a pass.
  if (total === list.length) return handOutNewestFirst(list.slice());
  const kept: Collecte[] = [];
  for (let i = 0; i < list.length; i++) if (matches[accountOf[i]] === 1) kept.push(list[i]);
  return handOutNewestFirst(kept);
}

/**
 * Groups by day header, in order of first appearance: "Aujourd'hui, 5 mars" after today's midnight
 * (future days included, each with its own date), "Hier, 4 mars" for yesterday, "3 mars 2024" for any
 * other day. Undated collections are left out. Consecutive collections of the same day reuse the header
 * found for the previous one, so a sorted list formats one date per day, not per collection; a list this
 * module handed out newest first is cut into its days without reading every date.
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

/**
 * Two letters for the avatar: the first characters of the first two words, else the first two
 * characters of a single word, upper-cased. Empty pieces (leading, trailing or doubled spaces) are
 * skipped, so " Awa  Ngono " still gives AN; a name of spaces only gives an empty text.
 */
export function getInitials(name: string): string {
  const pieces = name.split(' ').filter((p) => p !== '');
  const chars = (text: string) => Array.from(text);
  if (pieces.length >= 2) return (chars(pieces[0])[0] + chars(pieces[1])[0]).toUpperCase();
  if (pieces.length === 0) return '';
  const letters = chars(pieces[0]);
  return (letters.length >= 2 ? letters[0] + letters[1] : pieces[0]).toUpperCase();
}

/** Blue, green, orange, purple, teal, pink, indigo: Material 500 shades. */
export const AVATAR_COLORS = [
  '#2196F3',
  '#4CAF50',
  '#FF9800',
  '#9C27B0',
  '#009688',
  '#E91E63',
  '#3F51B5',
] as const;

/** The same name always gets the same colour: a 31-multiplier hash of its UTF-16 units, modulo 7. */
export function getAvatarColor(name: string): string {
  let h = 0;
  for (let i = 0; i < name.length; i++) h = (Math.imul(h, 31) + name.charCodeAt(i)) | 0;
  return AVATAR_COLORS[((h % 7) + 7) % 7];
}

/** The texts of one transaction card. */
export function transactionCardTexts(
  collecte: Collecte,
  commercant: Commercant | undefined,
): { name: string; boutique: string | null; zone: string; time: string; mode: string } {
  return {
    name: commercant?.nomComplet ?? 'Commerçant inconnu',
    boutique: commercant?.nomBoutique ? commercant.nomBoutique : null,
    zone: commercant?.zoneCollecte ?? 'Zone inconnue',
    time: collecte.dateCollecte === null ? '--:--' : format(collecte.dateCollecte.toDate(), 'HH:mm'),
    mode: collecte.modePaiement.replaceAll('_', ' '),
  };
}
