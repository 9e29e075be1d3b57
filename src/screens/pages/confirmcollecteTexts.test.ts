/*
 * Checks the wording around saving a collection and the choice of the kept send to ask about
 * before a new one. Kept sends come from one builder with overridable defaults, and errors are
 * wrapped together with the outcome that decides their wording. The current time is handed in as a
 * fixed value wherever a text or a choice depends on it, so the results don't change with the day
 * of the run.
 */
import { AppError } from '../../models/appError';
import type { Outcome } from '../../models/writeOutcome';
import { OfflineError, SendFailure } from '../../services/sendFailure';
import { DateTime } from '../../models/dateTime';
import type { UnconfirmedSend } from '../../utils/shared/unconfirmedSends';
import {
  checkedFailureTexts,
  checkedRecordedText,
  dateCollecteText,
  montantText,
  saveFailureTexts,
  UNKNOWN_OUTCOME,
  unconfirmedFor,
  unconfirmedPromptText,
} from './confirmcollecteTexts';

// Halves round away from zero, so -2.5 gives -3 where Math.round would give -2. Groups are joined
// by U+202F here, while the sentences tested further down group with a plain space.
test.each([
  [0, '0'],
  [2.5, '3'],
  [-2.5, '-3'],
  [999.4, '999'],
  [1000, '1\u202f000'],
  [1234567.5, '1\u202f234\u202f568'],
  [-1500, '-1\u202f500'],
])('amount %p shows %j', (montant, text) => {
  expect(montantText(montant)).toBe(text);
});

// The day is padded to two digits. The French short month keeps "mars" and "août" whole but cuts
// février to "févr." with its period.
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
 * By default a pending send of 3612 on CPT001, sent at 10:41 local time and held in milliseconds.
 * The overrides are spread last, so they win.
 */
const sendOf = (over: Partial<UnconfirmedSend> = {}): UnconfirmedSend => ({
  key: 'k1',
  body: '{}',
  numeroCompte: 'CPT001',
  montant: 3612,
  nomCommercant: 'Paul Essomba',
  sentAt: new Date(2024, 2, 5, 10, 41).getTime(),
  state: 'pending',
  ...over,
});

// The date appears as soon as the calendar day differs: 9:00 the next morning is less than 24
// hours later, yet the text says "le 5 mars".
test.each([
  [
    sendOf(),
    new Date(2024, 2, 5, 18, 0),
    "Une collecte de 3 612 FCFA pour Paul Essomba envoyée à 10:41 n'a pas reçu de réponse.",
  ],
  [
    sendOf(),
    new Date(2024, 2, 6, 9, 0),
    "Une collecte de 3 612 FCFA pour Paul Essomba envoyée le 5 mars à 10:41 n'a pas reçu de réponse.",
  ],
  [
    sendOf({ state: 'recorded' }),
    new Date(2024, 2, 5, 10, 50),
    'Une collecte de 3 612 FCFA pour Paul Essomba a été enregistrée à 10:41. Est-ce celle-ci ?',
  ],
])('the question about %j, seen at %s', (send, now, text) => {
  expect(unconfirmedPromptText(send, now)).toBe(text);
});

// Account and skipped keys are filtered first; then the latest pending send wins, and a recorded
// one is considered only when nothing is pending. Amount and age restrict recorded sends alone,
// which is why 'c' is chosen with an amount of 99. 'b' is newer but belongs to another account.
describe('the kept send asked about first', () => {
  // Equal to the default sentAt of sendOf, so a row that sets no time has age zero and can be left
  // out only because of the field it overrides.
  const now = new Date(2024, 2, 5, 10, 41).getTime();
  const min = 60_000;
  it.each<[string, UnconfirmedSend[], string | null]>([
    [
      'the latest unanswered one of the account, whatever its amount',
      [
        sendOf({ key: 'a', sentAt: now - 3 * min }),
        sendOf({ key: 'b', sentAt: now - min, numeroCompte: 'CPT002' }),
        sendOf({ key: 'c', sentAt: now - 2 * min, montant: 99 }),
      ],
      'c',
    ],
    ['none for another account', [sendOf({ numeroCompte: 'CPT002' })], null],
    [
      'an unanswered one over recorded ones',
      [sendOf({ key: 'r', state: 'recorded' }), sendOf({ key: 'p' })],
      'p',
    ],
    [
      'a recorded one of the same amount within 30 minutes',
      [sendOf({ key: 'r', state: 'recorded', sentAt: now - 29 * min })],
      'r',
    ],
    ['not one recorded 31 minutes ago', [sendOf({ state: 'recorded', sentAt: now - 31 * min })], null],
    ['not one recorded for another amount', [sendOf({ state: 'recorded', montant: 3613 })], null],
    ['not a refused one', [sendOf({ state: 'refused' })], null],
    ['not one already answered on the screen', [sendOf({ key: 'skip' })], null],
    // An unanswered one is asked about however old: its outcome is still unknown.
    ['an unanswered one 25 hours old', [sendOf({ key: 'old', sentAt: now - 25 * 60 * min })], 'old'],
  ])('%s', (_case, sends, key) => {
    // When nothing is found, the optional chaining gives undefined, which toBe tells apart from
    // null; hence the fallback to null.
    expect(unconfirmedFor(sends, 'CPT001', 3612, now, new Set(['skip']))?.key ?? null).toBe(key);
  });
});

// The number is the amount in the form, not that of the kept send, which stays 3612. With 3619 the
// two differ, so the text adds that the form's collection was not sent.
test.each([
  [3612, 'Collecte de 3 612 FCFA pour Paul Essomba : enregistrée à 10:41'],
  [
    3619,
    "Collecte de 3 612 FCFA pour Paul Essomba : enregistrée à 10:41. La collecte de 3 619 FCFA n'a pas été envoyée.",
  ],
])('a check that finds it recorded, the form holding %i', (montant, text) => {
  expect(checkedRecordedText(sendOf(), montant, new Date(2024, 2, 5, 11, 0))).toBe(text);
});

const failure = (outcome: Outcome, error: AppError) => new SendFailure(outcome, error);

// The outcome, not the status, picks the wording: a 404 from something other than the backend is
// unknown, while a 400 from the backend is a refusal. OfflineError is tested before the outcome,
// so it shows its own message without the "Exception:" prefix, unlike the 401 that is also
// notSent.
test.each([
  [
    failure('unknown', new AppError('Délai', { answer: 'none' })),
    `${UNKNOWN_OUTCOME} Exception: Délai`,
    'Résultat inconnu',
  ],
  [
    failure('unknown', new AppError('Erreur 404: page', { status: 404, answer: 'foreign' })),
    `${UNKNOWN_OUTCOME} Exception: Erreur 404: page`,
    'Résultat inconnu',
  ],
  [
    failure('refused', new AppError('Erreur 400: {}', { status: 400, answer: 'backend' })),
    "Erreur lors de l'enregistrement: Exception: Erreur 400: {}",
    'Erreur: Exception: Erreur 400: {}',
  ],
  [
    failure('notSent', new AppError('Erreur 401: ', { status: 401, answer: 'backend' })),
    "Erreur lors de l'enregistrement: Exception: Erreur 401: ",
    'Erreur: Exception: Erreur 401: ',
  ],
  [
    failure(
      'notSent',
      new OfflineError("Pas de connexion : la collecte n'a pas été envoyée", { answer: 'notSent' }),
    ),
    "Pas de connexion : la collecte n'a pas été envoyée",
    "Pas de connexion : la collecte n'a pas été envoyée",
  ],
])('the failure texts of %s', (error, block, barStart) => {
  // The bar is compared by its start only, because for an unknown outcome it is a shorter sentence
  // that leaves out the cause.
  const texts = saveFailureTexts(error);
  expect(texts.block).toBe(block);
  expect(texts.bar.startsWith(barStart)).toBe(true);
});

// Only a refused outcome settles the check; every other one falls through to the "toujours sans
// réponse" wording.
test.each([
  [
    failure('refused', new AppError('Compte inactif', { status: 409, answer: 'backend' })),
    "Collecte de 3 612 FCFA pour Paul Essomba : refusée, elle n'est pas enregistrée. Exception: Compte inactif",
  ],
  [
    failure('unknown', new AppError('Erreur 404: page', { status: 404, answer: 'foreign' })),
    'Collecte de 3 612 FCFA pour Paul Essomba : Résultat inconnu, toujours sans réponse. Exception: Erreur 404: page',
  ],
])('a check ending with %s', (error, block) => {
  const texts = checkedFailureTexts(sendOf(), error);
  expect(texts.block).toBe(block);
  // Block and bar must tell the same story: a bar that called a refused send unknown, or the
  // reverse, would contradict the block beside it.
  expect(texts.bar).not.toMatch(/refusée/i.test(block) ? /Résultat inconnu/ : /refusée/);
});
