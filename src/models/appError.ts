/**
 * The one error raised by the backend client. Its text form is "Exception: " + message, and a layer
 * that wraps a failure puts the inner text form after its own prefix, so the texts nest.
 */
export class AppError extends Error {
  /** The failure this one wraps, when it wraps one: what kind of failure it was stays known. */
  readonly inner: unknown;

  constructor(message: string, inner?: unknown) {
    super(message);
    this.name = 'AppError';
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
  return new AppError(prefix + errorText(error), error);
}

/** Whether `error`, or a failure it wraps, is a `kind`. */
export function wraps(error: unknown, kind: abstract new (...args: never[]) => unknown): boolean {
  for (let at = error, depth = 0; at !== undefined && depth < 32; depth++) {
    if (at instanceof kind) return true;
    at = at instanceof AppError ? at.inner : undefined;
  }
  return false;
}
