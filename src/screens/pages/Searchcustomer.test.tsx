/*
 * Drives the search screen by typing, pressing and moving a fake clock, then checks the requests
 * sent and the text shown. A test first puts its scripted answers in `http`, then renders, because
 * the screen's requests are read back from that shared variable through `paths`. Time moves
 * through `advance`, which makes it possible to check the moment just before and just after the
 * debounce ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Commercant } from '../../models/commercant';
import { navigationRef } from '../../navigation';
import { ApiConfig } from '../../services/apiConfig';
import { answer, scriptHttp, scriptRoutes, type ScriptedHttp } from '../../testing/scriptedHttp';
import { renderScreen, stackNames } from '../../testing/renderScreen';
import { TokenShared } from '../../utils/shared/tokenShared';
import { Searchcustomer } from './Searchcustomer';

/**
 * The two records differ on purpose-relevant points: the first has an id, the second has none and
 * spells its zone key with an underscore.
 */
const BON_PRIX = '{"idCommercant": 4, "nomComplet": "BON PRIX", "zoneCollecte": "Mokolo"}';
const SANS_ID = '{"nomComplet": "Awa Boutique", "zone_collecte": "Emana"}';

let http: ScriptedHttp | undefined;
/**
 * Cuts the base address off, so expectations hold only the path and the query string. `http` must
 * have been set by the test before this is called.
 */
const paths = () => http!.requests.map((r) => r.url.slice(ApiConfig.baseUrl.length));

// The fake clock is in place before the screen renders, so its focus delay and its debounce both
// wait for the test to move time.
beforeEach(async () => {
  jest.useFakeTimers();
  await TokenShared.save('jeton');
});
afterEach(() => {
  http?.restore();
  jest.useRealTimers();
});

const field = () => screen.getByPlaceholderText('Rechercher un commercant');
/**
 * The asynchronous `act` also lets promises started by a fired timer settle, so a search launched
 * by the debounce can update the screen before the next check.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

test('typing ab quickly sends one search, 500 ms after the last keystroke, sorted by name', async () => {
  http = scriptRoutes({
    'GET /commercants/search?nom=ab&sortBy=nom': answer(200, `[${BON_PRIX}, ${SANS_ID}]`),
  });
  renderScreen('Searchcustomer', Searchcustomer, { below: ['HomeApp'] });
  expect(screen.getByText('Commencez à rechercher')).toBeTruthy();

  fireEvent.changeText(field(), 'a');
  await advance(300);
  fireEvent.changeText(field(), 'ab');
  // Until the first search of the new query has run, nothing is found.
  expect(screen.getByText('Aucun résultat trouvé')).toBeTruthy();
  // The timer of "a" would have fired at 500 ms, but "ab" at 300 ms restarted it: the search is
  // due at 800 ms. At 300 + 499 = 799 ms nothing may have been sent.
  await advance(499);
  expect(http.requests).toHaveLength(0);
  await advance(1);
  expect(await screen.findByText('BON PRIX')).toBeTruthy();
  expect(paths()).toEqual(['/commercants/search?nom=ab&sortBy=nom']);
  // What was found is heard, once the search has ended.
  expect(screen.getByRole('status')).toHaveTextContent('2 commerçants trouvés pour « ab »');

  // Every card reads the fixed balance text; a merchant without id is "Non disponible".
  expect(screen.getAllByText('Solde indisponible')).toHaveLength(2);
  expect(screen.getByText('Inscrit')).toBeTruthy();
  expect(screen.getByText('Non disponible')).toBeTruthy();

  fireEvent.press(screen.getByText('BON PRIX'));
  expect(await screen.findByText('Écran Detailscustomer')).toBeTruthy();
  expect(stackNames()).toEqual(['HomeApp', 'Searchcustomer', 'Detailscustomer']);
  const params = navigationRef.getCurrentRoute()?.params as { commercant: Commercant };
  // The JSON number 4 reaches the details screen as a bigint, so the comparison needs `4n`; a
  // plain 4 would fail.
  expect(params.commercant.idCommercant).toBe(4n);
});

// Covers the two wordings the first test leaves out: zero results, and a single one without the
// plural "s".
test.each([
  ['[]', 'Aucun résultat trouvé pour « zz »'],
  [`[${BON_PRIX}]`, '1 commerçant trouvé pour « zz »'],
])('a search answered %s is heard as « %s », nothing while it runs', async (body, heard) => {
  http = scriptRoutes({ 'GET /commercants/search?nom=zz&sortBy=nom': answer(200, body) });
  renderScreen('Searchcustomer', Searchcustomer, { below: ['HomeApp'] });
  fireEvent.changeText(field(), 'zz');
  await advance(100);
  // At 100 ms the debounce is still pending and the status must be empty; the next 400 ms bring it
  // to exactly 500 and run the search.
  expect(screen.getByRole('status')).toHaveTextContent(/^$/);
  await advance(400);
  expect(screen.getByRole('status')).toHaveTextContent(heard);
});

test('a query of spaces only sends nothing and reads "Aucun résultat trouvé"', async () => {
  http = scriptRoutes({});
  renderScreen('Searchcustomer', Searchcustomer);
  fireEvent.changeText(field(), '   ');
  await advance(600);
  expect(http.requests).toHaveLength(0);
  // The raw text is not empty, so the opening prompt is gone, yet its trimmed form is empty and no
  // request leaves.
  expect(screen.getByText('Aucun résultat trouvé')).toBeTruthy();
});

test('the sort drop-down searches at once when the field holds text, and only changes the key otherwise', async () => {
  http = scriptRoutes({
    'GET /commercants/search?nom=ab&sortBy=zone': answer(200, `[${BON_PRIX}]`),
  });
  renderScreen('Searchcustomer', Searchcustomer);
  // The menu's items are drawn above the page, after the anchor that shows the current choice.
  const choose = async (current: string, label: string) => {
    // The button's label carries the current choice, so finding it also checks which sort was
    // active before the press.
    fireEvent.press(screen.getByLabelText(`Trier par ${current}`));
    const items = await screen.findAllByText(label);
    await act(async () => fireEvent.press(items[items.length - 1]));
  };

  await choose('Nom', 'Date');
  // Waits past the debounce, to show that no delayed search was started by the choice either.
  await advance(600);
  expect(http.requests).toHaveLength(0);
  expect(screen.getByLabelText('Trier par Date')).toBeTruthy();

  fireEvent.changeText(field(), 'ab');
  await choose('Date', 'Zone');
  // The clock has not moved since "ab" was typed, so this request comes from the menu press and
  // not from the debounce.
  expect(paths()).toEqual(['/commercants/search?nom=ab&sortBy=zone']);
  expect(await screen.findByText('BON PRIX')).toBeTruthy();
});

test('the clear button empties the field and the list at once', async () => {
  http = scriptHttp(answer(200, `[${BON_PRIX}]`));
  renderScreen('Searchcustomer', Searchcustomer);
  fireEvent.changeText(field(), 'bon');
  await advance(500);
  expect(await screen.findByText('BON PRIX')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Effacer la recherche'));
  expect(screen.getByText('Commencez à rechercher')).toBeTruthy();
  expect(screen.queryByText('BON PRIX')).toBeNull();
  // Clearing restarts the debounce; once it has run, the count must still be 1, the search for
  // "bon".
  await advance(600);
  expect(http.requests).toHaveLength(1);
});

test.each([
  [
    'no connection',
    new Error('Network request failed'),
    "La recherche n'a pas pu être faite. Vérifiez la connexion.",
  ],
  [
    'a server error',
    answer(500, 'panne', 'text/plain'),
    "La recherche n'a pas pu être faite. Erreur du serveur (500) : réessayez plus tard.",
  ],
])(
  '%s: the search says it was not made, never "nobody"; « Réessayer » searches again',
  async (_case, failure, text) => {
    // The answers are used in order: the first search fails, the retry gets the merchant.
    http = scriptHttp(failure, answer(200, `[${BON_PRIX}]`));
    renderScreen('Searchcustomer', Searchcustomer);
    fireEvent.changeText(field(), 'bon');
    await advance(500);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Aucun résultat trouvé')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText('BON PRIX')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
    expect(paths()).toEqual([
      '/commercants/search?nom=bon&sortBy=nom',
      '/commercants/search?nom=bon&sortBy=nom',
    ]);
  },
);

test('an older search answering last changes nothing: the newest query keeps its results', async () => {
  // Holds the resolver of the first request, so the test decides when that answer arrives; the
  // empty function only fills the variable until the request is made.
  let answerFirst: (value: ReturnType<typeof answer>) => void = () => {};
  http = scriptHttp(() => new Promise((resolve) => (answerFirst = resolve)), answer(200, `[${BON_PRIX}]`));
  renderScreen('Searchcustomer', Searchcustomer);
  fireEvent.changeText(field(), 'b');
  await advance(500);
  fireEvent.changeText(field(), 'bon');
  await advance(500);
  expect(await screen.findByText('BON PRIX')).toBeTruthy();
  // The late answer is a failure because that is the harsher case: if it were taken, the list
  // would be emptied and the retry button drawn, which the two checks below rule out.
  await act(async () => answerFirst(answer(500, 'panne', 'text/plain')));
  expect(screen.getByText('BON PRIX')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
});

test('closing within 500 ms of a keystroke sends nothing', async () => {
  http = scriptRoutes({});
  renderScreen('Searchcustomer', Searchcustomer, { below: ['HomeApp'] });
  fireEvent.changeText(field(), 'ab');
  await advance(200);
  fireEvent.press(screen.getByLabelText('Fermer la recherche'));
  expect(await screen.findByText('Écran HomeApp')).toBeTruthy();
  // The debounce had 300 ms left when the screen closed; a full second more would have let a
  // surviving timer fire.
  await advance(1000);
  expect(http.requests).toHaveLength(0);
});
