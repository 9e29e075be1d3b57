/**
 * The shape of a decoded answer, as the services unwrap it: one object, or a list of objects (a bare
 * array or the "data" member of an object). Kept apart from the request machinery of servicePattern.ts,
 * so that the readers can be run where no request is made (the Hermes benchmarks).
 */
import { AppError } from '../models/appError';
import { isJsonObject, type Json, type JsonObject } from '../models/json';
import { describeJson } from '../models/reader';

/** Turns the decoded answer into the operation's result. */
export type Unwrap<T> = (answer: Json) => T;

function unexpected(detail: string): AppError {
  return new AppError(`Réponse inattendue du serveur: ${detail}`);
}

/** The answer must be a JSON object, read with `read`. */
export function one<T>(read: (json: JsonObject) => T): Unwrap<T> {
  return (answer) => {
    if (!isJsonObject(answer)) throw unexpected(`un objet était attendu, reçu ${describeJson(answer)}`);
    return read(answer);
  };
}

/** The answer's JSON object itself. */
export const anObject: Unwrap<JsonObject> = one((json) => json);

const OBJECT_PROTOTYPE = Object.prototype;
// Looked up once: each `Object.` of a reading is a global lookup on the phones' engine.
const prototypeOf = Object.getPrototypeOf;

/** The elements of a list answer: a bare array, or the "data" member of an object (absent or null: none). */
export function listElements(answer: Json): Json[] {
  // A decoded object's prototype is Object's: one native call, where telling it from a list and a
  // boxed real takes three (a one-record answer pays them as much as a long list).
  const plain = typeof answer === 'object' && answer !== null && prototypeOf(answer) === OBJECT_PROTOTYPE;
  if (!plain) {
    if (Array.isArray(answer)) return answer;
    if (!isJsonObject(answer)) throw unexpected(`une liste était attendue, reçu ${describeJson(answer)}`);
  }
  const data = (answer as JsonObject).data;
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw unexpected(`"data" doit être une liste, reçu ${describeJson(data)}`);
  return data;
}

export function element(value: Json, index: number): JsonObject {
  // A decoded object's prototype is Object's: one native call, where the general test takes two.
  if (typeof value === 'object' && value !== null && prototypeOf(value) === OBJECT_PROTOTYPE) {
    return value as JsonObject;
  }
  if (!isJsonObject(value)) throw unexpected(`l'élément ${index} de la liste n'est pas un objet`);
  return value;
}

/**
 * A list answer whose every element is an object read with `read`, in the backend's order. A plain
 * loop: lists bring thousands of records, and on the phones' engine each callback of `map` costs about
 * what reading a field does.
 */
export function list<T>(read: (json: JsonObject) => T): Unwrap<T[]> {
  return (answer) => {
    const values = listElements(answer);
    const count = values.length;
    const records = new Array<T>(count);
    for (let i = 0; i < count; i++) {
      // `element`'s own first test, written out: one call less per record.
      const value = values[i];
      const plain = typeof value === 'object' && value !== null && prototypeOf(value) === OBJECT_PROTOTYPE;
      records[i] = read(plain ? (value as JsonObject) : element(value, i));
    }
    return records;
  };
}
