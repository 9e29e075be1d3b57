import { badRequest } from './errors';
import { toCentimes } from '../domain/money';
import { parseIsoDateTime, parseIsoDay } from '../domain/dates';

/**
 * Readers for request bodies. They accept the app's camelCase keys (and the snake_case ones where a
 * client may send them), refuse a present value of the wrong type, and report in French.
 */
export type JsonObject = Record<string, unknown>;

const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);

export function bodyObject(body: unknown): JsonObject {
  if (!isObject(body)) throw badRequest('Le corps de la requête doit être un objet JSON');
  return body;
}

/** First key present (not missing, not null), with its value. */
function pick(obj: JsonObject, keys: readonly string[]): [string, unknown] | undefined {
  for (const key of keys) {
    if (obj[key] !== undefined && obj[key] !== null) return [key, obj[key]];
  }
  return undefined;
}

interface TextOptions {
  required?: boolean;
  maxLength?: number;
  /** message when required and missing or blank */
  missing?: string;
  /**
   * "line" (the default): one line of text; "multiline": line breaks allowed; "identifier": a name,
   * telephone or e-mail, where invisible formatting characters are refused too.
   */
  kind?: 'line' | 'multiline' | 'identifier';
}

const CONTROL = /[\u0000-\u001F\u007F-\u009F]/;
const CONTROL_BUT_LINE_BREAKS = /[\u0000-\u0009\u000B\u000C\u000E-\u001F\u007F-\u009F]/;
/** Zero-width characters and bidirectional controls. */
const INVISIBLE = /[\u200B-\u200F\u2060-\u2064\uFEFF\u180E\u061C\u202A-\u202E\u2066-\u2069\u00AD]/g;
const HAS_INVISIBLE = new RegExp(INVISIBLE.source);
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Why a text cannot be stored, or null when it can. */
export function textFault(text: string, kind: TextOptions['kind'] = 'line'): string | null {
  if (LONE_SURROGATE.test(text)) return 'contient un caractère illisible';
  if ((kind === 'multiline' ? CONTROL_BUT_LINE_BREAKS : CONTROL).test(text)) {
    return 'contient des caractères de contrôle';
  }
  if (kind === 'identifier' && HAS_INVISIBLE.test(text)) return 'contient des caractères invisibles';
  return null;
}

/** Blank once invisible characters and white space are taken away. */
export const isBlank = (text: string): boolean => text.replace(INVISIBLE, '').trim() === '';

/** A trimmed text, or null when absent (or blank, if not required). */
export function readText(obj: JsonObject, keys: readonly string[], opts: TextOptions = {}): string | null {
  const { required = false, maxLength = 200 } = opts;
  const found = pick(obj, keys);
  const missing = opts.missing ?? `Le champ « ${keys[0]} » est obligatoire`;
  if (!found) {
    if (required) throw badRequest(missing);
    return null;
  }
  const [key, value] = found;
  if (typeof value !== 'string') throw badRequest(`Le champ « ${key} » doit être un texte`);
  const fault = textFault(value, opts.kind);
  if (fault) throw badRequest(`Le champ « ${key} » ${fault}`);
  const text = value.trim();
  if (isBlank(text)) {
    if (required) throw badRequest(missing);
    return null;
  }
  if (text.length > maxLength) {
    throw badRequest(`Le champ « ${key} » ne doit pas dépasser ${maxLength} caractères`);
  }
  return text;
}

/**
 * An optional web address (a photo's): only http and https, so that a client showing it as a link or
 * an image never runs a `javascript:` or `data:` address it was given.
 */
export function readWebAddress(obj: JsonObject, keys: readonly string[], maxLength = 500): string | null {
  const text = readText(obj, keys, { maxLength });
  if (text === null) return null;
  let url: URL | null = null;
  try {
    url = new URL(text);
  } catch {
    url = null;
  }
  if (url === null || (url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname === '') {
    throw badRequest(`Le champ « ${pick(obj, keys)![0]} » doit être une adresse web en http:// ou https://`);
  }
  return text;
}

export function requireText(
  obj: JsonObject,
  keys: readonly string[],
  opts: Omit<TextOptions, 'required'> = {},
): string {
  return readText(obj, keys, { ...opts, required: true }) as string;
}

/**
 * A reference to another record: a nested object carrying innerKey, or the bare value;
 * flat keys are tried when the reference key is absent.
 */
export function readReference(
  obj: JsonObject,
  refKeys: readonly string[],
  innerKey: string,
  flatKeys: readonly string[],
): { key: string; value: unknown } | undefined {
  const ref = pick(obj, refKeys);
  if (ref) {
    const [key, value] = ref;
    if (isObject(value)) {
      const inner = value[innerKey];
      return inner === undefined || inner === null ? undefined : { key: `${key}.${innerKey}`, value: inner };
    }
    return { key, value };
  }
  const flat = pick(obj, flatKeys);
  return flat ? { key: flat[0], value: flat[1] } : undefined;
}

export function asId(found: { key: string; value: unknown } | undefined, missing: string): number {
  if (!found) throw badRequest(missing);
  const { key, value } = found;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0) {
    throw badRequest(`Le champ « ${key} » doit être un identifiant entier positif`);
  }
  return value;
}

export function asText(found: { key: string; value: unknown } | undefined, missing: string): string {
  if (!found) throw badRequest(missing);
  if (typeof found.value !== 'string' || isBlank(found.value)) {
    throw badRequest(`Le champ « ${found.key} » doit être un texte non vide`);
  }
  const fault = textFault(found.value);
  if (fault) throw badRequest(`Le champ « ${found.key} » ${fault}`);
  return found.value.trim();
}

/** Amount in integer hundredths, from "montant". */
export function readAmount(obj: JsonObject): number {
  const value = obj.montant;
  if (value === undefined || value === null) throw badRequest('Le montant est obligatoire');
  const check = toCentimes(value);
  if (!check.ok) throw badRequest(check.message);
  return check.centimes;
}

export function readDateTime(obj: JsonObject, keys: readonly string[]): Date | null {
  const found = pick(obj, keys);
  if (!found) return null;
  const [key, value] = found;
  const date = typeof value === 'string' ? parseIsoDateTime(value.trim()) : null;
  if (!date) throw badRequest(`Le champ « ${key} » doit être une date ISO-8601 valide`);
  return date;
}

export function readDay(obj: JsonObject, keys: readonly string[], missing: string): string {
  const found = pick(obj, keys);
  if (!found) throw badRequest(missing);
  const [key, value] = found;
  const day = typeof value === 'string' ? parseIsoDay(value.trim()) : null;
  if (!day) throw badRequest(`Le champ « ${key} » doit être une date au format AAAA-MM-JJ`);
  return day;
}

/** A path parameter that must be a positive integer id. */
export function pathId(raw: string): number {
  const value = /^\d{1,15}$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isSafeInteger(value) || value <= 0) throw badRequest('Identifiant invalide');
  return value;
}
