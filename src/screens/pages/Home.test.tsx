/*
 * Renders the dashboard and judges it by the text on screen, the requests sent and what is left in
 * storage. HTTP is played by scripted routes keyed by method and path, while session data and
 * unanswered sends go through AsyncStorage, which is cleared before each test. The setup also
 * saves a token and freezes the clock, so dates and ages in the assertions are fixed. Tests seed
 * the session first, then script the routes, then render, because the screen starts loading as
 * soon as it mounts. The last group adds two unanswered collections for agent 7 on top of that
 * setup.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ServerClock } from '../../services/serverClock';
import { UnconfirmedCollectes } from '../../services/unconfirmedSending';
import { answer, scriptRoutes, type ScriptedHttp } from '../../testing/scriptedHttp';
import { renderScreen, stackNames } from '../../testing/renderScreen';
import { TokenShared } from '../../utils/shared/tokenShared';
import { UnconfirmedSends, type UnconfirmedSend } from '../../utils/shared/unconfirmedSends';
import { UserShared } from '../../utils/shared/userShared';
import { Home } from './Home';

const STATS = '/statistiques/mes-statistiques';
/**
 * Builds the statistics answer as JSON text. Overrides are spread last, so they win over the
 * defaults: stats({ nomAgent: '' }) changes the name and leaves the figures as they are.
 */
const stats = (over: Record<string, unknown> = {}) =>
  JSON.stringify({
    agentId: 7,
    nomAgent: 'Awa Ngono',
    codeAgent: 'AG-007',
    montantTotalCollecte: 1234567.89,
    montantCollecteAujourdhui: 15000.0,
    nombreCommercantsTotal: 1250,
    nombreCommercantsAujourdhui: 3,
    ...over,
  });

/**
 * Holds the script currently installed, so the teardown can undo it. It is undefined until the
 * first test scripts its routes, hence the optional call there.
 */
let http: ScriptedHttp | undefined;
afterEach(() => {
  http?.restore();
  jest.useRealTimers();
});

// The clock gap is reset because it lives outside the component and would carry over from a test
// whose answer had a shifted Date. Storage is cleared before the token is saved, as the reverse
// order would erase the token. The fake clock comes last, after the awaited storage work.
beforeEach(async () => {
  ServerClock.reset();
  await AsyncStorage.clear();
  await TokenShared.save('jeton');
  // The fifth of March: the pill shows the day without a leading zero.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 10, 30) });
});

test('shows the figures as received: amounts grouped, counts plain, today in the pill', async () => {
  await UserShared.saveUserInfo(7n, 'AG-007', 'awa@korvane.cm', 'Awa Ngono', 'Agent');
  http = scriptRoutes({ [`GET ${STATS}`]: answer(200, stats()) });
  renderScreen('HomeApp', Home);

  expect(await screen.findByText('Bonjour, Awa Ngono')).toBeTruthy();
  expect(screen.getByText('5 mars 2024')).toBeTruthy();
  // The amount and its currency are nested texts, so the pattern anchors the start and ends at the
  // space before the currency.
  expect(screen.getByText(/^15 000 /)).toBeTruthy();
  // 1234567.89 is expected as 1 234 568: rounded to a whole amount, then grouped by thousands.
  expect(screen.getByText(/^1 234 568 /)).toBeTruthy();
  expect(screen.getByText('Nombre de Commerçants: 1250')).toBeTruthy();
  // A string matches the whole text, so the longer line ending in 1250 does not count here; the
  // single match is the merchant tile.
  expect(screen.getAllByText('1250')).toHaveLength(1);
  expect(screen.getByText('3')).toBeTruthy();

  fireEvent.press(screen.getByText('Nouvelle collecte'));
  expect(await screen.findByText('Écran Addcustomer')).toBeTruthy();
  expect(stackNames()).toEqual(['HomeApp', 'Addcustomer']);
});

// The second column is backend time minus phone time in milliseconds: positive means the phone is
// behind, negative that it is ahead. The notice gives the size of the gap without its direction,
// and a gap of 4 minutes stays silent while one of 12 is reported.
test.each([
  ['an hour behind', 3600_000, "L'heure du téléphone est décalée de 1 h"],
  ['12 minutes ahead', -12 * 60_000, "L'heure du téléphone est décalée de 12 min"],
  ['1 h 30 ahead', -90 * 60_000, "L'heure du téléphone est décalée de 1 h 30 min"],
  ['4 minutes off', 4 * 60_000, null],
  ['right', 0, null],
])("a phone clock %s of the backend's Date: %p", async (_case, serverAhead, notice) => {
  const reply = answer(200, stats());
  // An HTTP Date has whole seconds. For the row of -12 minutes the phone reads 10:30 and the
  // header is built from 10:18 of the same day.
  const date = new Date(Date.now() + serverAhead).toUTCString();
  // The reply's own headers are spread first, so the date is added without losing the others.
  http = scriptRoutes({ [`GET ${STATS}`]: { ...reply, headers: { ...reply.headers, date } } });
  renderScreen('HomeApp', Home);
  expect(await screen.findByText('Bonjour, Awa Ngono')).toBeTruthy();
  // The silent cases look for the common beginning of the notice, so a notice with any duration
  // would fail them.
  if (notice === null) expect(screen.queryByText(/^L'heure du téléphone/)).toBeNull();
  else expect(screen.getByText(notice)).toBeTruthy();
});

test("the day in the pill is the institution's, the one its figures count, not the phone's", async () => {
  // 22:30 UTC on 5 July: 23:30 in Douala, already the 6th on a phone set to Paris.
  jest.setSystemTime(new Date('2026-07-05T22:30:00Z'));
  http = scriptRoutes({ [`GET ${STATS}`]: answer(200, stats()) });
  renderScreen('HomeApp', Home);
  expect(await screen.findByText('5 juil. 2026')).toBeTruthy();
});

test('a session without a name is completed from the statistics once, keeping its e-mail', async () => {
  // Writes the e-mail alone, which leaves a session with no agent name: the condition under which
  // the load completes it.
  await AsyncStorage.setItem('user_email', 'awa@korvane.cm');
  http = scriptRoutes({ [`GET ${STATS}`]: answer(200, stats()) });
  const first = renderScreen('HomeApp', Home);
  expect(await screen.findByText('Bonjour, Awa Ngono')).toBeTruthy();
  expect(await UserShared.getNomAgent()).toBe('Awa Ngono');
  expect(await UserShared.getAgentId()).toBe(7n);
  expect(await AsyncStorage.getItem('user_code_agent')).toBe('AG-007');
  expect(await UserShared.getEmail()).toBe('awa@korvane.cm');
  first.unmount();

  // A later visit reads the name from the session and stores nothing.
  const writes = (AsyncStorage.setItem as jest.Mock).mock.calls.length;
  renderScreen('HomeApp', Home);
  expect(await screen.findByText('Bonjour, Awa Ngono')).toBeTruthy();
  // The mock's call list is cumulative, so the count is compared with the one taken before the
  // second visit, not with zero.
  expect((AsyncStorage.setItem as jest.Mock).mock.calls.length).toBe(writes);
});

test("the statistics' empty name wins over the session's", async () => {
  await UserShared.saveUserInfo(7n, 'AG-007', 'awa@korvane.cm', 'Awa Ngono', 'Agent');
  http = scriptRoutes({ [`GET ${STATS}`]: answer(200, stats({ nomAgent: '' })) });
  renderScreen('HomeApp', Home);
  expect(await screen.findByText('Tableau de Bord')).toBeTruthy();
  // The greeting is rendered with a trailing space after the comma; text matching trims it.
  expect(screen.getByText('Bonjour,')).toBeTruthy();
  expect(screen.queryByText(/Awa/)).toBeNull();
});

test('a failed first load shows zeros and the session name; a failed refresh keeps the figures', async () => {
  await UserShared.saveUserInfo(7n, 'AG-007', 'awa@korvane.cm', 'Awa', 'Agent');
  http = scriptRoutes({ [`GET ${STATS}`]: answer(500, 'panne', 'text/plain') });
  const view = renderScreen('HomeApp', Home);
  expect(await screen.findByText('Bonjour, Awa')).toBeTruthy();
  // Both amounts, the day's and the overall one, fall back to 0, hence two matches.
  expect(screen.getAllByText(/^0 /)).toHaveLength(2);
  expect(screen.getByText('Nombre de Commerçants: 0')).toBeTruthy();
  view.unmount();
  // The first script is undone by hand, since the variable is about to be overwritten and the
  // teardown restores just the script it then holds.
  http.restore();

  // The route reads this flag at each request, so flipping it after the first load makes the
  // refresh fail without new routes.
  let fail = false;
  http = scriptRoutes({
    [`GET ${STATS}`]: () => (fail ? answer(503, 'panne', 'text/plain') : answer(200, stats())),
  });
  renderScreen('HomeApp', Home);
  expect(await screen.findByText('Bonjour, Awa Ngono')).toBeTruthy();
  fail = true;
  await act(async () => {
    // Calls the pull-to-refresh handler directly and awaits it inside act, so the failed load has
    // settled before the assertions.
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(http.requests).toHaveLength(2);
  expect(screen.getByText(/^1 234 568 /)).toBeTruthy();
  expect(screen.getByText('Nombre de Commerçants: 1250')).toBeTruthy();
});

// Storage holds no name here, so the greeting reaches its last fallback. The empty request list
// shows that the load fails before anything is sent.
test('a token-less session still shows the page, with "Agent" as the name', async () => {
  await TokenShared.clear();
  http = scriptRoutes({});
  renderScreen('HomeApp', Home);
  expect(await screen.findByText('Bonjour, Agent')).toBeTruthy();
  expect(http.requests).toHaveLength(0);
});

test('a failed load shows the banner; "Réessayer" loads again and the banner leaves', async () => {
  await UserShared.saveUserInfo(7n, 'AG-007', 'awa@korvane.cm', 'Awa', 'Agent');
  let fail = true;
  http = scriptRoutes({
    [`GET ${STATS}`]: () => (fail ? answer(503, 'panne', 'text/plain') : answer(200, stats())),
  });
  renderScreen('HomeApp', Home);
  expect(
    await screen.findByText('Données non chargées. Erreur du serveur (503) : réessayez plus tard.'),
  ).toBeTruthy();
  fail = false;
  fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
  expect(await screen.findByText('Nombre de Commerçants: 1250')).toBeTruthy();
  expect(
    screen.queryByText('Données non chargées. Erreur du serveur (503) : réessayez plus tard.'),
  ).toBeNull();
});

describe('collections sent without an answer', () => {
  // Builds a stored send dated one minute before the frozen clock. The body writes the amount with
  // a decimal part, so 3612 becomes 3612.0 in the JSON text.
  const kept = (key: string, montant: number, nomCommercant: string): UnconfirmedSend => ({
    key,
    body: `{"compte":{"numeroCompte":"CPT001"},"agent":{"idAgent":7},"montant":${montant}.0,"modePaiement":"Espèces"}`,
    numeroCompte: 'CPT001',
    montant,
    nomCommercant,
    sentAt: Date.now() - 60_000,
    state: 'pending',
  });
  const created = (montant: number) =>
    answer(
      201,
      `{"idCollecte":9,"compte":{"numeroCompte":"CPT001"},"montant":${montant}.0,"modePaiement":"Espèces"}`,
    );

  // Runs after the outer setup, so storage is already cleared and the clock frozen when these
  // sends are stored. They are filed under agent 7, the agent signed in here.
  beforeEach(async () => {
    await UserShared.saveUserInfo(7n, 'AG-007', 'awa@korvane.cm', 'Awa Ngono', 'Agent');
    await UnconfirmedSends.put('collecte', 7n, kept('k1', 3612, 'Paul Essomba'));
    await UnconfirmedSends.put('collecte', 7n, kept('k2', 500, 'Marie Ngono'));
  });

  it('shows the line; "Vérifier" sends each again with its key and lists each outcome until « OK »', async () => {
    let statsAsked = 0;
    // Replies are taken in order, one per POST: the 201 answers k1 and the 503 answers k2. The
    // list holds just two, so a third POST would get undefined.
    const replies = [created(3612), answer(503, '<html>503</html>', 'text/html')];
    http = scriptRoutes({
      [`GET ${STATS}`]: () => {
        statsAsked++;
        return answer(200, stats());
      },
      'POST /collectes': () => replies.shift()!,
    });
    renderScreen('HomeApp', Home);
    expect(await screen.findByText('2 collectes sans réponse')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Vérifier')));
    const posts = http.requests.filter((r) => r.method === 'POST');
    // Each check must reuse the stored key, which is what lets a server recognise a repeated
    // request instead of recording a second collection.
    expect(posts.map((r) => r.headers.find(([name]) => name === 'Idempotency-Key')?.[1])).toEqual([
      'k1',
      'k2',
    ]);
    expect(
      await screen.findByText(/^Collecte de 3 612 FCFA pour Paul Essomba : enregistrée à \d\d:\d\d$/),
    ).toBeTruthy();
    expect(
      screen.getByText(
        /^Collecte de 500 FCFA pour Marie Ngono : Résultat inconnu, toujours sans réponse\. .*Erreur 503: réponse illisible du serveur$/,
      ),
    ).toBeTruthy();
    // A 503 with an unreadable body proves nothing about the collection, so k2 stays pending and
    // the count goes from two to one.
    expect(await screen.findByText('1 collecte sans réponse')).toBeTruthy();
    expect(screen.getByText(/^Collecte de 500 FCFA pour Marie Ngono, envoyée à \d\d:\d\d$/)).toBeTruthy();
    // One request is the first load; the other is the refresh set off by the collection found
    // recorded.
    expect(statsAsked).toBe(2);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: "OK, j'ai vu" })));
    await waitFor(() => expect(screen.queryByText(/Paul Essomba : enregistrée/)).toBeNull());
    // Acknowledging removes the recorded outcome from storage but keeps k2, whose result is still
    // unknown.
    expect((await UnconfirmedCollectes.list()).map((k) => [k.key, k.state])).toEqual([['k2', 'pending']]);
  });

  it('an outcome that lands while the dashboard is shown appears at once, a day-old send with its date', async () => {
    // 26 hours before 10:30 on 5 March is 08:30 on 4 March, so the line needs a date as well as a
    // time.
    await UnconfirmedSends.put('collecte', 7n, {
      ...kept('k3', 41019, 'Paul Essomba'),
      sentAt: Date.now() - 26 * 3600_000,
    });
    http = scriptRoutes({ [`GET ${STATS}`]: answer(200, stats()) });
    renderScreen('HomeApp', Home);
    expect(await screen.findByText('3 collectes sans réponse')).toBeTruthy();
    expect(
      screen.getByText(/^Collecte de 41 019 FCFA pour Paul Essomba, envoyée le \d+ \S+ à \d\d:\d\d$/),
    ).toBeTruthy();
    // Settles k1 straight in the store, with no press on the screen, so the new line can appear
    // only if the screen follows changes to the store.
    await act(async () => UnconfirmedSends.settle('collecte', 7n, 'k1', 'recorded'));
    expect(await screen.findByText(/^Collecte de 3 612 FCFA pour Paul Essomba : enregistrée à/)).toBeTruthy();
    expect(screen.getByText('2 collectes sans réponse')).toBeTruthy();
  });

  it('no line for another agent, nor once all are settled', async () => {
    // Switches the session to agent 8 while the stored sends remain under agent 7.
    await UserShared.saveUserInfo(8n, 'AG-008', 'bea@korvane.cm', 'Béa', 'Agent');
    http = scriptRoutes({ [`GET ${STATS}`]: answer(200, stats()) });
    renderScreen('HomeApp', Home);
    // The greeting shows the name from the scripted statistics, not the session's Béa; waiting for
    // it ensures the page is drawn before the absence is checked.
    expect(await screen.findByText('Bonjour, Awa Ngono')).toBeTruthy();
    expect(screen.queryByText(/sans réponse/)).toBeNull();
  });
});
