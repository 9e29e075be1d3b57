/*
 * Checks the path of a receipt text message: the merchant's raw number is normalised or refused
 * with a reason, the collection and its built receipt become a short text, and both end up in an
 * `sms:` address. The merchant, collection and agent fixtures are shared by the tests, which
 * compare whole strings so that a change in wording or spacing shows.
 */
import { setDefaultOptions } from 'date-fns';
import { fr } from 'date-fns/locale/fr';

import { Collecte } from '../../models/collecte';
import { Commercant } from '../../models/commercant';
import { DateTime } from '../../models/dateTime';
import { buildRecu } from './recuTexts';
import { normaliseTelephone, recuSmsText, smsRecipient, smsUri } from './recuSms';

// The expected "20 déc. 2026" is French; this default serves date-fns calls that pass no locale.
setDefaultOptions({ locale: fr });

// Digits are counted after separators go: "+237 690 10 20" leaves 10 where Cameroon needs 12,
// while the French number's 11 fit the 8 to 15 allowed for other countries.
test.each([
  ['+237 690 10 20 30', '+237690102030'],
  ['690 10 20 30', '+237690102030'],
  ['690-10-20-30', '+237690102030'],
  ['690.10.20.30', '+237690102030'],
  ['00237 690102030', '+237690102030'],
  ['237690102030', '+237690102030'],
  ['(+237) 222 23 45 67', '+237222234567'],
  [' +33 6 12 34 56 78 ', '+33612345678'],
  ['+237 690 10 20', null], // too short for Cameroon
  ['+237 6901020304', null], // too long
  ['90 10 20 30', null], // the old 8 digits: no guess at the missing one
  ['6901O2030', null], // a letter O
  ['+', null],
  ['', null],
])('the number %j is %j', (raw, expected) => {
  expect(normaliseTelephone(raw)).toBe(expected);
});

const merchant = (telephone: string) =>
  new Commercant({
    idCommercant: 4n,
    idAgent: 1n,
    nomComplet: 'Marie Ngono',
    nomBoutique: 'Chez Marie - Vivres frais',
    telephone,
    zoneCollecte: 'Marché central',
    adresseRepere: '',
  });

test('no merchant, no number or a number no message can go to: no recipient, with the reason', () => {
  expect(smsRecipient(merchant('+237 690 10 20 30'))).toEqual({ telephone: '+237690102030', reason: null });
  expect(smsRecipient(null).reason).toBe("Le commerçant n'a pas de numéro de téléphone.");
  // Spaces alone are trimmed to nothing, so this counts as a missing number, not an invalid one.
  expect(smsRecipient(merchant('   ')).reason).toBe("Le commerçant n'a pas de numéro de téléphone.");
  expect(smsRecipient(merchant('inconnu')).reason).toBe(
    "Le numéro de téléphone du commerçant n'est pas valide pour un SMS.",
  );
});

/**
 * The month counts from 1: 12 is the "déc." expected below.
 */
const collecte = (montant: number) =>
  new Collecte({
    idCollecte: 36n,
    numeroCompte: 'CPT-2024-0001',
    idAgent: 1n,
    montant,
    dateCollecte: DateTime.local(2026, 12, 20, 15, 10),
    modePaiement: 'Espèces',
  });
const agent = { idAgent: 1n, nomAgent: 'Jean-Paul Mbarga', codeAgent: 'AGT-001' };

test('the text: institution and number, amount in figures and words, date and time, account, agent', () => {
  const c = collecte(47777);
  // The empty telephone has no effect here: the message takes its amount in figures from the
  // collection and the rest from the receipt.
  expect(recuSmsText(c, buildRecu(c, merchant(''), agent))).toBe(
    [
      'Korvane - Reçu N° 000036',
      'Montant : 47 777 FCFA (quarante-sept mille sept cent soixante-dix-sept francs CFA)',
      'Date : 20 déc. 2026 à 15:10',
      'Compte : CPT-2024-0001',
      'Agent : Jean-Paul Mbarga (AGT-001)',
    ].join('\n'),
  );
});

test.each([47777, 999999.6, 1777777, 98797979])(
  'a common receipt of %d FCFA stays under 300 characters',
  (montant) => {
    const c = collecte(montant);
    expect(recuSmsText(c, buildRecu(c, merchant(''), agent)).length).toBeLessThan(300);
  },
);

test('the sms: address carries the number and the whole text, encoded', () => {
  const uri = smsUri('+237690102030', 'Reçu N° 1\nMontant : 1 000 FCFA & plus?');
  // Only the body is encoded, so the number keeps its plus sign, while "&" and "?" inside the text
  // cannot be read as address syntax.
  expect(uri).toBe(
    'sms:+237690102030?body=Re%C3%A7u%20N%C2%B0%201%0AMontant%20%3A%201%20000%20FCFA%20%26%20plus%3F',
  );
  expect(decodeURIComponent(uri.split('?body=')[1])).toBe('Reçu N° 1\nMontant : 1 000 FCFA & plus?');
});
