/**
 * The receipt sent by text message to the merchant's phone: the number in international form, a short
 * text, and on the web the `sms:` address that opens the phone's message composer.
 */
import type { Collecte } from '../../models/collecte';
import type { Commercant } from '../../models/commercant';
import { formatFcfa } from '../../utils/format';
import { BRAND, type Recu } from './recuTexts';

const CAMEROON = '237';

/**
 * "+237 690 10 20 30", "00237690102030", "237 690102030" and "690 10 20 30" all give "+237690102030":
 * spaces, dots, dashes, slashes and brackets are dropped; a national number (9 digits) gets Cameroon's
 * code; a number given with another country's code keeps it. Null for anything else (letters, too few
 * or too many digits), which no message could be sent to.
 */
export function normaliseTelephone(raw: string): string | null {
  let text = raw.trim().replace(/[\s.\-/()]/g, '');
  let international = false;
  if (text.startsWith('+')) {
    international = true;
    text = text.slice(1);
  } else if (text.startsWith('00')) {
    international = true;
    text = text.slice(2);
  }
  if (!/^\d+$/.test(text)) return null;
  if (!international) {
    if (text.length === 9) return `+${CAMEROON}${text}`;
    if (text.length === 12 && text.startsWith(CAMEROON)) return `+${text}`;
    return null;
  }
  if (text.startsWith(CAMEROON)) return text.length === 12 ? `+${text}` : null;
  // E.164: a country code and the number, 15 digits at most.
  return text.length >= 8 && text.length <= 15 ? `+${text}` : null;
}

export const SMS_NO_TELEPHONE = "Le commerçant n'a pas de numéro de téléphone.";
export const SMS_BAD_TELEPHONE = "Le numéro de téléphone du commerçant n'est pas valide pour un SMS.";

/** The merchant's number for the message, or why there is none. */
export function smsRecipient(
  commercant: Commercant | null,
): { telephone: string; reason: null } | { telephone: null; reason: string } {
  const raw = commercant?.telephone.trim() ?? '';
  if (raw === '') return { telephone: null, reason: SMS_NO_TELEPHONE };
  const telephone = normaliseTelephone(raw);
  return telephone === null ? { telephone, reason: SMS_BAD_TELEPHONE } : { telephone, reason: null };
}

/**
 * The receipt in a few lines: institution and number, amount in figures and in words, date and time,
 * account, agent. The figures are grouped with ordinary spaces: a basic phone may not draw the narrow
 * space the receipt's screen uses.
 */
export function recuSmsText(collecte: Collecte, recu: Recu): string {
  return [
    `${BRAND} - Reçu ${recu.numero}`,
    `Montant : ${formatFcfa(collecte.montant)} FCFA (${recu.montantLettres})`,
    `Date : ${recu.date}`,
    `Compte : ${recu.numeroCompte}`,
    `Agent : ${recu.agent}`,
  ].join('\n');
}

/** "sms:+237690102030?body=...": the composer, addressed and filled in (RFC 5724). */
export function smsUri(telephone: string, body: string): string {
  return `sms:${telephone}?body=${encodeURIComponent(body)}`;
}
