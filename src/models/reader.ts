import { AppError } from './appError';
import { DateTime } from './dateTime';
import { isJsonObject, type Json, type JsonObject } from './json';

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
  return new JsonReader(json, record, '');
}

type Keys = string | readonly string[];

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

function keyList(keys: Keys): readonly string[] {
  return typeof keys === 'string' ? [keys] : keys;
}

/** How a JSON value is named in messages ("un texte", "une liste", ...). */
export function describeJson(value: Json): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return 'un texte';
  if (typeof value === 'bigint') return 'un entier';
  if (typeof value === 'number') return 'un nombre réel';
  if (typeof value === 'boolean') return 'un booléen';
  if (Array.isArray(value)) return 'une liste';
  return 'un objet';
}

export class JsonReader {
  constructor(
    private readonly json: JsonObject,
    private readonly record: string,
    /** Where this object sits in the record's JSON, for messages ("compte."). */
    private readonly path: string,
  ) {}

  /** The first present key (not missing, not null) and its value. */
  first(...keys: string[]): { key: string; value: Json } | null {
    for (const key of keys) {
      if (!Object.prototype.hasOwnProperty.call(this.json, key)) continue;
      const value = this.json[key];
      if (value !== null && value !== undefined) return { key, value };
    }
    return null;
  }

  /** A reader over a nested object found under `key`. */
  nested(key: string, object: JsonObject): JsonReader {
    return new JsonReader(object, this.record, `${this.path}${key}.`);
  }

  integer(...keys: string[]): bigint | null {
    const hit = this.first(...keys);
    if (hit === null) return null;
    if (typeof hit.value !== 'bigint') throw this.wrongType(hit.key, hit.value, 'un entier');
    if (hit.value < INT64_MIN || hit.value > INT64_MAX) {
      throw this.fail(`la valeur de "${this.path}${hit.key}" dépasse la plage des entiers sur 64 bits`);
    }
    return hit.value;
  }

  real(...keys: string[]): number | null {
    const hit = this.first(...keys);
    if (hit === null) return null;
    if (typeof hit.value === 'number') return hit.value;
    if (typeof hit.value === 'bigint') return Number(hit.value);
    throw this.wrongType(hit.key, hit.value, 'un nombre');
  }

  text(...keys: string[]): string | null {
    const hit = this.first(...keys);
    if (hit === null) return null;
    if (typeof hit.value !== 'string') throw this.wrongType(hit.key, hit.value, 'un texte');
    return hit.value;
  }

  object(...keys: string[]): JsonObject | null {
    const hit = this.first(...keys);
    if (hit === null) return null;
    if (!isJsonObject(hit.value)) throw this.wrongType(hit.key, hit.value, 'un objet');
    return hit.value;
  }

  dateTime(...keys: string[]): DateTime | null {
    return this.dateFrom(keys, (text) => text);
  }

  /** A date-time text of which only the part before the first "T" is read (the time of day is dropped). */
  dateOnly(...keys: string[]): DateTime | null {
    return this.dateFrom(keys, (text) => text.split('T')[0]);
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
    return this.reference(refKeys, innerKeys, fallbackKeys, (r, keys) => r.integer(...keys));
  }

  /** As `integerRef`, for a reference given by a text (an account number). */
  textRef(refKeys: Keys, innerKeys: Keys, fallbackKeys: Keys = []): string | null {
    return this.reference(refKeys, innerKeys, fallbackKeys, (r, keys) => r.text(...keys));
  }

  private reference<T>(
    refKeys: Keys,
    innerKeys: Keys,
    fallbackKeys: Keys,
    read: (r: JsonReader, keys: string[]) => T | null,
  ): T | null {
    const hit = this.first(...keyList(refKeys));
    if (hit !== null) {
      if (isJsonObject(hit.value)) return read(this.nested(hit.key, hit.value), [...keyList(innerKeys)]);
      return read(this, [hit.key]);
    }
    return read(this, [...keyList(fallbackKeys)]);
  }

  private dateFrom(keys: string[], part: (text: string) => string): DateTime | null {
    const hit = this.first(...keys);
    if (hit === null) return null;
    if (typeof hit.value !== 'string') throw this.wrongType(hit.key, hit.value, 'une date (texte ISO-8601)');
    try {
      return DateTime.parse(part(hit.value));
    } catch {
      throw this.fail(`la valeur de "${this.path}${hit.key}" n'est pas une date valide ("${hit.value}")`);
    }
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
