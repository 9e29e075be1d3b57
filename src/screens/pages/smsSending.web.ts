/**
 * Text messages in a browser: an `sms:` link, which a phone's browser hands to its message composer.
 * Whether one is there to take it cannot be known from the page.
 */
export const SMS_UNAVAILABLE = "L'envoi de SMS n'est pas disponible dans ce navigateur.";

export const SMS_AS_LINK = true;

export async function smsUnavailable(): Promise<string | null> {
  return null;
}

/** The link does the sending: nothing to do on a press. */
export async function sendSms(): Promise<void> {}
