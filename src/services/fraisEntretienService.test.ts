/*
 * Pins down the maintenance-fee request as sent on the wire and the exact text with which several
 * failures reach the caller. Each test starts with a cleared secure store that holds only `tok-2`,
 * scripts the replies in place of the network, calls the service, then compares the result or
 * failure text and, in some tests, the requests recorded. The scripted transport is module state
 * of the HTTP client, so it is put back after each test.
 */
import * as SecureStore from 'expo-secure-store';
import { TokenShared } from '../utils/shared/tokenShared';
import { FraisEntretienService } from './fraisEntretienService';
import { resetHttpTransport } from './http';
import { answer, failureOf, scriptHttp } from '../testing/scriptedHttp';

beforeEach(async () => {
  // `__store` is not part of the library's typings but of the test double, hence the double cast.
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  await TokenShared.save('tok-2');
});
afterEach(resetHttpTransport);

describe('FraisEntretienService.getMonTaux', () => {
  it('sends exactly two headers, in order, and returns the object of a 200', async () => {
    const http = scriptHttp(answer(200, '{"taux": 2.5, "soldeTotal": 12000, "nombreComptes": 2}'));
    expect(await FraisEntretienService.getMonTaux()).toEqual({
      taux: 2.5,
      soldeTotal: 12000,
      nombreComptes: 2,
    });
    // The header pairs are compared by position and number, so an added `Accept` or a swapped
    // order fails here.
    expect(http.requests).toEqual([
      {
        method: 'GET',
        url: 'http://localhost:8080/api/frais-entretien/mon-taux',
        headers: [
          ['Authorization', 'Bearer tok-2'],
          ['Content-Type', 'application/json'],
        ],
      },
    ]);
  });

  it.each([
    [answer(201, '{"taux": 2.5}'), 'Exception: Erreur lors de la récupération du taux: 201'],
    [answer(204, ''), 'Exception: Erreur lors de la récupération du taux: 204'],
    [answer(404, 'not found'), 'Exception: Erreur lors de la récupération du taux: 404'],
    // Parser and transport failures come through unwrapped.
    [answer(200, ''), 'Exception: JSON invalide: fin de texte inattendue'],
    [answer(200, '[1]'), 'Exception: Réponse inattendue du serveur: un objet était attendu, reçu une liste'],
    [new TypeError('Network request failed'), 'Exception: Connexion au serveur impossible'],
  ])('fails on %#', async (reply, text) => {
    scriptHttp(reply);
    expect(await failureOf(FraisEntretienService.getMonTaux())).toBe(text);
  });

  it('fails at once without a token', async () => {
    await TokenShared.clear();
    const http = scriptHttp();
    expect(await failureOf(FraisEntretienService.getMonTaux())).toBe('Exception: Token non disponible');
    expect(http.requests).toHaveLength(0);
  });
});
