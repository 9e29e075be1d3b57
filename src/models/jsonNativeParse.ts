/**
 * The JSON reader for engines without a JIT (the phones' Hermes): there the scanner runs as bytecode,
 * several times slower than the engine's own `JSON.parse`. So `JSON.parse` builds the tree, then one
 * walk in step with the text finds each number's token and turns the integers into bigints (the text
 * tells 5000 from 5000.0, the tree cannot). The walk touches the text only where the tree cannot tell
 * (numbers) or where text and tree might differ (keys, ends of objects); wherever the two cannot be
 * matched, and for every text `JSON.parse` refuses, the scanner reads the text instead.
 */
import { decodeWithScanner, scanString } from './jsonScanner';
import { MAX_DEPTH, setKey, type Json, type JsonObject } from './jsonValue';

/** Why the walk gave up: the scanner reads the text instead. */
const OUT_OF_STEP = Symbol('out of step');
type Step = Json | typeof OUT_OF_STEP;

const MAX_SAFE = Number.MAX_SAFE_INTEGER;

function isDigit(c: number): boolean {
  return c >= 0x30 && c <= 0x39;
}

/** Whether a JSON number starts at `p`: a digit, or "-" and a digit, and no other digit after a leading 0. */
function startsNumber(t: string, p: number): boolean {
  let c = t.charCodeAt(p);
  if (c === 0x2d) c = t.charCodeAt(++p);
  if (c === 0x30) return !isDigit(t.charCodeAt(p + 1));
  return c >= 0x31 && c <= 0x39;
}

function isWs(c: number): boolean {
  return c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
}

/** The value read through `JSON.parse`, or undefined when the scanner must read the text. */
export function matchNativeParse(text: string): Json | undefined {
  let tree: unknown;
  try {
    tree = JSON.parse(text);
  } catch {
    return undefined; // the scanner says what is wrong, and where
  }
  return matchTree(text, tree);
}

/**
 * `tree`, as `JSON.parse` made it from `text`, with its integers made bigints; undefined when the two
 * differ. Arrays and values match their tokens one to one; objects may not (a repeated key keeps one
 * member, integer-like keys are listed first), so each key is checked against the text at its place
 * and each object must end where the tree's does.
 */
export function matchTree(text: string, tree: unknown): Json | undefined {
  const t = text;
  /** Where the walk is in the text; the loops keep it in a local and hand it over around calls. */
  let p = 0;
  /**
   * What lies between an object's "{" (first) or a member's value (next) and the value of a member
   * with a given key, as met in this text: in one answer the same keys come in the same layout, so a
   * comparison with the last one met skips separator, key and colon at once.
   */
  const first = new Map<string, string>();
  const next = new Map<string, string>();

  function skipWs(): number {
    let c = t.charCodeAt(p);
    while (isWs(c)) c = t.charCodeAt(++p);
    return c;
  }

  /** The value to hold in place of `v` (a bigint for an integer token), or OUT_OF_STEP. */
  function value(v: unknown, depth: number, beforeComma: boolean): Step {
    switch (typeof v) {
      case 'string':
        if (t.charCodeAt(p) === 0x22) {
          // The token ends at p + 1 + length exactly when it holds no escape: then that character is
          // a quote, not an escaped one.
          const e = p + 1 + v.length;
          if (t.charCodeAt(e) === 0x22 && t.charCodeAt(e - 1) !== 0x5c) {
            p = e + 1;
            return v;
          }
        }
        return escapedString(v);
      case 'number':
        return number(v, beforeComma);
      case 'boolean':
        if (t.charCodeAt(p) !== (v ? 0x74 : 0x66)) skipWs();
        p += v ? 4 : 5;
        return v;
      case 'object':
        if (depth >= MAX_DEPTH) return OUT_OF_STEP;
        if (v === null) {
          if (t.charCodeAt(p) !== 0x6e) skipWs();
          p += 4;
          return null;
        }
        if (Array.isArray(v)) return array(v as unknown[], depth + 1);
        return object(v as Record<string, unknown>, depth + 1);
      default:
        return OUT_OF_STEP;
    }
  }

  function escapedString(v: string): Step {
    if (skipWs() !== 0x22) return OUT_OF_STEP;
    let q = p;
    for (;;) {
      q = t.indexOf('"', q + 1);
      if (q < 0) return OUT_OF_STEP;
      // A quote ends the token unless an odd run of backslashes precedes it.
      let b = q - 1;
      while (t.charCodeAt(b) === 0x5c) b--;
      if ((q - b) % 2 === 1) break;
    }
    p = q + 1;
    return v;
  }

  /**
   * A number token. `beforeComma` says the value is an array element other than the last: then the
   * token ends at the next comma (a number holds none), which the engine finds faster than a loop
   * over the token's characters. Anywhere else the next comma may lie far, and the loop reads it.
   */
  function number(v: number, beforeComma: boolean): Step {
    const safe = v <= MAX_SAFE && v >= -MAX_SAFE;
    if (safe && Number.isInteger(v)) {
      const s = String(v);
      if (t.startsWith(s, p)) {
        const e = p + s.length;
        const c = t.charCodeAt(e);
        if (c === 0x2e) {
          // "5000.0", the way the backend writes an integral real.
          const d = t.charCodeAt(e + 2);
          if (t.charCodeAt(e + 1) === 0x30 && !isDigit(d) && d !== 0x65 && d !== 0x45) {
            p = e + 2;
            return v;
          }
        } else if (!isDigit(c) && c !== 0x65 && c !== 0x45) {
          p = e;
          return BigInt(v);
        }
      }
      // An integer token is the number's own text, "-0" aside: anything else is a real ("5e3").
      if (v === 0) return scanNumber(v);
    }
    // A real, or a number too large for a double to hold exactly. Some engines' JSON.parse take
    // "-01", "-.5" or "2." too: the start and the fraction are checked here.
    if (!beforeComma || !startsNumber(t, p)) return scanNumber(v);
    const q = t.indexOf(',', p);
    if (q < 0) return OUT_OF_STEP;
    const token = t.slice(p, q);
    const dot = token.indexOf('.');
    if (dot >= 0 && !isDigit(token.charCodeAt(dot + 1))) return OUT_OF_STEP;
    p = q;
    if (safe) return v;
    return dot < 0 && token.indexOf('e') < 0 && token.indexOf('E') < 0 ? BigInt(token) : v;
  }

  /** Reads the number token char by char: integer or real, and its exact text when it is large. */
  function scanNumber(v: number): Step {
    let c = skipWs();
    const start = p;
    if (c === 0x2d) c = t.charCodeAt(++p);
    if (c === 0x30) c = t.charCodeAt(++p);
    else if (c >= 0x31 && c <= 0x39) {
      do c = t.charCodeAt(++p);
      while (isDigit(c));
    } else return OUT_OF_STEP;
    let integer = true;
    if (c === 0x2e) {
      integer = false;
      c = t.charCodeAt(++p);
      if (!isDigit(c)) return OUT_OF_STEP;
      do c = t.charCodeAt(++p);
      while (isDigit(c));
    }
    if (c === 0x65 || c === 0x45) {
      integer = false;
      c = t.charCodeAt(++p);
      if (c === 0x2b || c === 0x2d) c = t.charCodeAt(++p);
      if (!isDigit(c)) return OUT_OF_STEP;
      do c = t.charCodeAt(++p);
      while (isDigit(c));
    }
    // What follows a valid token ("01": a digit after the leading zero) must not continue it.
    if (isDigit(c) || c === 0x2e) return OUT_OF_STEP;
    if (!integer) return v;
    return v <= MAX_SAFE && v >= -MAX_SAFE ? BigInt(v) : BigInt(t.slice(start, p));
  }

  /**
   * The common tokens inline, with the position in a local: on an interpreter a call and a closure
   * access per value cost more than the checks themselves.
   */
  function array(a: unknown[], depth: number): Step {
    if (t.charCodeAt(p) !== 0x5b && skipWs() !== 0x5b) return OUT_OF_STEP;
    let q = p + 1;
    const n = a.length;
    for (let i = 0; i < n; i++) {
      if (i > 0) {
        if (t.charCodeAt(q) !== 0x2c) {
          p = q;
          if (skipWs() !== 0x2c) return OUT_OF_STEP;
          q = p;
        }
        q++;
      }
      const v = a[i];
      if (typeof v === 'number' && v <= MAX_SAFE && v >= -MAX_SAFE && Number.isInteger(v)) {
        const s = String(v);
        if (t.startsWith(s, q)) {
          const e = q + s.length;
          const c = t.charCodeAt(e);
          if (c === 0x2c || c === 0x5d) {
            a[i] = BigInt(v);
            q = e;
            continue;
          }
        }
      } else if (typeof v === 'string' && t.charCodeAt(q) === 0x22) {
        const e = q + 1 + v.length;
        if (t.charCodeAt(e) === 0x22 && t.charCodeAt(e - 1) !== 0x5c) {
          q = e + 1;
          continue;
        }
      }
      p = q;
      const w = value(v, depth, i < n - 1);
      if (w === OUT_OF_STEP) return w;
      if (w !== v) a[i] = w;
      q = p;
    }
    if (t.charCodeAt(q) !== 0x5d) {
      p = q;
      if (skipWs() !== 0x5d) return OUT_OF_STEP;
      q = p;
    }
    p = q + 1;
    return a as Json[];
  }

  function object(o: Record<string, unknown>, depth: number): Step {
    if (t.charCodeAt(p) !== 0x7b && skipWs() !== 0x7b) return OUT_OF_STEP;
    let q = p + 1;
    let layouts = first;
    for (const k in o) {
      const f = layouts.get(k);
      if (f !== undefined && t.startsWith(f, q)) q += f.length;
      else {
        p = q;
        if (!key(k, layouts === next)) return OUT_OF_STEP;
        q = p;
      }
      layouts = next;
      const v = o[k];
      if (typeof v === 'string') {
        if (t.charCodeAt(q) === 0x22) {
          const e = q + 1 + v.length;
          if (t.charCodeAt(e) === 0x22 && t.charCodeAt(e - 1) !== 0x5c) {
            q = e + 1;
            continue;
          }
        }
      } else if (typeof v === 'number' && v <= MAX_SAFE && v >= -MAX_SAFE && Number.isInteger(v)) {
        const s = String(v);
        if (t.startsWith(s, q)) {
          const e = q + s.length;
          const c = t.charCodeAt(e);
          if (c === 0x2e) {
            // "5000.0", the way the backend writes an integral real.
            const d = t.charCodeAt(e + 2);
            if (t.charCodeAt(e + 1) === 0x30 && !isDigit(d) && d !== 0x65 && d !== 0x45) {
              q = e + 2;
              continue;
            }
          } else if (c === 0x2c || c === 0x7d) {
            if (k === '__proto__') setKey(o as JsonObject, k, BigInt(v));
            else o[k] = BigInt(v);
            q = e;
            continue;
          }
        }
      }
      p = q;
      const w = value(v, depth, false);
      if (w === OUT_OF_STEP) return w;
      if (w !== v) {
        if (k === '__proto__') setKey(o as JsonObject, k, w);
        else o[k] = w;
      }
      q = p;
    }
    if (t.charCodeAt(q) !== 0x7d) {
      p = q;
      if (skipWs() !== 0x7d) return OUT_OF_STEP;
      q = p;
    }
    p = q + 1;
    return o as JsonObject;
  }

  /** Reads separator, key and colon, checks the key is `k`, and keeps the layout when it is plain. */
  function key(k: string, afterMember: boolean): boolean {
    const start = p;
    let c = skipWs();
    if (afterMember) {
      if (c !== 0x2c) return false;
      p++;
      c = skipWs();
    }
    if (c !== 0x22) return false;
    let plain = true;
    if (t.startsWith(k, p + 1) && t.charCodeAt(p + 1 + k.length) === 0x22) {
      p += 2 + k.length;
    } else {
      // A key written with escapes: decode it to compare.
      const scanned = scanString(t, p);
      if (scanned.value !== k) return false;
      p = scanned.end;
      plain = false;
    }
    if (skipWs() !== 0x3a) return false;
    p++;
    skipWs();
    if (plain) (afterMember ? next : first).set(k, t.slice(start, p));
    return true;
  }

  const result = value(tree, 0, false);
  if (result === OUT_OF_STEP) return undefined;
  skipWs();
  return p === t.length ? result : undefined;
}

/** Reads a JSON text through the engine's parser, with the scanner wherever that cannot be matched. */
export function decodeWithNativeParse(text: string): Json {
  return matchNativeParse(text) ?? decodeWithScanner(text);
}
