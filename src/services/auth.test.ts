/*
 * Runs sign-in and sign-out against HTTP answers scripted in advance, so no server is contacted,
 * and the reading of the account details on plain objects. A test queues its answers, calls the
 * service, then compares the recorded requests or the failure text; the nth answer goes to the nth
 * request. Device tokens pass through the mocked secure store, whose map outlives a test and is
 * emptied before the tests that rely on it.
 */
import * as SecureStore from 'expo-secure-store';

import { AppError } from '../models/appError';
import { setLogSink } from '../utils/logger';
import { LoginAuth } from '../utils/types/loginAuth';
import { LoginResponse, readUserInfo } from '../utils/types/loginResponse';
import { Auth } from './auth';
import { resetHttpTransport } from './http';
import { answer, failureOf as anyFailureOf, scriptHttp } from '../testing/scriptedHttp';

const OK =
  '{"token": "s3cr3t-token", "type": "Bearer", "message": "Connexion réussie", "role": "Commercant", "userInfo": {"idCommercant": 5, "nomAgent": null}}';

/** Every failure of the request layer is an AppError. */
const failureOf = (promise: Promise<unknown>) => anyFailureOf(promise, AppError);

// The transport and the log sink are module-wide, so a script or a capturing sink left in place
// would reach the next test.
afterEach(() => {
  resetHttpTransport();
  setLogSink();
});

describe('Auth.login', () => {
  it('posts the two keys without a token and reads the answer; the trace names the URL only', async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    const http = scriptHttp(answer(200, OK));
    const response = await Auth.login(new LoginAuth('awa@k.sn', 'pass word!'));
    expect(response).toEqual(
      new LoginResponse('s3cr3t-token', 'Commercant', { idCommercant: 5, nomAgent: null }),
    );
    // An array inside toMatchObject must match in full, length included, so an Authorization
    // header on the sign-in request would fail here.
    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      url: 'http://localhost:8080/api/auth/login',
      headers: [
        ['Content-Type', 'application/json'],
        ['Accept', 'application/json'],
      ],
    });
    // Compared as text, so key order counts, and no deviceToken key may appear while none is held
    // for the account.
    expect(http.bodyText()).toBe('{"email":"awa@k.sn","password":"pass word!"}');
    expect(lines).toEqual(['POST http://localhost:8080/api/auth/login']);
  });

  // Each wrapping puts one more "Exception: " in front. For the 401, the innermost text is
  // "Exception: Erreur 401: ...", the POST layer prefixes its own sentence, and login wraps the
  // result again, hence the doubled start. The empty body passes login's object check and fails
  // only at the required "token".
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

describe('the device token', () => {
  const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
  beforeEach(() => store.clear());
  const signedIn = (device: string) =>
    answer(
      200,
      `{"token": "t", "type": "Bearer", "message": "Connexion réussie", "role": "Agent", "deviceToken": "${device}"}`,
    );
  const sent = (http: { bodyText(i?: number): string | undefined }, i: number) =>
    JSON.parse(http.bodyText(i) as string).deviceToken;

  it('is kept per account from a right sign-in and sent with the next ones to that account only', async () => {
    const http = scriptHttp(
      signedIn('appareil-awa'),
      answer(401, '{"message":"Email ou mot de passe incorrect"}'),
      signedIn('appareil-awa'),
      signedIn('appareil-ben'),
      signedIn('appareil-awa-2'),
      answer(200, '{"token": "t", "type": "Bearer", "message": "m"}'),
    );
    await Auth.login(new LoginAuth('awa@k.sn', 'secret1'));
    // The other letter case still finds the token, and the refusal throws before login reaches the
    // save, so request 2 sends the same one.
    await failureOf(Auth.login(new LoginAuth('AWA@k.sn', 'faux123')));
    await Auth.login(new LoginAuth('awa@k.sn', 'secret1'));
    await Auth.login(new LoginAuth('ben@k.sn', 'secret1'));
    // Request 4 sends the old token and its answer brings appareil-awa-2, which request 5 then
    // sends; ben's token in between has not replaced awa's.
    await Auth.login(new LoginAuth('awa@k.sn', 'secret1'));
    // An answer without one keeps the token held.
    await Auth.login(new LoginAuth('awa@k.sn', 'secret1'));
    expect([0, 1, 2, 3, 4, 5].map((i) => sent(http, i))).toEqual([
      undefined,
      'appareil-awa',
      'appareil-awa',
      undefined,
      'appareil-awa',
      'appareil-awa-2',
    ]);
  });

  it('a store that fails costs the protection, never the sign-in', async () => {
    // Both rejections hold for one call only. The failed read becomes null, so nothing is sent;
    // the failed write is caught and logged as a warning, which the empty sink below swallows.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('trousseau verrouillé'));
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('trousseau plein'));
    const http = scriptHttp(signedIn('appareil-awa'), signedIn('appareil-awa'));
    setLogSink(() => undefined);
    expect((await Auth.login(new LoginAuth('awa@k.sn', 'secret1'))).token).toBe('t');
    expect(sent(http, 0)).toBeUndefined();
    // Unreadable content reads as none.
    store.set('device_tokens', '{pas du json');
    expect((await Auth.login(new LoginAuth('awa@k.sn', 'secret1'))).token).toBe('t');
    expect(sent(http, 1)).toBeUndefined();
  });
});

describe('Auth.logout', () => {
  it('posts an empty object with the token; a refusal is passed on as an AppError', async () => {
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
    // This call takes the second scripted answer. Only part of the text is matched, since the POST
    // layer and logout add their prefixes in front of it.
    expect(await failureOf(Auth.logout('s3cr3t-token'))).toMatch(/Erreur 401/);
  });
});

describe('readUserInfo', () => {
  it('reads the four sign-in keys, absent or null giving none, and fails on a wrong type', () => {
    // The keys are renamed on the way (idAgent becomes agentId), unknown ones are dropped, and
    // integers come as bigint.
    expect(readUserInfo({ idAgent: 3n, codeAgent: 'AG3', nomAgent: null, extra: 1 })).toEqual({
      agentId: 3n,
      nomAgent: null,
      codeAgent: 'AG3',
      commercantId: null,
    });
    expect(() => readUserInfo({ idAgent: '3' })).toThrow('"idAgent" doit être un entier');
  });
});
