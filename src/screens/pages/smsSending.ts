/** Text messages on a phone: the system's message composer, addressed and filled in. */
import * as SMS from 'expo-sms';

export const SMS_UNAVAILABLE = "L'envoi de SMS n'est pas disponible sur cet appareil.";

/** On the web the receipt offers an `sms:` link; a phone opens its composer from the button. */
export const SMS_AS_LINK = false;

/** Null where the phone can send messages (a tablet without a SIM cannot). */
export async function smsUnavailable(): Promise<string | null> {
  try {
    return (await SMS.isAvailableAsync()) ? null : SMS_UNAVAILABLE;
  } catch {
    // A build without the native module: the receipt's other ways out stay usable.
    return SMS_UNAVAILABLE;
  }
}

/** Opens the composer; the agent sends or cancels there, and either way the receipt stays. */
export async function sendSms(telephone: string, body: string): Promise<void> {
  await SMS.sendSMSAsync([telephone], body);
}
