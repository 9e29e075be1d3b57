/**
 * The values of the app's JSON codec and the rules every reader of a text shares.
 *
 * Integers and reals are kept apart with the fewest objects: a JSON number is a plain `number`
 * wherever that number tells exactly what its token said. A number is an integer when it is integral
 * and below 1e21 in size, and then it is the integer its shortest decimal text writes (the token 5000,
 * and 9007199254740994, which a double holds); any other number is a real (2500.5, 1e+21). Only where
 * a number cannot tell is another form used, exact at any size: a `bigint` for an integer whose digits
 * a double does not keep (9007199254740993, or 64-bit ids the app writes), an `IntegralReal` for a real
 * whose value is whole (5000.0, 5e3).
 * Why this form: the backend's lists hold thousands of integers (ids, whole amounts) and next to no
 * whole reals, and the phones read them through the engine's own `JSON.parse`. Once a text is known to
 * be in the engine's own shortest form, every number that parse made is already final: no walk along
 * the tree, no bigint per value. The records turn the integers they keep into bigints themselves.
 */
import { AppError } from './appError';

/** A real whose value is whole, as written with a fraction or an exponent (5000.0, 5e3, -0.0). */
export class IntegralReal {
  // Not frozen: the engines' freezing costs more than the allocation, and nothing writes to it.
  constructor(readonly value: number) {}
}

export type Json = null | boolean | string | number | bigint | IntegralReal | Json[] | JsonObject;
export type JsonObject = { [key: string]: Json };

/** Deepest nesting of arrays and objects accepted, far above anything the backend sends. */
export const MAX_DEPTH = 1000;

/** Beyond this size an integral double's shortest text has an exponent: a real. */
const INTEGER_LIMIT = 1e21;
const MAX_SAFE = Number.MAX_SAFE_INTEGER;

/** A plain JSON object: not an array, not null, not a boxed real. */
export function isJsonObject(value: Json | undefined): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof IntegralReal)
  );
}

/** Whether a value is a JSON integer (of any size). */
export function isJsonInteger(value: Json | undefined): value is number | bigint {
  return (
    typeof value === 'bigint' ||
    (typeof value === 'number' && value % 1 === 0 && value < INTEGER_LIMIT && value > -INTEGER_LIMIT)
  );
}

/**
 * The bigints of the small integers, made once: ids and counts repeat across an answer, and a table
 * read costs a fraction of a `BigInt` call and its allocation (bigints are values: sharing one is
 * never seen).
 */
const SMALL_INTEGERS = 1 << 15;
// Made at its full length: filled at random places, a growing list became a slow sparse one.
const smallBigints: (bigint | undefined)[] = new Array<bigint | undefined>(SMALL_INTEGERS);

/** The integer a JSON integer stands for (see `isJsonInteger`), as a bigint. */
export function integerOf(value: number | bigint): bigint {
  if (typeof value === 'bigint') return value;
  if (value >= 0 && value < SMALL_INTEGERS) {
    const b = smallBigints[value];
    return b !== undefined ? b : (smallBigints[value] = BigInt(value));
  }
  // Beyond 2^53 the double itself is not the integer meant: its shortest text is.
  return value <= MAX_SAFE && value >= -MAX_SAFE ? BigInt(value) : BigInt(String(value));
}

/** The number a JSON number stands for (an integer made a real), or undefined for anything else. */
export function numberOf(value: Json | undefined): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  return value instanceof IntegralReal ? value.value : undefined;
}

/** A real for a writer: a whole value is boxed, so that it is written with its fraction (5000.0). */
export function realJson(value: number): number | IntegralReal {
  return value % 1 === 0 ? new IntegralReal(value) : value;
}

/**
 * The value of an integer token `token` that a parser read as the double `read`: the number itself
 * when its shortest text is the token ("-0" is the integer 0), else the exact bigint.
 */
export function integerToken(token: string, read: number): number | bigint {
  if (read === 0) return 0;
  return String(read) === token ? read : BigInt(token);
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
