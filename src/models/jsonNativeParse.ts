/**
 * The JSON reader for engines without a JIT (the phones' Hermes): there the scanner runs as bytecode,
 * several times slower than the engine's own `JSON.parse`. So `JSON.parse` builds the tree, then one
 * walk in step with the text finds each number's token (the text tells 5000 from 5000.0, the tree
 * cannot), and gives the numbers a double cannot tell by itself
 * their exact form (jsonValue.ts: a whole real boxed, an integer whose digits it lost a bigint). The
 * walk touches the text only where the tree cannot tell (numbers) or where text and tree might differ
 * (keys, ends of objects); wherever the two cannot be matched, and for every text `JSON.parse`
 * refuses, the scanner reads the text instead. A text that is exactly what the engine's
 * `JSON.stringify` writes of the tree (a backend's serializer writes the same compact, shortest form)
 * needs no walk at all: each of its number tokens is the number's own shortest text, so the tree is
 * already in the codec's form, and one native call checks that.
 *
 * Written for an interpreter: one recursive function per container with the position passed along
 * (a call, a closure or a property per value would cost more than the checks themselves), the common
 * tokens read inline and everything else in `slowValue`.
 */
import { decodeWithScanner, scanString } from './jsonScanner';
import { IntegralReal, integerToken, MAX_DEPTH, setKey, type Json, type JsonObject } from './jsonValue';

/** The position a step gives back when text and tree differ: the scanner reads the text instead. */
const OUT_OF_STEP = -1;

const MAX_SAFE = Number.MAX_SAFE_INTEGER;

/**
 * What lies between an object's "{" (`first`) or a member's value (`next`) and the value of a member
 * with a given key, as met in this text: in one answer the same keys come in the same layout, so one
 * comparison with the last one met skips separator, key and colon.
 */
interface Layouts {
  first: Gaps;
  next: Gaps;
  /** The same up to and with the opening quote of a string value: a string member is one comparison. */
  firstString: Gaps;
  nextString: Gaps;
}

/** Key to layout, as a prototype-free object: a property read costs the interpreter less than `Map.get`. */
type Gaps = Record<string, string | undefined>;

const newGaps = (): Gaps => Object.create(null) as Gaps;

/** The decimal text of a number, made once for the small integers: ids and amounts repeat. */
const SMALL_INTEGERS = 1 << 15;
const smallTexts: (string | undefined)[] = [];

function textOf(x: number): string {
  if (x >= 0 && x < SMALL_INTEGERS && x % 1 === 0) {
    const s = smallTexts[x];
    return s !== undefined ? s : (smallTexts[x] = String(x));
  }
  return String(x);
}

/**
 * Reads a JSON text through the engine's parser; what cannot be matched goes to `orElse` (the scanner,
 * which also says what is wrong with a text the parser refused, and where). One function on the way
 * from `decodeJson`: on a one-record answer each call is a few percent of the parse.
 */
export function decodeWithNativeParse<T = Json>(
  text: string,
  orElse: (text: string) => T = decodeWithScanner as (text: string) => T,
): Json | T {
  let tree: unknown;
  try {
    tree = JSON.parse(text);
  } catch {
    return orElse(text); // this engine may also nest less deep than the codec takes
  }
  // What a backend's serializer writes, the engine's own writer writes again: the walk is then not needed.
  let back: string | undefined;
  if (text.length < SIGNS_FROM || mayBeWrittenBack(text)) {
    try {
      back = JSON.stringify(tree);
    } catch {
      // nested past this engine's stack: the walk decides
    }
  }
  if (back === text && (PARSER_NESTS_LESS || within(tree, 0))) return tree as Json;
  const matched = matchTree(text, tree);
  return matched !== undefined ? matched : orElse(text);
}

const NOT_MATCHED = (): undefined => undefined;

/** The value read through `JSON.parse`, or undefined when the scanner must read the text. */
export function matchNativeParse(text: string): Json | undefined {
  return decodeWithNativeParse(text, NOT_MATCHED);
}

/**
 * Whether the engine's parser refuses texts nested deeper than the codec takes (the phones' Hermes
 * does): a tree it made is then known to be within the limit, the scanner's refusal of deeper texts
 * aside. Elsewhere (the tests' engine) the shortcut checks the depth itself.
 */
const PARSER_NESTS_LESS = ((): boolean => {
  try {
    JSON.parse('['.repeat(MAX_DEPTH + 1) + ']'.repeat(MAX_DEPTH + 1));
    return false;
  } catch {
    return true;
  }
})();

/** Whether a tree, `depth` containers deep, nests no deeper than the codec takes. */
function within(v: unknown, depth: number): boolean {
  if (typeof v !== 'object' || v === null) return true;
  if (depth >= MAX_DEPTH) return false;
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) if (!within(v[i], depth + 1)) return false;
  } else {
    for (const k in v) if (!within((v as Record<string, unknown>)[k], depth + 1)) return false;
  }
  return true;
}

/**
 * Signs that `JSON.stringify` did not write a text, looked for in its first characters only: a line
 * break (it puts none between tokens), an integral real with its fraction ("5000.0"), a \u or
 * \/ escape (it writes the first for control characters alone, the second never). Writing the
 * tree back costs about what parsing it did: a text that shows one of them is walked without trying.
 * A sign missed costs only that time, a false one only the shortcut; the comparison decides. Plain
 * searches: this engine's regular expressions cost as much on these characters as parsing a text
 * ten times as long.
 */
function mayBeWrittenBack(text: string): boolean {
  const head = text.slice(0, HEAD);
  return (
    head.indexOf('\n') < 0 &&
    head.indexOf('.0,') < 0 &&
    head.indexOf('.0}') < 0 &&
    head.indexOf('.0]') < 0 &&
    head.indexOf('\\u') < 0 &&
    head.indexOf('\\/') < 0
  );
}
/**
 * Below this length a text is written back without looking for signs: on this engine the searches
 * cost a tenth of parsing a text of 5,000 characters, and a wasted try on such a text costs little.
 */
const SIGNS_FROM = 16384;
/** How far the signs are looked for: a text's first records show its form. */
const HEAD = 512;

/**
 * `tree`, as `JSON.parse` made it from `text`, its numbers in the codec's form; undefined when the two
 * differ. Arrays and values match their tokens one to one; objects may not (a repeated key keeps one
 * member, integer-like keys are listed first), so each key is checked against the text at its place
 * and each object must end where the tree's does.
 */
export function matchTree(text: string, tree: unknown): Json | undefined {
  const top = [tree];
  const layouts: Layouts = {
    first: newGaps(),
    next: newGaps(),
    firstString: newGaps(),
    nextString: newGaps(),
  };
  try {
    const q = slowValue(text, top, 0, tree, 0, 0, layouts);
    return q !== OUT_OF_STEP && skipWs(text, q) === text.length ? (top[0] as Json) : undefined;
  } catch {
    // Whatever fails inside the walk (a bigint from a token that is not the tree's number, an engine
    // running out of stack) only means that text and tree could not be matched.
    return undefined;
  }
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

/**
 * The position after the string token at `q` (its opening quote) when it holds `length` characters
 * written as they are, else OUT_OF_STEP. The first quote after the opening one must be the one that
 * closes: a check of the length alone could take a longer stretch of text, several tokens, for one.
 */
function plainStringEnd(t: string, q: number, length: number): number {
  const e = q + 1 + length;
  return t.charCodeAt(e - 1) !== 0x5c && t.indexOf('"', q + 1) === e ? e + 1 : OUT_OF_STEP;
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
        // The token, when it is the number's own text (5000, 2500.5) followed by the end of the element.
        const s = textOf(x);
        if (t.startsWith(s, q)) {
          const e = q + s.length;
          const c = t.charCodeAt(e);
          if (c === 0x2c || c === 0x5d) {
            q = e;
            continue;
          }
        }
      } else if (typeof x === 'string' && t.charCodeAt(q) === 0x22) {
        const e = plainStringEnd(t, q, x.length);
        if (e !== OUT_OF_STEP) {
          q = e;
          continue;
        }
      } else if (typeof x === 'object') {
        if (x === null) {
          if (t.charCodeAt(q) === 0x6e) {
            q += 4;
            continue;
          }
        } else {
          if ((q = walk(t, x, q, depth + 1, layouts)) === OUT_OF_STEP) return q;
          continue;
        }
      }
      if ((q = slowValue(t, a, i, x, q, depth, layouts)) === OUT_OF_STEP) return q;
    }
    if (t.charCodeAt(q) !== 0x5d && t.charCodeAt((q = skipWs(t, q))) !== 0x5d) return OUT_OF_STEP;
    return q + 1;
  }

  const o = v as Record<string, unknown>;
  if (t.charCodeAt(q) !== 0x7b && t.charCodeAt((q = skipWs(t, q))) !== 0x7b) return OUT_OF_STEP;
  q++;
  let gaps = layouts.first;
  let stringGaps = layouts.firstString;
  for (const k in o) {
    const x = o[k];
    const start = q;
    if (typeof x === 'string') {
      // Separator, key, colon and opening quote as the last member of this key with a string had
      // them: the same text holds the same key. Then the first quote after must close the string.
      const gap = stringGaps[k];
      if (gap !== undefined && t.startsWith(gap, q)) {
        const b = q + gap.length;
        const e = b + x.length;
        if (t.indexOf('"', b) === e && t.charCodeAt(e - 1) !== 0x5c) {
          q = e + 1;
          gaps = layouts.next;
          stringGaps = layouts.nextString;
          continue;
        }
      }
    }
    const gap = gaps[k];
    if (gap !== undefined && t.startsWith(gap, q)) q += gap.length;
    else if ((q = key(t, k, q, gaps, gaps === layouts.next)) === OUT_OF_STEP) return q;
    const memberStringGaps = stringGaps;
    gaps = layouts.next;
    stringGaps = layouts.nextString;
    if (typeof x === 'string') {
      if (t.charCodeAt(q) === 0x22) {
        const e = plainStringEnd(t, q, x.length);
        if (e !== OUT_OF_STEP) {
          memberStringGaps[k] = t.slice(start, q + 1);
          q = e;
          continue;
        }
      }
    } else if (typeof x === 'number' && x <= MAX_SAFE && x >= -MAX_SAFE && x % 1 === 0) {
      const s = textOf(x);
      if (t.startsWith(s, q)) {
        const e = q + s.length;
        const c = t.charCodeAt(e);
        if (c === 0x2e) {
          if (zeroEndsAfter(t, e)) {
            if (k === '__proto__') setKey(o as JsonObject, k, new IntegralReal(x));
            else o[k] = new IntegralReal(x);
            q = e + 2;
            continue;
          }
        } else if (c === 0x2c || c === 0x7d) {
          q = e;
          continue;
        }
      }
    } else if (typeof x === 'object') {
      if (x === null) {
        if (t.charCodeAt(q) === 0x6e) {
          q += 4;
          continue;
        }
      } else {
        if ((q = walk(t, x, q, depth + 1, layouts)) === OUT_OF_STEP) return q;
        continue;
      }
    }
    if ((q = slowValue(t, o, k, x, q, depth, layouts)) === OUT_OF_STEP) return q;
  }
  // A member the tree does not have (a repeated key) would start here.
  if (t.charCodeAt(q) !== 0x7d && t.charCodeAt((q = skipWs(t, q))) !== 0x7d) return OUT_OF_STEP;
  return q + 1;
}

/**
 * Reads separator, key and colon from `q`, checks the key is `k`, and keeps the layout met when the
 * key is written plainly. Gives the position of the member's value.
 */
function key(t: string, k: string, q: number, gaps: Gaps, afterMember: boolean): number {
  const start = q;
  q = skipWs(t, q);
  if (afterMember) {
    if (t.charCodeAt(q) !== 0x2c) return OUT_OF_STEP;
    q = skipWs(t, q + 1);
  }
  if (t.charCodeAt(q) !== 0x22) return OUT_OF_STEP;
  let plain = true;
  if (t.startsWith(k, q + 1) && plainStringEnd(t, q, k.length) !== OUT_OF_STEP && k.indexOf('\\') < 0) {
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
  if (plain) gaps[k] = t.slice(start, q);
  return q;
}

/**
 * Any value at `q` (maybe after whitespace) the loops did not read inline: whitespace before it,
 * strings with escapes, literals, numbers of every other form. An integer token replaces the value
 * in `holder`.
 */
function slowValue(
  t: string,
  holder: unknown[] | Record<string, unknown>,
  at: number | string,
  v: unknown,
  q: number,
  depth: number,
  layouts: Layouts,
): number {
  switch (typeof v) {
    case 'string':
      return escapedString(t, q);
    case 'number': {
      const read = number(t, v, skipWs(t, q));
      if (read === OUT_OF_STEP) return read;
      if (!Object.is(numberRead, v)) {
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

/** The value `number` read last, in the codec's form (jsonValue.ts). */
let numberRead: Json = null;

/**
 * The number token at `q`; leaves the value it stands for in `numberRead`. The token is the number's
 * own text most of the time (5000, 2500.5, and 5000.0 for an integral real); any other form is read
 * character by character, so that the token ends exactly where the number does.
 */
function number(t: string, v: number, q: number): number {
  if (v <= MAX_SAFE && v >= -MAX_SAFE) {
    const s = textOf(v);
    if (t.startsWith(s, q)) {
      const e = q + s.length;
      const c = t.charCodeAt(e);
      if (v % 1 !== 0) {
        if (c !== 0x2e && !continuesNumber(c)) {
          numberRead = v;
          return e;
        }
      } else if (c === 0x2e) {
        if (zeroEndsAfter(t, e)) {
          numberRead = new IntegralReal(v);
          return e + 2;
        }
      } else if (!continuesNumber(c)) {
        numberRead = v;
        return e;
      }
    }
  }
  // "-0", "5e3", "1.50", a number too large for a double to hold exactly. Some engines' JSON.parse
  // take "-01", "-.5" or "2." too: the scan refuses them.
  return scanNumber(t, v, q);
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
  if (!integer) numberRead = v % 1 === 0 && v < 1e21 && v > -1e21 ? new IntegralReal(v) : v;
  // An integer token where the tree holds a real: not this token's number.
  else if (v % 1 !== 0 && Number.isFinite(v)) return OUT_OF_STEP;
  else numberRead = integerToken(t.slice(start, q), v);
  return q;
}
