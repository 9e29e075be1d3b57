/**
 * The decoder against the public JSON parsing suite kept in test-data/:
 * y_ texts must be accepted with the right value, n_ texts rejected with an AppError, i_ texts may go
 * either way but must never fail with anything other than an AppError.
 * The files are bytes. The request layer decodes an answer's text strictly before reading its JSON, so a
 * file that is not valid UTF-8 is rejected there; such files are checked at that layer and, for n_ files,
 * also through the decoder with the bytes read as Latin-1 and with replacement characters.
 */
import { describe, expect, test } from '@jest/globals';
import { TextDecoder } from 'util';

import { AppError } from './appError';
import { integerOf, IntegralReal, isJsonInteger, isJsonObject, type Json } from './json';
import { JSON_READERS } from '../testing/testJson';
import { jsonSuiteFiles, type SuiteFile } from '../testing/jsonSuite';

// Read once; a missing or incomplete suite fails the run here.
const byName = new Map<string, SuiteFile>(jsonSuiteFiles().map((f) => [f.file, f]));
const files = [...byName.keys()];
const lenient = new TextDecoder('utf-8');
const latin1 = new TextDecoder('latin1');

function read(file: string): SuiteFile {
  return byName.get(file)!;
}

/** The result of decoding: the value, or the error (which must be an AppError). */
function attempt(
  decodeJson: (text: string) => Json,
  text: string,
): { ok: true; value: Json } | { ok: false; error: unknown } {
  try {
    return { ok: true, value: decodeJson(text) };
  } catch (error) {
    return { ok: false, error };
  }
}

/** The decoded value with every number a plain number, to compare with JSON.parse. */
function asPlain(value: Json): unknown {
  if (typeof value === 'bigint') return Number(value);
  if (value instanceof IntegralReal) return value.value;
  if (Array.isArray(value)) return value.map(asPlain);
  if (isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      Object.defineProperty(out, key, { value: asPlain(value[key]), enumerable: true });
    }
    return out;
  }
  return value;
}

function collectNumbers(value: Json, ints: bigint[], reals: number[]): void {
  if (isJsonInteger(value)) ints.push(integerOf(value));
  else if (typeof value === 'number') reals.push(value);
  else if (value instanceof IntegralReal) reals.push(value.value);
  else if (Array.isArray(value)) value.forEach((v) => collectNumbers(v, ints, reals));
  else if (isJsonObject(value)) {
    Object.keys(value).forEach((k) => collectNumbers(value[k], ints, reals));
  }
}

/** Number literals of a (valid) JSON text, split into integers and reals by how they are written. */
function numberLexemes(text: string): { ints: string[]; reals: string[] } {
  const outsideStrings = text.replace(/"(?:[^"\\]|\\.)*"/g, '""');
  const all = outsideStrings.match(/-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/g) ?? [];
  return { ints: all.filter((l) => !/[.eE]/.test(l)), reals: all.filter((l) => /[.eE]/.test(l)) };
}

const byPrefix = (prefix: string) => files.filter((f) => f.startsWith(prefix));
describe.each(JSON_READERS)('JSON parsing suite, read by %s', (_reader, decodeJson) => {
  test('the suite holds cases of each kind', () => {
    expect(byPrefix('y_').length).toBeGreaterThan(90);
    expect(byPrefix('n_').length).toBeGreaterThan(180);
    expect(byPrefix('i_').length).toBeGreaterThan(30);
  });

  test.each(byPrefix('y_'))('accepts %s', (file) => {
    const { text } = read(file);
    expect(text).not.toBeNull();
    const result = attempt(decodeJson, text!);
    if (!result.ok) throw result.error;
    // Compared as text, so that key order counts too (and -0, which as an integer is 0, reads as 0).
    expect(JSON.stringify(asPlain(result.value))).toBe(JSON.stringify(JSON.parse(text!)));

    // Integers written without fraction or exponent come back as exact integers, the others as reals.
    const ints: bigint[] = [];
    const reals: number[] = [];
    collectNumbers(result.value, ints, reals);
    const lexemes = numberLexemes(text!);
    const sorted = (xs: string[]) => [...xs].sort();
    expect(sorted(ints.map(String))).toEqual(sorted(lexemes.ints.map((l) => BigInt(l).toString())));
    expect(reals.length).toBe(lexemes.reals.length);
  });

  test.each(byPrefix('n_'))('rejects %s', (file) => {
    const { bytes, text } = read(file);
    if (text === null) {
      // Refused by the strict text decoding already; the decoder must refuse the other readings too.
      for (const other of [latin1.decode(bytes), lenient.decode(bytes)]) {
        const result = attempt(decodeJson, other);
        expect(result.ok).toBe(false);
        if (!result.ok) expect(result.error).toBeInstanceOf(AppError);
      }
      return;
    }
    const result = attempt(decodeJson, text);
    expect(result.ok).toBe(false);
    if (!result.ok) {
      expect(result.error).toBeInstanceOf(AppError);
      expect(String(result.error)).toMatch(/^Exception: JSON invalide: /);
    }
  });

  test.each(byPrefix('i_'))('handles %s either way', (file) => {
    const { bytes, text } = read(file);
    const readings = text === null ? [latin1.decode(bytes), lenient.decode(bytes)] : [text];
    for (const reading of readings) {
      const result = attempt(decodeJson, reading);
      if (!result.ok) expect(result.error).toBeInstanceOf(AppError);
    }
  });
});
