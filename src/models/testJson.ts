import { decodeJson, isJsonObject, type JsonObject } from './json';

/** Test helper: a JSON object from its text, so that integers and reals are as the backend writes them. */
export function obj(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error(`not an object: ${text}`);
  return value;
}
