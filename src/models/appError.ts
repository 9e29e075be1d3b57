/**
 * What a failed write tells about the backend's side:
 * - 'unknown': the request may have been acted on (no answer in time, a dropped or unreadable answer,
 *   a 5xx, a redirect);
 * - 'refused': a definite refusal (a 4xx other than 401, 408 and 429): nothing was written;
 * - 'notTaken': a 401, 408 or 429, which neither settles an earlier send nor says it was acted on.
 * A failure before any request left (no token, a bad URL) has none.
 */
export type SendOutcome = 'unknown' | 'refused' | 'notTaken';

export interface AppErrorDetails {
  /** The status of the answer that failed, when there was one. */
  status?: number;
  outcome?: SendOutcome;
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
  readonly outcome: SendOutcome | undefined;
  readonly serverMessage: string | undefined;
  readonly retryAfterSeconds: number | undefined;
  readonly saysNotFound: boolean;
  /** The failure this one wraps, when it wraps one: what kind of failure it was stays known. */
  readonly inner: unknown;

  constructor(message: string, details: AppErrorDetails = {}, inner?: unknown) {
    super(message);
    this.name = 'AppError';
    this.status = details.status;
    this.outcome = details.outcome;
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

/** The status and outcome a failure carries (none for a failure that is not the client's). */
export function detailsOf(error: unknown): AppErrorDetails {
  if (!(error instanceof AppError)) return {};
  const details: AppErrorDetails = {};
  if (error.status !== undefined) details.status = error.status;
  if (error.outcome !== undefined) details.outcome = error.outcome;
  if (error.serverMessage !== undefined) details.serverMessage = error.serverMessage;
  if (error.retryAfterSeconds !== undefined) details.retryAfterSeconds = error.retryAfterSeconds;
  if (error.saysNotFound) details.saysNotFound = true;
  return details;
}

/** The outcome of an answer's status outside 200 to 299. */
export function outcomeOfStatus(status: number): SendOutcome {
  if (status === 401 || status === 408 || status === 429) return 'notTaken';
  if (status >= 400 && status <= 499) return 'refused';
  return 'unknown';
}

/** Whether `error`, or a failure it wraps, is a `kind`. */
export function wraps(error: unknown, kind: abstract new (...args: never[]) => unknown): boolean {
  for (let at = error, depth = 0; at !== undefined && depth < 32; depth++) {
    if (at instanceof kind) return true;
    at = at instanceof AppError ? at.inner : undefined;
  }
  return false;
}
