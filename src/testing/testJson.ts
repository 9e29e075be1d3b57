import { decodeJson, isJsonObject, type Json, type JsonObject } from '../models/json';
import { decodeWithNativeParse } from '../models/jsonNativeParse';
import { decodeWithScanner } from '../models/jsonScanner';

/** Test helper: a JSON object from its text, so that integers and reals are as the backend writes them. */
export function obj(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error(`not an object: ${text}`);
  return value;
}

/** Both readers of JSON texts: each engine uses one, and both must read every text alike. */
export const JSON_READERS: [string, (text: string) => Json][] = [
  ['the scanner', decodeWithScanner],
  ['the native parser', decodeWithNativeParse],
];
