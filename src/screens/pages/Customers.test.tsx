/*
 * Drives the merchant list screen against scripted HTTP replies and checks what it shows, which
 * requests it sends and in what order. The tests share one fixture of five merchants and a table
 * of replies, in which a test can override a route or wrap it with delays, counters or held
 * promises. Before each test the storage is emptied and given a token and agent 7, so the list
 * request goes to that agent's route. Log lines are gathered in an array the tests read; the
 * scripted server and the log sink are undone after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format, subDays } from 'date-fns';

import { answer, scriptRoutes, type Answer, type ScriptedHttp } from '../../testing/scriptedHttp';
import { navigationRef } from '../../navigation';
import { renderScreen, stackNames } from '../../testing/renderScreen';
import { setLogSink } from '../../utils/logger';
import { TokenShared } from '../../utils/shared/tokenShared';
import { UserShared } from '../../utils/shared/userShared';
import { LoadConcurrency } from '../../utils/inOrder';
import { Toast } from '../../utils/types/toast';
import { Customers } from './Customers';

/**
 * Gives a timestamp without a zone, such as 2024-03-05T09:05:00, from a local calendar day, so a
 * fixture can mean today or yesterday whenever the suite runs.
 */
const at = (day: Date, time: string) => `${format(day, 'yyyy-MM-dd')}T${time}:00`;
const today = new Date();

/**
 * Each entry covers a case: the second has no id and must be dropped, merchant 3 registered
 * yesterday, and merchant 4 has no registration date to fall back on. Four cards come out of five
 * entries.
 */
const MERCHANTS = `[
  {"idCommercant":1,"nomComplet":"Marie Ngono","nomBoutique":"Chez Marie","zoneCollecte":"Marché central","dateCreation":"2023-01-10T08:00:00"},
  {"nomComplet":"Sans Identifiant","zoneCollecte":"Nulle part"},
  {"idCommercant":2,"nomComplet":"Paul Essomba","zoneCollecte":"Mokolo","dateCreation":"2023-02-01T08:00:00"},
  {"idCommercant":3,"nomComplet":"Awa Bello","zoneCollecte":"Etoa-Meki","dateCreation":"${at(subDays(today, 1), '07:45')}"},
  {"idCommercant":4,"nomComplet":"Jean Sans Date","zoneCollecte":"Mvog-Ada"}
]`;

/**
 * Replies with two accounts, of which the screen must use the first: the table has no collections
 * route for the "-B" one, and its 99 must not show as a balance.
 */
const compte = (numero: string, solde: string) =>
  answer(
    200,
    `[{"numeroCompte":"${numero}","soldeActuel":${solde},"statutCompte":"ACTIF"},
    {"numeroCompte":"${numero}-B","soldeActuel":99.0,"statutCompte":"ACTIF"}]`,
  );
/**
 * A null date leaves the field out of the JSON instead of sending it as null.
 */
const collecte = (date: string | null) =>
  `{"montant":1000.0,"modePaiement":"Espèces"${date === null ? '' : `,"dateCollecte":"${date}"`}}`;

/**
 * Overrides are spread last, so a test replaces just the route it names. The defaults also vary
 * the replies: collections come as a bare array for CPT001 and inside a data object for CPT002,
 * and merchant 3's plain-text 404 must count as having no account, not as a failed load.
 */
function routes(overrides: Record<string, Answer> = {}): Record<string, Answer> {
  return {
    'GET /commercants/agent/7': answer(200, MERCHANTS),
    'GET /comptes/commercant/1': compte('CPT001', '1234567.6'),
    'GET /collectes/compte/CPT001': answer(
      200,
      `[${collecte('2024-03-03T10:00:00')},${collecte(at(today, '09:05'))},${collecte(null)}]`,
    ),
    'GET /comptes/commercant/2': compte('CPT002', '-2500.0'),
    'GET /collectes/compte/CPT002': answer(200, `{"data":[${collecte('2024-03-05T11:00:00')}]}`),
    'GET /comptes/commercant/3': answer(404, 'not found', 'text/plain'),
    'GET /comptes/commercant/4': compte('CPT004', '0.0'),
    'GET /collectes/compte/CPT004': answer(200, '[]'),
    ...overrides,
  };
}

let http: ScriptedHttp | null = null;
let logged: string[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  await TokenShared.save('jeton');
  await UserShared.saveUserInfo(7n, 'AG-007', 'agent@korvane.cm', 'Awa', 'Agent');
  logged = [];
  setLogSink((_level, line) => logged.push(line));
});
afterEach(() => {
  // This restores the last server assigned; a test that scripts several in a loop has to restore
  // the earlier ones itself.
  http?.restore();
  setLogSink();
});

const open = () => renderScreen('HomeApp', Customers);
/**
 * Matches the start of the card's accessible name, so it works only while the merchant's name is
 * the first text in the card.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

test('each merchant with an id gets a card: balance chip, its colours, and the last activity', async () => {
  http = scriptRoutes(routes());
  open();
  expect(screen.getByLabelText('Chargement')).toBeTruthy();
  expect(await screen.findByText('Marie Ngono')).toBeTruthy();
  expect(screen.queryByText('Sans Identifiant')).toBeNull();

  // 1234567.6 is rounded to a whole amount and grouped by thousands, with an explicit plus sign.
  expect(screen.getByText('+1 234 568 FCFA')).toHaveStyle({ color: '#018145' });
  expect(screen.getByText('-2 500 FCFA')).toHaveStyle({ color: '#DC3545' });
  // The two zeros are merchant 3, whose account lookup answered 404, and merchant 4, whose balance
  // is 0.0.
  expect(screen.getAllByText('0 FCFA')).toHaveLength(2);
  screen.getAllByText('0 FCFA').forEach((t) => expect(t).toHaveStyle({ color: '#8A8FA4' }));

  // The latest of three collections (one undated) on the first account decides.
  expect(card('Marie Ngono')).toHaveTextContent(/Aujourd'hui, 09:05/);
  expect(card('Paul Essomba')).toHaveTextContent(/05\/03\/2024/);
  // No account: the registration date, yesterday.
  expect(card('Awa Bello')).toHaveTextContent(/0 FCFA.*Hier, 07:45/);
  expect(card('Jean Sans Date')).toHaveTextContent(/Aucune activité/);
});

test('requests go strictly one after another, merchants in the order received', async () => {
  let inFlight = 0;
  let most = 0;
  const table = routes();
  http = scriptRoutes(
    Object.fromEntries(
      Object.entries(table).map(([key, reply]) => [
        key,
        async (request) => {
          // The count goes up before the wait and down after it, so two requests sent together
          // would overlap for 5 ms and leave a peak of 2 in most.
          most = Math.max(most, ++inFlight);
          await new Promise((resolve) => setTimeout(resolve, 5));
          inFlight--;
          return typeof reply === 'function' ? reply(request) : (reply as never);
        },
      ]),
    ),
  );
  open();
  await screen.findByText('Marie Ngono');
  expect(most).toBe(1);
  // Eight requests: the list, four account lookups and three collection lookups. The entry without
  // an id causes none, and merchant 3's 404 leaves no account to ask about.
  expect(http.requests.map((r) => r.url.replace(/^.*\/api/, ''))).toEqual([
    '/commercants/agent/7',
    '/comptes/commercant/1',
    '/collectes/compte/CPT001',
    '/comptes/commercant/2',
    '/collectes/compte/CPT002',
    '/comptes/commercant/3',
    '/comptes/commercant/4',
    '/collectes/compte/CPT004',
  ]);
});

const pathOf = (url: string) => url.replace(/^.*\/api/, '');

/** The routes of the table, each answered after its own delay (later routes sooner). */
function delayedRoutes(table: Record<string, Answer>, stats: { inFlight: number; most: number }) {
  const keys = Object.keys(table);
  return Object.fromEntries(
    keys.map((key, index) => [
      key,
      async (request: Parameters<Extract<Answer, (...args: never[]) => unknown>>[0]) => {
        stats.most = Math.max(stats.most, ++stats.inFlight);
        // With the eight default routes the first waits 16 ms and the last 2 ms, so replies can
        // overtake each other; cards placed by order of arrival would then come out in the wrong
        // order.
        await new Promise((resolve) => setTimeout(resolve, 2 * (keys.length - index)));
        stats.inFlight--;
        const reply = table[key];
        return typeof reply === 'function' ? reply(request) : (reply as never);
      },
    ]),
  ) as Record<string, Answer>;
}

test('with more requests in flight, the same requests are asked and the same cards shown in order', async () => {
  const seen: { requests: string[]; cards: string[]; most: number }[] = [];
  // The round with one request at a time is the reference the round with three is compared to.
  for (const concurrency of [1, 3]) {
    LoadConcurrency.set(concurrency);
    const stats = { inFlight: 0, most: 0 };
    http = scriptRoutes(delayedRoutes(routes(), stats));
    const view = open();
    await screen.findByText('Marie Ngono');
    seen.push({
      requests: http.requests.map((r) => pathOf(r.url)),
      // The cards' names and balances, top to bottom.
      cards: screen
        .getAllByText(/^(Marie Ngono|Paul Essomba|Awa Bello|Jean Sans Date|[-+]?[\d ]+ FCFA)$/)
        .map((node) => String(node.props.children)),
      most: stats.most,
    });
    view.unmount();
    http.restore();
  }
  // Reset so that the limit of 3 does not carry over into the tests below.
  LoadConcurrency.set();
  const [one, three] = seen;
  expect(one.most).toBe(1);
  expect(three.most).toBe(3);
  // Sorted, because with three at once the sending order depends on which reply lands first. The
  // list request alone has a fixed place, since the merchant ids come from it.
  expect([...three.requests].sort()).toEqual([...one.requests].sort());
  expect(three.requests[0]).toBe('/commercants/agent/7');
  expect(three.cards).toEqual(one.cards);
  // Four names and four balances: without this, two runs that both found too little would still
  // match.
  expect(one.cards).toHaveLength(8);
});

test('a load left mid-way asks nothing more: the request in flight ends, no other starts', async () => {
  let release: () => void = () => {};
  // The executor runs at once, so release is the real resolver before any route is asked.
  const held = new Promise<void>((resolve) => (release = resolve));
  const table = routes();
  http = scriptRoutes({
    ...table,
    'GET /comptes/commercant/1': async () => {
      await held;
      return table['GET /comptes/commercant/1'] as never;
    },
  });
  const view = open();
  // The second request is the held one, so the screen is left in the middle of the merchants.
  await waitFor(() => expect(http!.requests).toHaveLength(2));
  view.unmount();
  // The 20 ms after the release give a request that should not start the time to be recorded, so
  // the list below can show there was none.
  await act(async () => {
    release();
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(http.requests.map((r) => pathOf(r.url))).toEqual(['/commercants/agent/7', '/comptes/commercant/1']);
  expect(logged.filter((line) => line.startsWith('Erreur'))).toEqual([]);
});

test('under the spinner, the load says how many merchants are done, then gives way to the list', async () => {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const table = routes();
  // Only merchant 2's accounts are held, and requests go one at a time here, so the count stays at
  // 2. The total of 5 includes the entry that gets no card.
  http = scriptRoutes({
    ...table,
    'GET /comptes/commercant/2': async () => {
      await held;
      return table['GET /comptes/commercant/2'] as never;
    },
  });
  open();
  // Marie and the merchant without an id are done; Paul's account is on its way.
  expect(await screen.findByText('Chargement des commerçants… 2 / 5')).toBeTruthy();
  expect(screen.getByLabelText('Chargement')).toBeTruthy();
  await act(async () => release());
  expect(await screen.findByText('Marie Ngono')).toBeTruthy();
  expect(screen.queryByText(/^Chargement des commerçants/)).toBeNull();
});

test('without an agent id in the session, every merchant is listed', async () => {
  // With this key gone there is no agent id to read, and the load asks for the list that is not
  // narrowed to an agent.
  await AsyncStorage.removeItem('user_agent_id');
  http = scriptRoutes({
    'GET /commercants': answer(
      200,
      '[{"idCommercant":9,"nomComplet":"Tous Les Marchands","zoneCollecte":"Z"}]',
    ),
  });
  open();
  expect(await screen.findByText('Tous Les Marchands')).toBeTruthy();
  expect(http.requests[0].url).toMatch(/\/commercants$/);
});

test("a failure on one account's collections costs only that merchant's last collection", async () => {
  http = scriptRoutes(routes({ 'GET /collectes/compte/CPT001': answer(500, '{"message":"panne"}') }));
  open();
  expect(await screen.findByText('Marie Ngono')).toBeTruthy();
  // The balance came from the account reply and stays; the activity falls back to the registration
  // date, as it does for a merchant with no account.
  expect(card('Marie Ngono')).toHaveTextContent(/\+1 234 568 FCFA.*10\/01\/2023/);
  expect(card('Paul Essomba')).toHaveTextContent(/05\/03\/2024/);
  expect(
    logged.some((l) =>
      l.startsWith('Erreur lors du chargement des collectes pour le compte CPT001: Exception:'),
    ),
  ).toBe(true);
});

// Both failures end the whole load: a 500 on an account lookup is not treated like merchant 3's
// 404. With no earlier list to keep, the screen has nothing to show.
test.each([
  ['the merchant list', { 'GET /commercants/agent/7': answer(500, '{"message":"panne"}') }],
  ["one merchant's accounts", { 'GET /comptes/commercant/2': answer(500, '{"message":"panne"}') }],
])('when %s cannot be fetched on the first load: the empty state, no notice', async (_case, override) => {
  const notices: string[] = [];
  const unsubscribe = Toast.subscribe((n) => notices.push(n.message));
  http = scriptRoutes(routes(override));
  open();
  expect(await screen.findByText('Aucun commerçant trouvé')).toBeTruthy();
  expect(screen.queryByText('Marie Ngono')).toBeNull();
  expect(notices).toEqual([]);
  expect(logged.some((l) => l.startsWith('Erreur lors du chargement des commerçants: Exception:'))).toBe(
    true,
  );
  // No pull-to-refresh on the empty state.
  expect(screen.queryByTestId('liste-commercants')).toBeNull();
  unsubscribe();
});

test('a failed pull-to-refresh keeps the list shown before; a good one shows the new list', async () => {
  let merchants: Answer = answer(200, MERCHANTS);
  // The route reads the variable at each request, so reassigning merchants changes the next reply
  // without scripting the server again.
  http = scriptRoutes(routes({ 'GET /commercants/agent/7': () => merchants as never }));
  open();
  await screen.findByText('Marie Ngono');

  merchants = answer(503, '{"message":"indisponible"}');
  await act(async () => screen.getByTestId('liste-commercants').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(screen.queryByLabelText('Chargement')).toBeNull());
  expect(screen.getByText('Marie Ngono')).toBeTruthy();

  // Merchant 4 alone remains, so merchant 1 leaving the screen shows that the new list replaces
  // the old one and is not merged into it.
  merchants = answer(200, '[{"idCommercant":4,"nomComplet":"Jean Sans Date","zoneCollecte":"Mvog-Ada"}]');
  await act(async () => screen.getByTestId('liste-commercants').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(screen.queryByText('Marie Ngono')).toBeNull());
  expect(screen.getByText('Jean Sans Date')).toBeTruthy();
});

test('the search box, the add button and a card open their screens; coming back reloads nothing', async () => {
  http = scriptRoutes(routes());
  open();
  await screen.findByText('Marie Ngono');
  // The cards appear only once the load is over, so this count is final; finding it unchanged at
  // the end shows that three trips away and back sent nothing.
  const sent = http.requests.length;

  fireEvent.press(screen.getByRole('search', { name: 'Rechercher un commerçant' }));
  await waitFor(() => expect(stackNames()).toEqual(['HomeApp', 'Searchcustomer']));
  act(() => navigationRef.goBack());

  fireEvent.press(screen.getByLabelText('Ajouter un commerçant'));
  await waitFor(() => expect(stackNames()).toEqual(['HomeApp', 'Addcustomer']));
  act(() => navigationRef.goBack());

  fireEvent.press(card('Paul Essomba'));
  await waitFor(() => expect(stackNames()).toEqual(['HomeApp', 'Detailscustomer']));
  const route = navigationRef.getCurrentRoute();
  expect((route?.params as { commercant: { nomComplet: string } }).commercant.nomComplet).toBe(
    'Paul Essomba',
  );
  act(() => navigationRef.goBack());

  expect(screen.getByText('Marie Ngono')).toBeTruthy();
  expect(http.requests.length).toBe(sent);
});

test.each([
  ['the merchant list fails', 'GET /commercants/agent/7'],
  ["one account's collections fail (a partial load)", 'GET /collectes/compte/CPT001'],
])('when %s, the banner shows; "Réessayer" loads again and the banner leaves', async (_case, route) => {
  let broken = true;
  const table = routes();
  const good = table[route];
  http = scriptRoutes({
    ...table,
    // The flag is read at each request, so the same route fails first and recovers once it is
    // flipped. A table entry may be a function or a ready reply, hence the two ways to answer.
    [route]: (request) =>
      broken
        ? (answer(500, '{"message":"panne"}') as never)
        : typeof good === 'function'
          ? good(request)
          : (good as never),
  });
  open();
  expect(
    await screen.findByText('Données non chargées. Erreur du serveur (500) : réessayez plus tard.'),
  ).toBeTruthy();

  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
  expect(await screen.findByText('Marie Ngono')).toBeTruthy();
  // In the partial case this card was already on screen before the retry, with the registration
  // date; today's time proves that the collections were fetched again.
  expect(card('Marie Ngono')).toHaveTextContent(/Aujourd'hui, 09:05/);
  expect(
    screen.queryByText('Données non chargées. Erreur du serveur (500) : réessayez plus tard.'),
  ).toBeNull();
});
