/*
 * Runs the profile screen against scripted server routes and checks what it shows after complete,
 * partial and failed loads, and after signing out. Storage is cleared and refilled with a token
 * and agent 7 before each test, and that identifier is what makes the screen ask for the agent
 * route scripted here. Each test installs its routes before rendering, since the screen loads as
 * soon as it opens. The replies overlap on purpose with different values, so an expected text also
 * tells which reply it came from.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { HttpResponse } from '../../services/http';
import { answer, scriptRoutes, type Answer, type ScriptedHttp } from '../../testing/scriptedHttp';
import { renderScreen, stackNames } from '../../testing/renderScreen';
import { TokenShared } from '../../utils/shared/tokenShared';
import { UserShared } from '../../utils/shared/userShared';
import { Profile } from './Profile';

/**
 * Its objective of 900000 differs from the 500000 of the statistics, so the figure on screen shows
 * which one was used.
 */
const AGENT = answer(
  200,
  '{"idAgent": 7, "codeAgent": "AG-007", "nomAgent": "Awa Ngono", "telephone": "699112233", ' +
    '"zoneAffectation": "Mokolo", "objectMensuelFcfa": 900000.0}',
);
/**
 * The name and code differ from the agent record's, which must win when both are there. The total
 * has decimals to check the rounding: 1234567.89 is shown as 1 234 568.
 */
const STATS = answer(
  200,
  '{"nomAgent": "Nom des statistiques", "codeAgent": "ST-1", "nombreCollectesTotal": 1250, ' +
    '"montantTotalCollecte": 1234567.89, "nombreCommercantsTotal": 12, "montantCollecteAujourdhui": 15000.0, ' +
    '"objectMensuel": 500000.0}',
);
const ME = answer(200, '{"email": "awa@korvane.cm", "role": "Agent"}');

/**
 * The overrides are spread last, so a test replaces one reply by its route and keeps the other
 * normal ones.
 */
const routes = (over: Record<string, Answer> = {}): Record<string, Answer> => ({
  'GET /agents/7': AGENT,
  'GET /statistiques/mes-statistiques': STATS,
  'GET /auth/me': ME,
  ...over,
});

/**
 * Undefined until a test installs its routes, hence the optional call in the clean-up.
 */
let http: ScriptedHttp | undefined;
// Storage is cleared first, then filled; the other way round would wipe the session the screen
// needs.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await TokenShared.save('jeton');
  await UserShared.saveUserInfo(7n, 'AG-007', 'awa@korvane.cm', 'Awa Ngono', 'Agent');
});
afterEach(() => {
  http?.restore();
  jest.useRealTimers();
});

/**
 * What the screen shows with no data at all: two counts at 0, two amounts at 0 FCFA, and both the
 * phone and the e-mail unavailable. The exact numbers of matches make sure that none of them kept
 * a loaded value.
 */
function expectDefaults() {
  expect(screen.getByText('Agent')).toBeTruthy();
  expect(screen.getByText('Agent Collecteur N/A')).toBeTruthy();
  expect(screen.getByText('Zone : Non définie')).toBeTruthy();
  expect(screen.getAllByText('0')).toHaveLength(2);
  expect(screen.getAllByText('0 FCFA')).toHaveLength(2);
  expect(screen.queryByText('Objectif mensuel')).toBeNull();
  expect(screen.getAllByText('Non disponible')).toHaveLength(2);
}

test('a failed first load shows the defaults and a red message bar', async () => {
  // Only the identifier is removed; the token and the rest of the user's details stay stored.
  await AsyncStorage.removeItem('user_agent_id');
  http = scriptRoutes(routes());
  renderScreen('HomeApp', Profile);
  expect(
    await screen.findByText(
      'Erreur lors du chargement des données: Exception: Agent ID non trouvé. Veuillez vous reconnecter.',
    ),
  ).toBeTruthy();
  expectDefaults();
  // The missing identifier must stop the load before the network is used, even for the two routes
  // that do not contain it.
  expect(http.requests).toHaveLength(0);
});

test('the agent record, the statistics and the e-mail, with the objective card', async () => {
  http = scriptRoutes(routes());
  renderScreen('HomeApp', Profile);
  expect(await screen.findByText('Awa Ngono')).toBeTruthy();
  expect(screen.getByText('Agent Collecteur AG-007')).toBeTruthy();
  expect(screen.getByText('Zone : Mokolo')).toBeTruthy();
  expect(screen.getByText('1250')).toBeTruthy();
  expect(screen.getByText('1 234 568 FCFA')).toBeTruthy();
  expect(screen.getByText('12')).toBeTruthy();
  expect(screen.getByText('15 000 FCFA')).toBeTruthy();
  // The statistics' objective, not the agent record's; an absent rate reads the record's default.
  expect(screen.getByText('500 000 FCFA')).toBeTruthy();
  expect(screen.getByText('Taux de réalisation: 0%')).toBeTruthy();
  expect(screen.getByText('699112233')).toBeTruthy();
  expect(screen.getByText('awa@korvane.cm')).toBeTruthy();
});

// A 404 for the agent is not a failure of the load: the name and code come from the statistics
// instead. The zone and the phone have no second source and show their defaults, and so does the
// e-mail, which the reply leaves out.
test('no agent record: name and code from the statistics; no e-mail entry and no objective', async () => {
  http = scriptRoutes(
    routes({
      'GET /agents/7': answer(404, 'not found', 'text/plain'),
      'GET /statistiques/mes-statistiques': answer(200, '{"nomAgent": "Awa (stats)", "codeAgent": "ST-1"}'),
      'GET /auth/me': answer(200, '{"role": "Agent"}'),
    }),
  );
  renderScreen('HomeApp', Profile);
  expect(await screen.findByText('Awa (stats)')).toBeTruthy();
  expect(screen.getByText('Agent Collecteur ST-1')).toBeTruthy();
  expect(screen.getByText('Zone : Non définie')).toBeTruthy();
  expect(screen.getAllByText('Non disponible')).toHaveLength(2);
  expect(screen.queryByText('Objectif mensuel')).toBeNull();
});

test('the three requests run together; one failure discards all three, the first failure is reported', async () => {
  // Each held request adds its release function here, in the order the requests start: 0 is the
  // agent, 1 the statistics, 2 the current user. The test can then answer them in any order it
  // likes.
  const later: (() => void)[] = [];
  // Returns a function, so the promise is created when the route is called and not while the
  // script is being written.
  const held = (reply: HttpResponse) => () =>
    new Promise<HttpResponse>((resolve) => later.push(() => resolve(reply)));
  http = scriptRoutes(routes());
  renderScreen('HomeApp', Profile);
  expect(await screen.findByText('Awa Ngono')).toBeTruthy();
  // The first script is removed before the second takes its place, so the refresh meets only the
  // held replies.
  http.restore();

  http = scriptRoutes(
    routes({
      'GET /agents/7': held(
        answer(
          200,
          '{"codeAgent": "X", "nomAgent": "Autre nom", "telephone": "1", "zoneAffectation": "Z", "objectMensuelFcfa": 1.0}',
        ),
      ),
      'GET /statistiques/mes-statistiques': held(answer(503, 'indisponible', 'text/plain')),
      'GET /auth/me': held(answer(500, 'panne', 'text/plain')),
    }),
  );
  // Calls the pull-to-refresh handler directly, since the gesture itself has no equivalent in the
  // test renderer.
  await act(async () => {
    void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  // All three must have started while none has been answered. If the screen waited for one before
  // sending the next, the count would stay at 1.
  await waitFor(() => expect(http!.requests).toHaveLength(3));
  // The current user fails first, then the statistics, then the agent arrives.
  await act(async () => later[2]());
  await act(async () => later[1]());
  await act(async () => later[0]());

  // The current user's error is the one expected, although it is the last request sent: the first
  // to fail in time counts, not the first in the list.
  expect(
    await screen.findByText(
      /^Erreur lors du chargement des données: Exception: Erreur lors de la récupération de l'utilisateur: /,
    ),
  ).toBeTruthy();
  // The values of the earlier load stay whole. The agent's reply was good and came last, yet it
  // must not be mixed with the older statistics and e-mail.
  expect(screen.getByText('Awa Ngono')).toBeTruthy();
  expect(screen.queryByText('Autre nom')).toBeNull();
  expect(screen.getByText('awa@korvane.cm')).toBeTruthy();
});

test('signing out after the confirmation leaves only the sign-in page; dismissing signs nothing out', async () => {
  http = scriptRoutes(routes());
  renderScreen('HomeApp', Profile);
  await screen.findByText('Awa Ngono');

  fireEvent.press(screen.getByText('Se déconnecter'));
  const annuler = await screen.findByText('Annuler');
  // Dismissing the dialog must leave both the stack and the token as they were.
  await act(async () => fireEvent.press(annuler));
  expect(stackNames()).toEqual(['HomeApp']);
  expect(await TokenShared.get()).toBe('jeton');

  fireEvent.press(screen.getByText('Se déconnecter'));
  expect(await screen.findByText('Êtes-vous sûr de vouloir vous déconnecter ?')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Déconnexion' })));
  // The home screen has to be gone from the stack, not just covered, so that going back cannot
  // reach it.
  await waitFor(() => expect(stackNames()).toEqual(['MyHomePage']));
  // The token and the stored agent are checked separately, as they are kept by two different
  // stores.
  expect(await TokenShared.get()).toBeNull();
  expect(await UserShared.getAgentId()).toBeNull();
});

test('a failed load shows the banner; "Réessayer" loads again and the banner leaves', async () => {
  // Read through a function at each request, so the same route can fail first and succeed later
  // without a new script.
  let stats: Answer = answer(503, 'panne', 'text/plain');
  http = scriptRoutes(routes({ 'GET /statistiques/mes-statistiques': () => stats as never }));
  renderScreen('HomeApp', Profile);
  expect(
    await screen.findByText('Données non chargées. Erreur du serveur (503) : réessayez plus tard.'),
  ).toBeTruthy();
  // The agent and the current user answered normally, but the failed statistics discard them too,
  // and only defaults are shown.
  expectDefaults();

  // Changed before the press, so that the retry gets the good reply.
  stats = STATS;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
  expect(await screen.findByText('Awa Ngono')).toBeTruthy();
  // The banner must leave once the data is there; finding the name alone would not prove it.
  expect(
    screen.queryByText('Données non chargées. Erreur du serveur (503) : réessayez plus tard.'),
  ).toBeNull();
});
