import { AppError } from './appError';
import { InstitutionZone } from './institutionZone';
import { FREEZE_VALUES } from './freezing';

/**
 * An immutable point in time as the backend exchanges it: an instant in milliseconds, the microseconds
 * beyond the millisecond (0 to 999), and whether the value is in UTC or in local time. Local time is
 * the institution's (`InstitutionZone`), not the phone's: the backend reads a time without a zone in
 * its own zone, and a phone may be set to another.
 * A JS `Date` keeps neither the flag nor the microseconds, and the records' writers need both. Screens
 * call `toDate()` to format a value.
 */
export class DateTime {
  private constructor(
    /** The instant, in milliseconds since 1970-01-01T00:00:00Z. */
    readonly millisecondsSinceEpoch: number,
    /** Microseconds beyond the millisecond, 0 to 999. */
    readonly microsecond: number,
    /** True for a UTC value, false for a local time. */
    readonly isUtc: boolean,
  ) {
    if (FREEZE_VALUES) Object.freeze(this);
  }

  /**
   * Reads an ISO-8601 text: a date, optionally "T" or a space and a time (hours and minutes, optionally
   * seconds and a fraction), optionally "Z" or a numeric offset. Without a zone the text is a local
   * time; with one it is that instant, held in UTC. Anything else fails.
   */
  static parse(text: string): DateTime {
    return DateTime.parseCommon(text) ?? DateTime.parseAny(text);
  }

  /**
   * The forms the backend writes, "yyyy-MM-dd" and "yyyy-MM-ddTHH:mm:ss" (or a space for the "T") with an
   * optional fraction of up to six digits and an optional "Z" or offset ("+01:00"), in the first `length`
   * characters of `text`; null for anything
   * else, valid or not (`parse` then decides, so both accept and reject the same texts). Every record
   * of a list has dates and the phones' engine interprets every call: the most common form takes one
   * regular expression and the engine's own reader, the others one character read per digit.
   */
  static parseCommon(text: string, length: number = text.length): DateTime | null {
    const zone = recentZone;
    if (length === text.length && zone !== '') {
      // A text in the zone of the last one remembered: a list comes in date order, so most of its
      // dates share the zone, and often the day, of the one before. Its time is read here, in place
      // (a call costs about two digits' reading), its day when it is another one; anything else is
      // left to `parseCommonForm`.
      const fraction = length === 23 + zone.length;
      if ((fraction || length === 19 + zone.length) && text.endsWith(zone)) {
        // The milliseconds, ".SSS"; -1 when they are not digits.
        let ms = 0;
        if (fraction) {
          const f0 = charCodeAt.call(text, 20) - 0x30;
          const f1 = charCodeAt.call(text, 21) - 0x30;
          const f2 = charCodeAt.call(text, 22) - 0x30;
          ms =
            text[19] === '.' && f0 >>> 0 <= 9 && f1 >>> 0 <= 9 && f2 >>> 0 <= 9
              ? f0 * 100 + f1 * 10 + f2
              : -1;
        }
        const h0 = charCodeAt.call(text, 11) - 0x30;
        const h1 = charCodeAt.call(text, 12) - 0x30;
        const mi0 = charCodeAt.call(text, 14) - 0x30;
        const mi1 = charCodeAt.call(text, 15) - 0x30;
        const s0 = charCodeAt.call(text, 17) - 0x30;
        const s1 = charCodeAt.call(text, 18) - 0x30;
        const hour = h0 * 10 + h1;
        if (
          ms >= 0 &&
          text[13] === ':' &&
          text[16] === ':' &&
          h0 >>> 0 <= 2 &&
          h1 >>> 0 <= 9 &&
          hour <= 23 &&
          mi0 >>> 0 <= 5 &&
          mi1 >>> 0 <= 9 &&
          s0 >>> 0 <= 5 &&
          s1 >>> 0 <= 9
        ) {
          const prefix = recentPrefix;
          const dayStart = prefix !== '' && text.startsWith(prefix) ? recentDayStart : dayInRecentZone(text);
          if (dayStart !== null) {
            const time = hour * 3_600_000 + (mi0 * 10 + mi1) * 60_000 + (s0 * 10 + s1) * 1000 + ms;
            return new DateTime(dayStart + time - recentOffset, 0, true);
          }
        }
      }
    }
    const value = DateTime.parseCommonForm(text, length);
    if (value !== null && value.isUtc && length === text.length) rememberDay(text, value);
    return value;
  }

  /** `parseCommon` without the day remembered. */
  private static parseCommonForm(text: string, length: number): DateTime | null {
    if (length >= 19 && length <= 29 && length === text.length && PLAIN_DATE_TIME.test(text)) {
      // The engine's own reader, a native call, once the text is known to be valid (days 29 to 31
      // aside): it rolls "02-30" over into March instead of refusing it.
      const d0 = text[8];
      if (d0 === '3' || (d0 === '2' && text[9] === '9')) {
        const year = Number(text.slice(0, 4));
        const month = Number(text.slice(5, 7));
        if (Number(text.slice(8, 10)) > daysInMonth(year, month)) return null;
      }
      // A space for the "T" is given the "T" back: only that form is the language's own.
      const iso = text[10] === 'T' ? text : text.slice(0, 10) + 'T' + text.slice(11);
      const zoned = length !== 19 && length !== 23;
      if (zoned || InstitutionZone.isDeviceZone) return new DateTime(Date.parse(iso), 0, zoned);
      return DateTime.atMs(InstitutionZone.instantOf(Date.parse(iso + 'Z')), 0, false);
    }
    if (length < 10 || text[4] !== '-' || text[7] !== '-') return null;
    const y0 = charCodeAt.call(text, 0) - 0x30;
    const y1 = charCodeAt.call(text, 1) - 0x30;
    const y2 = charCodeAt.call(text, 2) - 0x30;
    const y3 = charCodeAt.call(text, 3) - 0x30;
    const mo0 = charCodeAt.call(text, 5) - 0x30;
    const mo1 = charCodeAt.call(text, 6) - 0x30;
    const d0 = charCodeAt.call(text, 8) - 0x30;
    const d1 = charCodeAt.call(text, 9) - 0x30;
    // A digit minus "0" is 0 to 9; anything else, as an unsigned number, is above 9.
    if (
      y0 >>> 0 > 9 ||
      y1 >>> 0 > 9 ||
      y2 >>> 0 > 9 ||
      y3 >>> 0 > 9 ||
      mo0 >>> 0 > 9 ||
      mo1 >>> 0 > 9 ||
      d0 >>> 0 > 9 ||
      d1 >>> 0 > 9
    ) {
      return null;
    }
    const year = y0 * 1000 + y1 * 100 + y2 * 10 + y3;
    const month = mo0 * 10 + mo1;
    const day = d0 * 10 + d1;
    if (month < 1 || month > 12 || day < 1 || (day > 28 && day > daysInMonth(year, month))) return null;
    if (length === 10) return DateTime.atMs(localMs(year, month, day, 0, 0, 0, 0), 0, false);
    const separator = text[10];
    if (length < 19 || (separator !== 'T' && separator !== ' ') || text[13] !== ':' || text[16] !== ':') {
      return null;
    }
    const h0 = charCodeAt.call(text, 11) - 0x30;
    const h1 = charCodeAt.call(text, 12) - 0x30;
    const mi0 = charCodeAt.call(text, 14) - 0x30;
    const mi1 = charCodeAt.call(text, 15) - 0x30;
    const s0 = charCodeAt.call(text, 17) - 0x30;
    const s1 = charCodeAt.call(text, 18) - 0x30;
    if (h0 >>> 0 > 9 || h1 >>> 0 > 9 || mi0 >>> 0 > 5 || mi1 >>> 0 > 9 || s0 >>> 0 > 5 || s1 >>> 0 > 9) {
      return null;
    }
    const hour = h0 * 10 + h1;
    if (hour > 23) return null;
    const minute = mi0 * 10 + mi1;
    const second = s0 * 10 + s1;
    let millisecond = 0;
    let microsecond = 0;
    let i = 19;
    if (i < length && text[i] === '.') {
      let digits = 0;
      let fraction = 0;
      for (i++; i < length; i++) {
        const d = charCodeAt.call(text, i) - 0x30;
        if (d >>> 0 > 9) break;
        if (digits < 6) fraction = fraction * 10 + d;
        digits++;
      }
      if (digits === 0 || digits > 6) return null;
      for (let k = digits; k < 6; k++) fraction *= 10;
      millisecond = Math.floor(fraction / 1000);
      microsecond = fraction % 1000;
    }
    if (i === length) {
      return DateTime.atMs(localMs(year, month, day, hour, minute, second, millisecond), microsecond, false);
    }
    let offset = 0;
    if (i === length - 6 && text[i + 3] === ':') {
      // "+01:00", the backend's own zone.
      const sign = text[i];
      const oh0 = charCodeAt.call(text, i + 1) - 0x30;
      const oh1 = charCodeAt.call(text, i + 2) - 0x30;
      const om0 = charCodeAt.call(text, i + 4) - 0x30;
      const om1 = charCodeAt.call(text, i + 5) - 0x30;
      if (
        (sign !== '+' && sign !== '-') ||
        oh0 >>> 0 > 2 ||
        oh1 >>> 0 > 9 ||
        om0 >>> 0 > 5 ||
        om1 >>> 0 > 9
      ) {
        return null;
      }
      const hours = oh0 * 10 + oh1;
      if (hours > 23) return null;
      offset = (sign === '-' ? -1 : 1) * (hours * 60 + om0 * 10 + om1) * 60_000;
    } else if (i !== length - 1 || text[i] !== 'Z') return null;
    return DateTime.atMs(
      utcMs(year, month, day, hour, minute, second, millisecond) - offset,
      microsecond,
      true,
    );
  }

  /** A value of a common form, or null when its instant is out of a Date's range. */
  private static atMs(ms: number, microsecond: number, utc: boolean): DateTime | null {
    return Number.isFinite(ms) ? new DateTime(ms, microsecond, utc) : null;
  }

  private static parseAny(text: string): DateTime {
    const m = ISO.exec(text);
    if (!m) throw invalidText(text);
    const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction, zone] = m;
    const year = Number(yearText);
    const month = Number(monthText);
    const day = Number(dayText);
    const hour = hourText === undefined ? 0 : Number(hourText);
    const minute = minuteText === undefined ? 0 : Number(minuteText);
    const second = secondText === undefined ? 0 : Number(secondText);
    // Digits beyond the microsecond are dropped.
    const digits = (fraction ?? '').slice(0, 6).padEnd(6, '0');
    const millisecond = Number(digits.slice(0, 3));
    const microsecond = Number(digits.slice(3));
    if (
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysInMonth(year, month) ||
      hour > 23 ||
      minute > 59 ||
      second > 59
    ) {
      throw invalidText(text);
    }
    if (zone === undefined) {
      return DateTime.make(
        localMs(year, month, day, hour, minute, second, millisecond),
        microsecond,
        false,
        text,
      );
    }
    let offsetMinutes = 0;
    const z = ZONE.exec(zone);
    if (z && z[1] !== undefined) {
      const offHours = Number(z[2]);
      const offMinutes = z[3] === undefined ? 0 : Number(z[3]);
      if (offHours > 23 || offMinutes > 59) throw invalidText(text);
      offsetMinutes = (z[1] === '-' ? -1 : 1) * (offHours * 60 + offMinutes);
    }
    const ms = utcMs(year, month, day, hour, minute, second, millisecond) - offsetMinutes * 60_000;
    return DateTime.make(ms, microsecond, true, text);
  }

  /** The instant of a JS Date, as a local value (or a UTC one when asked). */
  static fromDate(date: Date, utc = false): DateTime {
    return DateTime.make(date.getTime(), 0, utc, String(date));
  }

  /**
   * The calendar day a Date shows in the phone's zone (a picker's day, the day on the screen), at
   * midnight of the institution's zone: the day the backend counts it in.
   */
  static dayOf(date: Date): DateTime {
    return DateTime.local(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  /** The current instant, as a local value. */
  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  /** A wall-clock time of the institution's zone; month 1 to 12. */
  static local(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const ms = localMs(year, month, day, hour, minute, second, millisecond);
    return DateTime.make(ms, microsecond, false, `${year}-${month}-${day}`);
  }

  /** A UTC time; month 1 to 12. */
  static utc(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const ms = utcMs(year, month, day, hour, minute, second, millisecond);
    return DateTime.make(ms, microsecond, true, `${year}-${month}-${day}`);
  }

  /**
   * A Date to format for people: a local value (one the app made, or a time the backend sent without
   * a zone) as the institution's clock reads it; an instant the backend sent with its zone, in the
   * phone's zone like every other time shown.
   */
  toDisplayDate(): Date {
    return this.isUtc ? this.toDate() : this.toWallClockDate();
  }

  /** The instant as a JS Date (microseconds dropped). */
  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.microsecond, false) : this;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.microsecond, true);
  }

  // Wall-clock fields as held: UTC fields for a UTC value, the institution's otherwise.
  get year(): number {
    const [date, utc] = this.fields();
    return utc ? date.getUTCFullYear() : date.getFullYear();
  }
  /** 1 to 12. */
  get month(): number {
    const [date, utc] = this.fields();
    return (utc ? date.getUTCMonth() : date.getMonth()) + 1;
  }
  get day(): number {
    const [date, utc] = this.fields();
    return utc ? date.getUTCDate() : date.getDate();
  }
  get hour(): number {
    const [date, utc] = this.fields();
    return utc ? date.getUTCHours() : date.getHours();
  }
  get minute(): number {
    const [date, utc] = this.fields();
    return utc ? date.getUTCMinutes() : date.getMinutes();
  }
  get second(): number {
    const [date, utc] = this.fields();
    return utc ? date.getUTCSeconds() : date.getSeconds();
  }
  get millisecond(): number {
    const [date, utc] = this.fields();
    return utc ? date.getUTCMilliseconds() : date.getMilliseconds();
  }

  /**
   * A Date carrying the wall clock as held, and whether to read its UTC fields (a UTC value, or the
   * institution's time on a phone set to another zone) or its local ones (the phone is in that zone).
   */
  private fields(): [Date, boolean] {
    const ms = this.millisecondsSinceEpoch;
    if (this.isUtc) return [new Date(ms), true];
    if (InstitutionZone.isDeviceZone) return [new Date(ms), false];
    return [new Date(ms + InstitutionZone.offsetAt(ms)), true];
  }

  /**
   * A Date whose local fields are the wall clock as held, for formatting and date pickers, which work
   * in the phone's zone: a local value reads as the institution's clock says it.
   */
  toWallClockDate(): Date {
    const [f, utc] = this.fields();
    if (!utc) return f;
    const date = new Date(2000, 0, 1);
    date.setFullYear(f.getUTCFullYear(), f.getUTCMonth(), f.getUTCDate());
    date.setHours(f.getUTCHours(), f.getUTCMinutes(), f.getUTCSeconds(), f.getUTCMilliseconds());
    return date;
  }

  /**
   * The writers' form: yyyy-MM-ddTHH:mm:ss.mmm, three more digits when the microseconds are not zero,
   * and "Z" only for a UTC value (a local value is written in local wall-clock time, without a zone).
   */
  toIsoString(): string {
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${this.datePart()}T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}` +
      `.${pad(this.millisecond, 3)}${micro}${this.isUtc ? 'Z' : ''}`
    );
  }

  /** "yyyy-MM-dd" of the date as held. */
  datePart(): string {
    return `${formatYear(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }

  /** Same instant, same microseconds and same UTC-or-local flag. */
  equals(other: DateTime): boolean {
    return (
      this.millisecondsSinceEpoch === other.millisecondsSinceEpoch &&
      this.microsecond === other.microsecond &&
      this.isUtc === other.isUtc
    );
  }

  /** Orders by instant: negative when this one is earlier. */
  compareTo(other: DateTime): number {
    return this.millisecondsSinceEpoch - other.millisecondsSinceEpoch || this.microsecond - other.microsecond;
  }

  toString(): string {
    return this.toIsoString();
  }

  private static make(ms: number, microsecond: number, utc: boolean, source: string): DateTime {
    const valid =
      Number.isFinite(ms) &&
      Math.abs(ms) <= 8.64e15 &&
      Number.isInteger(microsecond) &&
      microsecond >= 0 &&
      microsecond <= 999;
    if (!valid) throw invalidText(source);
    return new DateTime(ms, microsecond, utc);
  }
}

/** Called through `call`: on the phones' engine a method looked up on a string costs more. */
const charCodeAt = String.prototype.charCodeAt;

/*
 * The day and zone of the last date-time with a zone read in the backend's form
 * ("yyyy-MM-ddTHH:mm:ss" or with a space for the "T", optionally ".SSS", then "Z" or "+01:00"), and the
 * year of the last one read from its digits. A text of that form starting and ending the same way
 * differs only by its time of day. Plain variables rather than an object's fields: on the phones'
 * engine each field read is one more lookup per date.
 */
/** The text's first 11 characters ("yyyy-MM-ddT"); "" while only one date of that day was read. */
let recentPrefix = '';
/** The UTC instant of that day's start as written. */
let recentDayStart = 0;
/** The zone's text ("+01:00", "Z"); "" when nothing is remembered yet. */
let recentZone = '';
/** The zone's offset, in milliseconds. */
let recentOffset = 0;
/** The year's text with the dash ("yyyy-"), "" at first. */
let recentYear = '';
/** Days from 1970-01-01 to that year's 1 January. */
let recentYearDays = 0;
let recentLeap = false;

/** Remembers the year of a text whose first four characters are the digits of `year`. */
function rememberYear(text: string, year: number): void {
  recentYear = text.slice(0, 5);
  recentYearDays = daysSinceEpoch(year, 1, 1);
  recentLeap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Two digits of `text` from `at`, already checked by the reading of the text. */
function twoDigits(text: string, at: number): number {
  return (charCodeAt.call(text, at) - 0x30) * 10 + charCodeAt.call(text, at + 1) - 0x30;
}

/**
 * The UTC instant, as written, of the start of the day of a text in the remembered zone but of another
 * day than the one remembered (the merchants of a list were registered on many days), which is then
 * remembered; null when its day is not of the backend's form (and `parseCommonForm` decides).
 */
function dayInRecentZone(text: string): number | null {
  const separator = text[10];
  if (text[4] !== '-' || text[7] !== '-' || (separator !== 'T' && separator !== ' ')) return null;
  // The year: most of the time the one before's (a list's dates run in order), its text compared
  // in one call where its digits take four.
  if (recentYear === '' || !text.startsWith(recentYear)) {
    const y0 = charCodeAt.call(text, 0) - 0x30;
    const y1 = charCodeAt.call(text, 1) - 0x30;
    const y2 = charCodeAt.call(text, 2) - 0x30;
    const y3 = charCodeAt.call(text, 3) - 0x30;
    if (y0 >>> 0 > 9 || y1 >>> 0 > 9 || y2 >>> 0 > 9 || y3 >>> 0 > 9) return null;
    rememberYear(text, y0 * 1000 + y1 * 100 + y2 * 10 + y3);
  }
  const mo0 = charCodeAt.call(text, 5) - 0x30;
  const mo1 = charCodeAt.call(text, 6) - 0x30;
  const d0 = charCodeAt.call(text, 8) - 0x30;
  const d1 = charCodeAt.call(text, 9) - 0x30;
  if (mo0 >>> 0 > 1 || mo1 >>> 0 > 9 || d0 >>> 0 > 3 || d1 >>> 0 > 9) return null;
  const month = mo0 * 10 + mo1;
  const day = d0 * 10 + d1;
  if (month < 1 || month > 12 || day < 1) return null;
  const leapDay = recentLeap && month > 2 ? 1 : 0;
  if (day > 28 && day > (month === 2 ? 28 + (recentLeap ? 1 : 0) : MONTH_DAYS[month - 1])) return null;
  const dayStart = (recentYearDays + DAYS_BEFORE_MONTH[month - 1] + leapDay + day - 1) * 86_400_000;
  // The day's text is only kept once a second date falls on it: in a list of many days (the
  // merchants, registered over years) each would cost a copy and a failed comparison.
  if (dayStart !== recentDayStart) {
    recentDayStart = dayStart;
    recentPrefix = '';
  } else if (recentPrefix === '') {
    recentPrefix = text.slice(0, 11);
  }
  return dayStart;
}

/**
 * Days from 1970-01-01 to a day of the proleptic Gregorian calendar, years 0 to 9999 (the same count
 * as Date.UTC's, without a native call, and with no reading of years below 100 as 19xx).
 */
function daysSinceEpoch(year: number, month: number, day: number): number {
  // Counted from 1 March, so that the leap day ends the year.
  const y = month <= 2 ? year - 1 : year;
  const era = y >= 0 ? (y / 400) | 0 : -1;
  const yearOfEra = y - era * 400;
  const dayOfYear = (((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) | 0) + day - 1;
  const dayOfEra = yearOfEra * 365 + ((yearOfEra / 4) | 0) - ((yearOfEra / 100) | 0) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

function rememberDay(text: string, value: DateTime): void {
  const length = text.length;
  // The zone as written: most of the time the one remembered already, whose offset is then known.
  const known = recentZone !== '' && text.endsWith(recentZone);
  const zone = known ? recentZone : text[length - 1] === 'Z' ? 'Z' : text.slice(length - 6);
  const fraction = length === 23 + zone.length;
  if (!fraction && length !== 19 + zone.length) return;
  const separator = text[10];
  if ((separator !== 'T' && separator !== ' ') || text[13] !== ':' || text[16] !== ':') return;
  if (fraction && text[19] !== '.') return;
  // The text was read in full already: its wall clock is the instant moved by the zone's offset, and
  // its day starts where that wall clock's does (a UTC day has no clock change).
  const offset = known ? recentOffset : zone === 'Z' ? 0 : zoneOffset(zone);
  const written = value.millisecondsSinceEpoch + offset;
  const into = written % 86_400_000;
  recentPrefix = text.slice(0, 11);
  recentDayStart = written - (into < 0 ? into + 86_400_000 : into);
  recentZone = zone;
  recentOffset = offset;
}

/** The offset of a zone written "+01:00", already checked by the reading of the text, in milliseconds. */
function zoneOffset(zone: string): number {
  const minutes = twoDigits(zone, 1) * 60 + twoDigits(zone, 4);
  return (zone[0] === '-' ? -minutes : minutes) * 60_000;
}

/**
 * "yyyy-MM-ddTHH:mm:ss", optionally milliseconds ".SSS", optionally "Z" or an offset "+01:00", with a
 * month, a day, hours, minutes, seconds and offset in range: the date-time form of the language's own
 * date format, which the engine reads as the Date constructor reads its fields (a local time without a
 * zone, that instant with one, years below 100 as they stand). The backend writes the forms with an offset.
 * A space may stand for the "T"; the engine is then given the "T" form, the only one the language
 * defines (not every browser's `Date.parse` takes the other).
 */
const PLAIN_DATE_TIME =
  /^\d{4}-(?:0[1-9]|1[0-2])-(?:0[1-9]|[12]\d|3[01])[T ](?:[01]\d|2[0-3]):[0-5]\d:[0-5]\d(?:\.\d{3})?(?:Z|[+-](?:[01]\d|2[0-3]):[0-5]\d)?$/;

const ISO =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d):?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?( ?(?:[zZ]|[+-]\d\d(?::?\d\d)?))?)?$/;
const ZONE = /^ ?(?:[zZ]|([+-])(\d\d)(?::?(\d\d))?)$/;

function invalidText(text: string): AppError {
  return new AppError(`Date invalide: "${text}"`);
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
/** Days of a common year before each month's first. */
const DAYS_BEFORE_MONTH = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];

/** Days in a month of the proleptic Gregorian calendar, as Date counts them. */
function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : MONTH_DAYS[month - 1];
}

// The Date constructor and Date.UTC read years 0 to 99 as 1900 to 1999: those go through setFullYear.
function localMs(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  if (!InstitutionZone.isDeviceZone) return InstitutionZone.instantOf(utcMs(y, mo, d, h, mi, s, ms));
  if (y >= 100) return new Date(y, mo - 1, d, h, mi, s, ms).getTime();
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  return date.getTime();
}

function utcMs(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  if (y >= 100) return Date.UTC(y, mo - 1, d, h, mi, s, ms);
  const date = new Date(0);
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, ms);
  return date.getTime();
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function formatYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}
