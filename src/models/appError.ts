/**
 * The one error raised by the backend client. Its text form is "Exception: " + message, and a layer
 * that wraps a failure puts the inner text form after its own prefix, so the texts nest.
 */
export class AppError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppError';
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
  return new AppError(prefix + errorText(error));
}
