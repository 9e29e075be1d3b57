import { AppError } from './appError';
import {
  IntegralReal,
  integerOf,
  isJsonInteger,
  isJsonObject,
  numberOf,
  type Json,
  type JsonObject,
} from './jsonValue';

/**
 * The reading rules shared by every record, so that each `fromJson` reads like its table:
 * - a key is absent when it is missing or null;
 * - of several keys the first present one wins; a present key of the wrong type fails, it does not
 *   fall through to the next one;
 * - an integer is only a JSON integer (in the signed 64-bit range), a real any JSON number, a text
 *   only a string, a date-time an ISO-8601 string;
 * - a reference is a nested object (read by its inner key) or the bare value itself;
 * - a required field fails when all its keys are absent.
 * Failures are AppErrors naming the record and the key.
 */
export function reader(json: JsonObject, record: string): JsonReader {
  return new JsonReader(json, record, null, '');
}

type Keys = string | readonly string[];

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

// The readers a reference hands its keys to (made once, not per call).
const readInteger = (r: JsonReader, keys: readonly string[]) => r.integerOf(keys);
const readText = (r: JsonReader, keys: readonly string[]) => r.textOf(keys);

const MAX_SAFE = Number.MAX_SAFE_INTEGER;

/**
 * What the reader takes for an integer, as the record keeps it: a JSON integer in the signed 64-bit
 * range; undefined for anything else. For the records' shortcuts over the backend's own form, which
 * leave everything else to the reader.
 */
export function int64Of(value: Json | undefined): bigint | undefined {
  // Within 2^53 a whole number is an integer of the range: the common case, with no range check.
  if (typeof value === 'number') {
    return value % 1 === 0 && value <= MAX_SAFE && value >= -MAX_SAFE ? integerOf(value) : inRange(value);
  }
  return typeof value === 'bigint' ? inRange(value) : undefined;
}

function inRange(value: number | bigint): bigint | undefined {
  if (!isJsonInteger(value)) return undefined;
  const b = integerOf(value);
  return b >= INT64_MIN && b <= INT64_MAX ? b : undefined;
}

const OBJECT_PROTOTYPE: Record<string, unknown> = Object.prototype as Record<string, unknown>;
const hasOwn = Object.prototype.hasOwnProperty;
// Looked up once: each `Object.` in a record's reading is a global lookup on the phones' engine.
const prototypeOf = Object.getPrototypeOf;

/**
 * Whether the object found under `key` of `json` is read as a nested object: the record's own (one
 * from the prototype counts as absent), not a list and not a boxed real. For the same shortcuts, which
 * leave anything less plain to the reader. A decoded object's prototype is Object's: one native call
 * tells it from a list or a box, and a key Object's prototype lacks can only be the record's own
 * (where the general test is three calls, a third of a record's reading on the phones' engine).
 */
export function isOwnObject(
  json: JsonObject,
  key: string,
  value: JsonObject | Json[] | IntegralReal,
): value is JsonObject {
  if (prototypeOf(value) !== OBJECT_PROTOTYPE) {
    return !Array.isArray(value) && !(value instanceof IntegralReal) && hasOwn.call(json, key);
  }
  return (
    (OBJECT_PROTOTYPE[key] === undefined && prototypeOf(json) === OBJECT_PROTOTYPE) || hasOwn.call(json, key)
  );
}

function keyList(keys: Keys): readonly string[] {
  return typeof keys === 'string' ? [keys] : keys;
}

/** How a JSON value is named in messages ("un texte", "une liste", ...). */
export function describeJson(value: Json): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return 'un texte';
  if (isJsonInteger(value)) return 'un entier';
  if (typeof value === 'number' || value instanceof IntegralReal) return 'un nombre réel';
  if (typeof value === 'boolean') return 'un booléen';
  if (Array.isArray(value)) return 'une liste';
  return 'un objet';
}

export class JsonReader {
  constructor(
    private readonly json: JsonObject,
    private readonly record: string,
    /** The reader of the enclosing object, and the key this one sits under (for messages). */
    private readonly parent: JsonReader | null,
    private readonly parentKey: string,
  ) {}

  /** Where this object sits in the record's JSON ("compte."), only made for a message. */
  private get path(): string {
    return this.parent === null ? '' : `${this.parent.path}${this.parentKey}.`;
  }

  /** The key `find` stopped at. */
  private foundKey = '';

  /** The first present key (not missing, not null) and its value. */
  first(...keys: string[]): { key: string; value: Json } | null {
    const value = this.find(keys);
    return value === undefined ? null : { key: this.foundKey, value };
  }

  /**
   * The value of the first present key, its key left in `foundKey`; undefined when all are absent.
   * Every field of every record of a list comes through here: no allocation on the way.
   */
  private find(keys: readonly string[]): Json | undefined {
    const json = this.json;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      const value = json[key];
      if (value === null || value === undefined) continue;
      // Only an object or a function can come from the prototype: those must be the record's own.
      if (typeof value === 'object' || typeof value === 'function') {
        if (!Object.prototype.hasOwnProperty.call(json, key)) continue;
      }
      this.foundKey = key;
      return value;
    }
    return undefined;
  }

  /** A reader over a nested object found under `key`. */
  nested(key: string, object: JsonObject): JsonReader {
    return new JsonReader(object, this.record, this, key);
  }

  integer(...keys: string[]): bigint | null {
    return this.integerOf(keys);
  }

  /** @internal */
  integerOf(keys: readonly string[]): bigint | null {
    const value = this.find(keys);
    if (value === undefined) return null;
    if (!isJsonInteger(value)) throw this.wrongType(this.foundKey, value, 'un entier');
    const integer = integerOf(value);
    if (integer < INT64_MIN || integer > INT64_MAX) {
      throw this.fail(`la valeur de "${this.path}${this.foundKey}" dépasse la plage des entiers sur 64 bits`);
    }
    return integer;
  }

  real(...keys: string[]): number | null {
    const value = this.find(keys);
    if (value === undefined) return null;
    const number = numberOf(value);
    if (number === undefined) throw this.wrongType(this.foundKey, value, 'un nombre');
    return number;
  }

  text(...keys: string[]): string | null {
    return this.textOf(keys);
  }

  /** @internal */
  textOf(keys: readonly string[]): string | null {
    const value = this.find(keys);
    if (value === undefined) return null;
    if (typeof value !== 'string') throw this.wrongType(this.foundKey, value, 'un texte');
    return value;
  }

  object(...keys: string[]): JsonObject | null {
    const value = this.find(keys);
    if (value === undefined) return null;
    if (!isJsonObject(value)) throw this.wrongType(this.foundKey, value, 'un objet');
    return value;
  }

  /**
   * A date, as `parse` reads its text (the records' readers are in dateFields.ts): a text it refuses
   * fails as an invalid date. The reader itself carries no calendar, which the sign-in page, whose
   * answers hold no date, does without.
   */
  date<T>(parse: (text: string) => T, ...keys: string[]): T | null {
    const value = this.find(keys);
    if (value === undefined) return null;
    const key = this.foundKey;
    if (typeof value !== 'string') throw this.wrongType(key, value, 'une date (texte ISO-8601)');
    try {
      return parse(value);
    } catch {
      throw this.fail(`la valeur de "${this.path}${key}" n'est pas une date valide ("${value}")`);
    }
  }

  requiredInteger(...keys: string[]): bigint {
    return this.integer(...keys) ?? this.missing(keys);
  }

  requiredReal(...keys: string[]): number {
    return this.real(...keys) ?? this.missing(keys);
  }

  requiredText(...keys: string[]): string {
    return this.text(...keys) ?? this.missing(keys);
  }

  /**
   * An integer reference: the first present of `refKeys` holds either an object, whose `innerKeys`
   * give the value (an object without them gives null), or the integer itself. Only when every
   * `refKeys` is absent are the flat `fallbackKeys` read.
   */
  integerRef(refKeys: Keys, innerKeys: Keys, fallbackKeys: Keys = []): bigint | null {
    return this.reference(refKeys, innerKeys, fallbackKeys, readInteger);
  }

  /** As `integerRef`, for a reference given by a text (an account number). */
  textRef(refKeys: Keys, innerKeys: Keys, fallbackKeys: Keys = []): string | null {
    return this.reference(refKeys, innerKeys, fallbackKeys, readText);
  }

  private reference<T>(
    refKeys: Keys,
    innerKeys: Keys,
    fallbackKeys: Keys,
    read: (r: JsonReader, keys: readonly string[]) => T | null,
  ): T | null {
    const value = this.find(keyList(refKeys));
    if (value !== undefined) {
      if (isJsonObject(value)) return read(this.nested(this.foundKey, value), keyList(innerKeys));
      return read(this, [this.foundKey]);
    }
    return read(this, keyList(fallbackKeys));
  }

  private wrongType(key: string, value: Json, expected: string): AppError {
    return this.fail(`la valeur de "${this.path}${key}" doit être ${expected}, reçu ${describeJson(value)}`);
  }

  private missing(keys: string[]): never {
    const names = keys.map((k) => `"${this.path}${k}"`).join(' ou ');
    throw this.fail(`champ obligatoire absent (${names})`);
  }

  private fail(detail: string): AppError {
    return new AppError(`Lecture ${this.record} impossible: ${detail}`);
  }
}
