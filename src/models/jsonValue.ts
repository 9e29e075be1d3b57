/**
 * The values of the app's JSON codec: integers are `bigint`s, reals `number`s (see json.ts), and the
 * rules every reader of a text shares.
 */
import { AppError } from './appError';

export type Json = null | boolean | string | bigint | number | Json[] | JsonObject;
export type JsonObject = { [key: string]: Json };

/** Deepest nesting of arrays and objects accepted, far above anything the backend sends. */
export const MAX_DEPTH = 1000;

/** A plain JSON object: not an array, not null. */
export function isJsonObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Sets an own property, also for the key "__proto__" (a plain assignment would change the prototype). */
export function setKey(obj: JsonObject, key: string, value: Json): void {
  if (key === '__proto__') {
    Object.defineProperty(obj, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    obj[key] = value;
  }
}

/**
 * The nesting limit keeps the recursion far from the engine's stack limit, but phones differ: should
 * the stack still run out (a RangeError), the caller gets an AppError like for any other bad text.
 */
export function asAppError(error: unknown, message: string): AppError {
  return error instanceof AppError ? error : new AppError(message);
}
