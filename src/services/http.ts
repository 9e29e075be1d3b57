import { AppError, errorText } from '../models/appError';
import { log } from '../utils/logger';
import { SessionExpiry } from '../utils/shared/sessionExpiry';
import { ApiConfig } from './apiConfig';

/**
 * The one seam between the backend client and the network: method, URL, headers and body bytes in;
 * status, headers and body bytes out. Tests install a scripted transport in place of `fetch`.
 */
export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  /** In the order they are sent. */
  headers: [string, string][];
  body?: Uint8Array;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: Uint8Array;
  /**
   * A POST or PUT that the server redirected: the platform followed the redirect (as a GET, for most
   * of them) or stopped at it without giving its status. Such an answer is not the one asked for.
   */
  redirected?: boolean;
}

/** Sends one request; `signal` aborts it when its time is up. */
export type HttpTransport = (request: HttpRequest, signal: AbortSignal) => Promise<HttpResponse>;

export const TRANSPORT_FAILURE = 'Connexion au serveur impossible';

/** No answer came at all: no connection, an answer dropped half-way, or the time limit. */
export class NoAnswerError extends AppError {}

/** "Délai d'attente dépassé (30 s)", with a decimal comma for a limit that is not whole seconds. */
export function timeoutText(ms: number): string {
  return `Délai d'attente dépassé (${String(ms / 1000).replace('.', ',')} s)`;
}

/**
 * Sends over `fetch` and waits for the whole body. A POST or PUT does not follow redirects: where the
 * platform honours `redirect: 'manual'` the 3xx itself comes back (and fails on its status); where it
 * hides it (an opaque redirect) or follows anyway, the answer is marked `redirected`.
 */
export const fetchTransport: HttpTransport = async (request, signal) => {
  const write = request.method !== 'GET';
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    // The platform typings lag behind: every fetch used here sends typed-array bodies as they are.
    body: request.body as unknown as BodyInit | undefined,
    signal,
    redirect: write ? 'manual' : 'follow',
  });
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const body = new Uint8Array(await response.arrayBuffer());
  const redirected = write && (response.redirected === true || response.type === 'opaqueredirect');
  return redirected
    ? { status: response.status, headers, body, redirected }
    : { status: response.status, headers, body };
};

let transport: HttpTransport = fetchTransport;

const carriesToken = (request: HttpRequest) =>
  request.headers.some(([name]) => name.toLowerCase() === 'authorization');

/**
 * Sends one request through the installed transport, within the request time limit. A failure of the
 * transport (no connection, a dropped answer, the limit) is one AppError with a French text; an answer
 * 401 to a request that carried the token tells that the session has ended.
 */
export async function sendHttp(request: HttpRequest): Promise<HttpResponse> {
  const limitMs = ApiConfig.requestTimeoutMs;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new NoAnswerError(timeoutText(limitMs), { answer: 'none' }));
      controller.abort();
    }, limitMs);
  });
  let response: HttpResponse;
  try {
    response = await Promise.race([transport(request, controller.signal), timeLimit]);
  } catch (error) {
    if (error instanceof AppError) throw error;
    log.debug(() => `Échec du transport pour ${request.method} ${request.url}: ${errorText(error)}`);
    throw new NoAnswerError(TRANSPORT_FAILURE, { answer: 'none' });
  } finally {
    clearTimeout(timer);
  }
  if (response.status === 401 && carriesToken(request)) SessionExpiry.signal();
  return response;
}

/** For tests: every request goes to `next` until `resetHttpTransport`. */
export function setHttpTransport(next: HttpTransport): void {
  transport = next;
}

export function resetHttpTransport(): void {
  transport = fetchTransport;
}
