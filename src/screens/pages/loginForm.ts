import { wraps } from '../../models/appError';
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

/**
 * The notice of a failed sign-in: a sign-in that got no answer at all says so (the password may well
 * be right); every other failure, the backend's refusal included, says the credentials are wrong.
 */
export function signInFailureText(error: unknown): string {
  return wraps(error, NoAnswerError) ? NO_ANSWER_TEXT : DEFAULT_ERROR_MESSAGE;
}
