/**
 * Date-times are stored as the wall-clock text of the server's time zone (the process's `TZ`, the
 * institution's zone when unset) with
 * its offset, "yyyy-MM-ddTHH:mm:ss.SSS+01:00", so that days compare as text prefixes, "today" is the
 * server's local day, and every reader knows the instant. Rows written before the offset was added
 * have none and are read in the server's zone.
 */

/** The institution's zone, the backend's when `TZ` is not set. */
export const DEFAULT_TIME_ZONE = 'Africa/Douala';

/**
 * Makes the process read and write local times in `TZ`, or in the institution's zone when `TZ` is
 * unset, and returns that zone. An unknown zone is refused: the process would silently run in UTC.
 */
export function applyServerTimeZone(): string {
  if (!process.env.TZ) process.env.TZ = DEFAULT_TIME_ZONE;
  const zone = process.env.TZ.startsWith(':') ? process.env.TZ.slice(1) : process.env.TZ;
  try {
    new Intl.DateTimeFormat('fr', { timeZone: zone });
  } catch {
    throw new Error(`TZ: fuseau horaire inconnu (reçu: ${process.env.TZ})`);
  }
  return zone;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function localDate(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The server zone's offset at an instant, as "+01:00". */
export function zoneOffset(d: Date): string {
  const minutes = -d.getTimezoneOffset();
  const abs = Math.abs(minutes);
  return `${minutes < 0 ? '-' : '+'}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

export function localDateTime(d: Date): string {
  return (
    `${localDate(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}` +
    `.${pad(d.getMilliseconds(), 3)}${zoneOffset(d)}`
  );
}

const STORED = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{3}))?([+-]\d{2}:\d{2})?)?$/;

/** Stored text back to the instant it names. */
export function parseStored(text: string): Date {
  const m = STORED.exec(text);
  if (!m) throw new Error(`date enregistrée illisible: ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0', offset] = m;
  if (offset) return new Date(utcMs(+y, +mo, +d, +h, +mi, +s, +ms) - offsetMinutes(offset) * 60_000);
  const local = new Date(+y, +mo - 1, +d, +h, +mi, +s, +ms);
  local.setFullYear(+y, +mo - 1, +d);
  return local;
}

/** The offset part of a stored date-time ("+01:00"), worked out for rows stored without one. */
function storedOffset(stored: string): string {
  return stored.length > 23 ? stored.slice(23) : zoneOffset(parseStored(stored));
}

/** Milliseconds of a UTC calendar time; years below 100 stay as they are. */
function utcMs(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  const t = new Date(0);
  t.setUTCFullYear(y, mo - 1, d);
  t.setUTCHours(h, mi, s, ms);
  return t.getTime();
}

function offsetMinutes(offset: string): number {
  const sign = offset[0] === '-' ? -1 : 1;
  return sign * (+offset.slice(1, 3) * 60 + +offset.slice(4, 6));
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
  const daysInMonth = new Date(utcMs(y, mo + 1, 0, 0, 0, 0, 0)).getUTCDate();
  if (d > daysInMonth) return null;
  if (zone && !hs) return null;
  if (!zone) {
    const local = new Date(y, mo - 1, d, h, mi, s, ms);
    local.setFullYear(y, mo - 1, d); // years below 100 would otherwise be read as 19xx
    return writable(local);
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
  return writable(new Date(utcMs(y, mo, d, h, mi, s, ms) - offsetMin * 60_000));
}

/** Only instants whose local year has four digits can be stored. */
function writable(date: Date): Date | null {
  if (Number.isNaN(date.getTime())) return null;
  const year = date.getFullYear();
  return year >= 0 && year <= 9999 ? date : null;
}

/** Earliest day a collection may carry. */
export const FIRST_COLLECTE_YEAR = 2020;
/**
 * How far ahead of the server's clock a collection may be dated: a phone's clock a little fast, not a
 * day to come (which would be counted in that day's figures).
 */
export const COLLECTE_AHEAD_MS = 10 * 60_000;

/** Why a collection's date cannot be taken, or null. */
export function collecteDateFault(date: Date, now = new Date()): string | null {
  if (date.getTime() < new Date(FIRST_COLLECTE_YEAR, 0, 1).getTime()) {
    return `La date de la collecte ne peut pas être antérieure à ${FIRST_COLLECTE_YEAR}`;
  }
  if (date.getTime() > now.getTime() + COLLECTE_AHEAD_MS) {
    return 'La date de la collecte ne peut pas être dans le futur';
  }
  return null;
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
  local: (stored: string) => (stored.length > 23 ? stored : stored + storedOffset(stored)),
  /** local, seconds only */
  localSeconds: (stored: string) => stored.slice(0, 19) + storedOffset(stored),
  /** local with a space between date and time */
  localSpace: (stored: string) => stored.slice(0, 19).replace('T', ' ') + storedOffset(stored),
  /** the same instant in UTC with a final Z */
  utc: (stored: string) => parseStored(stored).toISOString(),
  /** the day only */
  day: (stored: string) => stored.slice(0, 10),
};
