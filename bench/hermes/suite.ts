/**
 * The CPU-bound figures as the phones run them: this file is bundled with the app's code, compiled
 * by the project's hermesc and run in the Hermes VM (bench/lib/hermes.ts does all three). Times come
 * from the engine's own clock (Date.now, whole milliseconds): a round repeats a short operation until
 * it lasts long enough to be read, and the figure is the median per operation over the rounds. Each
 * round starts from a clean heap.
 * Each result is printed as one JSON line.
 */
import { setDefaultOptions } from 'date-fns';
import { fr } from 'date-fns/locale/fr';

import { Collecte } from '../../src/models/collecte';
import { Commercant } from '../../src/models/commercant';
import { Compte } from '../../src/models/compte';
import { decodeJson, encodeJson, type JsonObject } from '../../src/models/json';
import { Retrait } from '../../src/models/retrait';
import { matchNativeParse } from '../../src/models/jsonNativeParse';
import { decodeWithScanner } from '../../src/models/jsonScanner';
import { benchDocuments } from '../data/documents';
import { historyCases } from '../data/historyCases';
import type { BackendAnswer, BackendRecords } from '../data/backendRoutes';
import { READINGS, readCollectes, readCommercants, readComptes, readRetraits } from '../data/readings';

declare const print: (text: string) => void;
/** The VM's full collection (the command-line VM has one). */
declare const gc: (() => void) | undefined;
declare const BENCH_ROUNDS: number;
declare const BENCH_WARMUP: number;
declare const BENCH_ONLY: string;
/** The public JSON parsing suite of test-data/ as [file, text] pairs. */
declare const BENCH_JSON_SUITE: [string, string][];
/** The reference backend's own answers, fetched by the bench before bundling (bench/data/backendAnswers.ts). */
declare const BENCH_BACKEND: BackendAnswer[];

/** A round should last at least this long for a millisecond clock to read it within a few %. */
const ROUND_MS = 40;

let sink: unknown;

/**
 * One round: a full collection first, so that a round pays for its own garbage only and not for what
 * the other side's round left (the VM's collector is far slower than V8's on a young generation).
 */
function perOp(fn: () => unknown, reps: number): number {
  // The last round's result goes too: kept alive across the collection, it made the next round of
  // the other side up to 25 times slower on this collector (merchant reading: 15 ms or 400 ms).
  sink = undefined;
  if (typeof gc === 'function') gc();
  const start = Date.now();
  for (let i = 0; i < reps; i++) sink = fn();
  return (Date.now() - start) / reps;
}

function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Warm-up, then alternating rounds, as the Node figures do. */
function timeBoth(app: () => unknown, baseline: () => unknown) {
  // Repetitions per round: doubled until a round lasts long enough, so that operations of a few
  // microseconds (the one-record answers) are read over a round as long as the others' too.
  const repsOf = (fn: () => unknown) => {
    let reps = 1;
    while (reps < 1 << 20 && perOp(fn, reps) * reps < ROUND_MS) reps *= 2;
    return reps;
  };
  const appReps = repsOf(app);
  const baseReps = repsOf(baseline);
  for (let i = 0; i < BENCH_WARMUP; i++) {
    perOp(app, appReps);
    perOp(baseline, baseReps);
  }
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < BENCH_ROUNDS; i++) {
    if (i % 2) {
      a.push(perOp(app, appReps));
      b.push(perOp(baseline, baseReps));
    } else {
      b.push(perOp(baseline, baseReps));
      a.push(perOp(app, appReps));
    }
  }
  return { app: median(a), baseline: median(b), appReps, baseReps };
}

function report(name: string, m: { app: number; baseline: number }, note: string): void {
  print(JSON.stringify({ name, app: m.app, baseline: m.baseline, note }));
}

const wanted = (name: string) => BENCH_ONLY === '' || name.indexOf(BENCH_ONLY) === 0;

/** What a reader makes of a text, as one comparable string: the value written back, or the error. */
function outcome(read: (text: string) => unknown, text: string): string {
  try {
    return 'ok ' + encodeJson(read(text) as Parameters<typeof encodeJson>[0]);
  } catch (error) {
    return 'error ' + String(error);
  }
}

/** The least a reader built on JSON.parse can cost: the parse, and one visit of every value of the tree. */
function bareWalk(v: unknown): number {
  if (typeof v !== 'object' || v === null) return 1;
  let n = 1;
  if (Array.isArray(v)) for (let i = 0; i < v.length; i++) n += bareWalk(v[i]);
  else for (const k in v) n += bareWalk((v as Record<string, unknown>)[k]);
  return n;
}

const READERS: Record<BackendRecords, (text: string) => unknown[]> = {
  collectes: readCollectes,
  commercants: readCommercants,
  comptes: readComptes,
  retraits: readRetraits,
};

/** The backend's answers, each with the reading of its records. */
const BACKEND_READINGS = BENCH_BACKEND.map((a) => ({ name: a.name, text: a.text, read: READERS[a.records] }));

/** How many records of a reading the direct readers left to the general one (none wanted). */
function leftToGeneralReader(read: () => unknown): number {
  let calls = 0;
  const patch = <T extends { fromAnyForm: (json: JsonObject) => unknown }>(type: T) => {
    const original = type.fromAnyForm;
    type.fromAnyForm = ((json: JsonObject) => {
      calls++;
      return original.call(type, json);
    }) as T['fromAnyForm'];
    return () => {
      type.fromAnyForm = original;
    };
  };
  const restore = [patch(Collecte), patch(Commercant), patch(Compte), patch(Retrait)];
  try {
    read();
  } finally {
    restore.forEach((r) => r());
  }
  return calls;
}

if (wanted('decode')) {
  // This engine's JSON.parse decides first on the phones: every text of the suite must come out as
  // the scanner reads it (value, or error text).
  const differing = BENCH_JSON_SUITE.filter(
    ([, text]) => outcome(decodeJson, text) !== outcome(decodeWithScanner, text),
  );
  print(
    JSON.stringify({
      name: 'decode:json suite',
      app: differing.length,
      baseline: BENCH_JSON_SUITE.length,
      note: differing.length
        ? `read differently: ${differing.map(([f]) => f).join(', ')}`
        : 'texts read alike',
    }),
  );
  for (const doc of benchDocuments()) {
    const text = doc.text;
    // The figure is the engine's parser and the walk: a text left to the scanner would not measure it.
    if (matchNativeParse(text) === undefined) throw new Error(`${doc.name}: not read through JSON.parse`);
    if (outcome(decodeJson, text) !== outcome(decodeWithScanner, text))
      throw new Error(`${doc.name}: readers differ`);
    const m = timeBoth(
      () => decodeJson(text),
      () => JSON.parse(text),
    );
    report(`decode:${doc.name}`, m, `${(text.length / 1e6).toFixed(2)} M chars`);
  }
  for (const doc of [...benchDocuments(), ...BACKEND_READINGS]) {
    const text = doc.text;
    const m = timeBoth(
      () => decodeJson(text),
      () => bareWalk(JSON.parse(text)),
    );
    report(`floor:${doc.name}`, m, `${(text.length / 1e6).toFixed(2)} M chars`);
  }
}

if (wanted('backend')) {
  for (const r of BACKEND_READINGS) {
    const text = r.text;
    const left = leftToGeneralReader(() => r.read(text));
    if (left > 0) throw new Error(`${r.name}: ${left} records left to the general reader`);
    const m = timeBoth(
      () => r.read(text),
      () => JSON.parse(text),
    );
    report(
      `backend:${r.name}`,
      m,
      `${r.read(text).length} records, ${(text.length / 1e6).toFixed(2)} M chars`,
    );
  }
}

if (wanted('read')) {
  for (const r of READINGS) {
    const text = r.make();
    if (r.app(text).length !== r.plain(text).length) throw new Error('the two readings disagree');
    const m = timeBoth(
      () => r.app(text),
      () => r.plain(text),
    );
    report(`read:${r.name}`, m, `${(text.length / 1e6).toFixed(2)} M chars`);
  }
}

if (wanted('history')) {
  setDefaultOptions({ locale: fr });
  for (const h of historyCases()) {
    const m = timeBoth(h.app, h.baseline);
    report(`history:${h.name}`, m, h.note);
  }
}

if (sink === print) print('');
