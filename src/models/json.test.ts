import { describe, expect, test } from '@jest/globals';
import { AppError } from './appError';
import {
  decodeJson,
  encodeJson,
  IntegralReal,
  isJsonInteger,
  isJsonObject,
  numberOf,
  realJson,
  type Json,
  type JsonObject,
} from './json';
import { decodeWithNativeParse, matchTree } from './jsonNativeParse';
import { decodeWithScanner } from './jsonScanner';
import { JSON_READERS } from '../testing/testJson';
import { ESCAPES, REPEATED_KEYS, SPACED_NUMBERS } from '../testing/jsonCases';

/**
 * Returns the error so that the caller can check its message. The final throw is reached only when
 * the text was accepted, and it lies outside the try so that the catch cannot take it for a
 * decoding error.
 */
function decodeError(text: string, decode: (text: string) => Json): AppError {
  try {
    decode(text);
  } catch (e) {
    expect(e).toBeInstanceOf(AppError);
    return e as AppError;
  }
  throw new Error(`accepted: ${text}`);
}

/** A whole real, as the codec holds it. */
const real = (value: number) => new IntegralReal(value);

describe.each(JSON_READERS)('decodeJson through %s', (_reader, decodeJson) => {
  test('integers are numbers (bigints where a double loses digits), whole reals boxed, other reals numbers', () => {
    expect(decodeJson('{"montant": 1500.0, "id": 7}')).toStrictEqual({ montant: real(1500), id: 7 });
    const cases: [string, Json][] = [
      ['9007199254740993', 9007199254740993n],
      ['9007199254740994', 9007199254740994],
      ['-9223372036854775808', -9223372036854775808n],
      ['123456789012345678901234567890', 123456789012345678901234567890n],
      ['100000000000000000000', 1e20],
      ['-0', 0],
      ['0', 0],
      ['1.0', real(1)],
      ['1e3', real(1000)],
      ['-2.5E-3', -0.0025],
      ['1E+2', real(100)],
      ['1e21', 1e21],
      ['0.1', 0.1],
    ];
    for (const [text, value] of cases) {
      expect([text, decodeJson(text)]).toStrictEqual([text, value]);
    }
    for (const [text, integer] of [
      ['7', true],
      ['9007199254740993', true],
      ['100000000000000000000', true],
      ['7.0', false],
      ['7.5', false],
      ['1e21', false],
    ] as const) {
      expect([text, isJsonInteger(decodeJson(text))]).toEqual([text, integer]);
    }
  });

  test('numbers inside lists and objects read the same, whatever the strings around them hold', () => {
    // Strings with digits, commas, dots, exponent-like text, escaped quotes and escapes around the
    // numbers; keys looking like indices; duplicate keys mixing integers and reals.
    const around = (n: string) =>
      `{"s":"1,5e3 \\\\\\"2.0\\\\\\" 9007199254740993,","k.1e2":[${n}, "2e étage"],"t":"\\\\u00e9\\\\"}`;
    const cases: [string, Json][] = [
      ['9007199254740993', 9007199254740993n],
      ['-9223372036854775808', -9223372036854775808n],
      ['1125899906842625', 1125899906842625],
      ['1125899906842625.0', real(1125899906842625)],
      ['9007199254740993.0', real(9007199254740992)],
      ['1e20', real(1e20)],
      ['0e5', real(0)],
      ['-0', 0],
      ['-0.0', real(-0)],
      ['5000', 5000],
      ['5000.0', real(5000)],
      ['5e3', real(5000)],
      ['5E3', real(5000)],
      ['50.000e-1', real(5)],
      ['7.25', 7.25],
    ];
    for (const [text, value] of cases) {
      const obj = decodeJson(around(text)) as JsonObject;
      const got = (obj['k.1e2'] as Json[])[0];
      expect([text, got]).toStrictEqual([text, value]);
      expect(obj.s).toBe('1,5e3 \\"2.0\\" 9007199254740993,');
      expect(obj.t).toBe('\\u00e9\\');
    }
    const tricky: [string, Json][] = [
      ['{"a":1,"b":"x","a":2.0}', { a: real(2), b: 'x' }],
      ['{"a":"x","b":1,"a":9007199254740993}', { a: 9007199254740993n, b: 1 }],
      ['{"\\u00e9":1.0,"é":2}', { é: 2 }],
      ['{"2":1.0,"1":2,"x":9007199254740993}', { '1': 2, '2': real(1), x: 9007199254740993n }],
      ['[[1,[2.0,[3e0,[9007199254740993]]]]]', [[1, [real(2), [real(3), [9007199254740993n]]]]]],
    ];
    for (const [text, value] of tricky) expect([text, decodeJson(text)]).toStrictEqual([text, value]);
  });

  test('reals read exactly as the platform converts their text', () => {
    const texts = [
      '0.1',
      '-0.0',
      '1065582.0',
      '312404.5',
      '123456789012345.6',
      '0.000001',
      '9007199254740993.0',
      '1.7976931348623157e308',
      '5e-324',
      '2.2250738585072014E-308',
      '1e400',
      '-1e-400',
      '0.30000000000000004',
    ];
    for (const text of texts) {
      const got = decodeJson(text);
      expect([text, numberOf(got), isJsonInteger(got)]).toEqual([text, Number(text), false]);
    }
  });

  test('objects of a list keep their own keys when the keys differ from one object to the next', () => {
    const text = '[{"ab":1,"c":2},{"abc":3},{"a\\u0062":4,"c":5},{"ab":6,"":7},{"":8,"a":{"ab":9}}]';
    const list = decodeJson(text) as JsonObject[];
    expect(list.map((o) => Object.keys(o))).toEqual([
      ['ab', 'c'],
      ['abc'],
      ['ab', 'c'],
      ['ab', ''],
      ['', 'a'],
    ]);
    expect(encodeJson(list)).toBe(
      '[{"ab":1,"c":2},{"abc":3},{"ab":4,"c":5},{"ab":6,"":7},{"":8,"a":{"ab":9}}]',
    );
  });

  test('scalars, arrays, nesting and whitespace', () => {
    expect(decodeJson(' \t\r\n[true, false, null, "x", [], {}, [[1]]] ')).toEqual([
      true,
      false,
      null,
      'x',
      [],
      {},
      [[1]],
    ]);
    expect(decodeJson('"abc"')).toBe('abc');
    expect(decodeJson('null')).toBeNull();
  });

  test('string escapes', () => {
    expect(decodeJson('"a\\"b\\\\c\\/d\\b\\f\\n\\r\\t"')).toBe('a"b\\c/d\b\f\n\r\t');
    expect(decodeJson('"\\u00e9\\u00C9 \\ud83d\\ude00"')).toBe('éÉ 😀');
    expect(decodeJson('"Espèces"')).toBe('Espèces');
    // A lone surrogate is kept as the code unit it names.
    expect(decodeJson('"\\udead"')).toBe('\udead');
    // Upper and lower case hex digits may be mixed within one escape.
    expect(decodeJson('"\\u00aF\\u00Af"')).toBe('\u00af\u00af');
  });

  // The first six cases use the characters just outside the hex ranges: "G" and "g" follow "F" and
  // "f", "@" and "`" precede "A" and "a", "/" precedes "0" and ":" follows "9". They catch range
  // checks that are off by one.
  test.each([
    '"\\u00G0"',
    '"\\u00g0"',
    '"\\u00@0"',
    '"\\u00`0"',
    '"\\u00/0"',
    '"\\u00:0"',
    '"\\u00e"',
    '"\\x41"',
  ])('refuses the escape in %s', (text) => {
    // The position is that of the backslash, right after the opening quote at 0, not that of the
    // bad digit.
    expect(decodeError(text, decodeJson).message).toBe(
      "JSON invalide: séquence d'échappement invalide à la position 1",
    );
  });

  test('object keys: order kept, last duplicate wins, "__proto__" is an own key', () => {
    const obj = decodeJson('{"b": 1, "a": 2, "b": 3}') as JsonObject;
    expect(Object.keys(obj)).toEqual(['b', 'a']);
    expect(obj.b).toBe(3);

    const proto = decodeJson('{"__proto__": 1, "x": {"__proto__": {"polluted": true}}}') as JsonObject;
    expect(Object.prototype.hasOwnProperty.call(proto, '__proto__')).toBe(true);
    expect(Object.keys(proto)).toEqual(['__proto__', 'x']);
    expect(proto['__proto__']).toBe(1);
    expect(Object.getPrototypeOf(proto)).toBe(Object.prototype);
    const inner = proto.x as JsonObject;
    expect(Object.getPrototypeOf(inner)).toBe(Object.prototype);
    expect((inner as { polluted?: unknown }).polluted).toBeUndefined();
    expect(inner['__proto__']).toEqual({ polluted: true });
    expect(encodeJson(proto)).toBe('{"__proto__":1,"x":{"__proto__":{"polluted":true}}}');
  });

  // Positions count from 0. A malformed number is reported at its first character, so "1." gives
  // 0, while in "01" the token ends after the zero and the 1 at position 1 is the unexpected
  // character.
  test.each([
    ['', 'JSON invalide: fin de texte inattendue'],
    ['{"a": 1,}', 'JSON invalide: caractère inattendu à la position 8'],
    ['[1,]', 'JSON invalide: caractère inattendu à la position 3'],
    ['01', 'JSON invalide: caractère inattendu à la position 1'],
    ['-', 'JSON invalide: fin de texte inattendue'],
    ['-a', 'JSON invalide: nombre mal formé à la position 0'],
    ['1.', 'JSON invalide: nombre mal formé à la position 0'],
    ['1e', 'JSON invalide: nombre mal formé à la position 0'],
    ['NaN', 'JSON invalide: caractère inattendu à la position 0'],
    ['[1] x', 'JSON invalide: caractère inattendu à la position 4'],
    ['// c\n1', 'JSON invalide: caractère inattendu à la position 0'],
    ['"a\nb"', 'JSON invalide: caractère de contrôle non échappé dans une chaîne à la position 2'],
    ['"\\x41"', "JSON invalide: séquence d'échappement invalide à la position 1"],
    ['"\\u12"', "JSON invalide: séquence d'échappement invalide à la position 1"],
    ['"abc', 'JSON invalide: chaîne non terminée'],
    ['tru', 'JSON invalide: fin de texte inattendue'],
    ['{"a" 1}', 'JSON invalide: caractère inattendu à la position 5'],
    ["{'a': 1}", 'JSON invalide: caractère inattendu à la position 1'],
  ])('rejects %j', (text, message) => {
    const error = decodeError(text, decodeJson);
    expect(error.message).toBe(message);
    expect(String(error)).toBe('Exception: ' + message);
  });

  test('deep nesting fails with an AppError, not a stack overflow', () => {
    const deep = '['.repeat(100_000) + ']'.repeat(100_000);
    // Position 1000 is the 1001st bracket, the first one beyond the limit; exactly 1000 levels are
    // still accepted below.
    expect(decodeError(deep, decodeJson).message).toBe(
      'JSON invalide: imbrication trop profonde à la position 1000',
    );
    const ok = '['.repeat(1000) + ']'.repeat(1000);
    expect(decodeJson(ok)).toBeInstanceOf(Array);
    // The objects are never closed, so this also shows that the depth limit is reported before the
    // missing end.
    expect(decodeError('{"a":'.repeat(5000), decodeJson).message).toMatch(/imbrication trop profonde/);
  });
});

describe('encodeJson', () => {
  test('a real always carries a fraction or an exponent, an integer none, and each reads back as it was', () => {
    const body: JsonObject = { montant: realJson(1500), id: 7n, n: 7 };
    expect(encodeJson(body)).toBe('{"montant":1500.0,"id":7,"n":7}');
    const cases: [Json, string][] = [
      [realJson(5000), '5000.0'],
      [realJson(1.5), '1.5'],
      [realJson(-0), '-0.0'],
      [realJson(0), '0.0'],
      [5000, '5000'],
      [1.5, '1.5'],
      [1e21, '1e+21'],
      [realJson(1e21), '1e+21'],
      [1e-7, '1e-7'],
      [realJson(123456789012345680000), '123456789012345680000.0'],
      [9007199254740994, '9007199254740994'],
      [9007199254740993n, '9007199254740993'],
      [-5n, '-5'],
    ];
    for (const [value, text] of cases) {
      expect(encodeJson(value)).toBe(text);
      expect(numberOf(decodeJson(text))).toBe(numberOf(value));
      expect(isJsonInteger(decodeJson(text))).toBe(isJsonInteger(value));
    }
    // -0 as an integer is 0.
    expect(encodeJson(-0)).toBe('0');
  });

  test('strings are escaped so the output is valid JSON', () => {
    expect(encodeJson('a"b\\c\n\r\t\b\f\u0001\u001f')).toBe('"a\\"b\\\\c\\n\\r\\t\\b\\f\\u0001\\u001f"');
    // A well-formed surrogate pair and U+2028 are both allowed unescaped in a JSON string.
    expect(encodeJson('😀 é \u2028')).toBe('"😀 é \u2028"');
    expect(encodeJson('x\ud800y\udc00')).toBe('"x\\ud800y\\udc00"');
    // Low before high is not a pair, so both halves are escaped.
    expect(encodeJson('\udc00\ud800')).toBe('"\\udc00\\ud800"');
    expect(JSON.parse(encodeJson('x\ud800'))).toBe('x\ud800');
  });

  test('compact output, key order kept, round trip', () => {
    const text = '{"data":[{"idCollecte":1,"montant":2500.5,"ok":true,"note":null,"t":"Espèces"}],"n":[]}';
    expect(encodeJson(decodeJson(text))).toBe(text);
    expect(encodeJson(decodeJson(' { "a" : [ 1 , 2.0 ] } '))).toBe('{"a":[1,2.0]}');
  });

  test.each([NaN, Infinity, -Infinity])('refuses the real %p with an AppError', (value) => {
    expect(() => encodeJson({ montant: value })).toThrow(AppError);
    expect(() => encodeJson(realJson(value))).toThrow(AppError);
    expect(() => encodeJson(value)).toThrow(`Impossible d'écrire en JSON le nombre ${value}`);
  });

  test('a value outside Json fails with an AppError', () => {
    // JSON.stringify would silently drop this member; encodeJson fails instead.
    expect(() => encodeJson({ a: undefined } as unknown as Json)).toThrow(AppError);
    const cyclic: JsonObject = {};
    // The writer has no cycle detection: it descends until the depth limit stops it.
    cyclic.self = cyclic;
    expect(() => encodeJson(cyclic)).toThrow(AppError);
  });
});

test('isJsonObject', () => {
  expect([{}, [], null, 'x', 1n, 1, true, undefined, real(1)].map((v) => isJsonObject(v as Json))).toEqual([
    true,
    false,
    false,
    false,
    false,
    false,
    false,
    false,
    false,
  ]);
});

describe('the walk along the native parser', () => {
  test('numbers a lenient JSON.parse takes but JSON does not are left to the scanner', () => {
    // What the phones' engine makes of these texts; V8's parser refuses them, so the trees are given.
    const lenient: [string, unknown][] = [
      ['[-01]', [-1]],
      ['[-012]', [-12]],
      ['[01.5]', [1.5]],
      ['[-.123]', [-0.123]],
      ['{"a":-.5}', { a: -0.5 }],
      ['[1.]', [1]],
      ['[-2.]', [-2]],
      ['[2.e3]', [2000]],
      ['[0.e1]', [0]],
      ['[1.e-1]', [0.1]],
      ['{"a":1.e-1,"b":2}', { a: 0.1, b: 2 }],
      ['[1.e-1,2]', [0.1, 2]],
      ['[-.5,1]', [-0.5, 1]],
      ['[01.5,2]', [1.5, 2]],
      ['[2.e3,1]', [2000, 1]],
      ['[12345678901234567890.]', [12345678901234567000]],
      ['[-012345678901234567890]', [-12345678901234567000]],
    ];
    for (const [text, tree] of lenient) {
      // For "[1.]" the walk finds the text "1" but then a "." with no digit after it, so
      // scanNumber reports that text and tree are out of step. In "[-01]" it stops at the digit
      // after the leading zero.
      expect([text, matchTree(text, tree)]).toEqual([text, undefined]);
      expect(() => decodeWithNativeParse(text)).toThrow(AppError);
    }
  });

  test("a tree that is not the text's is never taken for it", () => {
    // The walk stops at a different check in these cases: a quote where a number should start, a
    // comma where "]" should be, a key that is not the expected one, and "}" where another member
    // should follow.
    const mismatched: [string, unknown][] = [
      ['{"a":"x","b":1}', { a: 5, b: 1 }],
      ['{"a":"x,y","b":1}', { a: 1.5, b: 1 }],
      ['[1,2]', [1]],
      ['{"a":1,"b":2}', { b: 2, a: 1 }],
      ['{"a":1}', { a: 1, b: 2 }],
    ];
    for (const [text, tree] of mismatched) expect([text, matchTree(text, tree)]).toEqual([text, undefined]);
  });

  /** What a reader makes of a text: its value, or its error's text. */
  function outcome(read: (text: string) => Json, text: string): [string, unknown] {
    try {
      return [text, read(text)];
    } catch (error) {
      // The error becomes text so that the message and its position are compared as well.
      return [text, String(error)];
    }
  }

  test.each(REPEATED_KEYS)('a repeated key puts the walk out of step, and the scanner reads %j', (text) => {
    // Parses afresh because matchTree replaces numbers in the tree it is given, even when it gives
    // up later.
    expect([text, matchTree(text, JSON.parse(text))]).toEqual([text, undefined]);
    expect(outcome(decodeWithNativeParse, text)).toEqual(outcome(decodeWithScanner, text));
  });

  test.each(SPACED_NUMBERS)("a number's token ends with the number: the walk reads %j", (text) => {
    // Calls matchTree without the fallback, so a walk that gave up would fail here instead of
    // being hidden by the scanner.
    expect([text, matchTree(text, JSON.parse(text))]).toEqual([text, decodeWithScanner(text)]);
  });

  // Texts the engine's own writer writes back as they are: read without the walk, as the scanner reads them.
  test.each([
    '5',
    '-7',
    '1.5',
    '1e+21',
    '-1e+21',
    '1e-7',
    '"x"',
    '[0,1,-1,32767,32768,9007199254740991,-9007199254740991]',
    '[12345678901234567000,-100000000000000000000,999999999999999900000]',
    '{"id":12345678901234567000,"montant":2500,"taux":2.5,"date":"2026-12-30 07:17:33+01:00"}',
    '{"__proto__":5,"a":{"__proto__":[1,2.5]}}',
    '{"data":[{"idCommercant":1,"agentAttitre":{"idAgent":3},"nomComplet":"Éloïse 😀"}],"total":1}',
    '[[],{},[[1]],{"a":[]}]',
  ])('a text written back as it is reads as the scanner reads it: %s', (text) => {
    expect(JSON.stringify(JSON.parse(text))).toBe(text);
    expect(outcome(decodeWithNativeParse, text)).toEqual(outcome(decodeWithScanner, text));
  });

  test.each(ESCAPES)('escapes at the edges read alike: %j', (text) => {
    // A text that both readers refuse passes only when their errors read the same.
    expect(outcome(decodeWithNativeParse, text)).toEqual(outcome(decodeWithScanner, text));
  });
});
