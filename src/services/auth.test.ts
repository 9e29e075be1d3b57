/*
 * Runs sign-in, sign-out and the reading of user info with no network: `scriptHttp` supplies
 * prepared answers and records what was sent, so each test can compare both directions. Calls pass
 * through the real `Auth` and `ApiService`, so the expected failure texts show each layer's
 * wrapping. The transport and the log sink are shared state, put back after each test.
 */
import { AppError } from '../models/appError';
import { setLogSink } from '../utils/logger';
import { LoginAuth } from '../utils/types/loginAuth';
import { LoginResponse, readUserInfo } from '../utils/types/loginResponse';
import { Auth } from './auth';
import { resetHttpTransport } from './http';
import { answer, failureOf as anyFailureOf, scriptHttp } from '../testing/scriptedHttp';

/**
 * `idCommercant` is the JSON integer 5 and must come back as the bigint `5n`; the null `nomAgent`
 * must stay null.
 */
const OK =
  '{"token": "s3cr3t-token", "type": "Bearer", "message": "Connexion réussie", "role": "Commercant", "userInfo": {"idCommercant": 5, "nomAgent": null}}';

/** Every failure of the request layer is an AppError. */
const failureOf = (promise: Promise<unknown>) => anyFailureOf(promise, AppError);

afterEach(() => {
  resetHttpTransport();
  setLogSink();
});

describe('Auth.login', () => {
  it('posts the two keys without a token and reads the answer; the trace names the URL only', async () => {
    const lines: string[] = [];
    // Set before the login because `post` logs before it sends. The exact list checked at the end
    // would fail if a body or token were traced too.
    setLogSink((_level, line) => lines.push(line));
    const http = scriptHttp(answer(200, OK));
    const response = await Auth.login(new LoginAuth('awa@k.sn', 'pass word!'));
    expect(response).toEqual(
      new LoginResponse('s3cr3t-token', 'Commercant', { idCommercant: 5n, nomAgent: null }),
    );
    // `toMatchObject` still compares arrays by length, so an added Authorization header would fail
    // here.
    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      url: 'http://localhost:8080/api/auth/login',
      headers: [
        ['Content-Type', 'application/json'],
        ['Accept', 'application/json'],
      ],
    });
    expect(http.bodyText()).toBe('{"email":"awa@k.sn","password":"pass word!"}');
    expect(lines).toEqual(['POST http://localhost:8080/api/auth/login']);
  });

  // Each layer that wraps an error adds one "Exception: ". A refusal passes through three (status
  // check, `post`, `login`); a reading error arises after `post` has returned, so it has two. The
  // empty body becomes `{ success: true }`, which is an object and so fails only at the missing
  // "token".
  it.each([
    [
      'a refusal',
      answer(401, '{"message":"Identifiants invalides"}'),
      'Exception: Exception: Erreur lors de la requête POST: Exception: Erreur 401: {"message":"Identifiants invalides"}',
    ],
    [
      'an answer without "message"',
      answer(200, '{"token": "t", "type": "Bearer"}'),
      'Exception: Exception: Lecture LoginResponse impossible: champ obligatoire absent ("message")',
    ],
    [
      'a role that is not a text',
      answer(200, '{"token": "t", "type": "B", "message": "m", "role": 1}'),
      'Exception: Exception: Lecture LoginResponse impossible: la valeur de "role" doit être un texte, reçu un entier',
    ],
    [
      'a userInfo that is not an object',
      answer(200, '{"token": "t", "type": "B", "message": "m", "userInfo": "x"}'),
      'Exception: Exception: Lecture LoginResponse impossible: la valeur de "userInfo" doit être un objet, reçu un texte',
    ],
    [
      'an empty body',
      answer(200, ''),
      'Exception: Exception: Lecture LoginResponse impossible: champ obligatoire absent ("token")',
    ],
  ])('passes on %s under its own text form', async (_case, reply, text) => {
    scriptHttp(reply);
    expect(await failureOf(Auth.login(new LoginAuth('a@k.sn', 'secret1')))).toBe(text);
  });
});

describe('Auth.logout', () => {
  it('posts an empty object with the token; a refusal is passed on as an AppError', async () => {
    // One answer for each of the two logouts below, in order.
    const http = scriptHttp(
      answer(200, '{"message": "Déconnexion réussie"}'),
      answer(401, '{"message": "x"}'),
    );
    await Auth.logout('s3cr3t-token');
    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      url: 'http://localhost:8080/api/auth/logout',
    });
    expect(http.requests[0].headers).toContainEqual(['Authorization', 'Bearer s3cr3t-token']);
    expect(http.bodyText()).toBe('{}');
    expect(await failureOf(Auth.logout('s3cr3t-token'))).toMatch(/Erreur 401/);
  });
});

describe('readUserInfo', () => {
  it('reads the four sign-in keys, absent or null giving none, and fails on a wrong type', () => {
    expect(readUserInfo({ idAgent: 3n, codeAgent: 'AG3', nomAgent: null, extra: 1 })).toEqual({
      agentId: 3n,
      nomAgent: null,
      codeAgent: 'AG3',
      commercantId: null,
    });
    // A numeric string is refused, not converted to `3n`.
    expect(() => readUserInfo({ idAgent: '3' })).toThrow('"idAgent" doit être un entier');
  });
});
