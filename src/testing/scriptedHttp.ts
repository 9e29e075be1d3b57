/**
 * Test helper: a scripted backend behind the HTTP seam. It records every request and answers from a
 * handler, a list of answers in order, or a table of routes ("GET /comptes/mes-comptes").
 */
import { AppError } from '../models/appError';
import { ApiConfig } from '../services/apiConfig';
import { resetHttpTransport, setHttpTransport, type HttpRequest, type HttpResponse } from '../services/http';

export type Answer = HttpResponse | Error | ((request: HttpRequest) => HttpResponse | Promise<HttpResponse>);

export interface ScriptedHttp {
  /** Every request sent, in order. */
  readonly requests: HttpRequest[];
  /** The body of the n-th request (last by default) as UTF-8 text. */
  bodyText(index?: number): string | undefined;
  restore(): void;
}

/** An answer with a text body (UTF-8 bytes) or exact bytes; content-type application/json by default. */
export function answer(
  status: number,
  body: string | Uint8Array = '',
  contentType: string | null = 'application/json',
): HttpResponse {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  return { status, headers: contentType === null ? {} : { 'content-type': contentType }, body: bytes };
}

/**
 * The text form of the failure `promise` ends with, checked to be an `errorClass` when one is given;
 * a promise that succeeds fails the test.
 */
export async function failureOf(
  promise: Promise<unknown>,
  errorClass?: abstract new (...args: never[]) => unknown,
): Promise<string> {
  try {
    await promise;
  } catch (error) {
    if (errorClass) expect(error).toBeInstanceOf(errorClass);
    return String(error);
  }
  throw new Error('expected a failure');
}

function install(respond: (request: HttpRequest) => Answer): ScriptedHttp {
  const requests: HttpRequest[] = [];
  setHttpTransport(async (request) => {
    requests.push(request);
    let a = respond(request);
    if (typeof a === 'function') a = await a(request);
    if (a instanceof Error) throw a;
    return a;
  });
  return {
    requests,
    bodyText(index = requests.length - 1) {
      const body = requests[index]?.body;
      return body === undefined ? undefined : new TextDecoder().decode(body);
    },
    restore: resetHttpTransport,
  };
}

/**
 * Answers the requests in order with the given answers; a request beyond them fails (with an AppError,
 * which the seam passes on as it is, so the test sees which request it was).
 */
export function scriptHttp(...answers: Answer[]): ScriptedHttp {
  let next = 0;
  return install(
    (request) => answers[next++] ?? new AppError(`Requête non prévue: ${request.method} ${request.url}`),
  );
}

/**
 * Answers by route: keys are "METHOD /path" relative to the base URL (query string included); a
 * route not listed gets a 404.
 */
export function scriptRoutes(routes: Record<string, Answer>): ScriptedHttp {
  return install((request) => {
    const path = request.url.startsWith(ApiConfig.baseUrl)
      ? request.url.slice(ApiConfig.baseUrl.length)
      : request.url;
    return routes[`${request.method} ${path}`] ?? answer(404, 'not found', 'text/plain');
  });
}
