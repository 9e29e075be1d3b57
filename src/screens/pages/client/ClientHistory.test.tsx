/*
 * Runs the history screen against scripted HTTP answers and checks three outputs: the cards shown,
 * the requests sent in order, and the error lines logged. A test signs in first, then calls
 * `backend()`, then renders through `cards()`, because the load reads the stored role and sends
 * its requests as soon as the screen mounts. Tests that look at errors call `recordErrors()`
 * before rendering for the same reason. The scripted backend is held in a shared variable so that
 * it can be undone after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef, type RootStackParamList } from '../../../navigation';

import { answer, scriptRoutes, type ScriptedHttp } from '../../../testing/scriptedHttp';
import { renderScreen, stackNames } from '../../../testing/renderScreen';
import { setLogSink } from '../../../utils/logger';
import { ClientHistory } from './ClientHistory';
import {
  collecteJson,
  compteJson,
  paths,
  recordErrors,
  retraitJson,
  signIn,
} from '../../../testing/clientFixtures';

/**
 * Set by `backend()` and read by `afterEach`; it stays undefined if a test fails before reaching
 * `backend()`, hence the optional call there.
 */
let http: ScriptedHttp | undefined;

afterEach(() => {
  http?.restore();
  setLogSink();
});

const comptes = `[${compteJson('C1', 150000)},${compteJson('C2', 50000)}]`;

/**
 * Overrides are spread last, so an entry with the same route key replaces the default. By default
 * the collections of C2 answer 500, so a test that loads both accounts also exercises a partial
 * failure.
 */
function backend(overrides: Record<string, ReturnType<typeof answer>> = {}) {
  http = scriptRoutes({
    'GET /comptes/mes-comptes': answer(200, comptes),
    'GET /comptes/commercant/3': answer(200, comptes),
    'GET /collectes/compte/C1': answer(
      200,
      `[${collecteJson('C1', 5000, '2024-03-05T09:00:00')},${collecteJson('C1', 700, null)}]`,
    ),
    'GET /collectes/compte/C2': answer(500, '{"message":"panne"}'),
    'GET /commercants/mes-retraits': answer(
      200,
      `[${retraitJson('C2', 20000, '2024-03-05T17:45:00', 'caisse@korvane.cm')},${retraitJson('C1', 300, '2024-01-02T08:00:00')}]`,
    ),
    'GET /retraits/compte/C1': answer(200, `[${retraitJson('C1', 300, '2024-01-02T08:00:00')}]`),
    'GET /retraits/compte/C2': answer(200, '[]'),
    ...overrides,
  });
  return http;
}

/** Each card's texts, top to bottom. */
async function cards(): Promise<string[][]> {
  // Waiting for the title alone would not be enough, since it is drawn while the load is still
  // running. The second wait ends on either outcome, the empty message or a first account line.
  renderScreen('ClientApp', ClientHistory);
  await screen.findByText('Historique des opérations');
  await screen.findAllByText(/Aucune opération trouvée|Compte: /);
  // `queryAllByTestId` gives an empty array when there are no cards, where `getAllByTestId` would
  // throw; the empty-history tests depend on that.
  return screen.queryAllByTestId('history-card').map((card) =>
    within(card)
      .queryAllByText(/.+/)
      .map((t) => String([t.props.children].flat().join('')))
      // Icons are glyph texts too: keep the readable lines.
      .filter((text) => /[\p{L}\p{N}]/u.test(text)),
  );
}

test('role "Commercant": accounts and withdrawals of the signed-in merchant, mixed newest first', async () => {
  await signIn('Commercant');
  const h = backend();
  const errors = recordErrors();
  // On 5 March the 17:45 withdrawal precedes the 09:00 collection, so the time counts as well as
  // the day. The undated 700 collection comes last and has no date line.
  expect(await cards()).toEqual([
    [
      'Retrait',
      'Compte: C2',
      'Retrait effectué par: caisse@korvane.cm',
      '05 mars 2024 à 17:45',
      '20 000 FCFA',
    ],
    ['Collecte', 'Compte: C1', '05 mars 2024 à 09:00', '5 000 FCFA'],
    ['Retrait', 'Compte: C1', '02 janvier 2024 à 08:00', '300 FCFA'],
    ['Collecte', 'Compte: C1', '700 FCFA'],
  ]);
  expect(paths(h)).toEqual([
    'GET /comptes/mes-comptes',
    'GET /collectes/compte/C1',
    'GET /collectes/compte/C2',
    'GET /commercants/mes-retraits',
  ]);
  expect(errors).toEqual([
    expect.stringMatching(/^Erreur lors du chargement des collectes pour le compte C2: Exception: /),
  ]);
});

test('role "commercant" in lower case: accounts and withdrawals both through the stored id', async () => {
  await signIn('commercant');
  const h = backend();
  // Collection of March, withdrawal of January, undated collection: C2 adds nothing, its
  // collections failing and its withdrawals being empty.
  expect((await cards()).map((c) => c[0])).toEqual(['Collecte', 'Retrait', 'Collecte']);
  expect(paths(h)).toEqual([
    'GET /comptes/commercant/3',
    'GET /collectes/compte/C1',
    'GET /collectes/compte/C2',
    'GET /retraits/compte/C1',
    'GET /retraits/compte/C2',
  ]);
});

// With no accounts the exact role still gets 2 lines, because its withdrawals come from one
// request that does not depend on accounts. Agent asks account by account, so it has nothing to
// ask.
test.each([
  ['Commercant', 2],
  ['Agent', 0],
])('no accounts, role %j: %d line(s)', async (role, lines) => {
  await signIn(role);
  backend({ 'GET /comptes/mes-comptes': answer(200, '[]'), 'GET /comptes/commercant/3': answer(200, '[]') });
  expect(await cards()).toHaveLength(lines);
  expect(screen.queryByText('Aucune opération trouvée') !== null).toBe(lines === 0);
});

test('the single withdrawals request failing leaves the collections listed', async () => {
  await signIn('Commercant');
  backend({ 'GET /commercants/mes-retraits': answer(403, '{"message":"Accès refusé"}') });
  const errors = recordErrors();
  expect((await cards()).map((c) => c[0])).toEqual(['Collecte', 'Collecte']);
  // `toContainEqual` rather than an exact list, since the default failure of C2's collections is
  // logged here too.
  expect(errors).toContainEqual(
    expect.stringMatching(/^Erreur lors du chargement des retraits: Exception: /),
  );
  expect(errors).toContainEqual(expect.stringMatching(/^Stack trace: /));
});

test('no stored merchant id: the load fails, logged, and the empty view shows', async () => {
  await signIn('Agent', null);
  backend();
  const errors = recordErrors();
  expect(await cards()).toEqual([]);
  expect(errors).toEqual(['Erreur lors du chargement des collectes: Exception: ID commerçant non trouvé']);
});

test("a collection's card opens its receipt; a withdrawal's card opens nothing", async () => {
  await signIn('Commercant');
  backend();
  await cards();
  // Relies on the newest-first order: the first card is the 17:45 withdrawal, the second the 09:00
  // collection of 5000.
  const [retrait, collecte] = screen.getAllByTestId('history-card');
  fireEvent.press(retrait);
  expect(stackNames()).toEqual(['ClientApp']);
  fireEvent.press(collecte);
  expect(stackNames()).toEqual(['ClientApp', 'RecuCollecte']);
  const params = navigationRef.getCurrentRoute()?.params as RootStackParamList['RecuCollecte'];
  expect(params.collecte).toMatchObject({ numeroCompte: 'C1', montant: 5000 });
  expect(params.commercant).toBeNull();
});
