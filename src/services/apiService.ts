import { AppError, wrapError, type Answer, type AppErrorDetails } from '../models/appError';
import { decodeJson, encodeJson, isJsonObject, type Json, type JsonObject } from '../models/json';
import { log } from '../utils/logger';
import { ApiConfig } from './apiConfig';
import { ServerClock } from './serverClock';
import { sendHttp, type HttpRequest, type HttpResponse } from './http';
import { decodeBody, encodeUtf8 } from './textDecoding';

/** The text of a redirected POST or PUT, after "Erreur <status>: ". */
export const REDIRECT_REFUSED = 'redirection non suivie';

/** The text of an error answer whose body is not JSON (a proxy's HTML page), after "Erreur <status>: ". */
export const UNREADABLE_ERROR_BODY = 'réponse illisible du serveur';

/** What an error answer tells, beyond its status: its text as shown, and what the layers above read. */
export interface ErrorAnswer {
  /** The body as shown after "Erreur <status>: ". */
  text: string;
  details: AppErrorDetails;
}

/**
 * An error answer's body as shown after "Erreur <status>: ": its text when it is empty or JSON;
 * anything else (an HTML page from a proxy, bytes that do not decode) is never shown raw, but whether
 * it said "not found" is read first. A JSON "message" text and the Retry-After wait travel along.
 */
export function readErrorAnswer(response: HttpResponse): ErrorAnswer {
  const details: AppErrorDetails = {};
  const retryAfterSeconds = retryAfterOf(response.headers['retry-after']);
  if (retryAfterSeconds !== undefined) details.retryAfterSeconds = retryAfterSeconds;
  let text: string;
  try {
    text = decodeBody(response.headers, response.body);
  } catch {
    return { text: UNREADABLE_ERROR_BODY, details };
  }
  if (text.includes(NOT_FOUND_WORDS)) details.saysNotFound = true;
  if (text.trim() === '') return { text, details };
  let json: Json;
  try {
    json = decodeJson(text);
  } catch {
    return { text: UNREADABLE_ERROR_BODY, details };
  }
  if (isJsonObject(json) && typeof json.message === 'string' && json.message.trim() !== '') {
    details.serverMessage = json.message.trim();
  }
  return { text, details };
}

/** The words of the "not found" rule, looked for in the text of a failure. */
export const NOT_FOUND_WORDS = 'not found';

/** Retry-After as whole seconds: a delay ("120") or an HTTP date; anything else gives none. */
export function retryAfterOf(header: string | undefined, now: number = Date.now()): number | undefined {
  if (header === undefined) return undefined;
  const text = header.trim();
  if (/^\d{1,9}$/.test(text)) return Number(text);
  const at = /[a-z]/i.test(text) ? Date.parse(text) : NaN;
  return Number.isFinite(at) ? Math.max(0, Math.ceil((at - now) / 1000)) : undefined;
}

// The backend's words for the two 409s of a key (server/src/http/idempotency.ts): another request
// under the key is being recorded (send again for its outcome), or the key holds another content.
const RACED_ON_KEY = /clé d'idempotence vient d'être enregistrée/;
const KEY_TAKEN = /clé d'idempotence a déjà servi/;

/**
 * Who wrote an answer that is not a success: the backend answers with a JSON object holding its
 * French "message"; anything else (a gateway's HTML page, a captive portal, an empty or unreadable
 * body) is not the backend's word and settles nothing.
 */
export function answerOf(response: HttpResponse): Answer {
  if (!/json/i.test(response.headers['content-type'] ?? '')) return 'foreign';
  let json: Json;
  try {
    json = decodeJson(decodeBody(response.headers, response.body));
  } catch {
    return 'foreign';
  }
  const message = isJsonObject(json) ? json.message : undefined;
  if (typeof message !== 'string' || message.trim() === '') return 'foreign';
  if (response.status === 409 && RACED_ON_KEY.test(message)) return 'backendResend';
  if (response.status === 409 && KEY_TAKEN.test(message)) return 'backendKeyTaken';
  return 'backend';
}

/**
 * The full URL of a path, checked to be a well-formed absolute URL and sent as written. A base that is
 * a path ("/api": the web app served from the backend's own origin) is taken on the page's origin.
 */
export function fullUrl(path: string): string {
  const base = ApiConfig.baseUrl;
  const onPage = base.startsWith('/') && !base.startsWith('//');
  const text = (onPage ? pageOrigin() : '') + base + path;
  try {
    new URL(text);
  } catch {
    throw new AppError(`URL invalide: ${text}`);
  }
  return text;
}

/** The web page's origin ("" where there is no page: a phone, where a path alone is no address). */
function pageOrigin(): string {
  const location = (globalThis as { location?: { origin?: unknown } }).location;
  return typeof location?.origin === 'string' && /^https?:\/\//.test(location.origin) ? location.origin : '';
}

function request(
  method: HttpRequest['method'],
  path: string,
  token: string | null | undefined,
  body?: JsonObject,
  extraHeaders: Record<string, string> = {},
): HttpRequest {
  const url = fullUrl(path);
  const headers = [...Object.entries(ApiConfig.getHeaders(token)), ...Object.entries(extraHeaders)];
  return body === undefined
    ? { method, url, headers }
    : { method, url, headers, body: encodeUtf8(encodeJson(body)) };
}

/**
 * GET, POST and PUT to the backend. Each call is one request; its answer must have a status from 200
 * to 299 and is returned as decoded JSON ({"success": true} for an empty body). Every failure becomes
 * one AppError whose message starts with the method's prefix.
 */
export const ApiService = {
  async get(path: string, token: string | null | undefined): Promise<Json> {
    try {
      return ApiService._handleResponse(await sendHttp(request('GET', path, token)));
    } catch (error) {
      throw wrapError('Erreur lors de la requête GET: ', error);
    }
  },

  /** `headers` go after the usual ones (an idempotency key). */
  async post(
    path: string,
    body: JsonObject,
    token?: string | null,
    headers?: Record<string, string>,
  ): Promise<Json> {
    log.debug(`POST ${ApiConfig.baseUrl + path}`);
    try {
      return ApiService._handleResponse(await sendHttp(request('POST', path, token, body, headers)));
    } catch (error) {
      throw wrapError('Erreur lors de la requête POST: ', error);
    }
  },

  async put(path: string, body: JsonObject, token?: string | null): Promise<Json> {
    try {
      return ApiService._handleResponse(await sendHttp(request('PUT', path, token, body)));
    } catch (error) {
      throw wrapError('Erreur lors de la requête PUT: ', error);
    }
  },

  _handleResponse(response: HttpResponse): Json {
    // A redirected POST or PUT was not taken where it was sent: its answer, whatever its status, is
    // not the backend accepting it.
    if (response.redirected) {
      throw new AppError(`Erreur ${response.status}: ${REDIRECT_REFUSED}`, {
        status: response.status,
        answer: 'foreign',
      });
    }
    // The backend's clock, the reference for the phone's.
    ServerClock.observe(response.headers['date']);
    const { status } = response;
    if (status < 200 || status > 299) {
      const { text, details } = readErrorAnswer(response);
      throw new AppError(`Erreur ${status}: ${text}`, {
        ...details,
        status,
        answer: answerOf(response),
      });
    }
    // A success whose body cannot be read may have been cut on its way: what was written is unknown.
    try {
      const text = decodeBody(response.headers, response.body);
      if (text === '') return { success: true };
      return decodeJson(text);
    } catch (error) {
      throw error instanceof AppError ? new AppError(error.message, { status, answer: 'foreign' }) : error;
    }
  },
};
