/*
 * Checks the card's calculations without rendering: how a month is cut into weeks and days, which
 * months can be reached, and how amounts and layout adapt to the room. Collections and accounts
 * are built in memory, and "now" is passed in as an argument, so no result depends on the day the
 * suite runs. The time zone does matter: it is read from the environment and selects the expected
 * day for instants given in UTC.
 */
import { Collecte } from '../../../models/collecte';
import { Compte } from '../../../models/compte';
import { DateTime } from '../../../models/dateTime';
import { formatFcfa } from '../../../utils/format';
import {
  boxAmount,
  carnetLayout,
  carnetMonth,
  clampMonth,
  monthRange,
  shortFcfa,
  undatedCount,
  type CarnetMonth,
} from './carnetLogic';

// The zone of the suite's project: both have an offset, Paris has daylight saving.
const zone = process.env.TZ as 'Europe/Paris' | 'Africa/Douala';

/**
 * Shared by the whole file, so each collection built gets its own id, whichever test asks for it.
 */
let nextId = 1n;
const col = (date: DateTime | null, montant: number, modePaiement = 'Espèces') =>
  new Collecte({
    idCollecte: nextId++,
    numeroCompte: 'CPT-1',
    idAgent: 1n,
    montant,
    dateCollecte: date,
    modePaiement,
  });

/** The boxes of each week as day numbers, 0 for a box outside the month. */
const weekNumbers = (m: CarnetMonth) => m.weeks.map((w) => w.map((d) => d?.day ?? 0));

describe('the grid of a month', () => {
  // A first day on each weekday, months of 28 to 31 days; "now" long after, so every day has elapsed.
  test.each([
    { month: { year: 2027, month: 2 }, first: 'lundi', length: 28, lead: 0, weeks: 4 },
    { month: { year: 2026, month: 12 }, first: 'mardi', length: 31, lead: 1, weeks: 5 },
    { month: { year: 2026, month: 4 }, first: 'mercredi', length: 30, lead: 2, weeks: 5 },
    { month: { year: 2024, month: 2 }, first: 'jeudi', length: 29, lead: 3, weeks: 5 },
    { month: { year: 2026, month: 5 }, first: 'vendredi', length: 31, lead: 4, weeks: 5 },
    { month: { year: 2025, month: 2 }, first: 'samedi', length: 28, lead: 5, weeks: 5 },
    // The last Sunday of March: Paris moves to summer time in the month.
    { month: { year: 2026, month: 3 }, first: 'dimanche', length: 31, lead: 6, weeks: 6 },
    { month: { year: 2026, month: 11 }, first: 'dimanche', length: 30, lead: 6, weeks: 6 },
  ])(
    '$month.year-$month.month starts on a $first: $length days, $weeks weeks',
    ({ month, length, lead, weeks }) => {
      // The Date constructor counts months from 0, so this is 1 January 2030, whereas the month
      // objects and DateTime count from 1.
      const m = carnetMonth([], month, new Date(2030, 0, 1));
      const numbers = weekNumbers(m);
      expect(numbers).toHaveLength(weeks);
      for (const week of numbers) expect(week).toHaveLength(7);
      const flat = numbers.flat();
      expect(flat.slice(0, lead)).toEqual(Array(lead).fill(0));
      // December 2026 starts on a Tuesday: one empty box, then 1 to 31, makes 32 boxes, hence five
      // weeks of seven with three empty boxes at the end.
      expect(flat.slice(lead, lead + length)).toEqual(Array.from({ length }, (_, i) => i + 1));
      expect(flat.slice(lead + length).every((n) => n === 0)).toBe(true);
      // Each day must start at local midnight. Stepping by 24 hours would fail in Paris in March
      // 2026: the 29th lasts 23 hours there, so the 30th would start at 01:00.
      expect(m.days.map((d) => [d.date.getDate(), d.date.getHours()])).toEqual(
        Array.from({ length }, (_, i) => [i + 1, 0]),
      );
      // An empty month still counts its elapsed days, while the three collection figures stay at
      // zero.
      expect([m.daysElapsed, m.daysCollected, m.count, m.total]).toEqual([length, 0, 0, 0]);
    },
  );

  test("the month's edges: 00:00 of the 1st and 23:59 of the last day are in, the neighbours' and undated ones out", () => {
    const list = [
      col(DateTime.local(2026, 11, 30, 23, 59, 59, 999), 1), // the month before
      col(DateTime.local(2026, 12, 1, 0, 0), 1000),
      col(DateTime.local(2026, 12, 1, 23, 59), 2000),
      col(DateTime.local(2026, 12, 12, 9, 30), 2000, 'Mobile_Money'),
      col(DateTime.local(2026, 12, 12, 8, 15), 1333),
      col(DateTime.local(2026, 12, 31, 23, 59, 59, 999), 500),
      col(DateTime.local(2027, 1, 1, 0, 0), 7), // the month after
      col(DateTime.local(2025, 12, 12, 10, 0), 9), // the same day a year before
      col(null, 4000),
    ];
    // "Now" lies after the month, so all 31 days of December count as elapsed.
    const m = carnetMonth(list, { year: 2026, month: 12 }, new Date(2027, 0, 5));
    const filled = m.days.filter((d) => d.collectes.length > 0);
    expect(filled.map((d) => [d.day, d.total, d.collectes.map((c) => c.montant)])).toEqual([
      [1, 3000, [1000, 2000]],
      // Earliest first, whatever order the backend sent them in.
      [12, 3333, [1333, 2000]],
      [31, 500, [500]],
    ]);
    // 3000 + 3333 + 500 makes 6833, from 2 + 2 + 1 collections on three days. The undated 4000 is
    // left out of the total and is found by undatedCount alone.
    expect([m.total, m.count, m.daysCollected, m.daysElapsed]).toEqual([6833, 5, 3, 31]);
    expect(undatedCount(list)).toBe(1);
  });

  // An instant given in UTC belongs to the phone's local day: 22:30 UTC on 31 March is already April in
  // Paris (summer time, UTC+2) and still March in Douala (UTC+1).
  test.each([
    { at: DateTime.utc(2026, 3, 31, 22, 30), march: { 'Europe/Paris': 0, 'Africa/Douala': 31 } },
    { at: DateTime.utc(2026, 3, 31, 21, 59), march: { 'Europe/Paris': 31, 'Africa/Douala': 31 } },
    { at: DateTime.utc(2026, 2, 28, 23, 0), march: { 'Europe/Paris': 1, 'Africa/Douala': 1 } },
    { at: DateTime.utc(2026, 2, 28, 22, 59), march: { 'Europe/Paris': 0, 'Africa/Douala': 0 } },
  ])('$at is on March $march (0: another month), in the zone of the phone', ({ at, march }) => {
    // Both zones are at UTC+1 in late February, so 23:00 UTC on the 28th is midnight on 1 March
    // and counts, while 22:59 is still February.
    const m = carnetMonth([col(at, 100)], { year: 2026, month: 3 }, new Date(2026, 5, 1));
    const day = m.days.find((d) => d.collectes.length > 0)?.day ?? 0;
    expect(day).toBe(march[zone]);
    expect(m.total).toBe(day === 0 ? 0 : 100);
  });

  test("this month: today marked, days after it neither elapsed nor missed, a post-dated one counted in the month's total only", () => {
    // Month 11 is December here, so today is the 12th.
    const now = new Date(2026, 11, 12, 18, 45);
    const m = carnetMonth(
      [
        col(DateTime.local(2026, 12, 12, 7, 0), 500),
        col(DateTime.local(2026, 12, 3, 7, 0), 500),
        col(DateTime.local(2026, 12, 20, 0, 0), 800),
      ],
      { year: 2026, month: 12 },
      now,
    );
    expect(m.days.filter((d) => d.isToday).map((d) => d.day)).toEqual([12]);
    // Today is not in the future: the 19 days to come are the 13th to the 31st.
    expect(m.days.filter((d) => d.isFuture).map((d) => d.day)).toEqual(
      Array.from({ length: 19 }, (_, i) => i + 13),
    );
    // The collection of the 20th enters the count and the total, 500 + 500 + 800 = 1800, but not
    // the days collected, which stay at 2. Today is included in the 12 elapsed days.
    expect([m.daysCollected, m.daysElapsed, m.count, m.total]).toEqual([2, 12, 3, 1800]);
  });
});

describe('the months the card reaches', () => {
  const compte = (dateOuverture: DateTime | null) =>
    new Compte({
      numeroCompte: 'CPT-1',
      idCommercant: 1n,
      soldeActuel: 0,
      dateOuverture,
      statutCompte: 'ACTIF',
    });
  const now = new Date(2026, 11, 31, 23, 0);

  test.each([
    { what: 'from the opening month', opened: DateTime.local(2026, 9, 30), list: [], first: [2026, 9] },
    {
      what: 'back to a collection dated before the opening',
      opened: DateTime.local(2026, 9, 30),
      list: [col(DateTime.local(2026, 7, 1, 0, 0), 1), col(null, 1)],
      first: [2026, 7],
    },
    { what: 'this month alone without an opening date', opened: null, list: [], first: [2026, 12] },
    {
      what: 'this month alone when the opening is in a later month',
      opened: DateTime.local(2027, 2, 1),
      list: [],
      first: [2026, 12],
    },
    { what: 'across a year', opened: DateTime.local(2025, 11, 1), list: [], first: [2025, 11] },
  ])('$what', ({ opened, list, first }) => {
    // In the July case the undated collection must not move the start. An opening in February 2027
    // gives December 2026 as the first month, so the range never starts after its end.
    const range = monthRange(compte(opened), list, now);
    expect([range.first.year, range.first.month]).toEqual(first);
    expect(range.last).toEqual({ year: 2026, month: 12 });
    // A month past either end comes back as that end.
    expect(clampMonth({ year: 2027, month: 1 }, range)).toEqual(range.last);
    expect(clampMonth({ year: 2020, month: 1 }, range)).toEqual(range.first);
  });
});

describe("a day's amount in its box", () => {
  test.each([
    [0, '0'],
    [999.4, '999'],
    [999.5, '1\u00a0k'],
    [3333, '3,3\u00a0k'],
    [9960, '10\u00a0k'],
    [25000, '25\u00a0k'],
    [999_999, '1\u00a0M'],
    [1_250_000, '1,3\u00a0M'],
    [9_999_999, '10\u00a0M'],
    [2_400_000_000, '2,4\u00a0Md'],
    [-3333, '-3,3\u00a0k'],
  ])('%d reads %s shortened', (amount, text) => {
    // The unit is chosen after rounding: 999.5 becomes 1 k, and 999 999 becomes 1 M rather than
    // 1000 k. The decimal is dropped when it rounds away, as 9960 gives 10 k, and a negative
    // amount keeps its sign.
    expect(shortFcfa(amount)).toBe(text);
  });

  test.each([
    // A phone 390 wide: every digit while they fit, the short form past them.
    { total: 3333, box: 53, scale: 1, shown: '3 333' },
    { total: 125000, box: 53, scale: 1, shown: '125 000' },
    { total: 125000, box: 48, scale: 1, shown: '125\u00a0k' },
    { total: 3_333_333, box: 53, scale: 1, shown: '3,3\u00a0M' },
    // Larger text: the short form sooner.
    { total: 25000, box: 53, scale: 1.3, shown: '25\u00a0k' },
  ])('$total in a box of $box at text scale $scale: $shown', ({ total, box, scale, shown }) => {
    // The same 125 000 keeps its digits in a box of 53 and is shortened in one of 48, so the width
    // decides as well as the amount.
    expect(boxAmount(total, box, scale, formatFcfa)).toBe(shown);
  });

  test.each([
    { width: 374, scale: 1, kind: 'grid' },
    { width: 344, scale: 1, kind: 'grid' },
    // Under a finger's width a box (a 320 phone), at browser zoom 200 % (195 wide) or with text twice as big.
    { width: 304, scale: 1, kind: 'list' },
    { width: 179, scale: 1, kind: 'list' },
    { width: 374, scale: 2, kind: 'list' },
  ])('$width wide at text scale $scale: a $kind', ({ width, scale, kind }) => {
    const layout = carnetLayout(width, scale);
    expect(layout.kind).toBe(kind);
    // Seven boxes of 48 need 336: a width of 344 leaves about 49 each and passes, while 304 leaves
    // about 43 and must give a list. The kind is tested first because only a grid has a box.
    if (layout.kind === 'grid') expect(layout.box).toBeGreaterThanOrEqual(48);
  });
});
