/**
 * Date-times are stored as local wall-clock text "yyyy-MM-ddTHH:mm:ss.SSS" (the server's time zone),
 * so that days compare as text prefixes and "today" is the server's local day.
 */

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function localDate(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function localDateTime(d: Date): string {
  return (
    `${localDate(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}` +
    `.${pad(d.getMilliseconds(), 3)}`
  );
}

/** Stored local text back to the instant it names. */
export function parseStored(text: string): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{3}))?)?$/.exec(text);
  if (!m) throw new Error(`date enregistrée illisible: ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0'] = m;
  return new Date(+y, +mo - 1, +d, +h, +mi, +s, +ms);
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Reads an ISO-8601 date or date-time as the app writes it: without a zone it is local time,
 * with "Z" or an offset it is that instant. Returns null for anything else, invalid days included.
 */
export function parseIsoDateTime(text: string): Date | null {
  const m = ISO.exec(text);
  if (!m) return null;
  const [, ys, mos, ds, hs, mis, ss, frac, zone] = m;
  const y = +ys,
    mo = +mos,
    d = +ds,
    h = hs ? +hs : 0,
    mi = mis ? +mis : 0,
    s = ss ? +ss : 0;
  const ms = frac ? Math.floor(+frac.padEnd(3, '0').slice(0, 3)) : 0;
  if (mo < 1 || mo > 12 || d < 1 || h > 23 || mi > 59 || s > 59) return null;
  const daysInMonth = new Date(Date.UTC(y, mo, 0)).getUTCDate();
  if (d > daysInMonth) return null;
  if (zone && !hs) return null;
  if (!zone) {
    const local = new Date(y, mo - 1, d, h, mi, s, ms);
    local.setFullYear(y); // years below 100 would otherwise be read as 19xx
    return local;
  }
  let offsetMin = 0;
  if (zone !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const oh = +digits.slice(0, 2),
      om = +digits.slice(2);
    if (oh > 23 || om > 59) return null;
    offsetMin = sign * (oh * 60 + om);
  }
  const utc = Date.UTC(y, mo - 1, d, h, mi, s, ms) - offsetMin * 60_000;
  const date = new Date(utc);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Reads a calendar day "yyyy-MM-dd" (a time part, if any, is refused). */
export function parseIsoDay(text: string): string | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  return parseIsoDateTime(text) ? text : null;
}

export function addDays(d: Date, days: number): Date {
  const r = new Date(d);
  r.setDate(r.getDate() + days);
  return r;
}

export function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** Writes a stored local date-time in one of the forms the app reads. */
export const dateForms = {
  /** as stored, local with milliseconds */
  local: (stored: string) => stored,
  /** local, seconds only */
  localSeconds: (stored: string) => stored.slice(0, 19),
  /** local with a space between date and time */
  localSpace: (stored: string) => stored.slice(0, 19).replace('T', ' '),
  /** the same instant in UTC with a final Z */
  utc: (stored: string) => parseStored(stored).toISOString(),
  /** the day only */
  day: (stored: string) => stored.slice(0, 10),
};
