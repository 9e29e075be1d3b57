/*
 * Checks the French wording shown around saving a collection: amount, date, the question about an
 * earlier send left without an answer, and the failure messages. Times are built in local time and
 * the current moment is passed in, so the expected texts stay fixed.
 */
import { AppError } from '../../models/appError';
import { DateTime } from '../../models/dateTime';
import type { UnconfirmedSend } from '../../utils/shared/unconfirmedSends';
import {
  dateCollecteText,
  montantText,
  saveFailureTexts,
  UNKNOWN_OUTCOME,
  unconfirmedFor,
  unconfirmedPromptText,
} from './confirmcollecteTexts';

test.each([
  [0, '0'],
  [2.5, '3'],
  [-2.5, '-3'],
  [999.4, '999'],
  [1000, '1\u202f000'],
  [1234567.5, '1\u202f234\u202f568'],
  [-1500, '-1\u202f500'],
])('amount %p shows %j', (montant, text) => {
  // Thousands are grouped with a narrow no-break space, and halves round away from zero: 2.5 gives
  // 3, -2.5 gives -3.
  expect(montantText(montant)).toBe(text);
});

test.each([
  [DateTime.local(2024, 3, 5, 14, 5, 9), '05 mars 2024 à 14:05'],
  [DateTime.local(2024, 2, 29, 0, 0), '29 févr. 2024 à 00:00'],
  [DateTime.local(2024, 8, 1, 23, 59), '01 août 2024 à 23:59'],
])('date %s shows %j', (date, text) => {
  expect(dateCollecteText(date)).toBe(text);
});

test('without a date: the current day, no time', () => {
  expect(dateCollecteText(null, new Date(2024, 11, 24, 18, 30))).toBe('24 déc. 2024');
});

/**
 * A complete kept send; each test overrides only the fields it is about.
 */
const sendOf = (over: Partial<UnconfirmedSend> = {}): UnconfirmedSend => ({
  key: 'k1',
  body: '{}',
  numeroCompte: 'CPT001',
  montant: 3612,
  nomCommercant: 'Paul Essomba',
  sentAt: new Date(2024, 2, 5, 10, 41).getTime(),
  ...over,
});

test.each([
  [new Date(2024, 2, 5, 18, 0), "Une collecte de 3 612 FCFA envoyée à 10:41 n'a pas reçu de réponse."],
  [
    new Date(2024, 2, 6, 9, 0),
    "Une collecte de 3 612 FCFA envoyée le 5 mars à 10:41 n'a pas reçu de réponse.",
  ],
])('the question about a kept send, seen at %s', (now, text) => {
  // The day is named only when the send is seen on a later date than it was made.
  expect(unconfirmedPromptText(sendOf(), now)).toBe(text);
});

test('the question is about the latest kept send of the account', () => {
  const sends = [
    sendOf({ key: 'a', sentAt: 1 }),
    sendOf({ key: 'b', sentAt: 3, numeroCompte: 'CPT002' }),
    sendOf({ key: 'c', sentAt: 2 }),
  ];
  // Send "b" has the highest `sentAt` but belongs to another account, so "c" wins with 2 over 1.
  expect(unconfirmedFor(sends, 'CPT001')?.key).toBe('c');
  expect(unconfirmedFor(sends, 'CPT009')).toBeNull();
});

test.each([
  [new AppError('Délai', { outcome: 'unknown' }), `${UNKNOWN_OUTCOME} Exception: Délai`, 'Résultat inconnu'],
  [
    new AppError('Erreur 400: {}', { status: 400, outcome: 'refused' }),
    "Erreur lors de l'enregistrement: Exception: Erreur 400: {}",
    'Erreur: Exception: Erreur 400: {}',
  ],
  [
    new AppError('Erreur 401: ', { status: 401, outcome: 'notTaken' }),
    "Erreur lors de l'enregistrement: Exception: Erreur 401: ",
    'Erreur: Exception: Erreur 401: ',
  ],
  [
    new AppError('Token non trouvé.'),
    "Erreur lors de l'enregistrement: Exception: Token non trouvé.",
    'Erreur: ',
  ],
])('the failure texts of %s', (error, block, barStart) => {
  const texts = saveFailureTexts(error);
  // Only the outcome 'unknown' avoids announcing an error; an error without any outcome is worded
  // like a refusal. The block text is compared in full, the bar text only by its start.
  expect(texts.block).toBe(block);
  expect(texts.bar.startsWith(barStart)).toBe(true);
});
