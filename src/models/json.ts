/**
 * The app's JSON codec. It keeps integers and reals apart, exactly (the forms are in jsonValue.ts): a
 * number written without fraction and without exponent reads as an integer, any other as a real, and
 * the writer gives each its own form again (an integer without fraction, a whole real with one:
 * 5000.0). `JSON.parse`/`JSON.stringify` alone lose that distinction, so backend data always goes
 * through here.
 */
import { AppError } from './appError';
import { decodeOnThisEngine } from './engineDecoder';
import { asAppError, IntegralReal, MAX_DEPTH, type Json } from './jsonValue';

export {
  IntegralReal,
  integerOf,
  isJsonInteger,
  isJsonObject,
  numberOf,
  realJson,
  type Json,
  type JsonObject,
} from './jsonValue';

/** Reads a JSON text; fails with an AppError on anything that is not one valid JSON value. */
export function decodeJson(text: string): Json {
  if (typeof text !== 'string') throw new AppError('JSON invalide: le texte à lire est absent');
  return decodeOnThisEngine(text);
}

// ---------------------------------------------------------------------------------------------------
// Encoder

// Anything a JSON string cannot hold as is: controls, quote, backslash, and any surrogate (checked
// one by one, since only a lone one needs escaping).
const NEEDS_ESCAPE = /[\u0000-\u001f"\\\ud800-\udfff]/;

function hex4(code: number): string {
  return '\\u' + code.toString(16).padStart(4, '0');
}

function encodeString(s: string): string {
  if (!NEEDS_ESCAPE.test(s)) return '"' + s + '"';
  let out = '"';
  let runStart = 0;
  const n = s.length;
  for (let i = 0; i < n; i++) {
    const c = s.charCodeAt(i);
    let rep: string | undefined;
    if (c === 0x22) rep = '\\"';
    else if (c === 0x5c) rep = '\\\\';
    else if (c < 0x20) {
      rep =
        c === 0x0a
          ? '\\n'
          : c === 0x0d
            ? '\\r'
            : c === 0x09
              ? '\\t'
              : c === 0x08
                ? '\\b'
                : c === 0x0c
                  ? '\\f'
                  : hex4(c);
    } else if (c >= 0xd800 && c <= 0xdfff) {
      const next = s.charCodeAt(i + 1);
      if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        i++; // a well-formed pair stays as it is
        continue;
      }
      rep = hex4(c);
    } else {
      continue;
    }
    out += s.slice(runStart, i) + rep;
    runStart = i + 1;
  }
  return out + s.slice(runStart) + '"';
}

/** A number's shortest text: an integer's digits, or a real's own form (2500.5, 1e+21). */
function encodeNumber(v: number): string {
  if (!Number.isFinite(v)) {
    throw new AppError(`Impossible d'écrire en JSON le nombre ${String(v)}`);
  }
  return String(v);
}

function encodeIntegralReal(v: number): string {
  const s = encodeNumber(v);
  // Below 1e21 a whole value prints without fraction or exponent: add one so it stays a real.
  if (v % 1 === 0 && !s.includes('e')) return (Object.is(v, -0) ? '-0' : s) + '.0';
  return s;
}

function encodeValue(v: Json, depth: number): string {
  switch (typeof v) {
    case 'string':
      return encodeString(v);
    case 'number':
      return encodeNumber(v);
    case 'bigint':
      return v.toString();
    case 'boolean':
      return v ? 'true' : 'false';
    case 'object': {
      if (v === null) return 'null';
      if (v instanceof IntegralReal) return encodeIntegralReal(v.value);
      if (depth >= MAX_DEPTH) throw new AppError("Impossible d'écrire en JSON: imbrication trop profonde");
      if (Array.isArray(v)) {
        let out = '[';
        for (let i = 0; i < v.length; i++) {
          if (i > 0) out += ',';
          out += encodeValue(v[i], depth + 1);
        }
        return out + ']';
      }
      let out = '{';
      let first = true;
      for (const key of Object.keys(v)) {
        if (!first) out += ',';
        first = false;
        out += encodeString(key) + ':' + encodeValue(v[key], depth + 1);
      }
      return out + '}';
    }
    default:
      throw new AppError(`Impossible d'écrire en JSON une valeur de type ${typeof v}`);
  }
}

/** Writes a value as compact JSON text. */
export function encodeJson(value: Json): string {
  try {
    return encodeValue(value, 0);
  } catch (error) {
    throw asAppError(error, "Impossible d'écrire en JSON: imbrication trop profonde");
  }
}
