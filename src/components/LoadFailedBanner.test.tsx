/*
 * Checks the banner's French text against failures from actual statistics loads rather than
 * hand-built errors. A scripted HTTP reply makes the load reject, the rejection is caught as a
 * value, and `loadFailureText` turns it into the sentence compared. The token, transport and
 * timeout are shared between cases, so hooks set them up and put them back around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SessionError } from '../models/sessionError';
import { ApiConfig } from '../services/apiConfig';
import { resetHttpTransport, type HttpResponse } from '../services/http';
import { StatistiqueService } from '../services/statistiqueService';
import { answer, scriptHttp, type Answer } from '../testing/scriptedHttp';
import { TokenShared } from '../utils/shared/tokenShared';
import { loadFailureText } from './LoadFailedBanner';

const CONNECTION = 'Données non chargées. Vérifiez la connexion.';

// Without a stored token a load fails as a session error, which would hide the reply under test.
beforeEach(async () => {
  await AsyncStorage.clear();
  await TokenShared.save('jeton');
});
afterEach(() => {
  resetHttpTransport();
  ApiConfig.setRequestTimeoutMs();
});

/** The failure a real load meets when the backend gives `reply`. */
async function failureOf(reply: Answer): Promise<unknown> {
  scriptHttp(reply);
  try {
    await StatistiqueService.getMesStatistiques();
  } catch (error) {
    return error;
  }
  // Outside the `try`, so that an unexpected success fails the test instead of being returned as
  // the failure.
  throw new Error('expected a failure');
}

test.each<[string, Answer, string]>([
  ['no connection', new Error('Network request failed'), CONNECTION],
  ['no answer in time', () => new Promise<HttpResponse>(() => {}), CONNECTION],
  [
    'a 500',
    answer(500, 'panne', 'text/plain'),
    'Données non chargées. Erreur du serveur (500) : réessayez plus tard.',
  ],
  [
    'a 403',
    answer(403, '{"message":"Accès refusé"}'),
    'Données non chargées. Le serveur a refusé la demande (403).',
  ],
  [
    'an answer that does not read',
    answer(200, '[1]'),
    'Données non chargées. Réponse inattendue du serveur.',
  ],
  [
    'a session the backend ended',
    answer(401, '{"message":"Session expirée"}'),
    'Données non chargées. La session est incomplète : reconnectez-vous.',
  ],
])('%s: the banner says whose fault it is', async (_case, reply, text) => {
  // The reply that never settles ends only by this timeout, kept far below Jest's own limit.
  ApiConfig.setRequestTimeoutMs(100);
  expect(loadFailureText(await failureOf(reply))).toBe(text);
});

test('a session without its token or its ids is the session, whatever the backend; nothing known says nothing more', async () => {
  await TokenShared.clear();
  const noToken = await StatistiqueService.getMesStatistiques().catch((error: unknown) => error);
  expect(loadFailureText(noToken)).toBe(
    'Données non chargées. La session est incomplète : reconnectez-vous.',
  );
  expect(loadFailureText(new SessionError('Agent ID non trouvé. Veuillez vous reconnecter.'))).toBe(
    'Données non chargées. La session est incomplète : reconnectez-vous.',
  );
  // `null` has no known cause, so the empty cause leaves a trailing space that `trim` removes.
  expect(loadFailureText(null)).toBe('Données non chargées.');
});
