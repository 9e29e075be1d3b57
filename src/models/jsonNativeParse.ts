/**
 * The JSON reader for engines without a JIT (the phones' Hermes): there the scanner runs as bytecode,
 * several times slower than the engine's own `JSON.parse`. So `JSON.parse` builds the tree, then one
 * walk in step with the text finds each number's token and turns the integers into bigints (the text
 * tells 5000 from 5000.0, the tree cannot). The walk touches the text only where the tree cannot tell
 * (numbers) or where text and tree might differ (keys, ends of objects); wherever the two cannot be
 * matched, and for every text `JSON.parse` refuses, the scanner reads the text instead.
 *
 * Written for an interpreter: one recursive function per container with the position passed along
 * (a call, a closure or a property per value would cost more than the checks themselves), the common
 * tokens read inline and everything else in `slowValue`.
 */
import { decodeWithScanner, scanString } from './jsonScanner';
import { MAX_DEPTH, setKey, type Json, type JsonObject } from './jsonValue';

/** The position a step gives back when text and tree differ: the scanner reads the text instead. */
const OUT_OF_STEP = -1;

const MAX_SAFE = Number.MAX_SAFE_INTEGER;

/**
 * What lies between an object's "{" (`first`) or a member's value (`next`) and the value of a member
 * with a given key, as met in this text: in one answer the same keys come in the same layout, so one
 * comparison with the last one met skips separator, key and colon.
 */
interface Layouts {
  first: Map<string, string>;
  next: Map<string, string>;
}

/** The value read through `JSON.parse`, or undefined when the scanner must read the text. */
export function matchNativeParse(text: string): Json | undefined {
  let tree: unknown;
  try {
    tree = JSON.parse(text);
  } catch {
    return undefined; // the scanner says what is wrong, and where (and this engine may nest less deep)
  }
  return matchTree(text, tree);
}

/** Reads a JSON text through the engine's parser, with the scanner wherever that cannot be matched. */
export function decodeWithNativeParse(text: string): Json {
  return matchNativeParse(text) ?? decodeWithScanner(text);
}

/**
 * `tree`, as `JSON.parse` made it from `text`, with its integers made bigints; undefined when the two
 * differ. Arrays and values match their tokens one to one; objects may not (a repeated key keeps one
 * member, integer-like keys are listed first), so each key is checked against the text at its place
 * and each object must end where the tree's does.
 */
export function matchTree(text: string, tree: unknown): Json | undefined {
  const top = [tree];
  const layouts: Layouts = { first: new Map(), next: new Map() };
  const q = slowValue(text, top, 0, tree, 0, 0, false, layouts);
  return q !== OUT_OF_STEP && skipWs(text, q) === text.length ? (top[0] as Json) : undefined;
}

function isDigit(c: number): boolean {
  return c >= 0x30 && c <= 0x39;
}

/** Whether `c`, after a number's digits, continues its token (a digit, or an exponent's mark). */
function continuesNumber(c: number): boolean {
  return isDigit(c) || c === 0x65 || c === 0x45;
}

/**
 * Whether the "." at `e` is followed by one "0" that ends the token: "5000.0", the way the backend
 * writes an integral real.
 */
function zeroEndsAfter(t: string, e: number): boolean {
  return t.charCodeAt(e + 1) === 0x30 && !continuesNumber(t.charCodeAt(e + 2));
}

function skipWs(t: string, q: number): number {
  for (;;) {
    const c = t.charCodeAt(q);
    if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) return q;
    q++;
  }
}

/** Whether a JSON number starts at `q`: a digit, or "-" and a digit, and no other digit after a leading 0. */
function startsNumber(t: string, q: number): boolean {
  let c = t.charCodeAt(q);
  if (c === 0x2d) c = t.charCodeAt(++q);
  if (c === 0x30) return !isDigit(t.charCodeAt(q + 1));
  return c >= 0x31 && c <= 0x39;
}

/**
 * Matches an array or object starting at `q` (maybe after whitespace), `depth` containers deep
 * counting itself; gives the position after it.
 */
function walk(t: string, v: object, q: number, depth: number, layouts: Layouts): number {
  if (depth > MAX_DEPTH) return OUT_OF_STEP;
  if (Array.isArray(v)) {
    const a = v as unknown[];
    if (t.charCodeAt(q) !== 0x5b && t.charCodeAt((q = skipWs(t, q))) !== 0x5b) return OUT_OF_STEP;
    q++;
    const n = a.length;
    for (let i = 0; i < n; i++) {
      if (i > 0) {
        if (t.charCodeAt(q) !== 0x2c && t.charCodeAt((q = skipWs(t, q))) !== 0x2c) return OUT_OF_STEP;
        q++;
      }
      const x = a[i];
      if (typeof x === 'number' && x <= MAX_SAFE && x >= -MAX_SAFE) {
        if (x % 1 === 0) {
          const s = String(x);
          if (t.startsWith(s, q)) {
            const e = q + s.length;
            const c = t.charCodeAt(e);
            if (c === 0x2c || c === 0x5d) {
              a[i] = BigInt(x);
              q = e;
              continue;
            }
          }
        } else if (i < n - 1 && startsNumber(t, q)) {
          // A real with a fraction, before a comma: the token ends there (see `number`).
          const end = t.indexOf(',', q);
          const dot = end > q ? t.slice(q, end).indexOf('.') : -2;
          if (dot === -1 || (dot >= 0 && isDigit(t.charCodeAt(q + dot + 1)))) {
            q = end;
            continue;
          }
        }
      } else if (typeof x === 'string' && t.charCodeAt(q) === 0x22) {
        // The token ends at q + 1 + length exactly when it holds no escape: then that character is
        // a quote, not an escaped one.
        const e = q + 1 + x.length;
        if (t.charCodeAt(e) === 0x22 && t.charCodeAt(e - 1) !== 0x5c) {
          q = e + 1;
          continue;
        }
      } else if (typeof x === 'object' && x !== null) {
        if ((q = walk(t, x, q, depth + 1, layouts)) === OUT_OF_STEP) return q;
        continue;
      }
      if ((q = slowValue(t, a, i, x, q, depth, i < n - 1, layouts)) === OUT_OF_STEP) return q;
    }
    if (t.charCodeAt(q) !== 0x5d && t.charCodeAt((q = skipWs(t, q))) !== 0x5d) return OUT_OF_STEP;
    return q + 1;
  }

  const o = v as Record<string, unknown>;
  if (t.charCodeAt(q) !== 0x7b && t.charCodeAt((q = skipWs(t, q))) !== 0x7b) return OUT_OF_STEP;
  q++;
  let gaps = layouts.first;
  for (const k in o) {
    const gap = gaps.get(k);
    if (gap !== undefined && t.startsWith(gap, q)) q += gap.length;
    else if ((q = key(t, k, q, gaps, gaps === layouts.next)) === OUT_OF_STEP) return q;
    gaps = layouts.next;
    const x = o[k];
    if (typeof x === 'string') {
      if (t.charCodeAt(q) === 0x22) {
        const e = q + 1 + x.length;
        if (t.charCodeAt(e) === 0x22 && t.charCodeAt(e - 1) !== 0x5c) {
          q = e + 1;
          continue;
        }
      }
    } else if (typeof x === 'number' && x <= MAX_SAFE && x >= -MAX_SAFE && x % 1 === 0) {
      const s = String(x);
      if (t.startsWith(s, q)) {
        const e = q + s.length;
        const c = t.charCodeAt(e);
        if (c === 0x2e) {
          if (zeroEndsAfter(t, e)) {
            q = e + 2;
            continue;
          }
        } else if (c === 0x2c || c === 0x7d) {
          if (k === '__proto__') setKey(o as JsonObject, k, BigInt(x));
          else o[k] = BigInt(x);
          q = e;
          continue;
        }
      }
    } else if (typeof x === 'object' && x !== null) {
      if ((q = walk(t, x, q, depth + 1, layouts)) === OUT_OF_STEP) return q;
      continue;
    }
    if ((q = slowValue(t, o, k, x, q, depth, false, layouts)) === OUT_OF_STEP) return q;
  }
  // A member the tree does not have (a repeated key) would start here.
  if (t.charCodeAt(q) !== 0x7d && t.charCodeAt((q = skipWs(t, q))) !== 0x7d) return OUT_OF_STEP;
  return q + 1;
}

/**
 * Reads separator, key and colon from `q`, checks the key is `k`, and keeps the layout met when the
 * key is written plainly. Gives the position of the member's value.
 */
function key(t: string, k: string, q: number, gaps: Map<string, string>, afterMember: boolean): number {
  const start = q;
  q = skipWs(t, q);
  if (afterMember) {
    if (t.charCodeAt(q) !== 0x2c) return OUT_OF_STEP;
    q = skipWs(t, q + 1);
  }
  if (t.charCodeAt(q) !== 0x22) return OUT_OF_STEP;
  let plain = true;
  if (t.startsWith(k, q + 1) && t.charCodeAt(q + 1 + k.length) === 0x22) {
    q += 2 + k.length;
  } else {
    // A key written with escapes: decode it to compare.
    const scanned = scanString(t, q);
    if (scanned.value !== k) return OUT_OF_STEP;
    q = scanned.end;
    plain = false;
  }
  q = skipWs(t, q);
  if (t.charCodeAt(q) !== 0x3a) return OUT_OF_STEP;
  q = skipWs(t, q + 1);
  if (plain) gaps.set(k, t.slice(start, q));
  return q;
}

/**
 * Any value at `q` (maybe after whitespace) the loops did not read inline: whitespace before it,
 * strings with escapes, literals, numbers of every other form. An integer token replaces the value
 * in `holder`. `beforeComma` says the value is an array element other than the last.
 */
function slowValue(
  t: string,
  holder: unknown[] | Record<string, unknown>,
  at: number | string,
  v: unknown,
  q: number,
  depth: number,
  beforeComma: boolean,
  layouts: Layouts,
): number {
  switch (typeof v) {
    case 'string':
      return escapedString(t, q);
    case 'number': {
      const read = number(t, v, skipWs(t, q), beforeComma);
      if (read === OUT_OF_STEP) return read;
      if (numberRead !== v) {
        if (at === '__proto__') setKey(holder as JsonObject, at, numberRead);
        else (holder as Record<string, unknown>)[at] = numberRead;
      }
      return read;
    }
    case 'boolean':
      q = skipWs(t, q);
      return t.startsWith(v ? 'true' : 'false', q) ? q + (v ? 4 : 5) : OUT_OF_STEP;
    case 'object':
      if (v === null) {
        q = skipWs(t, q);
        return t.startsWith('null', q) ? q + 4 : OUT_OF_STEP;
      }
      return walk(t, v, q, depth + 1, layouts);
    default:
      return OUT_OF_STEP;
  }
}

/** The end of a string token with escapes (or after whitespace) that starts at `q`. */
function escapedString(t: string, q: number): number {
  q = skipWs(t, q);
  if (t.charCodeAt(q) !== 0x22) return OUT_OF_STEP;
  for (;;) {
    q = t.indexOf('"', q + 1);
    if (q < 0) return OUT_OF_STEP;
    // A quote ends the token unless an odd run of backslashes precedes it.
    let b = q - 1;
    while (t.charCodeAt(b) === 0x5c) b--;
    if ((q - b) % 2 === 1) return q + 1;
  }
}

/** The value `number` read last: the number itself for a real, a bigint for an integer. */
let numberRead: Json = null;

/**
 * The number token at `q`; leaves the value it stands for in `numberRead`. Before a known comma the
 * token ends at that comma (a number holds none), which the engine finds faster than a loop over
 * the token's characters; anywhere else the next comma may lie far, and the loop reads it.
 */
function number(t: string, v: number, q: number, beforeComma: boolean): number {
  const safe = v <= MAX_SAFE && v >= -MAX_SAFE;
  if (safe && v % 1 === 0) {
    const s = String(v);
    if (t.startsWith(s, q)) {
      const e = q + s.length;
      const c = t.charCodeAt(e);
      if (c === 0x2e) {
        if (zeroEndsAfter(t, e)) {
          numberRead = v;
          return e + 2;
        }
      } else if (!continuesNumber(c)) {
        numberRead = BigInt(v);
        return e;
      }
    }
    // An integer token is the number's own text, "-0" aside: anything else is a real ("5e3").
    if (v === 0) return scanNumber(t, v, q);
  }
  // A real, or a number too large for a double to hold exactly. Some engines' JSON.parse take
  // "-01", "-.5" or "2." too: the start and the fraction are checked here.
  if (!beforeComma || !startsNumber(t, q)) return scanNumber(t, v, q);
  const end = t.indexOf(',', q);
  if (end < 0) return OUT_OF_STEP;
  const token = t.slice(q, end);
  const dot = token.indexOf('.');
  if (dot >= 0 && !isDigit(token.charCodeAt(dot + 1))) return OUT_OF_STEP;
  numberRead = safe || dot >= 0 || token.indexOf('e') >= 0 || token.indexOf('E') >= 0 ? v : BigInt(token);
  return end;
}

/** Reads the number token at `q` char by char: integer or real, and its exact text when it is large. */
function scanNumber(t: string, v: number, q: number): number {
  const start = q;
  let c = t.charCodeAt(q);
  if (c === 0x2d) c = t.charCodeAt(++q);
  if (c === 0x30) c = t.charCodeAt(++q);
  else if (c >= 0x31 && c <= 0x39) {
    do c = t.charCodeAt(++q);
    while (isDigit(c));
  } else return OUT_OF_STEP;
  let integer = true;
  if (c === 0x2e) {
    integer = false;
    c = t.charCodeAt(++q);
    if (!isDigit(c)) return OUT_OF_STEP;
    do c = t.charCodeAt(++q);
    while (isDigit(c));
  }
  if (c === 0x65 || c === 0x45) {
    integer = false;
    c = t.charCodeAt(++q);
    if (c === 0x2b || c === 0x2d) c = t.charCodeAt(++q);
    if (!isDigit(c)) return OUT_OF_STEP;
    do c = t.charCodeAt(++q);
    while (isDigit(c));
  }
  // What follows a valid token ("01": a digit after the leading zero) must not continue it.
  if (isDigit(c) || c === 0x2e) return OUT_OF_STEP;
  if (!integer) numberRead = v;
  else numberRead = v <= MAX_SAFE && v >= -MAX_SAFE ? BigInt(v) : BigInt(t.slice(start, q));
  return q;
}
