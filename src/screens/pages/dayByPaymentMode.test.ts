/*
 * Checks how a day's collections are grouped by payment mode and how that grouping is worded, as a
 * one-line summary, as the text shared with the cashier and as the no-break form for narrow
 * screens. The collections are built around one fixed moment on a clock-change Sunday, then
 * grouped once per check, and the texts are made from that result.
 */
import { setDefaultOptions } from 'date-fns';
import { fr } from 'date-fns/locale/fr';

import { Collecte } from '../../models/collecte';
import { Commercant } from '../../models/commercant';
import { DateTime } from '../../models/dateTime';
import { dayByPaymentMode, paymentModesLine, unbrokenModes } from './dayByPaymentMode';
import { maJourneeText } from './maJourneeTexts';

// date-fns writes English names when neither the call nor the defaults give a locale; the shared
// text is expected to say "Dimanche 31 mars 2024".
setDefaultOptions({ locale: fr });

// Sunday 31 March 2024, 18:00: the night before, Europe/Paris went from UTC+1 to UTC+2.
const NOW = new Date(2024, 2, 31, 18, 0);

let nextId = 1n;
function col(date: DateTime | null, montant: number, modePaiement: string, numeroCompte = 'CPT-1') {
  return new Collecte({
    idCollecte: nextId++,
    numeroCompte,
    idAgent: 1n,
    montant,
    dateCollecte: date,
    modePaiement,
  });
}
// Moments of the phone's day (the day of its clock change in Europe/Paris).
const today = (h: number, m = 0) => DateTime.fromDate(new Date(2024, 2, 31, h, m));

/**
 * Reduces the day sheet to plain values, each mode becoming a pair of its stored name and its
 * amounts, so that the order of modes and of collections can be compared without ids or dates.
 */
const summary = (list: Collecte[]) => {
  const day = dayByPaymentMode(list, NOW);
  return {
    line: paymentModesLine(day),
    modes: day.modes.map((m) => [m.mode, m.collectes.map((c) => c.montant)]),
    count: day.count,
    total: day.total,
  };
};

// Modes are ranked by their place in MODES_PAIEMENT, and an unlisted one ranks after them all:
// Orange_Money at 7:00 still follows Espèces at 9:00. Rounding happens only in the line: 1000 +
// 2500.4 shows as 3 500 while the total stays 3500.4.
test.each([
  {
    what: 'the known modes in their usual order, whatever order the day met them in',
    list: [
      col(today(9), 12500, 'Mobile_Money'),
      col(today(16), 500, 'Virement'),
      col(today(8), 45000, 'Espèces'),
      col(today(10), 2000, 'Carte_Bancaire'),
    ],
    line: 'Espèces 45 000 FCFA · Mobile Money 12 500 FCFA · Carte Bancaire 2 000 FCFA · Virement 500 FCFA',
    count: 4,
    total: 60000,
  },
  {
    what: 'only the modes that occur today; yesterday 23:59:59, midnight exactly and undated are left out',
    list: [
      col(today(11), 1000, 'Espèces'),
      col(DateTime.local(2024, 3, 30, 23, 59, 59, 999), 7000, 'Mobile_Money'),
      col(DateTime.local(2024, 3, 31, 0, 0), 300, 'Virement'),
      col(null, 900, 'Carte_Bancaire'),
      col(today(12), 2500.4, 'Espèces'),
    ],
    line: 'Espèces 3 500 FCFA',
    count: 2,
    total: 3500.4,
  },
  {
    what: 'a mode the app does not know comes after the known ones, shown with spaces',
    list: [col(today(7), 800, 'Orange_Money'), col(today(9), 1234567.89, 'Espèces')],
    line: 'Espèces 1 234 568 FCFA · Orange Money 800 FCFA',
    count: 2,
    total: 1235367.89,
  },
  {
    what: 'a day without collections has no line',
    list: [col(DateTime.local(2024, 3, 30, 12), 5, 'Espèces')],
    line: null,
    count: 0,
    total: 0,
  },
])('$what', ({ list, line, count, total }) => {
  const s = summary(list);
  expect(s.line).toBe(line);
  expect(s.count).toBe(count);
  // Totals are sums of floating-point amounts, so they are compared to within a tiny margin rather
  // than exactly.
  expect(s.total).toBeCloseTo(total, 6);
});

// The grouping doesn't sort by date itself: it reverses what filterByDate returns, so this order
// depends on that filter giving the latest first. The cash amounts 3, 1, 4 from 15:00, 8:00 and
// 9:00 come out as 1, 4, 3.
test("each mode lists its collections earliest first, whatever the backend's order", () => {
  const list = [
    col(today(15), 3, 'Espèces'),
    col(today(8), 1, 'Espèces'),
    col(today(11), 2, 'Mobile_Money'),
    col(today(9), 4, 'Espèces'),
  ];
  expect(summary(list).modes).toEqual([
    ['Espèces', [1, 4, 3]],
    ['Mobile_Money', [2]],
  ]);
});

test('the text shared with the cashier: who, the day, each mode with its collections, the total', () => {
  const marie = new Commercant({
    idCommercant: 1n,
    idAgent: 1n,
    nomComplet: 'Marie Ngono',
    nomBoutique: null,
    telephone: '',
    zoneCollecte: '',
    adresseRepere: '',
  });
  // CPT-9 is missing from the merchant map on purpose, which gives the "Commerçant inconnu" line.
  // The blocks add up to 46 000 and 2 500, hence 48 500 for the day.
  const list = [
    col(today(8, 30), 1000, 'Espèces', 'CPT-1'),
    col(today(9, 5), 2500, 'Mobile_Money', 'CPT-9'),
    col(today(10, 0), 45000, 'Espèces', 'CPT-1'),
  ];
  const text = maJourneeText(dayByPaymentMode(list, NOW), {
    day: NOW,
    agent: 'Jean-Paul Mbarga (AGT-001)',
    commercantsInfo: new Map([['CPT-1', marie]]),
  });
  expect(text).toBe(
    [
      'Korvane - Ma journée',
      'Dimanche 31 mars 2024',
      'Agent : Jean-Paul Mbarga (AGT-001)',
      '',
      'Espèces : 2 collectes, 46 000 FCFA',
      '- 08:30 Marie Ngono : 1 000 FCFA',
      '- 10:00 Marie Ngono : 45 000 FCFA',
      '',
      'Mobile Money : 1 collecte, 2 500 FCFA',
      '- 09:05 Commerçant inconnu : 2 500 FCFA',
      '',
      'Total de la journée : 3 collectes, 48 500 FCFA',
    ].join('\n'),
  );
  // With no agent the "Agent" line disappears altogether, and zero takes the singular "collecte",
  // as in French.
  expect(
    maJourneeText(dayByPaymentMode([], NOW), { day: NOW, agent: null, commercantsInfo: new Map() }),
  ).toBe(
    "Korvane - Ma journée\nDimanche 31 mars 2024\n\nAucune collecte aujourd'hui.\n\nTotal de la journée : 0 collecte, 0 FCFA",
  );
});

// The amount begins at the first digit that leads on to FCFA, so "Mobile Money 128 500 FCFA"
// splits into "Mobile Money" and "128 500 FCFA". Only the space between those two, and those
// around the dot, stay ordinary and can break.
test("on screen, a narrow line breaks between modes or before a mode's amount, never inside a name or an amount", () => {
  expect(unbrokenModes('Espèces 9 000 FCFA · Mobile Money 128 500 FCFA')).toBe(
    'Espèces 9\u00a0000\u00a0FCFA · Mobile\u00a0Money 128\u00a0500\u00a0FCFA',
  );
});
