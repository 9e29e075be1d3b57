/**
 * The JSON reader written out in full: a scanner over char codes that builds the value as it goes.
 * It is the reader wherever a JIT compiles it (as fast as the engine's own parser there), and the
 * reference for every text: its errors say what is wrong and where.
 */
import { AppError } from './appError';
import {
  asAppError,
  IntegralReal,
  integerToken,
  MAX_DEPTH,
  setKey,
  type Json,
  type JsonObject,
} from './jsonValue';

/** Exact powers of ten (up to 1e22 a double holds them exactly). */
const POW10 = Array.from({ length: 23 }, (_, i) => Number(`1e${i}`));

function invalid(what: string, pos: number): AppError {
  return new AppError(`JSON invalide: ${what} à la position ${pos}`);
}

function unexpected(text: string, pos: number): AppError {
  if (pos >= text.length) return new AppError('JSON invalide: fin de texte inattendue');
  return invalid('caractère inattendu', pos);
}

/**
 * Strings longer than this are run through by the regular expression below: the engine's own loop
 * beats one of bytecode over long texts (on the phones' engine by far), a call costs more on short ones.
 */
const SHORT_STRING = 32;
const PLAIN_RUN = /[^"\\\u0000-\u001f]*/y;

/** The position after the run of characters that a string holds as they are, from `p`. */
function skipPlain(text: string, p: number): number {
  PLAIN_RUN.lastIndex = p;
  PLAIN_RUN.test(text);
  return PLAIN_RUN.lastIndex;
}

class Scanner {
  pos = 0;
  /** Levels of nesting still allowed (counted down: the limit is read once per text, not per container). */
  depthLeft = MAX_DEPTH;
  // Key prediction. Lists of records repeat the same keys in the same order, so the keys of the last
  // object found under a given key (its "shape") predict the keys of the next one: comparing the text
  // with the predicted key avoids cutting a new string out of the text and looking it up again.
  readonly shapes = new Map<string, string[]>();
  /** The key under which the value being read sits ("" at the top). */
  parentKey = '';
  constructor(readonly text: string) {}

  skipWs(): void {
    const t = this.text;
    let p = this.pos;
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) p++;
      else break;
    }
    this.pos = p;
  }

  value(): Json {
    this.skipWs();
    const t = this.text;
    const p = this.pos;
    const c = t.charCodeAt(p);
    switch (c) {
      case 0x22: // "
        return this.string();
      case 0x7b: // {
        return this.object();
      case 0x5b: // [
        return this.array();
      case 0x74: // t
        return this.literal('true', true);
      case 0x66: // f
        return this.literal('false', false);
      case 0x6e: // n
        return this.literal('null', null);
      default:
        if (c === 0x2d || (c >= 0x30 && c <= 0x39)) return this.number();
        throw unexpected(t, p);
    }
  }

  literal<T extends Json>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) {
      // Point at the first character that differs.
      let p = this.pos;
      let i = 0;
      while (i < word.length && this.text.charCodeAt(p) === word.charCodeAt(i)) {
        p++;
        i++;
      }
      throw unexpected(this.text, p);
    }
    this.pos += word.length;
    return value;
  }

  /** An integer as a number, or a bigint when a double cannot hold it; a whole real boxed (jsonValue.ts). */
  number(): bigint | number | IntegralReal {
    const t = this.text;
    const start = this.pos;
    let p = start;
    let c = t.charCodeAt(p);
    let neg = false;
    if (c === 0x2d) {
      neg = true;
      c = t.charCodeAt(++p);
    }
    // m collects the digits; exact while there are at most 15 of them.
    let m = 0;
    let digits = 0;
    if (c === 0x30) {
      c = t.charCodeAt(++p);
    } else if (c >= 0x31 && c <= 0x39) {
      do {
        m = m * 10 + (c - 0x30);
        digits++;
        c = t.charCodeAt(++p);
      } while (c >= 0x30 && c <= 0x39);
    } else {
      throw p >= t.length ? unexpected(t, p) : invalid('nombre mal formé', start);
    }
    if (c !== 0x2e && c !== 0x65 && c !== 0x45) {
      this.pos = p;
      if (digits <= 15) return neg && m !== 0 ? -m : m;
      const token = t.slice(start, p);
      return integerToken(token, Number(token));
    }
    let frac = 0;
    if (c === 0x2e) {
      c = t.charCodeAt(++p);
      if (!(c >= 0x30 && c <= 0x39)) throw invalid('nombre mal formé', start);
      do {
        m = m * 10 + (c - 0x30);
        if (m !== 0) digits++;
        frac++;
        c = t.charCodeAt(++p);
      } while (c >= 0x30 && c <= 0x39);
    }
    let exp = false;
    if (c === 0x65 || c === 0x45) {
      exp = true;
      c = t.charCodeAt(++p);
      if (c === 0x2b || c === 0x2d) c = t.charCodeAt(++p);
      if (!(c >= 0x30 && c <= 0x39)) throw invalid('nombre mal formé', start);
      do c = t.charCodeAt(++p);
      while (c >= 0x30 && c <= 0x39);
    }
    this.pos = p;
    // Without exponent and with few digits, m / 10^frac is a division of two exact doubles, hence
    // correctly rounded; anything else goes through the platform's conversion.
    let v: number;
    if (!exp && digits <= 15 && frac <= 22) {
      v = m / POW10[frac];
      if (neg) v = -v;
    } else {
      v = Number(t.slice(start, p));
    }
    return v % 1 === 0 && v < 1e21 && v > -1e21 ? new IntegralReal(v) : v;
  }

  string(): string {
    const t = this.text;
    const start = this.pos + 1;
    let p = start;
    for (let budget = SHORT_STRING; ;) {
      const c = t.charCodeAt(p);
      if (c === 0x22) {
        this.pos = p + 1;
        return t.slice(start, p);
      }
      if (c === 0x5c || c < 0x20 || p >= t.length) break;
      p++;
      if (--budget === 0) p = skipPlain(t, p);
    }
    // Slow path: escapes.
    let out = t.slice(start, p);
    let runStart = p;
    for (;;) {
      if (p >= t.length) throw new AppError('JSON invalide: chaîne non terminée');
      const c = t.charCodeAt(p);
      if (c === 0x22) {
        this.pos = p + 1;
        return out + t.slice(runStart, p);
      }
      if (c < 0x20) throw invalid('caractère de contrôle non échappé dans une chaîne', p);
      if (c !== 0x5c) {
        p = skipPlain(t, p + 1);
        continue;
      }
      out += t.slice(runStart, p);
      const e = t.charCodeAt(p + 1);
      switch (e) {
        case 0x22:
          out += '"';
          break;
        case 0x5c:
          out += '\\';
          break;
        case 0x2f:
          out += '/';
          break;
        case 0x62:
          out += '\b';
          break;
        case 0x66:
          out += '\f';
          break;
        case 0x6e:
          out += '\n';
          break;
        case 0x72:
          out += '\r';
          break;
        case 0x74:
          out += '\t';
          break;
        case 0x75: {
          let code = 0;
          for (let i = 2; i < 6; i++) {
            const h = t.charCodeAt(p + i);
            let d: number;
            if (h >= 0x30 && h <= 0x39) d = h - 0x30;
            else if (h >= 0x61 && h <= 0x66) d = h - 0x57;
            else if (h >= 0x41 && h <= 0x46) d = h - 0x37;
            else throw invalid("séquence d'échappement invalide", p);
            code = code * 16 + d;
          }
          out += String.fromCharCode(code);
          p += 4;
          break;
        }
        default:
          throw invalid("séquence d'échappement invalide", p);
      }
      p += 2;
      runStart = p;
    }
  }

  enter(): void {
    if (--this.depthLeft < 0) throw invalid('imbrication trop profonde', this.pos);
  }

  array(): Json[] {
    this.enter();
    const t = this.text;
    this.pos++;
    const arr: Json[] = [];
    this.skipWs();
    if (t.charCodeAt(this.pos) === 0x5d) {
      this.pos++;
      this.depthLeft++;
      return arr;
    }
    const parentKey = this.parentKey;
    for (;;) {
      this.parentKey = parentKey;
      arr.push(this.value());
      this.skipWs();
      const c = t.charCodeAt(this.pos);
      if (c === 0x2c) {
        this.pos++;
      } else if (c === 0x5d) {
        this.pos++;
        this.depthLeft++;
        return arr;
      } else {
        throw unexpected(t, this.pos);
      }
    }
  }

  object(): JsonObject {
    this.enter();
    const t = this.text;
    this.pos++;
    const obj: JsonObject = {};
    this.skipWs();
    if (t.charCodeAt(this.pos) === 0x7d) {
      this.pos++;
      this.depthLeft++;
      return obj;
    }
    let shape = this.shapes.get(this.parentKey);
    if (shape === undefined) this.shapes.set(this.parentKey, (shape = []));
    for (let i = 0; ; i++) {
      const p = this.pos;
      if (t.charCodeAt(p) !== 0x22) throw unexpected(t, p);
      let key: string | undefined = shape[i];
      if (key !== undefined && t.startsWith(key, p + 1) && t.charCodeAt(p + 1 + key.length) === 0x22) {
        this.pos = p + 2 + key.length;
      } else {
        key = this.string();
        // Only a key written without escapes is its own text, and can be predicted by comparing texts.
        if (this.pos - p - 2 === key.length && i <= shape.length) shape[i] = key;
      }
      this.skipWs();
      if (t.charCodeAt(this.pos) !== 0x3a) throw unexpected(t, this.pos);
      this.pos++;
      this.parentKey = key;
      const value = this.value();
      // Only "__proto__" needs setKey (an assignment would set the prototype): every other member is
      // stored here, without a call per member.
      if (key === '__proto__') setKey(obj, key, value);
      else obj[key] = value;
      this.skipWs();
      const c = t.charCodeAt(this.pos);
      if (c === 0x2c) {
        this.pos++;
        this.skipWs();
      } else if (c === 0x7d) {
        this.pos++;
        this.depthLeft++;
        return obj;
      } else {
        throw unexpected(t, this.pos);
      }
    }
  }
}

/** Reads a JSON text with the scanner; fails with an AppError on anything that is not one JSON value. */
export function decodeWithScanner(text: string): Json {
  const s = new Scanner(text);
  try {
    const value = s.value();
    s.skipWs();
    if (s.pos < text.length) throw unexpected(text, s.pos);
    return value;
  } catch (error) {
    throw asAppError(error, `JSON invalide: imbrication trop profonde à la position ${s.pos}`);
  }
}

/** The string token that starts (with its quote) at `pos`: its value and the position after it. */
export function scanString(text: string, pos: number): { value: string; end: number } {
  const s = new Scanner(text);
  s.pos = pos;
  const value = s.string();
  return { value, end: s.pos };
}
