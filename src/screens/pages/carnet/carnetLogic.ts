/**
 * The month's collection card of one account, as the paper card is kept: a box per day of the month,
 * weeks from Monday, each day with what was collected on it. Days are the phone's calendar days, as
 * everywhere in the app: a collection belongs to the local day of its instant, midnight included (a
 * date picked in the collection form is stamped at 00:00 of that day).
 */
import type { Collecte } from '../../../models/collecte';
import type { Compte } from '../../../models/compte';
import type { DateTime } from '../../../models/dateTime';

/** A calendar month: month 1 to 12. */
export interface Month {
  year: number;
  month: number;
}

export interface CarnetDay {
  /** 1 to 31. */
  day: number;
  /** 00:00 local time of the day. */
  date: Date;
  total: number;
  /** The day's collections, earliest first. */
  collectes: Collecte[];
  isToday: boolean;
  /** After today: not yet a day missed. */
  isFuture: boolean;
}

export interface CarnetMonth {
  month: Month;
  days: CarnetDay[];
  /** Weeks from Monday to Sunday; null stands for a box before the 1st or after the last day. */
  weeks: (CarnetDay | null)[][];
  total: number;
  count: number;
  /** Days up to today (every day of a past month) that have at least one collection. */
  daysCollected: number;
  /** Days of the month up to today, today included; every day of a past month. */
  daysElapsed: number;
}

export const monthOf = (date: Date): Month => ({ year: date.getFullYear(), month: date.getMonth() + 1 });

/** Negative when `a` is before `b`. */
export const compareMonths = (a: Month, b: Month): number => a.year * 12 + a.month - (b.year * 12 + b.month);

export function addMonths(m: Month, delta: number): Month {
  const index = m.year * 12 + (m.month - 1) + delta;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}

export const daysInMonth = (m: Month): number => new Date(m.year, m.month, 0).getDate();

/** The local month of a collection's instant. */
const monthOfInstant = (date: DateTime): Month => monthOf(date.toDate());

/**
 * The months the card can show: from the account's opening month (a calendar date, read as given) to
 * this month. A collection dated before the opening moves the start back to it, so none is out of
 * reach; an opening after this month, or none, starts at this month.
 */
export function monthRange(
  compte: Pick<Compte, 'dateOuverture'>,
  collectes: readonly Collecte[],
  now: Date,
): { first: Month; last: Month } {
  const last = monthOf(now);
  let first =
    compte.dateOuverture === null
      ? last
      : { year: compte.dateOuverture.year, month: compte.dateOuverture.month };
  for (const c of collectes) {
    if (c.dateCollecte === null) continue;
    const m = monthOfInstant(c.dateCollecte);
    if (compareMonths(m, first) < 0) first = m;
  }
  if (compareMonths(first, last) > 0) first = last;
  return { first, last };
}

/** `wanted` brought within the range. */
export function clampMonth(wanted: Month, range: { first: Month; last: Month }): Month {
  if (compareMonths(wanted, range.first) < 0) return range.first;
  if (compareMonths(wanted, range.last) > 0) return range.last;
  return wanted;
}

/** The card of `month`: the month's collections day by day; other months' and undated ones are left out. */
export function carnetMonth(collectes: readonly Collecte[], month: Month, now: Date): CarnetMonth {
  const length = daysInMonth(month);
  const todayStart = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const days: CarnetDay[] = [];
  for (let d = 1; d <= length; d++) {
    const date = new Date(month.year, month.month - 1, d);
    days.push({
      day: d,
      date,
      total: 0,
      collectes: [],
      isToday: date.getTime() === todayStart,
      isFuture: date.getTime() > todayStart,
    });
  }
  let total = 0;
  let count = 0;
  for (const c of collectes) {
    if (c.dateCollecte === null) continue;
    const at = c.dateCollecte.toDate();
    if (at.getFullYear() !== month.year || at.getMonth() + 1 !== month.month) continue;
    const day = days[at.getDate() - 1];
    day.collectes.push(c);
    day.total += c.montant;
    total += c.montant;
    count++;
  }
  for (const day of days) {
    if (day.collectes.length > 1) {
      day.collectes.sort((a, b) => (a.dateCollecte as DateTime).compareTo(b.dateCollecte as DateTime));
    }
  }

  const elapsed = days.filter((d) => !d.isFuture);
  // Monday is 0: the boxes before the 1st.
  const lead = (days[0].date.getDay() + 6) % 7;
  const boxes: (CarnetDay | null)[] = [...Array<null>(lead).fill(null), ...days];
  while (boxes.length % 7 !== 0) boxes.push(null);
  const weeks: (CarnetDay | null)[][] = [];
  for (let i = 0; i < boxes.length; i += 7) weeks.push(boxes.slice(i, i + 7));

  return {
    month,
    days,
    weeks,
    total,
    count,
    daysCollected: elapsed.filter((d) => d.collectes.length > 0).length,
    daysElapsed: elapsed.length,
  };
}

/** The collections without a date: no day of the card can show them. */
export const undatedCount = (collectes: readonly Collecte[]): number =>
  collectes.reduce((n, c) => (c.dateCollecte === null ? n + 1 : n), 0);

const UNITS = [
  { size: 1e9, name: 'Md' },
  { size: 1e6, name: 'M' },
  { size: 1e3, name: 'k' },
] as const;

/**
 * A day's total in a box too narrow for all its digits: 3 333 → "3,3 k", 25 000 → "25 k",
 * 1 250 000 → "1,3 M"; one decimal below 10 of the unit, none above; under 1 000 as it is. The
 * number and its unit are held together by a no-break space.
 */
export function shortFcfa(amount: number): string {
  const rounded = Math.round(Math.abs(amount));
  const sign = amount < 0 && rounded > 0 ? '-' : '';
  if (rounded < 1000) return `${sign}${rounded}`;
  for (let u = UNITS.length - 1; u >= 0; u--) {
    const { size, name } = UNITS[u];
    const value = rounded / size;
    const tenths = Math.round(value * 10);
    const text = tenths < 100 ? String(tenths / 10).replace('.', ',') : String(Math.round(value));
    // 999 999 rounds to 1 000 k: it is written in the next unit.
    if (Math.round(value) >= 1000 && u > 0) continue;
    return `${sign}${text}\u00a0${name}`;
  }
  return `${sign}${rounded}`;
}

/** Width of a text of `length` characters at `fontSize`, with room to spare (digits are about 0.55 em). */
const textWidth = (length: number, fontSize: number) => length * fontSize * 0.6;

/** The font size of an amount in a box, before the phone's text scale. */
export const BOX_AMOUNT_SIZE = 11;
/** The smallest box: a touch area for a finger. */
export const MIN_BOX = 48;
/** The widest shortened amount ("-9,9 k", "-125 k"). */
const SHORT_MAX = 6;

export type CarnetLayout = { kind: 'grid'; box: number } | { kind: 'list' };

/**
 * A grid of seven boxes when each gets at least a finger's width and a shortened amount fits in it at
 * the phone's text scale; otherwise (a narrow phone, browser zoom, large text) one line per day.
 * `width` is the room the grid takes.
 */
export function carnetLayout(width: number, fontScale: number): CarnetLayout {
  const box = Math.floor((width / 7) * 10) / 10;
  const fits = textWidth(SHORT_MAX, BOX_AMOUNT_SIZE * fontScale) + 4 <= box;
  return box >= MIN_BOX && fits ? { kind: 'grid', box } : { kind: 'list' };
}

/** What a box of `box` pixels shows of a day's total: every digit when they fit, else the short form. */
export function boxAmount(
  total: number,
  box: number,
  fontScale: number,
  full: (n: number) => string,
): string {
  const whole = full(total);
  return textWidth(whole.length, BOX_AMOUNT_SIZE * fontScale) + 4 <= box ? whole : shortFcfa(total);
}
