/*
 * Runs the merchant's dashboard against scripted HTTP routes and checks both the requests it sends
 * and the text it shows. Each test signs in with a role, calls backend to install the routes, then
 * show to render the page and wait for its title. The clock is fixed in March 2024, because the
 * month's figure depends on today. Overrides replace single routes to play a failure, an odd rate
 * answer or a merchant without accounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, scriptRoutes, type ScriptedHttp } from '../../../testing/scriptedHttp';
import { renderScreen, stackNames } from '../../../testing/renderScreen';
import { navigationRef, type RootStackParamList } from '../../../navigation';
import { setLogSink } from '../../../utils/logger';
import { UnconfirmedSends } from '../../../utils/shared/unconfirmedSends';
import { ClientHome } from './ClientHome';
import {
  collecteJson,
  commercantJson,
  compteJson,
  paths,
  recordErrors,
  retraitJson,
  signIn,
} from '../../../testing/clientFixtures';

/**
 * The routes installed by the latest backend call, kept here so that afterEach can take them down
 * even when a test fails halfway.
 */
let http: ScriptedHttp | undefined;

beforeEach(() => {
  // Noon on 15 March 2024, local time, makes March the current month. nextTick and setImmediate
  // stay real, so asynchronous work that relies on them goes on without the test advancing the
  // clock.
  jest.useFakeTimers({ now: new Date(2024, 2, 15, 12, 0), doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  http?.restore();
  setLogSink();
  jest.useRealTimers();
});

/**
 * Only C1 has an opening date, so a single "Ouvert le" line is expected. The balances add up to
 * 200 000.4, which checks that the page shows a whole amount.
 */
const comptes = `[${compteJson('C1', 150000, ',"dateOuverture":"2024-01-15"')},${compteJson('C2', 50000.4)}]`;
/**
 * One collection at exactly midnight on the 1st, one well inside March and one without a date: the
 * three cases that the month's figure and the date lines must tell apart.
 */
const collectesC1 = `[${collecteJson('C1', 5000, '2024-03-01T00:00:00')},${collecteJson('C1', 2500, '2024-03-10T09:15:00')},${collecteJson('C1', 1000, null)}]`;
/**
 * One minute after midnight on the 1st falls inside the month's figure; the February one counts in
 * the total number only.
 */
const collectesC2 = `[${collecteJson('C2', 7000, '2024-03-01T00:01:00')},${collecteJson('C2', 3000, '2024-02-20T08:00:00')}]`;

/**
 * The two account routes give the same accounts in two shapes, a bare array and an object with a
 * data field. The withdrawal routes differ on purpose: one withdrawal from the merchant's own
 * request, two from C1 and an error from C2, so the number on screen tells which path was taken.
 * Overrides are spread last and therefore win.
 */
function backend(overrides: Record<string, ReturnType<typeof answer>> = {}) {
  http = scriptRoutes({
    'GET /comptes/mes-comptes': answer(200, comptes),
    'GET /comptes/commercant/3': answer(200, `{"data":${comptes}}`),
    'GET /commercants/mon-profil': answer(200, commercantJson),
    'GET /commercants/3': answer(200, commercantJson),
    'GET /collectes/compte/C1': answer(200, collectesC1),
    'GET /collectes/compte/C2': answer(200, collectesC2),
    'GET /commercants/mes-retraits': answer(200, `[${retraitJson('C1', 4000, '2024-03-02T10:00:00')}]`),
    'GET /retraits/compte/C1': answer(
      200,
      `[${retraitJson('C1', 4000, null)},${retraitJson('C1', 1, null)}]`,
    ),
    'GET /retraits/compte/C2': answer(500, '{"message":"panne"}'),
    'GET /frais-entretien/mon-taux': answer(200, '{"taux":2.5,"soldeTotal":200000.4,"nombreComptes":2}'),
    ...overrides,
  });
  return http;
}

async function show() {
  renderScreen('ClientApp', ClientHome);
  // The title is absent while the loading screen is up, so finding it means the load has ended,
  // whether it succeeded or failed.
  await screen.findByText('Tableau de Bord');
}

// Each row holds a role, the requests in their exact order and the number of withdrawals shown.
// The exact role uses the merchant's own routes; the lower-case one goes by id for accounts and
// profile but still takes the merchant's withdrawals; any other role asks for withdrawals account
// by account.
test.each([
  [
    'Commercant',
    [
      'GET /comptes/mes-comptes',
      'GET /commercants/mon-profil',
      'GET /collectes/compte/C1',
      'GET /collectes/compte/C2',
      'GET /commercants/mes-retraits',
      'GET /frais-entretien/mon-taux',
    ],
    '1',
  ],
  [
    'commercant',
    [
      'GET /comptes/commercant/3',
      'GET /commercants/3',
      'GET /collectes/compte/C1',
      'GET /collectes/compte/C2',
      'GET /commercants/mes-retraits',
      'GET /frais-entretien/mon-taux',
    ],
    '1',
  ],
  [
    'Agent',
    [
      'GET /comptes/commercant/3',
      'GET /commercants/3',
      'GET /collectes/compte/C1',
      'GET /collectes/compte/C2',
      'GET /retraits/compte/C1',
      'GET /retraits/compte/C2',
      'GET /frais-entretien/mon-taux',
    ],
    '2',
  ],
])('role %j: the requests taken, one after another, and the figures', async (role, expected, retraits) => {
  await signIn(role);
  const h = backend();
  const errors = recordErrors();
  await show();
  // Compares the whole sequence, so an extra request, a missing one or a change of order fails the
  // test.
  expect(paths(h)).toEqual(expected);
  expect(screen.getByText('Awa Mballa')).toBeTruthy();
  expect(screen.getByText('200 000 FCFA')).toBeTruthy();
  expect(screen.getByText('2 compte(s)')).toBeTruthy();
  // Five collections; the one at exactly 00:00 on the 1st and February's are not this month's.
  expect(screen.getByText('5')).toBeTruthy();
  // 2 500 from C1 on the 10th and 7 000 from C2 at 00:01 on the 1st.
  expect(screen.getByText('9 500 FCFA')).toBeTruthy();
  expect(screen.getByText(retraits)).toBeTruthy();
  expect(screen.getByText('2.50%')).toBeTruthy();
  // 2.5% of 200 000.4 is 5 000.01, shown without decimals.
  expect(screen.getByText('≈ 5 000 FCFA/mois')).toBeTruthy();
  expect(screen.getByText('Ouvert le 15/01/2024')).toBeTruthy();
  // Only the account-by-account path meets the failing C2 route. Its error is logged and the two
  // withdrawals of C1 still count.
  expect(errors.some((l) => l.startsWith('Erreur lors du chargement des retraits pour le compte C2: '))).toBe(
    role === 'Agent',
  );
});

test('the five latest collections, newest first, the undated one left out of the five', async () => {
  await signIn('Commercant');
  backend();
  await show();
  expect(screen.getByText('Dernières Collectes')).toBeTruthy();
  // The pattern matches the date lines of the cards, in the order drawn. There are four for five
  // cards.
  expect(screen.getAllByText(/^\d\d \S+ 2024 à \d\d:\d\d$/).map((n) => n.props.children)).toEqual([
    '10 mars 2024 à 09:15',
    '01 mars 2024 à 00:01',
    '01 mars 2024 à 00:00',
    '20 févr. 2024 à 08:00',
  ]);
  // Five cards all the same: the undated collection has its card, only without a date line.
  expect(screen.getAllByText('Collecte')).toHaveLength(5);
});

test('a merchant without accounts: zeros, no recent collections, "Aucun compte trouvé", the fee card at 0', async () => {
  await signIn('Commercant');
  backend({ 'GET /comptes/mes-comptes': answer(200, '[]') });
  await show();
  // The total balance and "Ce Mois".
  expect(screen.getAllByText('0 FCFA')).toHaveLength(2);
  expect(screen.getByText('0 compte(s)')).toBeTruthy();
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('Aucun compte trouvé')).toBeTruthy();
  expect(screen.queryByText('Dernières Collectes')).toBeNull();
  expect(screen.getByText('≈ 0 FCFA/mois')).toBeTruthy();
  // The single withdrawals request still answers for a merchant.
  expect(screen.getByText('1')).toBeTruthy();
});

// A missing or null rate is an ordinary answer and logs nothing, while a rate sent as text is an
// error that gets logged. In both cases the rate stays null, which hides the fee card and leaves
// the rest of the page as it was.
test.each([
  ['{"soldeTotal":10}', false],
  ['{"taux":null}', false],
  ['{"taux":"2.5"}', true],
])('rate answer %s hides the fee card (error logged: %s)', async (body, logged) => {
  await signIn('Commercant');
  backend({ 'GET /frais-entretien/mon-taux': answer(200, body) });
  const errors = recordErrors();
  await show();
  expect(screen.queryByText("Frais d'entretien mensuel")).toBeNull();
  expect(screen.getByText('200 000 FCFA')).toBeTruthy();
  expect(errors.some((l) => l.startsWith("Erreur lors du chargement du taux d'entretien: "))).toBe(logged);
});

test('no stored merchant id for a non-exact role: the load fails, logged, and the page shows zeros', async () => {
  await signIn('commercant', null);
  const h = backend();
  const errors = recordErrors();
  await show();
  // The missing id is found before the first request, so nothing is sent.
  expect(h.requests).toHaveLength(0);
  expect(errors).toEqual(['Erreur lors du chargement des données: Exception: ID commerçant non trouvé']);
  expect(screen.getByText('Bienvenue')).toBeTruthy();
  expect(screen.getByText('0 compte(s)')).toBeTruthy();
  expect(screen.getByText('Aucun compte trouvé')).toBeTruthy();
});

test('the merchant failing only loses the greeting; the report button opens the report on top', async () => {
  await signIn('Commercant');
  backend({ 'GET /commercants/mon-profil': answer(500, '{"message":"panne"}') });
  await show();
  expect(screen.getByText('Bienvenue')).toBeTruthy();
  expect(screen.getByText('200 000 FCFA')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Signaler une collecte non enregistrée')));
  expect(stackNames()).toEqual(['ClientApp', 'SignalerCollecte']);
});

test("each account's « Carnet » opens its card with the merchant and the fee rate", async () => {
  await signIn('Commercant');
  backend();
  await show();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Carnet du compte C2' })));
  expect(stackNames()).toEqual(['ClientApp', 'Carnet']);
  const params = navigationRef.getCurrentRoute()?.params as RootStackParamList['Carnet'];
  expect([params.compte.numeroCompte, params.commercant?.nomComplet, params.tauxEntretien]).toEqual([
    'C2',
    'Awa Mballa',
    2.5,
  ]);
});

test.each([
  ['the accounts fail (the whole load)', 'GET /comptes/mes-comptes', comptes],
  ["the accounts load but one account's collections fail", 'GET /collectes/compte/C2', collectesC2],
])('%s: the banner shows; "Réessayer" loads again and the banner leaves', async (_case, route, body) => {
  // The overridden route is a function that reads this flag at each request, so the same route can
  // fail first and answer after the flag is cleared. The cast is there because backend is typed
  // for fixed answers.
  await signIn('Commercant');
  let broken = true;
  backend({
    [route]: (() => (broken ? answer(503, '{"message":"panne"}') : answer(200, body))) as never,
  });
  await show();
  expect(
    await screen.findByText('Données non chargées. Erreur du serveur (503) : réessayez plus tard.'),
  ).toBeTruthy();

  broken = false;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
  expect(await screen.findByText('2 compte(s)')).toBeTruthy();
  expect(screen.getByText('Total Collectes')).toBeTruthy();
  expect(screen.getByText('5')).toBeTruthy();
  expect(
    screen.queryByText('Données non chargées. Erreur du serveur (503) : réessayez plus tard.'),
  ).toBeNull();
});

test('a kept report: « 1 signalement sans réponse », « Vérifier » sends it under its key, its outcome stays until « OK »', async () => {
  await signIn('Commercant');
  // The amount is written 2345.0, which JSON.stringify would never produce from a number. Finding
  // the same text in the request shows that the kept body is sent as stored, not built again.
  const body =
    '{"numeroCompte":"C1","montant":2345.0,"dateVersement":"2024-03-14","description":"Remis jeudi"}';
  // Stored under merchant 3, twenty minutes before the fixed clock, as a report still waiting for
  // its answer.
  await UnconfirmedSends.put('signalement', 3n, {
    key: 'k-rapport',
    body,
    numeroCompte: 'C1',
    montant: 2345,
    nomCommercant: '',
    sentAt: new Date(2024, 2, 15, 11, 40).getTime(),
    state: 'pending',
  });
  const h = backend({ 'POST /collectes/signaler': answer(201, '{"idSignalement":4}') });
  await show();
  expect(await screen.findByText('1 signalement sans réponse')).toBeTruthy();
  expect(screen.getByText('Signalement de 2 345 FCFA, envoyé à 11:40')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Vérifier')));
  const post = h.requests.find((r) => r.method === 'POST');
  // The resend carries the key of the first attempt, not a new one.
  expect(post?.headers).toContainEqual(['Idempotency-Key', 'k-rapport']);
  expect(h.bodyText(h.requests.indexOf(post!))).toBe(body);
  expect(await screen.findByText('Signalement de 2 345 FCFA : enregistré à 11:40')).toBeTruthy();
  expect(screen.queryByText(/sans réponse/)).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: "OK, j'ai vu" })));
  // The outcome leaves the store only once the merchant has acknowledged it.
  expect(await UnconfirmedSends.list('signalement', 3n)).toEqual([]);
});
