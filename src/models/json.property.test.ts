import { describe, expect, test } from '@jest/globals';
import * as fc from 'fast-check';

import { AppError } from './appError';
import {
  encodeJson,
  integerOf,
  IntegralReal,
  isJsonInteger,
  isJsonObject,
  numberOf,
  realJson,
  type Json,
  type JsonObject,
} from './json';
import { decodeWithNativeParse, matchNativeParse } from './jsonNativeParse';
import { decodeWithScanner } from './jsonScanner';
import { JSON_READERS } from '../testing/testJson';

/** Any UTF-16 code unit (lone surrogates included), any code point, and the characters that need escaping. */
const textUnit = fc.oneof(
  fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c)),
  fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
  fc.constantFrom(
    '"',
    '\\',
    '/',
    '\n',
    '\u0000',
    '\u001f',
    '\u007f',
    '\u2028',
    'é',
    '😀',
    '\ud800',
    '\udfff',
  ),
);
const text = fc.string({ unit: textUnit, maxLength: 12 });
/**
 * JavaScript lists the index keys "0", "1" and "10" first, in numeric order, while "-1" and "01"
 * keep their insertion order. The first four names also exist on Object.prototype.
 */
const key = fc.oneof(
  text,
  fc.constantFrom('__proto__', 'constructor', 'toString', 'hasOwnProperty', '0', '1', '10', '-1', '01', ''),
);

/** An object built from entries as a decoder would: every key an own property, "__proto__" included. */
function objectOf(entries: [string, Json][]): JsonObject {
  const obj: JsonObject = {};
  for (const [k, v] of entries) {
    // Plain assignment to "__proto__" would call the inherited setter and create no own key. A
    // repeated key keeps its first place and takes the last value: a=1, b=2, a=3 give {a: 3, b:
    // 2}.
    Object.defineProperty(obj, k, { value: v, writable: true, enumerable: true, configurable: true });
  }
  return obj;
}

const { json } = fc.letrec<{ json: Json }>((tie) => ({
  json: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constant(null),
    fc.boolean(),
    text,
    fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }),
    fc.bigInt({ min: -1000n, max: 1000n }),
    fc.integer({ min: -1_000_000, max: 1_000_000 }),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map(realJson),
    fc.integer({ min: -1_000_000, max: 1_000_000 }).map((n) => realJson(n / 4)),
    fc.array(tie('json'), { maxLength: 5 }),
    fc.array(fc.tuple(key, tie('json')), { maxLength: 5 }).map(objectOf),
  ),
}));

/** The decoded value with every number a plain number, to compare with JSON.parse. */
function asPlain(value: Json): unknown {
  if (typeof value === 'bigint') return Number(value);
  if (value instanceof IntegralReal) return value.value;
  if (Array.isArray(value)) return value.map(asPlain);
  if (isJsonObject(value)) {
    return objectOf(Object.keys(value).map((k) => [k, asPlain(value[k]) as Json]));
  }
  return value;
}

/** A value's form, number by number: which of the codec's forms holds each (-0 told from 0). */
function form(value: Json): unknown {
  if (typeof value === 'bigint') return `bigint ${value}`;
  if (typeof value === 'number') return `number ${Object.is(value, -0) ? '-0' : String(value)}`;
  if (value instanceof IntegralReal) return `boxed ${Object.is(value.value, -0) ? '-0' : value.value}`;
  if (Array.isArray(value)) return value.map(form);
  if (isJsonObject(value)) return Object.keys(value).map((k) => [k, form(value[k])]);
  return value;
}

/** What a value says, whatever its form: each integer by its exact digits, each real by its value. */
function meaning(value: Json): unknown {
  if (isJsonInteger(value)) return `integer ${integerOf(value)}`;
  const number = numberOf(value);
  if (number !== undefined) return `real ${Object.is(number, -0) ? '-0' : String(number)}`;
  if (Array.isArray(value)) return value.map(meaning);
  if (isJsonObject(value)) return Object.keys(value).map((k) => [k, meaning(value[k])]);
  return value;
}

function outcome(
  decodeJson: (text: string) => Json,
  text: string,
): { ok: true; value: Json } | { ok: false; error: unknown } {
  try {
    return { ok: true, value: decodeJson(text) };
  } catch (error) {
    return { ok: false, error };
  }
}

/** JSON-like texts: valid ones, and valid ones with one character inserted, dropped or replaced. */
const jsonish = fc.oneof(
  json.map((v) => encodeJson(v)),
  fc
    .tuple(
      json.map((v) => encodeJson(v)),
      fc.nat(),
      fc.constantFrom(
        '',
        ',',
        ':',
        '"',
        '\\',
        '-',
        '0',
        '.',
        'e',
        '[',
        ']',
        '{',
        '}',
        ' ',
        '\n',
        'x',
        '\u0001',
      ),
      fc.boolean(),
    )
    .map(([t, at, ch, replace]) => {
      // The modulus is one more than the length so that the end is reachable too: for "[1]", at =
      // 7 gives 7 % 4 = 3.
      const i = at % (t.length + 1);
      // With "[1]", i = 1 and ",", inserting gives "[,1]" and replacing gives "[,]". An empty ch
      // drops a character or, when replace is false, leaves the text valid.
      return t.slice(0, i) + ch + t.slice(replace ? i + 1 : i);
    }),
  fc.string({ unit: fc.constantFrom(...'[]{}",:-0123456789.eE+ \\u/tfnrlase'.split('')), maxLength: 20 }),
  fc.string({ unit: textUnit, maxLength: 20 }),
);

describe.each(JSON_READERS)('JSON codec properties, read by %s', (_reader, decodeJson) => {
  test('any value written and read back is the same value, and writes the same text again', () => {
    fc.assert(
      fc.property(json, (value) => {
        const written = encodeJson(value);
        const back = decodeJson(written);
        expect(meaning(back)).toEqual(meaning(value));
        expect(encodeJson(back)).toBe(written);
      }),
      { numRuns: 1000 },
    );
  });

  test('the text accepted is exactly what JSON.parse accepts, with the same value; failures are AppErrors', () => {
    fc.assert(
      fc.property(jsonish, (candidate) => {
        const result = outcome(decodeJson, candidate);
        let reference: { ok: true; value: unknown } | { ok: false };
        try {
          reference = { ok: true, value: JSON.parse(candidate) };
        } catch {
          reference = { ok: false };
        }
        if (!result.ok) {
          expect(result.error).toBeInstanceOf(AppError);
          expect(String(result.error)).toMatch(/^Exception: JSON invalide: /);
        }
        expect(result.ok).toBe(reference.ok);
        // Compared as text: key order counts, and "-0", an integer, reads as 0 where JSON.parse gives -0.
        if (result.ok && reference.ok) {
          expect(JSON.stringify(asPlain(result.value))).toBe(JSON.stringify(reference.value));
        }
      }),
      { numRuns: 3000 },
    );
  });

  test('numbers: integers exact, reals as the platform converts their text', () => {
    const digits = fc.string({
      unit: fc.constantFrom(...'0123456789'.split('')),
      minLength: 1,
      maxLength: 25,
    });
    const literal = fc
      .tuple(
        fc.boolean(),
        digits,
        fc.option(digits, { nil: undefined }),
        fc.option(fc.tuple(fc.constantFrom('e', 'E'), fc.constantFrom('', '+', '-'), digits), {
          nil: undefined,
        }),
      )
      .map(([neg, int, frac, exp]) => {
        const whole = int.replace(/^0+(?=.)/, '');
        return (neg ? '-' : '') + whole + (frac ? '.' + frac : '') + (exp ? exp.join('') : '');
      });
    fc.assert(
      fc.property(literal, (lexeme) => {
        const value = decodeJson(lexeme);
        if (/[.eE]/.test(lexeme))
          expect([numberOf(value), isJsonInteger(value)]).toEqual([Number(lexeme), false]);
        else expect([isJsonInteger(value) && integerOf(value)]).toEqual([BigInt(lexeme)]);
      }),
      { numRuns: 3000 },
    );
  });
});

/** The text with whitespace of the given kinds after every "[", "{", ",", ":" outside strings. */
function spaced(text: string, gaps: string[]): string {
  let out = '';
  let inString = false;
  // Cycles through gaps, which must not be empty or "undefined" would be appended. With gaps ""
  // and " ", {"a":[1,2]} becomes {"a": [1, 2]}.
  let k = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    out += c;
    if (inString) {
      // Copies the escaped character at once, so that an escaped quote does not end the string.
      if (c === '\\') out += text[++i];
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if ('[{,:'.includes(c)) out += gaps[k++ % gaps.length];
  }
  return out;
}

/** Objects written member by member, keys drawn from a few (some escaped, some integer-like), so repeated. */
const { member } = fc.letrec<{ member: string }>((tie) => ({
  member: fc.oneof(
    { depthSize: 'small' },
    fc.constantFrom(
      '5',
      '5.0',
      '5e0',
      '-0',
      '50.0e-1',
      '9007199254740993',
      '9007199254740993.0',
      '"5"',
      'null',
    ),
    fc.array(tie('member'), { maxLength: 3 }).map((xs) => `[${xs.join(',')}]`),
    fc
      .array(
        fc.tuple(fc.constantFrom('"a"', '"b"', '"\\u0061"', '"1"', '"0"', '"__proto__"'), tie('member')),
        {
          maxLength: 4,
        },
      )
      .map((entries) => `{${entries.map(([k, v]) => `${k}:${v}`).join(',')}}`),
  ),
}));

describe('reading through the native parser', () => {
  const gaps = fc.array(fc.constantFrom('', ' ', '\n  ', '\t', '\r\n'), { minLength: 1, maxLength: 4 });

  test('every text the writer makes, however spaced, is matched to its tree without the scanner', () => {
    fc.assert(
      fc.property(json, gaps, (value, ws) => {
        for (const text of [encodeJson(value), spaced(encodeJson(value), ws)]) {
          const matched = matchNativeParse(text);
          expect(matched).not.toBeUndefined();
          expect(form(matched!)).toEqual(form(decodeWithScanner(text)));
          expect(meaning(matched!)).toEqual(meaning(value));
        }
      }),
      { numRuns: 1000 },
    );
  });

  test('repeated, escaped and integer-like keys read as the scanner reads them', () => {
    fc.assert(
      fc.property(member, gaps, (text, ws) => {
        for (const t of [text, spaced(text, ws)]) {
          expect([t, form(decodeWithNativeParse(t))]).toEqual([t, form(decodeWithScanner(t))]);
        }
      }),
      { numRuns: 2000 },
    );
  });
});
