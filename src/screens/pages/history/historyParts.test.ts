/*
 * Checks the history's helpers for totals, chips, search, day grouping and card texts on
 * hand-built collections, with the current time passed in so that results don't depend on the day
 * of the run. Collections are built by `col` and `at` and compared by id, in order, through `ids`.
 * Boundary cases are written out by hand; sorting and chips are also run on seeded random lists
 * and compared with a slower, plainer computation. The lists are shared between cases of a test,
 * so a helper that sorted its input in place would disturb the others.
 */
import { setDefaultOptions } from 'date-fns';
import { fr } from 'date-fns/locale/fr';

import { Collecte } from '../../../models/collecte';
import { Commercant } from '../../../models/commercant';
import { DateTime } from '../../../models/dateTime';
import { avatarColors } from '../../../workspaceColors';
import { getAvatarColor, getInitials, transactionCardTexts } from './cardTexts';
import { searchCollectes } from './collecteSearch';
import { filterByDate } from './dateFilters';
import { groupByDate, transactionCount } from './dayGroups';
import { calculateTotals, comparisonText } from './dayTotals';

// The expected headers are French ("5 mars", "15 août 2023"), while date-fns formats in English
// unless told otherwise. This default is global to the module, so it is set before the tests run.
setDefaultOptions({ locale: fr });

// Tuesday 5 March 2024, 10:30 local time.
const NOW = new Date(2024, 2, 5, 10, 30);
/**
 * The first and last day of the same week as NOW, the two ends of the week-start calculation: from
 * Sunday the 10th it has to go back six days to the 4th, from Monday none.
 */
const MONDAY = new Date(2024, 2, 4, 9, 0);
const SUNDAY = new Date(2024, 2, 10, 18, 0);

/**
 * Runs on across the whole file and is never reset, so an id stands for exactly one collection and
 * comparing ids is as strict as comparing the objects.
 */
let nextId = 1n;
function col(
  date: DateTime | null,
  montant = 100,
  numeroCompte = 'CPT-1',
  modePaiement = 'Espèces',
): Collecte {
  return new Collecte({
    idCollecte: nextId++,
    numeroCompte,
    idAgent: 1n,
    montant,
    dateCollecte: date,
    modePaiement,
  });
}
/**
 * A local time in March 2024, at noon unless told otherwise. `DateTime.local` counts months from
 * 1, so March is 3 here but 2 in the `new Date` calls above.
 */
const at = (day: number, h = 12, m = 0, s = 0, ms = 0, us = 0) =>
  DateTime.local(2024, 3, day, h, m, s, ms, us);
const ids = (list: readonly Collecte[]) => list.map((c) => c.idCollecte);

/**
 * The amounts differ so that a sum shows what went into it: 206 can only be 1 + 200 + 5, and a
 * midnight counted by mistake would add 1000 or 7000.
 */
const midnight = col(at(5, 0, 0, 0, 0, 0), 1000); // exactly today's 00:00:00.000000
const justAfter = col(at(5, 0, 0, 0, 0, 1), 1); // one microsecond later
const today = col(at(5, 9, 15), 200);
const future = col(at(7, 8, 0), 5);
const yesterday = col(at(4, 18, 0), 30);
const yesterdayMidnight = col(at(4, 0, 0), 7000); // exactly yesterday's midnight
const sunday = col(at(3, 12, 0), 11);
const lastWeek = col(at(1, 12), 13); // the Friday before
const undated = col(null, 999);
/**
 * Not in date order: `midnight` stands before the later `justAfter`, and `future` comes fourth.
 * The expected lists below therefore check sorting as well as filtering.
 */
const all = [midnight, justAfter, today, future, yesterday, yesterdayMidnight, sunday, lastWeek, undated];

describe('day boundaries are strict', () => {
  test('totals: midnight exactly counts in neither; future counts as today; undated in neither', () => {
    expect(calculateTotals(all, NOW)).toEqual({ todayTotal: 1 + 200 + 5, yesterdayTotal: 30 });
  });

  // The label is both the test's title and the filter. Only a chip's own lower bound is excluded:
  // today's midnight is missing from "Aujourd'hui" but kept by "Cette semaine", which starts a day
  // earlier. An unknown label behaves as "Par..." and keeps the undated collection too, last.
  test.each<[string, Date, Collecte[]]>([
    ["Aujourd'hui", NOW, [future, today, justAfter]],
    ['Hier', NOW, [yesterday]],
    // The week started on Monday 4 March at 00:00, which is itself excluded.
    ['Cette semaine', NOW, [future, today, justAfter, midnight, yesterday]],
    [
      'Par...',
      NOW,
      [future, today, justAfter, midnight, yesterday, yesterdayMidnight, sunday, lastWeek, undated],
    ],
    [
      'n’importe quoi',
      NOW,
      [future, today, justAfter, midnight, yesterday, yesterdayMidnight, sunday, lastWeek, undated],
    ],
  ])('%s', (filter, now, expected) => {
    expect(ids(filterByDate(all, filter, now))).toEqual(ids(expected));
  });

  test('"Cette semaine" on a Monday keeps what "Aujourd\'hui" keeps; on a Sunday, since the previous Monday', () => {
    // On a Monday the week and the day start at the same midnight, so the exact midnight and the
    // evening of the 3rd both drop out, leaving 20:00 then 08:00.
    const mondayList = [col(at(4, 0, 0)), col(at(4, 8)), col(at(3, 23, 59)), col(at(4, 20))];
    expect(ids(filterByDate(mondayList, 'Cette semaine', MONDAY))).toEqual(
      ids(filterByDate(mondayList, "Aujourd'hui", MONDAY)),
    );
    expect(ids(filterByDate(mondayList, 'Cette semaine', MONDAY))).toEqual(
      ids([mondayList[3], mondayList[1]]),
    );

    // Seen from Sunday the 10th the limit is still Monday the 4th at 00:00: the exact instant is
    // dropped, one millisecond later is kept, and the 3rd at 22:00 is out.
    const sundayList = [
      col(at(4, 0, 0)),
      col(at(4, 0, 0, 0, 1)),
      col(at(3, 22)),
      col(at(10, 7)),
      col(at(8, 12)),
    ];
    expect(ids(filterByDate(sundayList, 'Cette semaine', SUNDAY))).toEqual(
      ids([sundayList[3], sundayList[4], sundayList[1]]),
    );
  });

  test('headers: today and yesterday named, other days in full, midnight exactly in full, undated left out', () => {
    const groups = groupByDate(
      [future, today, justAfter, midnight, yesterday, yesterdayMidnight, sunday, undated],
      NOW,
    );
    // Spread into an array so that the order of the groups is checked along with their contents;
    // comparing two Maps would ignore it.
    expect([...groups.entries()].map(([h, list]) => [h, ids(list)])).toEqual([
      ["Aujourd'hui, 7 mars", ids([future])],
      ["Aujourd'hui, 5 mars", ids([today, justAfter])],
      ['5 mars 2024', ids([midnight])],
      ['Hier, 4 mars', ids([yesterday])],
      ['4 mars 2024', ids([yesterdayMidnight])],
      ['3 mars 2024', ids([sunday])],
    ]);
  });

  test('an unsorted list keeps first appearance of groups and list order inside them', () => {
    const a = col(at(1, 9));
    const b = col(at(5, 9));
    const c = col(at(1, 18));
    // The group of 1 March opens first because `a` does, and `c` joins it although `b` stands
    // between them: leaving a day must not close its group.
    const groups = groupByDate([a, b, c], NOW);
    expect([...groups.keys()]).toEqual(['1 mars 2024', "Aujourd'hui, 5 mars"]);
    expect(ids(groups.get('1 mars 2024')!)).toEqual(ids([a, c]));
    expect(groupByDate([col(DateTime.local(2023, 8, 15, 10))], NOW).has('15 août 2023')).toBe(true);
  });

  // 3 March is neither today nor yesterday, so its midnight belongs to the day it opens, unlike
  // those two. Coming right after 2 March at 23:59:59.999999, it catches a day span that wrongly
  // includes its own end.
  test.each([
    ['after the day before', [at(2, 12), at(3, 0, 0)], ['2 mars 2024', '3 mars 2024']],
    ['after its last instant', [at(2, 23, 59, 59, 999, 999), at(3, 0, 0)], ['2 mars 2024', '3 mars 2024']],
    ['before the day before', [at(3, 0, 0), at(2, 23, 59, 59, 999, 999)], ['3 mars 2024', '2 mars 2024']],
    ['then its own day', [at(2, 12), at(3, 0, 0), at(3, 9)], ['2 mars 2024', '3 mars 2024', '3 mars 2024']],
  ])('unsorted: a collection at exactly midnight is in the day it opens, %s', (_case, dates, headers) => {
    const list = dates.map((d) => col(d));
    const groups = groupByDate(list, NOW);
    // Finds the group holding each collection, by object identity. Each one is dated, so it has a
    // group and the lookup cannot come back empty.
    const headerOfEach = list.map((c) => [...groups].find(([, g]) => g.includes(c))![0]);
    expect(headerOfEach).toEqual(headers);
  });

  test('the lists the chips and the search hand out are grouped as the same list given afresh', () => {
    // Shuffled, so the sorted copy is made: 25 a day from 1 to 12 March, both midnights exactly and a
    // microsecond after, today's date a year ahead (today's header again), undated ones.
    let seed = 5;
    // A seeded generator giving numbers from 0 up to but not including 1. Starting from the same
    // seed, each run shuffles the same way, so a failure can be repeated.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    // Headers for today or later carry no year, so 5 March 2025 falls under the same "Aujourd'hui,
    // 5 mars" as NOW's own day, though the two are far apart in a sorted list.
    const nextYear = col(DateTime.local(2025, 3, 5, 9), 1, 'CPT-1');
    const list = [
      ...Array.from({ length: 300 }, (_, i) =>
        col(at(1 + (i % 12), 6 + (i % 13), i % 60), 1, `CPT-${i % 3}`),
      ),
      ...[at(5, 0, 0), at(5, 0, 0, 0, 0, 1), at(4, 0, 0), at(4, 0, 0, 0, 0, 1)].map((d) =>
        col(d, 1, 'CPT-1'),
      ),
      nextYear,
      col(null, 1, 'CPT-1'),
      col(null, 1, 'CPT-2'),
    ];
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(next() * (i + 1));
      [list[i], list[j]] = [list[j], list[i]];
    }
    const grouped = (l: readonly Collecte[]) =>
      [...groupByDate(l, NOW).entries()].map(([h, g]) => [h, ids(g)]);

    // The push changes the length recorded when the list was handed out, so the list no longer
    // passes for newest first and its dates have to be read one by one.
    const pushed = filterByDate(list, 'Par...', NOW);
    pushed.push(col(at(12, 23))); // no longer newest first
    const handedOut = [
      filterByDate(list, 'Par...', NOW),
      filterByDate(list, 'Cette semaine', NOW), // ends on a dated collection
      filterByDate(list, 'Hier', NOW),
      searchCollectes(list, 'cpt-1', new Map()),
      searchCollectes(list, 'cpt', new Map()), // all of it
      pushed,
    ];
    // The copy `[...l]` is a new array that was never handed out, so it goes the plain way, one
    // collection at a time; both ways must give the same groups in the same order.
    for (const l of handedOut) expect(grouped(l)).toEqual(grouped([...l]));

    const all = grouped(handedOut[0]);
    // A year ahead comes first and opens today's group; today's collections join it there.
    expect(all.map(([h]) => h)).toEqual([
      "Aujourd'hui, 5 mars",
      "Aujourd'hui, 12 mars",
      "Aujourd'hui, 11 mars",
      "Aujourd'hui, 10 mars",
      "Aujourd'hui, 9 mars",
      "Aujourd'hui, 8 mars",
      "Aujourd'hui, 7 mars",
      "Aujourd'hui, 6 mars",
      '5 mars 2024',
      'Hier, 4 mars',
      '4 mars 2024',
      '3 mars 2024',
      '2 mars 2024',
      '1 mars 2024',
    ]);
    expect(all[0][1][0]).toBe(nextYear.idCollecte);
    expect(all[0][1]).toHaveLength(1 + 25 + 1); // with the microsecond after midnight
    // The groups together hold the whole list except the two undated collections, so none was lost
    // or put in two days.
    expect(all.reduce((n, [, g]) => n + g.length, 0)).toBe(list.length - 2);
  });
});

// The day before a clock change is 23 or 25 hours long (Europe/Paris): « Hier » is that calendar day of
// the phone, whose midnights the history counts from, not the 24 hours before midnight.
test.each([
  ['after the spring change, yesterday of 23 h', new Date(2024, 3, 1, 10), [2024, 2, 30], [2024, 2, 31]],
  ['after the autumn change, yesterday of 25 h', new Date(2024, 9, 28, 10), [2024, 9, 26], [2024, 9, 27]],
])('%s: « Hier » is that whole day and nothing before it', (_case, now, [by, bm, bd], [y, m, d]) => {
  // Takes the parts as `Date` does, months from 0, so local midnights and clock changes are those
  // of the machine running the test.
  const phoneTime = (...parts: [number, number, number, number, number]) =>
    DateTime.fromDate(new Date(...parts));
  // Half an hour from each midnight is enough to expose a 24-hour step. Back from 1 April 00:00 it
  // would reach 30 March 23:00 and let this one in; back from 28 October 00:00 it would reach 27
  // October 01:00 and lose `firstOfYesterday`.
  const lastOfDayBefore = col(phoneTime(by, bm, bd, 23, 30), 1);
  const firstOfYesterday = col(phoneTime(y, m, d, 0, 30), 20);
  const lastOfYesterday = col(phoneTime(y, m, d, 23, 30), 300);
  const list = [lastOfDayBefore, firstOfYesterday, lastOfYesterday];
  expect(ids(filterByDate(list, 'Hier', now))).toEqual(ids([lastOfYesterday, firstOfYesterday]));
  expect(calculateTotals(list, now).yesterdayTotal).toBe(320);
});

// The 99.5 row needs rounding on the magnitude: `Math.round(-0.5)` gives -0, where "-1%" is
// expected. A yesterday of 0 has no percentage to give, so even 12345 against it reads +0%.
test.each([
  [150, 100, '+50% par rapport à hier'],
  [50, 100, '-50% par rapport à hier'],
  [99.6, 100, '-0% par rapport à hier'],
  [100, 100, '+0% par rapport à hier'],
  [100.5, 100, '+1% par rapport à hier'], // +0.5 rounds away from zero
  [99.5, 100, '-1% par rapport à hier'], // -0.5 too
  [12345, 0, '+0% par rapport à hier'],
  [0, 0, '+0% par rapport à hier'],
  [0, 250, '-100% par rapport à hier'],
])('today %d against yesterday %d reads %s', (t, y, text) => {
  expect(comparisonText(t, y)).toBe(text);
});

test('any list comes out newest first, same instants in list order, microseconds counted, undated last', () => {
  // Seeded shuffles of a list with shared milliseconds, microsecond differences and undated entries.
  let seed = 9;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  // The two undated entries tie with each other, so they must keep their list order, after the one
  // from 1990, which is the oldest dated one.
  const base = [
    ...Array.from({ length: 60 }, (_, i) => col(at(1 + (i % 9), 8 + (i % 5), i % 3, 0, i % 2, (i * 7) % 3))),
    col(null),
    col(null),
    col(DateTime.local(1990, 1, 1)),
  ];
  const reference = (list: readonly Collecte[]) =>
    list
      .map((c, i) => ({ c, i }))
      .sort((a, b) => {
        const ms = (c: Collecte) => c.dateCollecte?.millisecondsSinceEpoch ?? -Infinity;
        const us = (c: Collecte) => c.dateCollecte?.microsecond ?? 0;
        // For two undated entries the first difference is -Infinity minus -Infinity, which is NaN
        // and so falls through `||`; the microseconds then give 0 and the list position decides.
        return ms(b.c) - ms(a.c) || us(b.c) - us(a.c) || a.i - b.i;
      })
      .map((x) => x.c);
  for (let round = 0; round < 20; round++) {
    const list = base.slice();
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(next() * (i + 1));
      [list[i], list[j]] = [list[j], list[i]];
    }
    const sorted = reference(list);
    expect(ids(filterByDate(list, 'Par...', NOW))).toEqual(ids(sorted));
    // Already in order: the same order again.
    expect(ids(filterByDate(sorted, 'Par...', NOW))).toEqual(ids(sorted));
  }
});

describe('search', () => {
  const bonPrix = new Commercant({
    idCommercant: 1n,
    idAgent: 1n,
    nomComplet: 'BON PRIX',
    nomBoutique: 'Chez Marie',
    telephone: '',
    zoneCollecte: 'Mokolo',
    adresseRepere: '',
  });
  // Keyed by account number. ACC-77 is left out, so `unknown` has no merchant to search and can be
  // found by its number alone.
  const infos = new Map([['CPT-1', bonPrix]]);
  const known = col(at(4, 10), 1, 'CPT-1');
  const knownLater = col(at(5, 10), 1, 'CPT-1');
  const unknown = col(at(5, 8), 1, 'ACC-77');
  const list = [known, unknown, knownLater];

  // Each row reaches the merchant by another text: name, shop, zone, then account number. "bon
  // prix " finds nothing because its trailing space is part of the query and no text contains it.
  test.each<[string, Collecte[]]>([
    ['prix', [knownLater, known]],
    ['PRIX', [knownLater, known]],
    ['marie', [knownLater, known]],
    ['moko', [knownLater, known]],
    ['acc-7', [unknown]], // an unknown merchant is found by its account number
    ['cpt', [knownLater, known]],
    ['-', [knownLater, unknown, known]], // every account
    ['bon prix ', []], // not trimmed
    ['zzz', []],
  ])('%s', (query, expected) => {
    expect(ids(searchCollectes(list, query, infos))).toEqual(ids(expected));
  });
});

// Spaces at the ends or doubled don't count as words: " Awa" is one word and gives its first two
// letters, "Awa  Ngono" is two and gives one letter of each.
test.each([
  ['Commerçant inconnu', 'CI'],
  ['Boutique', 'BO'],
  ['K', 'K'],
  ['', ''],
  ['awa ngono tchami', 'AN'],
  ['çava bien', 'ÇB'],
  [' Awa', 'AW'],
  ['Awa ', 'AW'],
  ['Awa  Ngono', 'AN'],
  ['   ', ''],
])('initials of %j: %s', (name, initials) => {
  expect(getInitials(name)).toBe(initials);
});

test('the avatar colour depends on the name only, and is one of the seven', () => {
  const names = ['BON PRIX', 'Commerçant inconnu', 'Awa', '', 'x'.repeat(1000)];
  for (const name of names) {
    // The thousand-character name takes the hash well past 32 bits, where it may wrap to a
    // negative number; the index must still land inside the palette.
    expect(avatarColors).toContain(getAvatarColor(name));
    expect(getAvatarColor(name)).toBe(getAvatarColor(String(name)));
  }
  // Fifty names that differ only in their final number must reach all seven colours, so the end of
  // a name has to weigh in the choice.
  const spread = new Set(Array.from({ length: 50 }, (_, i) => getAvatarColor(`Commerçant ${i}`)));
  expect(spread.size).toBe(7);
});

test('card texts for a known and an unknown merchant', () => {
  const m = new Commercant({
    idAgent: 1n,
    nomComplet: 'BON PRIX',
    nomBoutique: '',
    telephone: '',
    zoneCollecte: 'Mokolo',
    adresseRepere: '',
  });
  // An empty shop name comes out as null, as a missing one does, the hour is padded to two digits,
  // and every underscore of the payment mode becomes a space, not just the first.
  expect(transactionCardTexts(col(at(5, 9, 5), 1, 'CPT-1', 'Mobile_Money_Orange'), m)).toEqual({
    name: 'BON PRIX',
    boutique: null,
    zone: 'Mokolo',
    time: '09:05',
    mode: 'Mobile Money Orange',
  });
  expect(transactionCardTexts(col(null), undefined)).toEqual({
    name: 'Commerçant inconnu',
    boutique: null,
    zone: 'Zone inconnue',
    time: '--:--',
    mode: 'Espèces',
  });
  expect([transactionCount(1), transactionCount(2)]).toEqual(['1 transaction', '2 transactions']);
});

test('a chip keeps exactly the collections of its days, however many share a boundary millisecond', () => {
  // Seeded lists crowded around the three boundaries of NOW, a millisecond and a microsecond apart.
  let seed = 7;
  // A whole number from 0 to n - 1, from the same kind of seeded sequence, which runs on through
  // all twenty rounds so that the lists differ.
  const random = (n: number) => (seed = (seed * 1103515245 + 12345) % 2 ** 31) % n;
  const boundaries = [
    new Date(2024, 2, 5).getTime(),
    new Date(2024, 2, 4).getTime(),
    new Date(2024, 2, 4).getTime(), // Monday is yesterday: the week starts there too
  ];
  // The rule restated without bisection: a later millisecond, or the same one with microseconds.
  // Callers must remove undated collections first, since the date is read without a check.
  const after = (c: Collecte, boundary: number) => {
    const d = c.dateCollecte!;
    return (
      d.millisecondsSinceEpoch > boundary || (d.millisecondsSinceEpoch === boundary && d.microsecond > 0)
    );
  };
  const expected: Record<string, (c: Collecte) => boolean> = {
    "Aujourd'hui": (c) => after(c, boundaries[0]),
    // The upper limit looks at milliseconds only: today's 00:00:00.000001 shares its millisecond
    // with midnight, so it is not before it and belongs to today.
    Hier: (c) => after(c, boundaries[1]) && c.dateCollecte!.millisecondsSinceEpoch < boundaries[0],
    'Cette semaine': (c) => after(c, boundaries[2]),
  };
  for (let round = 0; round < 20; round++) {
    const list: Collecte[] = [];
    for (let k = 0; k < 60; k++) {
      if (random(15) === 0) {
        list.push(col(null));
        continue;
      }
      // Lands on a boundary or one or two steps either side of it, a step being a millisecond or
      // an hour. About one time in five the offset is 0, so many dates share the boundary's very
      // millisecond and only their microseconds, 0 to 2, tell them apart.
      const base = boundaries[random(3)] + (random(5) - 2) * (random(2) ? 1 : 3_600_000);
      const date = new Date(base);
      list.push(
        col(
          DateTime.local(
            date.getFullYear(),
            date.getMonth() + 1,
            date.getDate(),
            date.getHours(),
            date.getMinutes(),
            date.getSeconds(),
            date.getMilliseconds(),
            random(3),
          ),
        ),
      );
    }
    const sorted = filterByDate(list, 'Par...', NOW);
    for (const [chip, keeps] of Object.entries(expected)) {
      // The expected result is the full sorted list put through the plain rule, so order is
      // compared too. Undated collections go first, as none of these three chips keeps them.
      const dated = sorted.filter((c) => c.dateCollecte !== null);
      expect(ids(filterByDate(list, chip, NOW))).toEqual(ids(dated.filter(keeps)));
    }
  }
});
