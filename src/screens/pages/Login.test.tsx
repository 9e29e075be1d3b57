/*
 * Tests the sign-in screen by rendering it in a navigation stack and scripting the server's
 * answers. Each test sets its routes, opens the screen, then types and presses through the
 * accessibility labels a user would meet. The results are read in four places: the texts shown,
 * the screens on the stack, the requests recorded by the scripted server, and the stored session.
 * Storage is shared between tests, so it is emptied before each one, and the scripted server and
 * the request time limit are put back afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, scriptRoutes, type ScriptedHttp } from '../../testing/scriptedHttp';
import { ApiConfig } from '../../services/apiConfig';
import type { HttpResponse } from '../../services/http';
import { renderScreen, stackNames } from '../../testing/renderScreen';
import { TokenShared } from '../../utils/shared/tokenShared';
import { UserShared } from '../../utils/shared/userShared';
import { Login } from './Login';

/**
 * The script of the running test, kept at module level so that `afterEach` can remove it even when
 * the test fails halfway.
 */
let http: ScriptedHttp | null = null;

// Some tests expect a stored value to be null or left untouched, which means something only if no
// earlier sign-in is still stored.
beforeEach(async () => {
  await AsyncStorage.clear();
  await TokenShared.clear();
});
afterEach(() => {
  http?.restore();
  // Called without a value to drop the 200 ms limit that the table of notices sets, so it does not
  // carry over to later tests.
  ApiConfig.setRequestTimeoutMs();
});

/**
 * `fields` is pasted as raw JSON just before the closing brace, so it must be empty or begin with
 * a comma. With an empty string the answer has neither role nor `userInfo`.
 */
function signInAnswer(fields: string): HttpResponse {
  return answer(200, `{"token":"jeton-1","type":"Bearer","message":"Connexion réussie"${fields}}`);
}

/**
 * Begins with the comma that `signInAnswer` needs. `idAgent` is a JSON number here; the test of a
 * wrong type sends it as a string instead.
 */
const AGENT = ',"role":"Agent","userInfo":{"idAgent":7,"nomAgent":"Awa Mbarga","codeAgent":"AG-007"}';

function open() {
  renderScreen('MyHomePage', Login);
}

/**
 * `changeText` replaces the whole value of a field, so a second call overwrites what the first one
 * typed.
 */
function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Mot de passe'), password);
}

/**
 * The async `act` lets the promises started by the press settle and the state updates apply before
 * the test goes on. An answer that is still held back is not waited for.
 */
async function pressSignIn() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Se connecter' })));
}

// The first `fill` types an invalid address without pressing the button, to show that typing alone
// brings no message; the second empties both fields before the press.
test('nothing is checked while typing; empty fields show both messages and send nothing', async () => {
  http = scriptRoutes({});
  open();
  fill('pas-un-email', '1');
  expect(screen.queryByText('Entrer un email valide')).toBeNull();
  fill('', '');
  await pressSignIn();
  expect(screen.getByText("L'email est requis")).toBeTruthy();
  expect(screen.getByText('Le mot de passe est requis')).toBeTruthy();
  expect(http.requests).toHaveLength(0);
});

// The cases fix the edges of the address rule: endings of 2 to 4 letters pass (cm, com, info),
// while 1 (c) and 5 (infos) are refused. A space before or after is refused rather than trimmed,
// and so is an accented letter.
test.each([
  [' agent.demo@korvane.cm', 'Entrer un email valide'],
  ['agent.demo@korvane.cm ', 'Entrer un email valide'],
  ['agent@korvane.c', 'Entrer un email valide'],
  ['agent@korvane.cm', null],
  ['agent@korvane.com', null],
  ['agent@korvane.info', null],
  ['agent@korvane.infos', 'Entrer un email valide'],
  ['agnès@korvane.cm', 'Entrer un email valide'],
])('the e-mail %j shows %j under its field', async (email, message) => {
  // The route answers 401 so that an accepted address still stays on this page. What tells the
  // cases apart is the number of requests: one when the address passes, none when it is refused.
  http = scriptRoutes({ 'POST /auth/login': answer(401, '{"message":"Identifiants invalides"}') });
  open();
  fill(email, 'collecte2024');
  await pressSignIn();
  if (message === null) {
    expect(screen.queryByText('Entrer un email valide')).toBeNull();
    expect(http.requests).toHaveLength(1);
  } else {
    expect(screen.getByText(message)).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  }
});

// 'ab cd' has 4 letters and a space. The space counts, giving 5, one short of the minimum of 6.
test('a password of 5 characters, spaces included, is too short', async () => {
  http = scriptRoutes({});
  open();
  fill('agent@korvane.cm', 'ab cd');
  await pressSignIn();
  expect(screen.getByText('Le mot de passe doit contenir au moins 6 caractères')).toBeTruthy();
  expect(http.requests).toHaveLength(0);
});

test('an agent signs in: exact body, session stored, the sign-in page replaced by HomeApp', async () => {
  http = scriptRoutes({ 'POST /auth/login': signInAnswer(AGENT) });
  open();
  // The spaces around the password are deliberate: the body checked below must carry them
  // unchanged.
  fill('agent.demo@korvane.cm', ' mot de passe ');
  await pressSignIn();
  await waitFor(() => expect(stackNames()).toEqual(['HomeApp']));
  expect(http.bodyText(0)).toBe('{"email":"agent.demo@korvane.cm","password":" mot de passe "}');
  // Header names are lowercased first, so the check holds however the client writes them. Signing
  // in must send no authorization header.
  expect(http.requests[0].headers.map(([name]) => name.toLowerCase())).not.toContain('authorization');
  expect(await TokenShared.get()).toBe('jeton-1');
  // Identifiers are read back as bigint, so the JSON number 7 is compared with `7n`.
  expect(await UserShared.getAgentId()).toBe(7n);
  expect(await UserShared.getNomAgent()).toBe('Awa Mbarga');
  expect(await UserShared.getEmail()).toBe('agent.demo@korvane.cm');
  expect(await UserShared.getRole()).toBe('Agent');
});

// The role is compared with its exact case: "Commercant" opens ClientApp, while "commercant" goes
// to HomeApp like any other role listed here. The roles carry their own quotes because they are
// pasted into the JSON as they are.
test.each([
  ['"Commercant"', 'ClientApp'],
  ['"commercant"', 'HomeApp'],
  ['"Superviseur"', 'HomeApp'],
])('role %s opens %s', async (role, shell) => {
  http = scriptRoutes({ 'POST /auth/login': signInAnswer(`,"role":${role},"userInfo":{"idCommercant":3}`) });
  open();
  fill('marie@korvane.cm', 'collecte2024');
  await pressSignIn();
  await waitFor(() => expect(stackNames()).toEqual([shell]));
});

test('no role opens HomeApp as "Agent"; no userInfo keeps the other user fields as they were', async () => {
  // Leaves another user's data in storage, with values unlike the new ones, so that each field can
  // be seen as replaced or kept. The role goes from Commercant to Agent and the email becomes the
  // typed one, while ids 9 and 4 remain.
  await UserShared.saveUserInfo(9n, 'AG-009', 'ancien@korvane.cm', 'Ancien', 'Commercant', 4n);
  http = scriptRoutes({ 'POST /auth/login': signInAnswer('') });
  open();
  fill('agent@korvane.cm', 'collecte2024');
  await pressSignIn();
  await waitFor(() => expect(stackNames()).toEqual(['HomeApp']));
  expect(await UserShared.getRole()).toBe('Agent');
  expect(await UserShared.getEmail()).toBe('agent@korvane.cm');
  expect(await UserShared.getAgentId()).toBe(9n);
  expect(await UserShared.getCommercantId()).toBe(4n);
});

/**
 * The notices that most rows expect. Being constants, they also serve to check that the notices
 * not expected are absent.
 */
const WRONG = 'Email ou mot de passe incorrect';
const NO_ANSWER = 'Connexion au serveur impossible. Vérifiez votre connexion.';
const LOCKED = 'Trop de tentatives de connexion. Réessayez dans 15 minutes.';

/**
 * Builds a 429 answer. The retry-after header is added only when a value is given, so one helper
 * covers locks with and without a delay.
 */
function locked(body: string, contentType: string | null, retryAfter?: string): HttpResponse {
  const reply = answer(429, body, contentType);
  return retryAfter === undefined
    ? reply
    : { ...reply, headers: { ...reply.headers, 'retry-after': retryAfter } };
}

// For a lock, the server's own message comes first, then the delay in Retry-After, then a general
// text. Minutes are rounded up: 898 seconds is 14.97 minutes, shown as 15, and a date 150 seconds
// ahead is shown as 3. That date is built in a function because the table is evaluated before the
// tests run, and a date fixed then would age meanwhile.
test.each([
  ['refused credentials', answer(401, '{"message":"Email ou mot de passe invalide"}'), WRONG],
  ['an answer without "type"', answer(200, '{"token":"jeton-1","message":"ok"}'), WRONG],
  ['a server error', answer(503, 'indisponible', 'text/plain'), WRONG],
  ['no connection', new Error('Network request failed'), NO_ANSWER],
  ['no answer within the time limit', () => new Promise<HttpResponse>(() => {}), NO_ANSWER],
  ['a 400 with a message', answer(400, '{"message":"Le mot de passe est requis"}'), WRONG],
  ["a lock, in the backend's words", locked(`{"message":"${LOCKED}"}`, 'application/json', '898'), LOCKED],
  ['a lock without words: the minutes of Retry-After', locked('', null, '898'), LOCKED],
  [
    'a lock from a proxy page, Retry-After as a date',
    () => locked('<html>429</html>', 'text/html', new Date(Date.now() + 150_000).toUTCString()),
    'Trop de tentatives de connexion. Réessayez dans 3 minutes.',
  ],
  ['a lock saying nothing', locked('', null), 'Trop de tentatives de connexion. Réessayez plus tard.'],
])('%s: one notice, the cause not shown, the texts kept', async (_case, reply, notice) => {
  // The row whose promise never settles ends only through this limit; 200 ms keeps it within the
  // time `findByText` waits by default.
  ApiConfig.setRequestTimeoutMs(200);
  http = scriptRoutes({ 'POST /auth/login': reply });
  open();
  fill('agent@korvane.cm', 'collecte2024');
  await pressSignIn();
  expect(await screen.findByText(notice)).toBeTruthy();
  // Drops the expected notice from the list and checks the rest. When the expected text is none of
  // the three, all three must be absent.
  for (const other of [WRONG, NO_ANSWER, LOCKED].filter((text) => text !== notice)) {
    expect(screen.queryByText(other)).toBeNull();
  }
  expect(stackNames()).toEqual(['MyHomePage']);
  expect(screen.getByLabelText('Email').props.value).toBe('agent@korvane.cm');
  expect(screen.getByLabelText('Mot de passe').props.value).toBe('collecte2024');
  // The button must be usable again after a failure, so the user can retry with the texts still in
  // place.
  expect(screen.getByRole('button', { name: 'Se connecter' })).toBeEnabled();
});

// `idAgent` is the string "7" here, not a number. The token is stored before `userInfo` is read,
// so it remains although the sign-in ends with the notice; the role is still null and the page
// does not change.
test('a userInfo value of the wrong type fails after the token was stored', async () => {
  http = scriptRoutes({ 'POST /auth/login': signInAnswer(',"role":"Agent","userInfo":{"idAgent":"7"}') });
  open();
  fill('agent@korvane.cm', 'collecte2024');
  await pressSignIn();
  expect(await screen.findByText('Email ou mot de passe incorrect')).toBeTruthy();
  expect(stackNames()).toEqual(['MyHomePage']);
  expect(await TokenShared.get()).toBe('jeton-1');
  expect(await UserShared.getRole()).toBeNull();
});

test('while a sign-in runs, the button and the keyboard done key start no second one', async () => {
  // The `!` tells TypeScript that the variable will be set. It is, because a Promise runs its
  // executor at once, before the next line.
  let release!: () => void;
  const pending = new Promise<void>((resolve) => (release = resolve));
  http = scriptRoutes({
    'POST /auth/login': async () => {
      // Holds the answer back until `release` is called, which keeps the sign-in running while the
      // test tries to start another.
      await pending;
      return signInAnswer(AGENT);
    },
  });
  open();
  fill('agent@korvane.cm', 'collecte2024');
  await pressSignIn();
  expect(screen.getByRole('button', { name: 'Se connecter' })).toBeDisabled();
  expect(screen.getByLabelText('Connexion en cours')).toBeTruthy();
  await pressSignIn();
  // The done key does not go through the button, so disabling the button alone would not stop this
  // second attempt.
  await act(async () => fireEvent(screen.getByLabelText('Mot de passe'), 'submitEditing'));
  await act(async () => release());
  await waitFor(() => expect(stackNames()).toEqual(['HomeApp']));
  // Counted only after the first sign-in has finished, so a second request sent at any point
  // before that would show up here.
  expect(http.requests).toHaveLength(1);
});

test('the keyboard done key signs in like the button', async () => {
  http = scriptRoutes({ 'POST /auth/login': signInAnswer(AGENT) });
  open();
  fill('agent@korvane.cm', 'collecte2024');
  await act(async () => fireEvent(screen.getByLabelText('Mot de passe'), 'submitEditing'));
  await waitFor(() => expect(stackNames()).toEqual(['HomeApp']));
});

// The button's label names what the next press does, so it changes with each press and the test
// has to look it up under the other name.
test('the eye button shows and hides the password', () => {
  http = scriptRoutes({});
  open();
  expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByLabelText('Afficher le mot de passe'));
  expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByLabelText('Masquer le mot de passe'));
  expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(true);
});

// Both links show the same text, stay on the sign-in page and send no request.
test.each(['Mot de passe oublié ?', "Contactez l'admin"])('"%s" only says the feature is coming', (label) => {
  http = scriptRoutes({});
  open();
  fireEvent.press(screen.getByText(label));
  expect(screen.getByText('Fonctionnalité à venir')).toBeTruthy();
  expect(stackNames()).toEqual(['MyHomePage']);
  expect(http.requests).toHaveLength(0);
});
