/**
 * What the run inside the phones' engine compares with Node, one named outcome after another: JSON
 * texts (the parsing suite, the fixed tables, generated documents) as a reader reads them, records
 * read from their JSON, and the pure formats (amounts, dates, amounts in words, the newest-first order,
 * the history's day grouping, the month's card). The same code runs on both engines; only the JSON
 * reader differs (the app's reader on Hermes, the scanner on Node).
 */
import { format } from 'date-fns';
import { fr } from 'date-fns/locale/fr';

import { Agent } from '../../models/agent';
import { Collecte } from '../../models/collecte';
import { Commercant } from '../../models/commercant';
import { Compte } from '../../models/compte';
import { DateTime } from '../../models/dateTime';
import { encodeJson, IntegralReal, isJsonObject, type Json, type JsonObject } from '../../models/json';
import { KYC } from '../../models/kyc';
import { newestFirst } from '../../models/newestFirst';
import { Retrait } from '../../models/retrait';
import { Statistiques } from '../../models/statistiques';
import { carnetMonth } from '../../screens/pages/carnet/carnetLogic';
import { parseSignalementMontant } from '../../screens/pages/client/signalementForm';
import { searchCollectes } from '../../screens/pages/history/collecteSearch';
import { groupByDate } from '../../screens/pages/history/dayGroups';
import { formatFcfa, formatFrenchGrouped } from '../../utils/format';
import { montantEnLettres } from '../../utils/montantEnLettres';
import { ESCAPES, REPEATED_KEYS, SPACED_NUMBERS } from '../jsonCases';
import { Documents, seeded } from './documents';

export interface CheckInput {
  /** The JSON parsing suite as [file, text] pairs. */
  suite: [string, string][];
  /**
   * Starts the generator of random documents. Both engines must get the same seed and count, or
   * "generated #5" would stand for two different texts.
   */
  seed: number;
  /** How many generated documents. */
  count: number;
  /** False: only the checks that depend on the time zone (records, dates, history). */
  json: boolean;
}

/** One outcome; `text` is the JSON text it was read from, when there is one. */
export type Emit = (name: string, outcome: string, text?: string) => void;

type Reader = (text: string) => Json;

/**
 * A JSON reading as one comparable line: the value written back (integers and reals kept apart) and
 * the form of each of its numbers, or the error.
 */
export function jsonOutcome(read: Reader, text: string): string {
  // Writing the value back happens inside the try as well, so a value that was read but cannot be
  // encoded also ends as an "error" line instead of stopping the run.
  try {
    const value = read(text);
    // The encoded text alone could hide a difference in how a number is held, so `show` adds the
    // form: a bigint prints as 5n, an IntegralReal as real(5), a plain number as 5.5.
    return 'ok ' + encodeJson(value) + ' ' + show(value);
  } catch (error) {
    return 'error ' + String(error);
  }
}

/** Any value the checks make, as text: bigints, -0, dates, records, lists and maps told apart. */
export function show(value: unknown): string {
  // The class tests under 'object' must come before the general branch, which would print a
  // DateTime or a Map by its own keys: a Map has none and would come out as {}. Strings are
  // quoted, so the text "null" and the value null stay apart.
  switch (typeof value) {
    case 'bigint':
      return `${value}n`;
    case 'number':
      // String(-0) gives "0", so the sign has to be tested with Object.is.
      return Object.is(value, -0) ? '-0' : String(value);
    case 'string':
      return JSON.stringify(value);
    case 'undefined':
      return 'undefined';
    case 'object': {
      if (value === null) return 'null';
      if (value instanceof DateTime)
        return `DateTime(${value.toIsoString()} ${value.millisecondsSinceEpoch})`;
      if (value instanceof Date) return `Date(${value.getTime()})`;
      if (value instanceof IntegralReal) return `real(${show(value.value)})`;
      if (Array.isArray(value)) return '[' + value.map(show).join(',') + ']';
      if (value instanceof Map)
        return 'Map{' + [...value].map(([k, v]) => show(k) + '=>' + show(v)).join(',') + '}';
      // Keys are printed in the object's own order, unsorted, so two readers that build the same
      // fields in a different order give different outcomes.
      const o = value as Record<string, unknown>;
      return (
        '{' +
        Object.keys(o)
          .map((k) => k + ':' + show(o[k]))
          .join(',') +
        '}'
      );
    }
    default:
      return String(value);
  }
}

/**
 * A thrown error becomes the outcome, which lets a rejected input be compared like a result and
 * keeps later checks running. `show` is called inside the try, so a failure while printing is
 * caught too.
 */
function attempt(fn: () => unknown): string {
  try {
    return show(fn());
  } catch (error) {
    return 'error ' + String(error);
  }
}

export function runChecks(input: CheckInput, read: Reader, emit: Emit): void {
  // The January and July offsets come first, since the outcomes for local dates depend on them.
  // Under Europe/Paris this gives [-60,-120]; a different line here explains differences further
  // down.
  emit(
    'zone',
    show([new Date(2024, 0, 15, 12).getTimezoneOffset(), new Date(2024, 6, 15, 12).getTimezoneOffset()]),
  );
  // The JSON outcomes do not change with the time zone, so a run repeated for another zone can
  // leave them out.
  if (input.json) jsonChecks(input, read, emit);
  recordChecks(read, emit);
  formatChecks(emit);
}

function jsonChecks(input: CheckInput, read: Reader, emit: Emit): void {
  for (const [file, text] of input.suite) emit(`suite ${file}`, jsonOutcome(read, text), text);
  const tables: [string, string[]][] = [
    ['repeated keys', REPEATED_KEYS],
    ['spaced numbers', SPACED_NUMBERS],
    ['escapes', ESCAPES],
  ];
  for (const [table, texts] of tables) {
    texts.forEach((text, i) => emit(`${table} #${i}`, jsonOutcome(read, text), text));
  }
  // One generator serves the whole loop: a document depends on those drawn before it, so #i can
  // only be reproduced by drawing from the start with the same seed.
  const docs = new Documents(input.seed);
  for (let i = 0; i < input.count; i++) {
    const text = docs.document();
    emit(`generated #${i}`, jsonOutcome(read, text), text);
  }
}

// ---------------------------------------------------------------------------------------------------
// Records

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Dates in the forms the backend writes (with milliseconds or seconds and an offset) and others. */
function dateText(next: () => number): string {
  const y = 2024 + Math.floor(next() * 3);
  const mo = 1 + Math.floor(next() * 12);
  // Days go up to 31 whatever the month, so dates that do not exist, such as 2025-02-31, are among
  // the inputs.
  const d = 1 + Math.floor(next() * 31);
  const h = Math.floor(next() * 24);
  const mi = Math.floor(next() * 60);
  const day = `${y}-${pad(mo)}-${pad(d)}`;
  const time = `${pad(h)}:${pad(mi)}:${pad(Math.floor(next() * 60))}`;
  // The second draw happens only when the first is 0.5 or more: +01:00 about half the time, the
  // two others about a quarter each.
  const offset = next() < 0.5 ? '+01:00' : next() < 0.5 ? '+02:00' : '-03:30';
  // Every form is built before one is picked, so the milliseconds are drawn even when the chosen
  // form has none. Building them lazily would shift all later values of the sequence.
  const forms = [
    `${day}T${time}.${pad(Math.floor(next() * 1000), 3)}${offset}`,
    `${day}T${time}${offset}`,
    `${day}T${time}`,
    `${day}T${time}Z`,
    `${day}T${time}.123456`,
    `${day} ${time}${offset}`,
    day,
    `${day}T${time}+0100`,
    `${day}T${time}.5Z`,
  ];
  return forms[Math.floor(next() * forms.length)];
}

/** An amount as the backend writes it (integral without fraction), sometimes with one. */
function amountText(next: () => number): string {
  // Multiples of 250 from 250 to 100000. About 60 % are written as 250, 20 % as 250.0 and 20 % as
  // 250.5, which covers the integer and real readings of the same field.
  const v = (1 + Math.floor(next() * 400)) * 250;
  const r = next();
  if (r < 0.6) return String(v);
  if (r < 0.8) return `${v}.0`;
  return String(v + 0.5);
}

/** Answers of each list the app reads, in the backend's form and in others. */
function recordTexts(): [string, (o: JsonObject) => unknown, string][] {
  // The seed is fixed and the generator is made anew at each call, so the two calls in
  // `recordChecks` return identical texts.
  const next = seeded(7);
  const out: [string, (o: JsonObject) => unknown, string][] = [];
  for (let i = 0; i < 60; i++) {
    const date = dateText(next);
    const montant = amountText(next);
    // One draw decides the shape of several records of this round: 0.85 gives a snake_case
    // collecte and a snake_case retrait, 0.95 a collecte without an account whose montant is a
    // quoted string.
    const odd = next();
    out.push([
      'collecte',
      (o) => Collecte.fromJson(o),
      odd < 0.8
        ? `{"idCollecte":${i},"compte":{"numeroCompte":"CPT-${pad(i, 6)}"},"agent":{"idAgent":${i % 5}},` +
          `"montant":${montant},"dateCollecte":"${date}","modePaiement":"Espèces"${i % 3 ? '' : ',"preuvePhoto":"p.jpg"'}}`
        : odd < 0.9
          ? `{"id_collecte":${i},"numero_compte":"CPT-1","id_agent":"x","montant":${montant},"date_collecte":"${date}","mode_paiement":"Espèces"}`
          : `{"idCollecte":${i},"montant":"${montant}","dateCollecte":"${date}","modePaiement":"Espèces"}`,
    ]);
    out.push([
      'retrait',
      (o) => Retrait.fromJson(o),
      odd < 0.8
        ? `{"idRetrait":${i},"compte":{"numeroCompte":"CPT-${pad(i, 6)}"},"montant":${montant},"motif":"Loyer",` +
          `"dateRetrait":"${date}","utilisateurCaisse":{"email":"caisse@korvane.cm"}}`
        : `{"id_retrait":${i},"numero_compte":"CPT-1","montant":${montant},"date_retrait":"${date}","utilisateur_caisse":{"email":7}}`,
    ]);
    out.push([
      'commercant',
      (o) => Commercant.fromJson(o),
      `{"idCommercant":${i},"agentAttitre":{"idAgent":3},"nomComplet":"Aïcha Ngono","nomBoutique":${odd < 0.5 ? 'null' : '"Boutique"'},` +
        `"telephone":"+237 690000000","zoneCollecte":"Mokolo","adresseRepere":"Stand ${i}","dateCreation":"${date}"}`,
    ]);
    out.push([
      'compte',
      (o) => Compte.fromJson(o),
      `{"numeroCompte":"CPT-${pad(i, 6)}","commercant":{"idCommercant":${i}},"soldeActuel":${montant},` +
        `"dateOuverture":"${date}","statutCompte":"Actif"}`,
    ]);
  }
  out.push([
    'agent',
    (o) => Agent.fromJson(o),
    '{"idAgent":1,"idUtilisateur":4,"codeAgent":"AG-01","nomAgent":"Hervé Mbarga","telephone":"+237","zoneAffectation":"Mokolo","objectMensuelFcfa":150000}',
  ]);
  out.push([
    'kyc',
    (o) => KYC.fromJson(o),
    '{"idKyc":2,"idCommercant":9,"typeDocument":"CNI","numeroPiece":"123","photoRectoUrl":null}',
  ]);
  out.push([
    'statistiques',
    (o) => Statistiques.fromJson(o),
    '{"agentId":1,"nomAgent":"Hervé","codeAgent":"AG-01","montantTotalCollecte":125000,"montantCollecteAujourdhui":2500.5,' +
      '"nombreCommercantsTotal":3,"nombreCommercantsAujourdhui":1,"nombreCollectesTotal":12,"nombreCollectesAujourdhui":2,' +
      '"objectMensuel":150000,"tauxRealisationObjectif":"83 %","date":"2025-04-20"}',
  ]);
  return out;
}

function recordChecks(read: Reader, emit: Emit): void {
  // The index runs over all kinds together. Each round adds four records, so the names go collecte
  // #0, retrait #1, commercant #2, compte #3, then collecte #4.
  recordTexts().forEach(([kind, fromJson, text], i) => {
    emit(
      `record ${kind} #${i}`,
      attempt(() => {
        const json = read(text);
        if (!isJsonObject(json)) throw new Error('not an object');
        return fromJson(json);
      }),
      text,
    );
  });
  // A whole list answer, as the services read it.
  const list = recordTexts()
    .filter(([kind, , text]) => kind === 'collecte' && text.startsWith('{"idCollecte"'))
    .map(([, , text]) => text);
  emit(
    'record collecte list',
    attempt(() => {
      // The filter keeps the texts that start with idCollecte, including those with a quoted
      // montant; only the snake_case ones are dropped.
      const answer = read(`{"data":[${list.join(',')}],"total":${list.length}}`);
      const data = isJsonObject(answer) ? answer.data : null;
      // One record that throws turns the whole list into a single error outcome, while an item
      // that is not an object only becomes null in its place.
      return Array.isArray(data) ? data.map((o) => (isJsonObject(o) ? Collecte.fromJson(o) : null)) : null;
    }),
  );
}

// ---------------------------------------------------------------------------------------------------
// Formats

const AMOUNTS = [
  0,
  -0,
  0.5,
  1.5,
  2.5,
  -0.5,
  -2.5,
  999.5,
  1000,
  1234567.89,
  47777,
  21,
  80,
  200,
  1e6,
  2e6,
  1e9,
  2 ** 53,
  2 ** 53 + 2,
  1e21,
  1.5e21,
  -1e21,
  1e22,
  NaN,
  Infinity,
  -Infinity,
];

function collecteAt(date: DateTime | null, account: string, montant: number): Collecte {
  return new Collecte({
    numeroCompte: account,
    idAgent: 1n,
    montant,
    dateCollecte: date,
    modePaiement: 'Espèces',
  });
}

function formatChecks(emit: Emit): void {
  // Amounts, dates and instants all draw from this one sequence, in that order. An extra draw in
  // an earlier part changes every generated value after it.
  const next = seeded(11);
  // A copy, because the pushes below would otherwise lengthen the shared AMOUNTS table.
  const amounts = AMOUNTS.slice();
  // Whole numbers below 10 to the power 1 to 13, of which about 30 % are divided by 4 to give
  // quarters: 1234567 becomes 308641.75.
  for (let i = 0; i < 200; i++)
    amounts.push(Math.floor(next() * 10 ** (1 + Math.floor(next() * 13))) / (next() < 0.3 ? 4 : 1));
  // `show` in the name keeps 0 and -0 as two separate checks.
  for (const a of amounts) {
    emit(
      `formatFcfa ${show(a)}`,
      attempt(() => formatFcfa(a)),
    );
    emit(
      `formatFrenchGrouped ${show(a)}`,
      attempt(() => formatFrenchGrouped(a)),
    );
    emit(
      `montantEnLettres ${show(a)}`,
      attempt(() => montantEnLettres(a)),
    );
  }

  const amountTexts = [
    '12 500',
    '1 000 000.5',
    '1E3',
    '2.5e-1',
    '1e999',
    '.5',
    '5.',
    '-0',
    '0x10',
    'Infinity',
    '1,5',
    '1\u00a0000',
  ];
  // Each finite amount is tried in two spellings: 1000 as "1000" and "1000.00". From 1e21 on, both
  // methods give the exponent form "1e+21".
  for (const a of amounts) if (Number.isFinite(a)) amountTexts.push(String(a), a.toFixed(2));
  for (const text of amountTexts)
    emit(
      `parseSignalementMontant ${text}`,
      attempt(() => parseSignalementMontant(text)),
    );

  // Under Europe/Paris, 02:30 on 2024-03-31 is skipped by the clock change and 02:30 on 2024-10-27
  // happens twice. The table also has a 29 February outside a leap year, a month 13 and an hour
  // 24.
  const dates = [
    '2024-02-29',
    '2023-02-29',
    '2024-03-31T02:30:00',
    '2024-10-27T02:30:00',
    '2024-03-31T02:30:00+01:00',
    '2025-04-20T19:27:46+01:00',
    '2025-04-20T19:27:46.123+01:00',
    '2025-04-20T19:27:46.123456Z',
    '2025-04-20 19:27',
    '2025-04-20T24:00:00',
    '2025-13-01',
    '1970-01-01T00:00:00',
    '2025-04-20T19:27:46+0530',
    'x',
  ];
  for (let i = 0; i < 100; i++) dates.push(dateText(next));
  for (const d of dates) {
    emit(
      `DateTime.parse ${d}`,
      attempt(() => {
        const v = DateTime.parse(d);
        // The parsed value is shown with its UTC flag and microseconds, then converted to local
        // time and written in French, so a difference can be traced to parsing, zone conversion or
        // locale formatting.
        return [
          v,
          v.isUtc,
          v.microsecond,
          v.toLocal().toIsoString(),
          format(v.toDate(), 'EEEE d MMMM yyyy HH:mm', { locale: fr }),
        ];
      }),
    );
  }

  // The history: collections around midnights (today's, yesterday's, a change of daylight saving).
  const now = new Date(2024, 9, 27, 15, 0);
  const instants: (DateTime | null)[] = [null];
  // Months count from 0 here: 9 is October and 2 is March. 28 October is the day after `now`, so
  // collections dated in the future are grouped too.
  for (const [y, mo, d] of [
    [2024, 9, 27],
    [2024, 9, 26],
    [2024, 9, 25],
    [2024, 2, 31],
    [2024, 9, 28],
  ]) {
    const midnight = new Date(y, mo, d).getTime();
    // Offsets in milliseconds around local midnight. The last is one short of 24 hours, which is
    // not always the same day: under Europe/Paris, 31 March 2024 lasts 23 hours, so it lands at
    // 00:59:59.999 on 1 April.
    for (const delta of [0, 1, -1, 3_600_000, -3_600_000, 86_399_999]) {
      instants.push(DateTime.fromDate(new Date(midnight + delta)));
    }
  }
  // Forty more instants spread over slightly less than seven days before `now`.
  for (let i = 0; i < 40; i++)
    instants.push(DateTime.fromDate(new Date(now.getTime() - Math.floor(next() * 6e8))));
  // Each montant is unique and so identifies its collection: 500 is the undated one, 1000 the
  // first midnight. This is why printing the montants is enough to compare the sorted order.
  // Accounts repeat every seven collections.
  const collectes = instants.map((d, i) => collecteAt(d, `CPT-${pad(i % 7, 6)}`, 500 * (i + 1)));
  const dateOf = (c: Collecte) => c.dateCollecte;
  const sorted = newestFirst(collectes, dateOf);
  emit('newestFirst', show(sorted.map((c) => c.montant)));
  emit(
    'groupByDate unsorted',
    attempt(() => groupByDate(collectes, now)),
  );
  emit(
    'groupByDate newest first',
    attempt(() => groupByDate(sorted, now)),
  );
  // The month's card: the month of the change to winter time, the month of the change to summer time.
  for (const month of [
    { year: 2024, month: 10 },
    { year: 2024, month: 3 },
  ]) {
    emit(
      `carnetMonth ${month.year}-${month.month}`,
      attempt(() => {
        const card = carnetMonth(collectes, month, now);
        // A cell without a day prints as 0, so the position of the month's first day within its
        // week is compared as well.
        const weeks = card.weeks.map((w) => w.map((d) => d?.day ?? 0).join(' ')).join(' | ');
        const days = card.days.map((d) => `${d.day}:${d.total}/${d.collectes.length}`).join(' ');
        return `${weeks}\n${days}\n${card.total} ${card.count} ${card.daysCollected}/${card.daysElapsed}`;
      }),
    );
  }
  // Covers the seven accounts used by the collections above. Names repeat every three, so a search
  // by name can match several accounts: CPT-000000, CPT-000003 and CPT-000006 share the first one.
  const info = new Map<string, Commercant>();
  for (let k = 0; k < 7; k++) {
    info.set(
      `CPT-${pad(k, 6)}`,
      new Commercant({
        idAgent: 1n,
        nomComplet: ['Aïcha Ngono', 'Hervé Mbarga', 'Élodie Fotso'][k % 3],
        telephone: '',
        zoneCollecte: '',
        adresseRepere: '',
      }),
    );
  }
  // The queries cover empty text, an accented capital, part of a name, an account number in lower
  // case, and "zz", which occurs in no name or account number here.
  for (const q of ['', 'a', 'É', 'ngo', 'cpt-000003', 'zz']) {
    emit(
      `searchCollectes ${q}`,
      attempt(() => groupByDate(searchCollectes(collectes, q, info), now)),
    );
  }
}
