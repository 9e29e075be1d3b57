/**
 * How a write that must count once failed: its outcome from the answer table, and the failure of a
 * press with no network, when nothing left the phone. Apart from the sending itself, so that the
 * screens' texts read it without the services.
 */
import { AppError, errorText } from '../models/appError';
import type { Outcome } from '../models/writeOutcome';
import type { UnconfirmedKind } from '../utils/shared/unconfirmedSends';

/** Said when the phone had no network at the press: nothing left it, nothing is kept or asked later. */
export const NOT_SENT_OFFLINE: Record<UnconfirmedKind, string> = {
  collecte: "Pas de connexion : la collecte n'a pas été envoyée",
  signalement: "Pas de connexion : le signalement n'a pas été envoyé",
};
export const CHECK_NOT_SENT_OFFLINE = "Pas de connexion : la vérification n'a pas été envoyée";

/** Nothing was sent: the phone had no network at the press. */
export class OfflineError extends AppError {}

/**
 * A write that did not end in a success, with its outcome from the table. Its text form is that of
 * the failure it carries.
 */
export class SendFailure extends AppError {
  constructor(
    readonly outcome: Outcome,
    readonly cause: unknown,
  ) {
    super(
      cause instanceof AppError ? cause.message : errorText(cause),
      cause instanceof AppError ? { status: cause.status, answer: cause.answer } : {},
      cause,
    );
  }
}

/** The outcome of a failure of `send`/`resend` ('unknown' for one that is not theirs). */
export const outcomeOfSend = (error: unknown): Outcome =>
  error instanceof SendFailure ? error.outcome : 'unknown';
