/**
 * What came back for a request, as far as the fate of a write goes:
 * - 'notSent': nothing left the phone (no connection at the press, no session, a bad address);
 * - 'none': the request left and no answer came (the time limit, a connection lost on the way);
 * - 'backend': the backend's own JSON answer (an object with its French "message");
 * - 'backendResend': the backend's 409 asking to send the same request again (two requests raced on
 *   one key, and the other one's outcome is the one to fetch);
 * - 'backendKeyTaken': the backend's 409 saying that the key already holds another content;
 * - 'foreign': an answer the backend did not write or that cannot be read (a gateway's or captive
 *   portal's page, a body cut short, a redirect).
 */
export type Answer = 'notSent' | 'none' | 'backend' | 'backendResend' | 'backendKeyTaken' | 'foreign';

export interface AppErrorDetails {
  /** The status of the answer that failed, when there was one. */
  status?: number;
  answer?: Answer;
  /** The "message" text of a JSON error answer, as the backend wrote it for people. */
  serverMessage?: string;
  /** The wait the answer asked for in its Retry-After header, in seconds. */
  retryAfterSeconds?: number;
  /**
   * The error answer's own text said "not found", even where that text is not shown (an answer that
   * is not JSON is replaced by a fixed text).
   */
  saysNotFound?: boolean;
}

/**
 * The one error raised by the backend client. Its text form is "Exception: " + message, and a layer
 * that wraps a failure puts the inner text form after its own prefix, so the texts nest. The details
 * of the innermost failure travel with every wrapping.
 */
export class AppError extends Error {
  readonly status: number | undefined;
  readonly answer: Answer | undefined;
  readonly serverMessage: string | undefined;
  readonly retryAfterSeconds: number | undefined;
  readonly saysNotFound: boolean;
  /** The failure this one wraps, when it wraps one: what kind of failure it was stays known. */
  readonly inner: unknown;

  constructor(message: string, details: AppErrorDetails = {}, inner?: unknown) {
    super(message);
    this.name = 'AppError';
    this.status = details.status;
    this.answer = details.answer;
    this.serverMessage = details.serverMessage;
    this.retryAfterSeconds = details.retryAfterSeconds;
    this.saysNotFound = details.saysNotFound === true;
    this.inner = inner;
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The text form of any failure, as screens show or log it. */
export function errorText(error: unknown): string {
  return String(error);
}

/** Wraps a failure under a prefix: the new message is the prefix followed by the inner text form. */
export function wrapError(prefix: string, error: unknown): AppError {
  return new AppError(prefix + errorText(error), detailsOf(error), error);
}

/** The status and answer a failure carries (none for a failure that is not the client's). */
export function detailsOf(error: unknown): AppErrorDetails {
  if (!(error instanceof AppError)) return {};
  const details: AppErrorDetails = {};
  if (error.status !== undefined) details.status = error.status;
  if (error.answer !== undefined) details.answer = error.answer;
  if (error.serverMessage !== undefined) details.serverMessage = error.serverMessage;
  if (error.retryAfterSeconds !== undefined) details.retryAfterSeconds = error.retryAfterSeconds;
  if (error.saysNotFound) details.saysNotFound = true;
  return details;
}

/** Whether `error`, or a failure it wraps, is a `kind`. */
export function wraps(error: unknown, kind: abstract new (...args: never[]) => unknown): boolean {
  for (let at = error, depth = 0; at !== undefined && depth < 32; depth++) {
    if (at instanceof kind) return true;
    at = at instanceof AppError ? at.inner : undefined;
  }
  return false;
}
