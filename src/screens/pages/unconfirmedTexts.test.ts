/*
 * Checks the French wording for collections sent without an answer: the line that counts them, and
 * the message after one of them is checked again.
 */
import { AppError } from '../../models/appError';
import type { UnconfirmedSend } from '../../utils/shared/unconfirmedSends';
import { unconfirmedLineText, verifyOutcomeWord } from './unconfirmedTexts';

/**
 * Only the amount and the merchant's name reach the messages; the other fields just complete the
 * type.
 */
const send: UnconfirmedSend = {
  key: 'k',
  body: '{}',
  numeroCompte: 'CPT001',
  montant: 3612,
  nomCommercant: 'Paul Essomba',
  sentAt: 0,
};

test.each([
  [1, '1 collecte sans réponse'],
  [2, '2 collectes sans réponse'],
  [12, '12 collectes sans réponse'],
])('%i kept: %j', (count, text) => {
  expect(unconfirmedLineText(count)).toBe(text);
});

// A null error means recorded. Only the outcome 'refused' has its own wording, so 'notTaken' reads
// as still unanswered, just like 'unknown'.
test.each([
  [null, 'success', 'Collecte de 3 612 FCFA pour Paul Essomba : enregistrée'],
  [
    new AppError('Erreur 400: {}', { status: 400, outcome: 'refused' }),
    'error',
    "Collecte de 3 612 FCFA pour Paul Essomba : refusée, elle n'est pas enregistrée. Exception: Erreur 400: {}",
  ],
  [
    new AppError('Délai', { outcome: 'unknown' }),
    'error',
    'Collecte de 3 612 FCFA pour Paul Essomba : toujours sans réponse. Exception: Délai',
  ],
  [
    new AppError('Erreur 401: ', { status: 401, outcome: 'notTaken' }),
    'error',
    'Collecte de 3 612 FCFA pour Paul Essomba : toujours sans réponse. Exception: Erreur 401: ',
  ],
])('a check ending with %s', (error, kind, text) => {
  expect(verifyOutcomeWord(send, error)).toEqual({ kind, text });
});
