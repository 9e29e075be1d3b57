/**
 * The institution's time zone: the local time of the date-times the app writes without a zone and
 * reads without one. The backend reads such a time in its own zone, whatever zone the phone is set to,
 * so a phone set to UTC or to a traveller's zone must not write its own wall clock.
 * Expo inlines EXPO_PUBLIC_TIME_ZONE when the app is bundled; by default Africa/Douala.
 */

export const DEFAULT_TIME_ZONE = 'Africa/Douala';

/** Wall-clock fields, month 1 to 12. */
interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

type FieldsOf = (date: Date) => WallClock;

interface Zone {
  name: string;
  /** The phone runs in this zone (or no zone data is at hand): the engine's local time is the zone's. */
  isDevice: boolean;
  fieldsOf: FieldsOf | null;
  /** The setting, when it named no zone the engine knows and the default stands in for it. */
  refused: string | null;
}

/** The zone's wall clock read from the engine's time-zone data; null when the engine has none for it. */
function zoneReader(name: string): FieldsOf | null {
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: name,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
  } catch {
    return null;
  }
  const byParts = typeof format.formatToParts === 'function';
  return (date) => {
    let year = 0;
    let month = 0;
    let day = 0;
    let hour = 0;
    let minute = 0;
    let second = 0;
    if (byParts) {
      for (const part of format.formatToParts(date)) {
        const n = Number(part.value);
        if (part.type === 'year') year = n;
        else if (part.type === 'month') month = n;
        else if (part.type === 'day') day = n;
        else if (part.type === 'hour') hour = n;
        else if (part.type === 'minute') minute = n;
        else if (part.type === 'second') second = n;
      }
    } else {
      // "MM/DD/YYYY, HH:MM:SS" in en-US.
      [month, day, year, hour, minute, second] = (format.format(date).match(/\d+/g) ?? []).map(Number);
    }
    // Years before 1 are written as years of an era before it (1 BC is year 0), December's days of
    // 1 BC among them; some engines write midnight as 24.
    const ms = date.getTime();
    if (ms < YEAR_ONE - 2 * DAY || (ms < YEAR_ONE + 2 * DAY && month === 12)) year = 1 - year;
    return { year, month, day, hour: hour % 24, minute, second };
  };
}

/** 0001-01-01T00:00:00Z. */
const YEAR_ONE = -62135596800000;
const DAY = 86_400_000;

/** Date.UTC without its reading of years 0 to 99 as 1900 to 1999. */
function utcOf(f: WallClock): number {
  const date = new Date(0);
  date.setUTCFullYear(f.year, f.month - 1, f.day);
  date.setUTCHours(f.hour, f.minute, f.second, 0);
  return date.getTime();
}

function deviceZoneName(): string | undefined {
  try {
    return new Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    return undefined;
  }
}

function makeZone(setting: string | undefined): Zone {
  const name = setting?.trim() || DEFAULT_TIME_ZONE;
  const fieldsOf = zoneReader(name);
  if (fieldsOf === null) {
    if (name !== DEFAULT_TIME_ZONE && zoneReader(DEFAULT_TIME_ZONE) !== null)
      return { ...makeZone(DEFAULT_TIME_ZONE), refused: name };
    // No zone data in the engine: the phone's own local time is the best known.
    return { name, isDevice: true, fieldsOf: null, refused: null };
  }
  return { name, isDevice: deviceZoneName() === name, fieldsOf, refused: null };
}

/** The build's setting; an engine without `process` (a bare VM) has none. */
function zoneSetting(): string | undefined {
  try {
    return process.env.EXPO_PUBLIC_TIME_ZONE;
  } catch {
    return undefined;
  }
}

let zone = makeZone(zoneSetting());

/** The zone's offset from UTC at each quarter hour asked (offsets change on quarter hours only). */
const offsets = new Map<number, number>();
const QUARTER = 900_000;

export const InstitutionZone = {
  get name(): string {
    return zone.name;
  },

  /** The build's setting when it names no known zone (the default is used): start-up says so. */
  get refusedSetting(): string | null {
    return zone.refused;
  },

  /** Whether the engine's local time is the institution's (the phone is set to its zone). */
  get isDeviceZone(): boolean {
    return zone.isDevice;
  },

  /** Another zone (tests); none goes back to the build's setting. */
  set(name: string | undefined = zoneSetting()): void {
    zone = makeZone(name);
    offsets.clear();
  },

  /** Milliseconds to add to an instant to get the zone's wall clock as UTC fields. */
  offsetAt(ms: number): number {
    if (zone.fieldsOf === null) return -new Date(ms).getTimezoneOffset() * 60_000;
    const key = Math.floor(ms / QUARTER);
    let offset = offsets.get(key);
    if (offset === undefined) {
      const at = key * QUARTER;
      const f = zone.fieldsOf(new Date(at));
      offset = utcOf(f) - at;
      if (offsets.size > 4096) offsets.clear();
      offsets.set(key, offset);
    }
    return offset;
  },

  /**
   * The instant of a wall-clock time of the zone, given as the UTC instant of the same fields. As the
   * Date constructor reads local times: a time repeated by a clock change is its first passage, a time
   * skipped by one is read with the offset before the change.
   */
  instantOf(wallClockAsUtc: number): number {
    const before = InstitutionZone.offsetAt(wallClockAsUtc - DAY);
    const after = InstitutionZone.offsetAt(wallClockAsUtc + DAY);
    const early = wallClockAsUtc - before;
    if (before === after) return early;
    const late = wallClockAsUtc - after;
    const earlyHolds = InstitutionZone.offsetAt(early) === before;
    const lateHolds = InstitutionZone.offsetAt(late) === after;
    if (earlyHolds && lateHolds) return Math.min(early, late);
    return lateHolds && !earlyHolds ? late : early;
  },
};
