/**
 * The pattern every backend operation follows, written once: read the session token at each call,
 * send one request, unwrap the answer as an object or a list, optionally turn a "not found" failure
 * into an empty result, and put the operation's prefix in front of any other failure.
 */
import { AppError, detailsOf, errorText, wrapError } from '../models/appError';
import { SessionError } from '../models/sessionError';
import { encodeJson, type Json, type JsonObject } from '../models/json';
import { describeJson } from '../models/reader';
import { log } from '../utils/logger';
import { SessionExpiry } from '../utils/shared/sessionExpiry';
import { TokenShared } from '../utils/shared/tokenShared';
import { ApiService, NOT_FOUND_WORDS } from './apiService';
import { element, listElements, type Unwrap } from './answerShape';

export { anObject, list, one, type Unwrap } from './answerShape';

export type ServiceRequest =
  | { method: 'GET'; path: string }
  | { method: 'POST'; path: string; body: JsonObject; headers?: Record<string, string> }
  | { method: 'PUT'; path: string; body: JsonObject };

export const get = (path: string): ServiceRequest => ({ method: 'GET', path });
export const post = (path: string, body: JsonObject, headers?: Record<string, string>): ServiceRequest =>
  headers === undefined ? { method: 'POST', path, body } : { method: 'POST', path, body, headers };
export const put = (path: string, body: JsonObject): ServiceRequest => ({ method: 'PUT', path, body });

/**
 * One path segment from a value such as an account number: escaped, so that a "/", "?" or "#" in it
 * stays part of the segment instead of changing which endpoint is called.
 */
export const segment = (value: string | bigint): string => encodeURIComponent(String(value));

/**
 * The header of a write that must count once: the backend keeps its first outcome under the key and
 * answers a repeat with it. No key, no header.
 */
export const idempotencyKey = (key: string | undefined): Record<string, string> | undefined =>
  key === undefined ? undefined : { 'Idempotency-Key': key };

/** As `list`, writing each step to the debug console under `name`. */
export function tracedList<T>(name: string, read: (json: JsonObject) => T): Unwrap<T[]> {
  return (answer) => {
    log.debug(() => `DEBUG ${name} - réponse de type ${describeJson(answer)}: ${encodeJson(answer)}`);
    const values = listElements(answer);
    log.debug(`DEBUG ${name} - ${values.length} élément(s) trouvé(s)`);
    const result = values.map((value, i) => {
      log.debug(() => `DEBUG ${name} - élément ${i}: ${encodeJson(value)}`);
      return read(element(value, i));
    });
    log.debug(`DEBUG ${name} - ${result.length} élément(s) lu(s)`);
    return result;
  };
}

export interface OperationSpec<A extends unknown[], T, E> {
  request: (...args: A) => ServiceRequest;
  unwrap: Unwrap<T>;
  /** Put in front of the text form of any failure. */
  prefix: string;
  /**
   * The "not found" rule: a failure whose text contains "404" or "not found" gives this instead, the
   * answer's own text counting even where it is not shown.
   */
  ifNotFound?: () => E;
  /** Writes the call and its failure to the debug console under this name. */
  trace?: string;
}

const TOKEN_MISSING = 'Token non trouvé. Veuillez vous reconnecter.';

function send(request: ServiceRequest, token: string): Promise<Json> {
  switch (request.method) {
    case 'GET':
      return ApiService.get(request.path, token);
    case 'POST':
      return ApiService.post(request.path, request.body, token, request.headers);
    case 'PUT':
      return ApiService.put(request.path, request.body, token);
  }
}

function saysNotFound(error: unknown, text: string): boolean {
  return (
    text.includes('404') ||
    text.includes(NOT_FOUND_WORDS) ||
    (error instanceof AppError && error.saysNotFound)
  );
}

/** One backend operation, from its declaration. */
export function operation<A extends unknown[], T, E = never>(
  spec: OperationSpec<A, T, E>,
): (...args: A) => Promise<T | E> {
  return async (...args: A) => {
    try {
      const token = await TokenShared.get();
      if (token === null) {
        SessionExpiry.signal();
        throw new SessionError(TOKEN_MISSING);
      }
      const request = spec.request(...args);
      if (spec.trace) log.debug(`DEBUG ${spec.trace} - appel de ${request.method} ${request.path}`);
      const json = await send(request, token);
      try {
        return spec.unwrap(json);
      } catch (error) {
        // A success the app cannot read: the backend may well have written it.
        throw error instanceof AppError
          ? new AppError(error.message, { ...detailsOf(error), answer: 'foreign' }, error.inner)
          : new AppError(errorText(error), { answer: 'foreign' }, error);
      }
    } catch (error) {
      const text = errorText(error);
      if (spec.trace) log.debug(`DEBUG ${spec.trace} - échec: ${text}`);
      if (spec.ifNotFound && saysNotFound(error, text)) return spec.ifNotFound();
      throw wrapError(spec.prefix, error);
    }
  };
}
