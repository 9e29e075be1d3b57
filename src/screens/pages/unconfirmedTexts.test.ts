/*
 * Checks the French words shown for kept sends, from the count line to the dashboard line of each
 * state, with fixed dates in place of the current time.
 */
import type { UnconfirmedSend } from '../../utils/shared/unconfirmedSends';
import { collecteLine, unconfirmedLineText, whenText } from './unconfirmedTexts';

/**
 * Months count from 0, so 2 is March. At 00:25, a shift of half an hour back would already change
 * the day.
 */
const at = new Date(2024, 2, 5, 0, 25).getTime();
const send = (over: Partial<UnconfirmedSend>): UnconfirmedSend => ({
  key: 'k',
  body: '{}',
  numeroCompte: 'CPT001',
  montant: 41019,
  nomCommercant: 'Paul Essomba',
  sentAt: at,
  state: 'pending',
  ...over,
});

test.each([
  [1, '1 collecte sans réponse'],
  [2, '2 collectes sans réponse'],
  [12, '12 collectes sans réponse'],
])('%i kept: %j', (count, text) => {
  expect(unconfirmedLineText(count)).toBe(text);
});

test.each([
  [new Date(2024, 2, 5, 18, 0), 'à 00:25'],
  [new Date(2024, 2, 6, 9, 0), 'le 5 mars à 00:25'],
  [new Date(2025, 0, 2, 9, 0), 'le 5 mars 2024 à 00:25'],
])('a time seen at %s', (now, text) => {
  expect(whenText(at, now)).toBe(text);
});

// The refused line gives the reason and no time; an empty name takes « pour » away with it.
test.each([
  [send({ state: 'recorded' }), 'Collecte de 41 019 FCFA pour Paul Essomba : enregistrée à 00:25'],
  [
    send({ state: 'refused', refusal: 'Compte inactif' }),
    "Collecte de 41 019 FCFA pour Paul Essomba : refusée, elle n'est pas enregistrée. Compte inactif",
  ],
  [send({}), 'Collecte de 41 019 FCFA pour Paul Essomba, envoyée à 00:25'],
  [send({ nomCommercant: '' }), 'Collecte de 41 019 FCFA, envoyée à 00:25'],
])('the dashboard line of %j', (kept, text) => {
  // Same day as `at`, so the date is left out.
  expect(collecteLine(kept, new Date(2024, 2, 5, 9, 0))).toBe(text);
});
