import { AppError, wraps } from '../../models/appError';
import { NoAnswerError } from '../../services/http';
import { DEFAULT_ERROR_MESSAGE } from '../../utils/types/toast';

/** The sign-in form's checks, run only when the user asks to sign in (not while typing). */

// \w is ASCII only here: an accented letter makes the address invalid.
const EMAIL_PATTERN = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

/** The e-mail's error text, or null. The pattern is tested on the text as typed, not trimmed. */
export function emailError(text: string): string | null {
  if (text.trim() === '') return "L'email est requis";
  if (!EMAIL_PATTERN.test(text)) return 'Entrer un email valide';
  return null;
}

/** The password's error text, or null. Length counts UTF-16 code units, as the text field does. */
export function passwordError(text: string): string | null {
  if (text === '') return 'Le mot de passe est requis';
  if (text.length < 6) return 'Le mot de passe doit contenir au moins 6 caractères';
  return null;
}

/** The shell of a role: only "Commercant", exactly, is the merchant's. */
export function shellForRole(role: string): 'ClientApp' | 'HomeApp' {
  return role === 'Commercant' ? 'ClientApp' : 'HomeApp';
}

export const NO_ANSWER_TEXT = 'Connexion au serveur impossible. Vérifiez votre connexion.';

/** "15 minutes", "1 minute": a wait in seconds, rounded up to the minute. */
function minutesText(seconds: number): string {
  const minutes = Math.max(1, Math.ceil(seconds / 60));
  return `${minutes} minute${minutes > 1 ? 's' : ''}`;
}

/**
 * The notice of a sign-in the backend turned away for too many attempts (429): the backend's own
 * words, else a French text with the wait of its Retry-After when it gives one.
 */
function lockedText(error: AppError): string {
  if (error.serverMessage !== undefined) return error.serverMessage;
  const wait = error.retryAfterSeconds;
  return wait === undefined
    ? 'Trop de tentatives de connexion. Réessayez plus tard.'
    : `Trop de tentatives de connexion. Réessayez dans ${minutesText(wait)}.`;
}

/**
 * The notice of a failed sign-in: a sign-in that got no answer at all says so (the password may well
 * be right), a sign-in locked for too many attempts says it is locked and for how long; every other
 * failure, the backend's refusal included, says the credentials are wrong.
 */
export function signInFailureText(error: unknown): string {
  if (wraps(error, NoAnswerError)) return NO_ANSWER_TEXT;
  if (error instanceof AppError && error.status === 429) return lockedText(error);
  return DEFAULT_ERROR_MESSAGE;
}
