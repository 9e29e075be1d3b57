/**
 * The history's day boundaries: local midnights of today, yesterday and this week's Monday, and the
 * strict tests against them that the summary, the chips and the day headers share.
 */
import type { DateTime } from '../../../models/dateTime';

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
export function isAfter(date: DateTime, boundary: number): boolean {
  const ms = date.millisecondsSinceEpoch;
  return ms > boundary || (ms === boundary && date.microsecond > 0);
}

export function isBefore(date: DateTime, boundary: number): boolean {
  return date.millisecondsSinceEpoch < boundary;
}

export const isToday = (d: DateTime, b: DayBoundaries) => isAfter(d, b.todayStart);
export const isYesterday = (d: DateTime, b: DayBoundaries) =>
  isAfter(d, b.yesterdayStart) && isBefore(d, b.todayStart);
