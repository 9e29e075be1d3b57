/*
 * Checks that DateTime reads, writes and compares date texts without losing the UTC flag or the
 * microseconds. The tables feed texts to `parse` and compare wall-clock fields or written text,
 * while others call `parseCommon` directly and hold its result against that of `parse`.
 * `parseCommon` keeps the last day and zone in module variables, so the order of the texts decides
 * which branch reads them, and the closing list depends on that. The institution's zone is shared
 * state too, which one test changes and sets again before it ends.
 */
import { DateTime } from './dateTime';
import { InstitutionZone } from './institutionZone';

describe('DateTime.parse', () => {
  // Local texts are compared through their wall-clock fields, zoned ones through the instant.
  it.each([
    ['2024-03-05', [2024, 3, 5, 0, 0, 0, 0, 0]],
    ['2024-03-05T14:05', [2024, 3, 5, 14, 5, 0, 0, 0]],
    ['2024-03-05 14:05:09', [2024, 3, 5, 14, 5, 9, 0, 0]],
    ['2024-03-05T14:05:09.5', [2024, 3, 5, 14, 5, 9, 500, 0]],
    ['2024-03-05T14:05:09.123456', [2024, 3, 5, 14, 5, 9, 123, 456]],
    ['2024-03-05T14:05:09.1234567', [2024, 3, 5, 14, 5, 9, 123, 456]],
    ['20240305T140509', [2024, 3, 5, 14, 5, 9, 0, 0]],
    ['0042-01-01', [42, 1, 1, 0, 0, 0, 0, 0]],
    ['0042-06-15T10:20:30', [42, 6, 15, 10, 20, 30, 0, 0]],
    ['2024-02-29T23:59:59', [2024, 2, 29, 23, 59, 59, 0, 0]],
  ])('reads %s as a local time', (text, [y, mo, d, h, mi, s, ms, us]) => {
    // `parse` tries the common path first and the full pattern after it. "20240305T140509" has no
    // dash at index 4, and "2024-03-05T14:05" is shorter than 19 characters, so both reach the
    // full pattern.
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(false);
    // Year 42 must come back as 42: the Date constructor would make it 1942, which is why years
    // below 100 are set through `setFullYear`.
    expect([value.year, value.month, value.day, value.hour, value.minute, value.second]).toEqual([
      y,
      mo,
      d,
      h,
      mi,
      s,
    ]);
    // The fraction is padded to six digits, then split in two: ".5" becomes 500000, so 500 ms and
    // 0 µs. A seventh digit is dropped, not rounded.
    expect([value.millisecond, value.microsecond]).toEqual([ms, us]);
  });

  it.each([
    ['2024-03-05T14:05:09Z', '2024-03-05T14:05:09.000Z'],
    ['2024-02-29T23:59:59.999999Z', '2024-02-29T23:59:59.999999Z'],
    ['0099-12-31T10:00:00.5Z', '0099-12-31T10:00:00.500Z'],
    ['2024-03-05T14:05:09.250z', '2024-03-05T14:05:09.250Z'],
    ['2024-03-05T14:05:09+01:00', '2024-03-05T13:05:09.000Z'],
    ['2024-03-05T00:30-0230', '2024-03-05T03:00:00.000Z'],
    ['2024-03-05T14:05:09.000001+00', '2024-03-05T14:05:09.000001Z'],
  ])('reads %s as that instant, held in UTC', (text, written) => {
    // The offset is subtracted from the written time: 00:30 at -0230 is 00:30 plus 2 h 30, so
    // 03:00 UTC.
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(true);
    expect(value.toIsoString()).toBe(written);
  });

  it.each([
    '',
    '2024',
    '2024-3-5',
    '05/03/2024',
    '2024-13-01',
    '2024-02-30',
    '2023-02-29',
    '1900-02-29',
    '2024-04-31',
    '2024-02-30T10:00:00',
    '2023-02-29T00:00:00Z',
    '2024-04-31T23:59:59',
    '2024-01-32T00:00:00',
    '2024-03-05T24:00',
    '2024-03-05T14',
    '2024-03-05T14:60',
    '2024-03-05T14:05:60',
    '2024-03-05T14:05:09.',
    '2024-03-05T14:05:09.5Zx',
    '2024-03-05T14:05:09ZZ',
    '2024-03-00T14:05:09',
    '2024-03-05T14:05:09+25:00',
    '2024-03-05T14:05:09.123+24:00',
    '2024-03-05T14:05:09+01:60',
    '2024-02-30T10:00:00.000+01:00',
    '2024-03-05T14:05:09.123+01:0',
    '2024-03-05T14:05:09 UTC',
    ' 2024-03-05',
  ])('refuses %j', (text) => {
    // "2024-02-30T10:00:00" has the right shape, and the engine's own reader may roll it into 1
    // March. The check on days 29 to 31 stops it before that, and the full pattern then throws
    // with the text quoted as received.
    expect(() => DateTime.parse(text)).toThrow(`Date invalide: "${text}"`);
  });
});

test.each([
  ['2025-04-20T19:27:46+01:00', '2025-04-20T18:27:46.000Z'],
  ['2025-04-20T19:27:46.123+01:00', '2025-04-20T18:27:46.123Z'],
  ['2024-02-29T23:59:59.999-03:30', '2024-03-01T03:29:59.999Z'],
  ['2024-03-05T14:05:09.123456+01:00', '2024-03-05T13:05:09.123456Z'],
  ['2024-03-05T14:05:09.5-00:00', '2024-03-05T14:05:09.500Z'],
  ['0042-06-15T10:20:30+23:59', '0042-06-14T10:21:30.000Z'],
  // The merchants' and withdrawals' form: a space for the "T", several of one day in a row.
  ['2026-12-30 07:17:33+01:00', '2026-12-30T06:17:33.000Z'],
  ['2026-12-30 23:59:59+01:00', '2026-12-30T22:59:59.000Z'],
  ['2026-12-30T23:59:59-01:00', '2026-12-31T00:59:59.000Z'],
  ['2026-12-30 00:00:00.250+01:00', '2026-12-29T23:00:00.250Z'],
  ['2026-12-30 24:00:00+01:00', undefined],
  ['2026-02-30 07:17:33+01:00', undefined],
])("the backend's forms with an offset take the common path: %s", (text, written) => {
  // Null from `parseCommon` becomes undefined here, which is how the last two rows state their
  // refusal. An offset can also change the day: 10:20:30 at +23:59 is 10:21:30 UTC the day before.
  const common = DateTime.parseCommon(text);
  expect(common?.toIsoString()).toBe(written);
  if (written === undefined) {
    expect(() => DateTime.parse(text)).toThrow('Date invalide');
    return;
  }
  expect(common?.isUtc).toBe(true);
  // This second reading can take the shorter branch, with the day and zone remembered from the
  // first, and must still give the same instant, microseconds and flag.
  expect(DateTime.parse(text).equals(common!)).toBe(true);
});

test('a local time with a space for the "T" takes the common path as a local value', () => {
  // Without a zone the text is 19 characters long, so the remembered zone does not apply and the
  // flag stays local.
  const common = DateTime.parseCommon('2026-12-30 07:17:33');
  expect(common?.isUtc).toBe(false);
  expect(common?.toIsoString()).toBe('2026-12-30T07:17:33.000');
});

describe('DateTime writers', () => {
  it.each([
    [DateTime.local(2024, 3, 5, 14, 5, 9), '2024-03-05T14:05:09.000'],
    [DateTime.local(2024, 3, 5, 14, 5, 9, 7, 40), '2024-03-05T14:05:09.007040'],
    [DateTime.utc(2024, 12, 31, 23, 59, 59, 999), '2024-12-31T23:59:59.999Z'],
    [DateTime.local(7, 1, 2), '0007-01-02T00:00:00.000'],
  ])('writes %s', (value, text) => {
    // The milliseconds and microseconds are padded separately: 7 and 40 give "007" and "040".
    // Without the padding the text would read back as another fraction.
    expect(value.toIsoString()).toBe(text);
    expect(value.datePart()).toBe(text.slice(0, 10));
  });

  it('reads a local time skipped or repeated by a clock change as the Date constructor does', () => {
    // An institution in a zone with daylight saving, on a phone in it or not.
    InstitutionZone.set('Europe/Paris');
    try {
      for (const [text, expected] of [
        // skipped: read with the offset before the change (+01:00)
        ['2024-03-31T02:30:00', '2024-03-31T01:30:00.000Z'],
        // repeated: its first passage (+02:00)
        ['2024-10-27T02:30:00', '2024-10-27T00:30:00.000Z'],
        ['2024-10-27T02:30:00.250', '2024-10-27T00:30:00.250Z'],
        ['2024-07-05T14:05:09', '2024-07-05T12:05:09.000Z'],
      ] as const) {
        // The instant is compared, since a skipped time has no wall clock of its own: 02:30 less
        // one hour is 01:30 UTC, which Paris shows as 03:30. The repeated 02:30 less two hours is
        // 00:30 UTC; its second passage would be 01:30.
        expect(DateTime.parse(text).toDate().toISOString()).toBe(expected);
      }
    } finally {
      // Runs even when an expectation fails, so that Paris does not stay set for the tests that
      // follow.
      InstitutionZone.set();
    }
  });

  it('round-trips its own text and keeps the flag in equality', () => {
    for (const v of [DateTime.local(2024, 3, 5, 14, 5, 9, 7, 40), DateTime.utc(2024, 3, 5, 1, 2, 3, 4, 5)]) {
      expect(DateTime.parse(v.toIsoString()).equals(v)).toBe(true);
    }
    const utc = DateTime.parse('2024-03-05T10:00:00Z');
    // `toLocal` changes the flag alone, so the two values differ for `equals` while their
    // milliseconds are the same.
    expect(utc.equals(utc.toLocal())).toBe(false);
    expect(utc.toLocal().toDate().getTime()).toBe(utc.toDate().getTime());
  });

  it('turns a Date into a local value unless asked for UTC', () => {
    // Months count from 0 here, so 2 is March. These fields are in the machine's zone, so the
    // local text below matches only while the institution's offset at that instant is the same.
    const date = new Date(2024, 2, 5, 14, 5, 9, 120);
    expect(DateTime.fromDate(date).toIsoString()).toBe('2024-03-05T14:05:09.120');
    expect(DateTime.fromDate(date, true).toIsoString()).toBe(date.toISOString());
    expect(() => DateTime.fromDate(new Date(NaN))).toThrow('Date invalide');
  });
});

describe('DateTime.parseCommon over a list of one hour', () => {
  // Read in this order: the hour and zone of one text help with the next ones, and must never leak
  // into a text of another hour, zone or form.
  const texts = [
    '2025-04-20T19:27:46+01:00',
    '2025-04-20T19:59:59+01:00',
    '2025-04-20T19:00:00.007+01:00',
    '2025-04-20T19:05:09+02:00',
    '2025-04-20T19:05:09-01:00',
    '2025-04-20T19:05:09Z',
    '2025-04-20T19:05:09.999Z',
    '2025-04-20T19:05:09',
    '2025-04-20T19:05:09.123',
    '2025-04-20T19:05:09.1234Z',
    '2025-04-20T19:05:09.12Z',
    '2025-04-20T19:60:09Z',
    '2025-04-20T19:05:60Z',
    '2025-04-20T19:05:0xZ',
    '2025-04-20T19:05:09.1x3Z',
    '2025-04-20T19:05-09Z',
    '2025-04-20T19-05:09Z',
    '2025-04-20T19:05:09z',
    '2025-04-20T20:05:09Z',
    '2025-04-21T19:05:09Z',
    '2024-02-29T23:59:59.999-03:30',
    '2024-02-29T23:00:00.000-03:30',
    '2024-02-29T23:30:00-03:30',
    '2023-02-29T23:30:00-03:30',
    '0042-06-15T10:20:30+23:59',
    '0042-06-15T10:21:30+23:59',
    '2025-04-20 19:27:46+01:00',
    '2025-11-02 08:00:00+01:00',
    '2025-11-31 08:00:00+01:00',
    '2025-13-02 08:00:00+01:00',
    '2025-00-02 08:00:00+01:00',
    '2025-11-00 08:00:00+01:00',
    '2025-1x-02 08:00:00+01:00',
    '2025-11-03 08-00:00+01:00',
    '2025-11-03 08:00-00+01:00',
    '2024-02-29 08:00:00.250+01:00',
    '2024-02-29 24:00:00+01:00',
    '1999-12-31T23:59:59+01:00',
    '0099-12-31T23:59:59+01:00',
    // Days far apart in one zone, each read by its own digits: leap years and centuries.
    '0000-01-01T00:00:00+01:00',
    '0000-02-29 12:00:00+01:00',
    '0000-03-01T00:00:00.001+01:00',
    '1600-02-29T23:59:59+01:00',
    '1900-03-01 00:00:00+01:00',
    '1969-12-31T23:59:59.999+01:00',
    '1970-01-01T00:00:00+01:00',
    '2000-02-29 06:26:12+01:00',
    '2100-02-28T23:59:59+01:00',
    '2100-03-01T00:00:00+01:00',
    '9999-12-31 23:59:59.999+01:00',
  ];

  it('reads each text as a fresh reading does', () => {
    for (const text of texts) {
      const common = DateTime.parseCommon(text);
      let fresh: DateTime | string;
      try {
        // `parse` calls `parseCommon` again, now with whatever the first call remembered, so the
        // two readings may take different branches.
        fresh = DateTime.parse(text);
      } catch (error) {
        fresh = String(error);
      }
      // Either the common path reads the text as parse does, or it leaves it to parse.
      if (common !== null) expect([text, common.toIsoString()]).toEqual([text, String(fresh)]);
      // An independent reading of the instant, for the texts the language's own format covers (with
      // the "T": V8 reads a space form its own way, year 0000 as 2000).
      if (common !== null && /[Z+-]\d\d:\d\d$|Z$/.test(text)) {
        const iso = text.replace(' ', 'T');
        // The text is kept beside the number so that a failure shows which one differed.
        expect([text, common.millisecondsSinceEpoch]).toEqual([text, new Date(iso).getTime()]);
      }
    }
    // This second pass starts from the state the first one left: zone "+01:00" and year 9999. The
    // first text therefore has only its day and time read, and must replace the remembered year
    // with 2025.
    const refused = texts.filter((text) => DateTime.parseCommon(text) === null);
    // Null means "left to `parse`", not always "invalid": `parse` accepts the text with a
    // lowercase "z" and throws on the others.
    expect(refused).toEqual([
      '2025-04-20T19:60:09Z',
      '2025-04-20T19:05:60Z',
      '2025-04-20T19:05:0xZ',
      '2025-04-20T19:05:09.1x3Z',
      '2025-04-20T19:05-09Z',
      '2025-04-20T19-05:09Z',
      '2025-04-20T19:05:09z',
      '2023-02-29T23:30:00-03:30',
      '2025-11-31 08:00:00+01:00',
      '2025-13-02 08:00:00+01:00',
      '2025-00-02 08:00:00+01:00',
      '2025-11-00 08:00:00+01:00',
      '2025-1x-02 08:00:00+01:00',
      '2025-11-03 08-00:00+01:00',
      '2025-11-03 08:00-00+01:00',
      '2024-02-29 24:00:00+01:00',
    ]);
  });
});
