/*
 * Renders the whole history screen over scripted HTTP answers, real storage helpers and a faked
 * clock, and checks what an agent reads, hears and opens. Every test starts from the same
 * signed-in agent and mostly from the same four collections, whose three accounts end differently:
 * a merchant found, a merchant lookup that fails and an account that is not found. A test scripts
 * its routes before it renders, since the screen loads as soon as it is mounted. List changes are
 * then read after the clock has been moved on by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { navigationRef, type RootStackParamList } from '../../../navigation';
import { ApiConfig } from '../../../services/apiConfig';
import { answer, scriptRoutes, type Answer, type ScriptedHttp } from '../../../testing/scriptedHttp';
import { renderScreen, stackNames } from '../../../testing/renderScreen';
import { TokenShared } from '../../../utils/shared/tokenShared';
import { UserShared } from '../../../utils/shared/userShared';
import { heldDay } from '../dayHandOver';
import { History } from './History';

// Tuesday 5 March 2024, 10:30.
const NOW = new Date(2024, 2, 5, 10, 30);

/**
 * `montant` is text set unquoted in the JSON: '100.0' keeps its decimal, where a JavaScript number
 * would print 100.
 */
const collecte = (id: number, numero: string, montant: string, date: string, mode = 'Espèces') =>
  `{"idCollecte": ${id}, "compte": {"numeroCompte": "${numero}"}, "montant": ${montant}, ` +
  `"dateCollecte": "${date}", "modePaiement": "${mode}"}`;

// Backend order, not sorted: yesterday first.
const COLLECTES = `[
  ${collecte(1, 'CPT-1', '100.0', '2024-03-04T16:00:00')},
  ${collecte(2, 'CPT-1', '99.6', '2024-03-05T09:15:00', 'Mobile_Money')},
  ${collecte(3, 'ACC-77', '2500', '2024-03-01T08:00:00')},
  ${collecte(4, 'CPT-2', '50.0', '2024-03-05T08:00:00')}
]`;

/**
 * The merchant's id is what leads the load from an account to its /commercants route.
 */
const compte = (numero: string, idCommercant: number) =>
  answer(
    200,
    `{"numeroCompte": "${numero}", "commercant": {"idCommercant": ${idCommercant}}, ` +
      `"soldeActuel": 1000.0, "statutCompte": "ACTIF"}`,
  );

/**
 * CPT-1 leads to merchant 4, CPT-2 to merchant 5, whose lookup fails, and ACC-77 has no route.
 * Only the failed lookup raises the banner; an account not found just leaves its card without a
 * merchant.
 */
const ROUTES: Record<string, Answer> = {
  'GET /collectes/agent/7': answer(200, COLLECTES),
  'GET /comptes/CPT-1': compte('CPT-1', 4),
  'GET /comptes/CPT-2': compte('CPT-2', 5),
  'GET /commercants/4': answer(
    200,
    '{"idCommercant": 4, "nomComplet": "BON PRIX", "nomBoutique": "Chez Marie", "zoneCollecte": "Mokolo"}',
  ),
  'GET /commercants/5': answer(500, 'panne', 'text/plain'),
};

/**
 * Put in place of the failing answer by the tests that need a load with no failed part.
 */
const MERCHANT_5 = answer(200, '{"idCommercant": 5, "nomComplet": "Paul Essomba", "zoneCollecte": "Emana"}');

/**
 * Kept outside the tests so that afterEach can restore it even when a test stops halfway.
 */
let http: ScriptedHttp | undefined;
/**
 * Paths in the order they were asked, without the method.
 */
const paths = () => http!.requests.map((r) => r.url.slice(ApiConfig.baseUrl.length));

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  // Nothing saved by one test may reach the next: one of them removes the agent's id and saves
  // another profile.
  await AsyncStorage.clear();
  await TokenShared.save('jeton');
  // The 7n is the id in /collectes/agent/7. The profile's other fields do not matter to the load:
  // a test below saves two of them as null and still gets its list.
  await UserShared.saveUserInfo(7n, 'AG-007', 'agent@korvane.cm', 'Agent Demo', 'Agent');
});
afterEach(() => {
  http?.restore();
  jest.useRealTimers();
});

/**
 * Day headers in screen order. The third form needs a four-digit year at its end, which keeps
 * counts such as "2 transactions" out.
 */
const headers = () =>
  screen.queryAllByText(/^(Aujourd'hui, |Hier, |\d+ \S+ \d{4}$)/).map((n) => n.props.children);
/**
 * Counts cards by their title, one title a card. It knows only these two names: a card for Paul
 * Essomba would not be counted.
 */
const names = () => screen.queryAllByText(/^(BON PRIX|Commerçant inconnu)$/).length;
// A chip is drawn chosen at once, the list it asks for once that frame is on screen.
const press = (text: string) => {
  fireEvent.press(screen.getByText(text));
  act(() => jest.advanceTimersByTime(50));
};
const type = (field: ReturnType<typeof screen.getByLabelText>, text: string) => {
  fireEvent.changeText(field, text);
  act(() => jest.advanceTimersByTime(50));
};

test('after the first load every day is listed as received, under day headers, with the totals', async () => {
  http = scriptRoutes(ROUTES);
  renderScreen('HomeApp', History);
  expect(await screen.findByText('Hier, 4 mars')).toBeTruthy();

  // "Aujourd'hui" is highlighted, yet every day is listed, in the backend's order of first appearance.
  expect(screen.getByRole('button', { name: "Aujourd'hui", selected: true })).toBeTruthy();
  // Collection 1 opens yesterday, 2 opens today, 3 opens 1 March, and 4 joins today's group,
  // already begun.
  expect(headers()).toEqual(['Hier, 4 mars', "Aujourd'hui, 5 mars", '1 mars 2024']);
  expect(screen.getByText('2 transactions')).toBeTruthy();
  expect(screen.getAllByText('1 transaction')).toHaveLength(2);

  // Today 99.6 + 50 against yesterday 100.
  expect(screen.getByText('150 FCFA')).toBeTruthy();
  // 149.6 against 100 is a rise of 49.6%, shown as 50.
  expect(screen.getByText('+50% par rapport à hier')).toBeTruthy();

  // Cards: a known merchant with its shop, an unknown account, a failed merchant lookup. A phone's
  // screen reader says each card's words in order, and none of its icons' glyphs.
  expect(screen.getAllByText('BON PRIX')).toHaveLength(2);
  expect(screen.getAllByText('Chez Marie')).toHaveLength(2);
  // The loose middle lets through whatever is drawn between the time and the mode.
  expect(screen.getByText(/Mokolo • 09:15 .*Mobile Money$/)).toBeTruthy();
  expect(screen.getByText('+ 2 500 FCFA')).toBeTruthy();
  expect(screen.getAllByText('Commerçant inconnu')).toHaveLength(2);
  expect(screen.getAllByText(/Zone inconnue • 08:00 .*Espèces$/)).toHaveLength(2);
  expect(screen.getAllByText('CI')).toHaveLength(2);
  // Within a day too the backend's order holds: 09:15 (collection 2) comes before 08:00
  // (collection 4).
  expect(screen.getAllByTestId('transaction-card').map((card) => card.props.accessibilityLabel)).toEqual([
    'BON PRIX, Chez Marie, Mokolo • 16:00, Espèces, + 100 FCFA',
    'BON PRIX, Chez Marie, Mokolo • 09:15, Mobile Money, + 100 FCFA',
    'Commerçant inconnu, Zone inconnue • 08:00, Espèces, + 50 FCFA',
    'Commerçant inconnu, Zone inconnue • 08:00, Espèces, + 2 500 FCFA',
  ]);

  // Touching the highlighted chip changes nothing; "Hier" then "Aujourd'hui" keeps today's only.
  press("Aujourd'hui");
  // A chosen chip has no press handler, so its filter is not applied and all four cards stay.
  expect(names()).toBe(4);
  // The chip is drawn chosen at once, its list right after that frame.
  fireEvent.press(screen.getByText('Hier'));
  expect(screen.getByRole('button', { name: 'Hier', selected: true })).toBeTruthy();
  expect(headers()).toEqual(['Hier, 4 mars', "Aujourd'hui, 5 mars", '1 mars 2024']);
  act(() => jest.advanceTimersByTime(50));
  expect(headers()).toEqual(['Hier, 4 mars']);
  press("Aujourd'hui");
  expect(headers()).toEqual(["Aujourd'hui, 5 mars"]);
  expect(names()).toBe(2);
  // The count a chip leaves is heard.
  expect(screen.getByRole('status')).toHaveTextContent(/^2 transactions$/);
  // This chip keeps every day but puts the newest first, unlike the list as received.
  press('Par...');
  expect(headers()).toEqual(["Aujourd'hui, 5 mars", 'Hier, 4 mars', '1 mars 2024']);
});

test("a chip's list is the day's: after midnight, the same chip keeps the new day's collections", async () => {
  http = scriptRoutes(ROUTES);
  renderScreen('HomeApp', History);
  await screen.findByText('Hier, 4 mars');
  press('Hier');
  expect(headers()).toEqual(['Hier, 4 mars']);
  press("Aujourd'hui");
  // Only the clock moves; the collections are still those loaded on the 5th.
  act(() => jest.setSystemTime(new Date(2024, 2, 6, 9, 0)));
  press('Hier');
  // Chip lists are cached by filter and date. Keyed by the filter alone, this second press would
  // bring back the list of 4 March made above.
  expect(headers()).toEqual(['Hier, 5 mars']);
  expect(names()).toBe(2);
});

test('under the spinner, the load says how many accounts are done', async () => {
  // A placeholder for the type checker: the promise below replaces it at once with its own
  // resolve.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  http = scriptRoutes({
    ...ROUTES,
    'GET /comptes/CPT-2': async () => {
      await held;
      return ROUTES['GET /comptes/CPT-2'] as never;
    },
  });
  // Four collections but three distinct accounts, as CPT-1 has two: hence a total of 3.
  renderScreen('HomeApp', History);
  // CPT-1 and the unknown ACC-77 are done; CPT-2 is on its way.
  expect(await screen.findByText('Chargement des collectes… 2 / 3')).toBeTruthy();
  await act(async () => release());
  expect(await screen.findByText('Hier, 4 mars')).toBeTruthy();
  expect(screen.queryByText(/^Chargement des collectes/)).toBeNull();
});

test('the search works at once on every collection, whatever chip; emptying it re-applies the chip', async () => {
  http = scriptRoutes(ROUTES);
  renderScreen('HomeApp', History);
  await screen.findByText('Hier, 4 mars');
  press('Hier');

  const field = screen.getByLabelText('Rechercher un commercant');
  // Matches BON PRIX whatever the case, and so both CPT-1 cards, one of them outside the chosen
  // "Hier".
  type(field, 'prix');
  expect(headers()).toEqual(["Aujourd'hui, 5 mars", 'Hier, 4 mars']);
  expect(names()).toBe(2);
  expect(screen.getByRole('button', { name: 'Hier', selected: true })).toBeTruthy();

  // An account number is searched too, which finds a card whose merchant is unknown.
  type(field, 'acc-7');
  expect(headers()).toEqual(['1 mars 2024']);

  type(field, 'personne');
  expect(screen.getByText('Aucune transaction trouvée')).toBeTruthy();
  expect(screen.getByRole('status')).toHaveTextContent(/^0 transaction$/);

  type(field, '');
  expect(headers()).toEqual(['Hier, 4 mars']);
  // A key typed before a chip's list has come: the list is the search's, not the chip's.
  fireEvent.press(screen.getByText('Par...'));
  fireEvent.changeText(field, 'acc');
  // Time enough for the chip's list to arrive had the keystroke not cancelled it; it would have
  // shown all three days.
  act(() => jest.advanceTimersByTime(50));
  expect(headers()).toEqual(['1 mars 2024']);
});

// A phone's window, and the same phone at a font scale of 2 (its top then scrolls with the list).
describe.each([
  ['a tall window', { width: 390, height: 844, scale: 2, fontScale: 1 }],
  ['a short window', { width: 390, height: 844, scale: 2, fontScale: 2 }],
])('in %s', (_name, window) => {
  let before: ReturnType<typeof Dimensions.get>;
  beforeEach(() => {
    before = Dimensions.get('window');
    Dimensions.set({ window, screen: window });
  });
  // Inside act because the screen may still be mounted, and a window change can draw it again.
  afterEach(() => act(() => Dimensions.set({ window: before, screen: before })));

  test('the search field stays the same field while typing, through a query that finds nothing', async () => {
    http = scriptRoutes(ROUTES);
    renderScreen('HomeApp', History);
    await screen.findByText('Hier, 4 mars');
    const field = screen.getByLabelText('Rechercher un commercant');
    // Focus feeds the choice between a fixed top and one that scrolls with the list, so it must
    // not move the field either.
    fireEvent(field, 'focus');
    // "personne" empties the list and the last "prix" fills it again: the field has to outlive
    // both changes. `toBe` compares identity, so a field mounted anew would fail even with the
    // same text.
    for (const query of ['p', 'prix', 'personne', 'prix']) {
      type(field, query);
      expect(screen.getByLabelText('Rechercher un commercant')).toBe(field);
    }
    expect(names()).toBe(2);
    press('Hier');
    expect(screen.getByLabelText('Rechercher un commercant')).toBe(field);
    expect(screen.getByText('150 FCFA')).toBeTruthy();
  });
});

test('a second load asks every account again but no merchant already known', async () => {
  http = scriptRoutes(ROUTES);
  renderScreen('HomeApp', History);
  await screen.findByText('Hier, 4 mars');
  const first = paths();
  expect(first).toEqual([
    '/collectes/agent/7',
    '/comptes/CPT-1',
    '/commercants/4',
    '/comptes/ACC-77',
    '/comptes/CPT-2',
    '/commercants/5',
  ]);

  type(screen.getByLabelText('Rechercher un commercant'), 'prix');
  await act(async () => fireEvent.press(screen.getByLabelText('Actualiser')));
  await screen.findByText('Hier, 4 mars');
  // The failed merchant is asked again; the known one is not. The search text stays, unapplied.
  expect(paths().slice(first.length)).toEqual([
    '/collectes/agent/7',
    '/comptes/CPT-1',
    '/comptes/ACC-77',
    '/comptes/CPT-2',
    '/commercants/5',
  ]);
  // The spinner replaces the whole screen during a load, so this is a new field, started from the
  // text the screen kept.
  expect(screen.getByLabelText('Rechercher un commercant').props.value).toBe('prix');
  // The search's list belongs to the previous load's array; it no longer matches the new one, and
  // all four collections are listed.
  expect(names()).toBe(4);
});

test('a failed load shows the error form with zero totals; "Réessayer" loads again', async () => {
  await AsyncStorage.removeItem('user_agent_id');
  // Every merchant found this time: the reload leaves no failure banner either.
  http = scriptRoutes({ ...ROUTES, 'GET /commercants/5': MERCHANT_5 });
  renderScreen('HomeApp', History);
  expect(
    await screen.findByText(
      'Erreur lors du chargement: Exception: Agent ID non trouvé. Veuillez vous reconnecter.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('0 FCFA')).toBeTruthy();
  // Zero against zero must read as 0%, not as a failed division.
  expect(screen.getByText('+0% par rapport à hier')).toBeTruthy();
  // The missing id stops the load before its first request.
  expect(http.requests).toHaveLength(0);

  await UserShared.saveUserInfo(7n, null, 'agent@korvane.cm', null);
  await act(async () => fireEvent.press(screen.getByText('Réessayer')));
  expect(await screen.findByText('Hier, 4 mars')).toBeTruthy();
  expect(screen.queryByText('Réessayer')).toBeNull();
});

test('a merchant that cannot be looked up: its cards read unknown under the banner; "Réessayer" finds it', async () => {
  // The route below is a function, read at each request: assigning another answer here changes
  // what the next load gets.
  let merchant5 = answer(500, 'panne', 'text/plain');
  http = scriptRoutes({ ...ROUTES, 'GET /commercants/5': () => merchant5 });
  renderScreen('HomeApp', History);
  expect(
    await screen.findByText('Données non chargées. Erreur du serveur (500) : réessayez plus tard.'),
  ).toBeTruthy();
  expect(screen.getAllByText('Commerçant inconnu')).toHaveLength(2);

  merchant5 = MERCHANT_5;
  await act(async () => fireEvent.press(screen.getByText('Réessayer')));
  expect(await screen.findByText('Paul Essomba')).toBeTruthy();
  expect(
    screen.queryByText('Données non chargées. Erreur du serveur (500) : réessayez plus tard.'),
  ).toBeNull();
  // The card left is ACC-77's, whose account is still not found. CPT-2 was asked again because a
  // failed lookup stores no merchant.
  expect(screen.getAllByText('Commerçant inconnu')).toHaveLength(1);
});

test('no collection found is the empty form, not an error', async () => {
  // Not even the agent's collections have a route here, and the screen takes that for an empty
  // list.
  http = scriptRoutes({});
  renderScreen('HomeApp', History);
  expect(await screen.findByText('Aucune transaction trouvée')).toBeTruthy();
  expect(screen.queryByText('Réessayer')).toBeNull();
});

test('the back arrow with nothing beneath keeps the history on screen', async () => {
  http = scriptRoutes(ROUTES);
  renderScreen('HomeApp', History);
  await screen.findByText('Hier, 4 mars');
  fireEvent.press(screen.getByLabelText('Retour'));
  expect(stackNames()).toEqual(['HomeApp']);
  expect(screen.getByText('Hier, 4 mars')).toBeTruthy();
});

test("a tap on a collection's card opens its receipt, with the merchant found for its account", async () => {
  http = scriptRoutes(ROUTES);
  renderScreen('HomeApp', History);
  await screen.findByText('Hier, 4 mars');
  // Second in screen order: collection 2, today at 09:15.
  const card = screen.getAllByTestId('transaction-card')[1];
  fireEvent.press(card);
  expect(stackNames()).toEqual(['HomeApp', 'RecuCollecte']);
  const params = navigationRef.getCurrentRoute()?.params as RootStackParamList['RecuCollecte'];
  expect(params.collecte.idCollecte).toBe(2n);
  expect(params.commercant?.nomComplet).toBe('BON PRIX');
});

test("under the comparison, today's total by payment mode; a tap opens « Ma journée » with this load", async () => {
  http = scriptRoutes(ROUTES);
  const view = renderScreen('HomeApp', History);
  expect(await screen.findByText('Hier, 4 mars')).toBeTruthy();
  // Today: 50 in cash at 08:00 and 99.6 by Mobile Money at 09:15; yesterday's 100 is left out.
  expect(screen.getByText('Espèces 50 FCFA ·')).toBeTruthy();
  // Each mode is a text of its own, and the last one carries no separator.
  expect(screen.getByText('Mobile Money 100 FCFA')).toBeTruthy();

  // The caption has no handler; the press goes up to the card around it.
  fireEvent.press(screen.getByText('TOTAL COLLECTÉ (24H)'));
  expect(await screen.findByText('Écran MaJournee')).toBeTruthy();
  expect(stackNames()).toEqual(['HomeApp', 'MaJournee']);
  // The history stays mounted beneath the sheet, so its day is still held.
  const day = heldDay();
  // The sheet keeps the backend's raw mode names; only the display drops the underscore. Cash
  // comes first although collection 2 precedes 4 in the answer.
  expect(day?.sheet.modes.map((m) => [m.mode, m.collectes.map((c) => c.idCollecte)])).toEqual([
    ['Espèces', [4n]],
    ['Mobile_Money', [2n]],
  ]);
  expect(day?.commercantsInfo.get('CPT-1')?.nomComplet).toBe('BON PRIX');
  // Only the history's own requests: nothing asked for the sheet.
  expect(paths().filter((p) => p.startsWith('/collectes'))).toEqual(['/collectes/agent/7']);

  // The hand-over goes with the history.
  view.unmount();
  expect(heldDay()).toBeNull();
});

test('a failed load holds nothing and its summary opens nothing', async () => {
  http = scriptRoutes({ ...ROUTES, 'GET /collectes/agent/7': answer(500, '{"message":"panne"}') });
  renderScreen('HomeApp', History);
  expect(await screen.findByText(/^Erreur lors du chargement: /)).toBeTruthy();
  expect(screen.queryByText(/^Espèces /)).toBeNull();
  // With no day loaded the card is disabled, so this press must lead nowhere: the sheet would find
  // nothing to read.
  fireEvent.press(screen.getByText('TOTAL COLLECTÉ (24H)'));
  expect(stackNames()).toEqual(['HomeApp']);
  expect(heldDay()).toBeNull();
});
