/*
 * Drives the merchant detail screen through its own services over scripted HTTP answers, and
 * checks what is drawn, which requests leave and in what order, and what reaches the next route.
 * `beforeEach` stores a fresh session, then each test calls `open` to script the routes and mount
 * the screen above `HomeApp`. Most then await `loaded` before touching the form. The helpers read
 * the shared `http` record and the global `navigationRef`, so they mean something only once `open`
 * has run. Tests about dates or focus switch to a fake clock before `open`, so that timers created
 * by the mount belong to it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { Collecte } from '../../models/collecte';
import { Commercant } from '../../models/commercant';
import { navigationRef, type RootStackParamList } from '../../navigation';
import type { HttpResponse } from '../../services/http';
import { answer, scriptRoutes, type Answer, type ScriptedHttp } from '../../testing/scriptedHttp';
import { renderScreen, stackNames } from '../../testing/renderScreen';
import { settleTimers } from '../../testing/settleTimers';
import { TokenShared } from '../../utils/shared/tokenShared';
import { UnconfirmedSends } from '../../utils/shared/unconfirmedSends';
import { UserShared } from '../../utils/shared/userShared';
import { Detailscustomer } from './Detailscustomer';

/**
 * Identifiers are bigint, and `idCommercant` 3n must agree with the `/3` in the scripted paths.
 * Some tests check by identity that this very object reaches the next route, so pass it on rather
 * than a copy.
 */
const MARIE = new Commercant({
  idCommercant: 3n,
  idAgent: 7n,
  nomComplet: 'Marie Ngono',
  nomBoutique: 'Chez Marie',
  telephone: '+237 690 10 20 30',
  zoneCollecte: 'Marché central',
  adresseRepere: 'Allée des vivres, stand 14',
  photoProfilUrl: '',
});

/**
 * The order matters, since the form starts on the first account. The balances exercise the
 * rounding of the labels: 15000.6 reads as 15001 FCFA and 250.0 as 250 FCFA.
 */
const COMPTES = answer(
  200,
  `[{"numeroCompte":"CPT001","soldeActuel":15000.6,"statutCompte":"ACTIF"},
    {"numeroCompte":"CPT002","soldeActuel":250.0,"statutCompte":"ACTIF"}]`,
);
/**
 * Both values go into the JSON unescaped, so a quote or a backslash in them would make the body
 * unparsable. Spaces pass through untouched, which the recording test relies on.
 */
const KYC_JSON = (type: string, numero: string) =>
  `{"idKyc":11,"commerçant":{"idCommercant":3},"typeDocument":"${type}","numeroPiece":"${numero}"}`;
/**
 * The services read a 404 as "none exists", not as a failure: the load succeeds with no KYC, or
 * with an empty account list.
 */
const NOT_FOUND = answer(404, 'not found', 'text/plain');

/**
 * Null until the first `open`, hence the optional call in `afterEach`. Later it holds the script
 * of the latest `open`.
 */
let http: ScriptedHttp | null = null;

// Clearing comes first, or it would wipe the session saved after it. Agent 7 is the id expected
// later in the collection and in the unconfirmed send.
beforeEach(async () => {
  await AsyncStorage.clear();
  await TokenShared.save('jeton');
  await UserShared.saveUserInfo(7n, 'AG-007', 'agent@korvane.cm', 'Awa', 'Agent');
});
// Runs after a failed test too, so a faked clock or a scripted transport does not leak into the
// next one.
afterEach(() => {
  http?.restore();
  jest.useRealTimers();
});

/**
 * `routes` is spread last, so an entry with the same key replaces the default: a test states just
 * the answer it changes. The function returns while the load is still running, which lets a test
 * look at the loading state first.
 */
function open(commercant: Commercant = MARIE, routes: Record<string, Answer> = {}) {
  http = scriptRoutes({
    'GET /kyc/commercant/3': NOT_FOUND,
    'GET /comptes/commercant/3': COMPTES,
    ...routes,
  });
  renderScreen('Detailscustomer', Detailscustomer, { params: { commercant }, below: ['HomeApp'] });
}

/**
 * While loading, the screen returns early with just the app bar and the loading block, so finding
 * this title shows that the load has ended. It ends this way on failure too; success has to be
 * checked separately.
 */
const loaded = async () => {
  const title = await screen.findByText('INFORMATIONS DU COMMERCANT');
  await settleTimers(60);
  return title;
};
const paths = () => http!.requests.map((r) => `${r.method} ${r.url.replace(/^.*\/api/, '')}`);
/**
 * The async `act` lets promise work started by the press settle before the caller asserts, since
 * the save handler does not finish synchronously.
 */
const pressSave = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer la collecte' })));
/**
 * The cast checks nothing at run time: call this once `Confirmcollecte` is the current route.
 */
const confirmParams = () =>
  navigationRef.getCurrentRoute()?.params as { collecte: Collecte; commercant: Commercant };

/** The text fields' focus (one mock shared by every field of the test renderer), its calls cleared. */
function focusSpy() {
  // `spyOn` hands back the existing mock when the method is already one, so calls recorded earlier
  // would still count without the clear.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  focus.mockClear();
  return focus;
}

/** The date picker modal, found by its range (the library's component is wrapped). */
const datePicker = () =>
  screen.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown> }) => node.props.validRange !== undefined,
  )[0];

/**
 * `entry` must match exactly one text once the menu is open, because `findByText` rejects on
 * several matches. Choosing an entry whose text is already displayed elsewhere would therefore
 * fail.
 */
async function choose(field: string, entry: string) {
  fireEvent.press(screen.getByRole('combobox', { name: field }));
  const item = await screen.findByText(entry);
  await act(async () => fireEvent.press(item));
  await settleTimers();
}

test('a merchant without KYC: information card, badge REQUIS, the form with the CNI chosen', async () => {
  open();
  expect(screen.getByText('Détail commerçant')).toBeTruthy();
  // Has to run before the first await: the indicator belongs to the render that precedes the
  // answers.
  expect(screen.getByLabelText('Chargement')).toBeTruthy();
  await loaded();
  // The load awaits the KYC before asking for the accounts, so this order is fixed and not a race
  // between two requests.
  expect(paths()).toEqual(['GET /kyc/commercant/3', 'GET /comptes/commercant/3']);
  for (const text of ['Marie Ngono', 'Chez Marie', 'Marché central', 'Allée des vivres, stand 14']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('+237 690 10 20 30')).toHaveStyle({ color: '#38A876' });
  expect(screen.getByText('Numéro de compte')).toBeTruthy();
  // A string query matches the whole text, so the selector's `CPT001 - 15001 FCFA` is not counted
  // here.
  expect(screen.getAllByText('CPT001')).toHaveLength(1);
  expect(screen.getByLabelText('KYC non vérifié')).toBeTruthy();
  // The app bar draws the merchant's picture once loading ends, besides any other place that shows
  // it, so the count is left open.
  expect(screen.getAllByLabelText('Commerçant sans photo').length).toBeGreaterThan(0);
  expect(screen.getByText('REQUIS')).toHaveStyle({ color: '#9A5C00' });
  expect(screen.getByRole('combobox', { name: 'Type de document' })).toHaveAccessibilityValue({
    text: "Carte National D'Identité (CNI)",
  });
  expect(screen.getByRole('combobox', { name: 'Compte' })).toHaveAccessibilityValue({
    text: 'CPT001 - 15001 FCFA',
  });
  expect(screen.getByRole('combobox', { name: 'Mode de Paiement' })).toHaveAccessibilityValue({
    text: 'Espèces',
  });
});

test('a merchant with a KYC shows the document, COMPLÉTÉ and the filled mark, and no form', async () => {
  open(MARIE, { 'GET /kyc/commercant/3': answer(200, KYC_JSON('PassePort', 'P0458921')) });
  await loaded();
  expect(screen.getByText('COMPLÉTÉ')).toHaveStyle({ color: '#018145' });
  expect(screen.getByText('Type de document: PassePort')).toBeTruthy();
  expect(screen.getByText('Numéro: P0458921')).toBeTruthy();
  expect(screen.getByLabelText('KYC vérifié')).toBeTruthy();
  expect(screen.queryByLabelText('Numéro de pièce')).toBeNull();
});

test('recording a KYC: an empty number is refused, then the document is sent as typed and shown', async () => {
  // The route handler reads this variable at each request, so the POST can change what the next
  // GET answers, as a real server would.
  let kyc: Answer = NOT_FOUND;
  open(MARIE, {
    'GET /kyc/commercant/3': () => kyc as never,
    'POST /kyc': () => {
      // Set before the 201 is returned: the screen reloads on success, and that read must already
      // find the document.
      kyc = answer(200, KYC_JSON('PassePort', ' AB 12 '));
      return answer(201, KYC_JSON('PassePort', ' AB 12 '));
    },
  });
  await loaded();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer KYC' })));
  expect(screen.getByText('Veuillez entrer le numéro de pièce')).toBeTruthy();
  // The empty number is stopped on the device; the refusal sends no request.
  expect(paths().filter((p) => p.startsWith('POST'))).toEqual([]);

  // The collection form gets values other than its defaults before the KYC is saved. Otherwise the
  // checks after the reload could not tell a kept value from a reset one.
  fireEvent.changeText(screen.getByLabelText('Montant'), '5000');
  await choose('Mode de Paiement', 'Virement');
  await choose('Compte', 'CPT002 - 250 FCFA');
  await choose('Type de document', 'PassePort');
  fireEvent.changeText(screen.getByLabelText('Numéro de pièce'), ' AB 12 ');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer KYC' })));

  expect(await screen.findByText('COMPLÉTÉ')).toBeTruthy();
  expect(screen.getByText('KYC créé avec succès')).toBeTruthy();
  expect(screen.getByText('Numéro:  AB 12 ')).toBeTruthy();
  const post = paths().indexOf('POST /kyc');
  // Compared as raw text, so the key order, the empty photo fields and the spaces around `AB 12`
  // all count.
  expect(http!.bodyText(post)).toBe(
    '{"commerçant":{"idCommercant":3},"typeDocument":"PassePort","numeroPiece":" AB 12 ","photoRectoUrl":"","photoVersoUrl":""}',
  );
  // A successful save runs the full load again, in the same order as the first time.
  expect(paths().slice(post + 1)).toEqual(['GET /kyc/commercant/3', 'GET /comptes/commercant/3']);
  // The reload keeps the amount and the mode, and goes back to the first account.
  expect(screen.getByLabelText('Montant').props.value).toBe('5000');
  expect(screen.getByRole('combobox', { name: 'Mode de Paiement' })).toHaveAccessibilityValue({
    text: 'Virement',
  });
  expect(screen.getByRole('combobox', { name: 'Compte' })).toHaveAccessibilityValue({
    text: 'CPT001 - 15001 FCFA',
  });
});

test('a refused KYC keeps the form and what was typed, with the error block and a red bar', async () => {
  open(MARIE, { 'POST /kyc': answer(409, '{"message":"Ce commerçant a déjà un KYC"}') });
  await loaded();
  fireEvent.changeText(screen.getByLabelText('Numéro de pièce'), '1032879');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer KYC' })));
  const block = await screen.findByRole('alert');
  // The search stays within the alert because the bar shows a similar message. The two patterns
  // are anchored on different openings, so neither can match the other's text.
  expect(
    within(block).getByText(
      /^Erreur lors de la sauvegarde du KYC: Exception: Erreur lors de la création du KYC: .*déjà un KYC/,
    ),
  ).toBeTruthy();
  expect(screen.getByText(/^Erreur: Exception: Erreur lors de la création du KYC:/)).toBeTruthy();
  expect(screen.getByLabelText('Numéro de pièce').props.value).toBe('1032879');
  // The button must come back to life after a refusal, so that the agent can correct the entry and
  // send again.
  expect(screen.getByRole('button', { name: 'Enregistrer KYC' })).toBeEnabled();
  expect(screen.getByText('REQUIS')).toBeTruthy();
});

test('no account, no address, no photo: those lines are left out and the collection has no account', async () => {
  // The spread copies the fixture's own fields and the constructor rebuilds a real `Commercant`,
  // leaving `MARIE` untouched for the other tests.
  const plain = new Commercant({ ...MARIE, nomBoutique: null, adresseRepere: '', photoProfilUrl: null });
  open(plain, { 'GET /comptes/commercant/3': NOT_FOUND });
  await loaded();
  expect(screen.queryByText('Numéro de compte')).toBeNull();
  expect(screen.queryByText('Adresse')).toBeNull();
  expect(screen.queryByText('Chez Marie')).toBeNull();
  expect(screen.getByText('Aucun compte trouvé pour ce commerçant')).toBeTruthy();
  // With a valid amount typed, the missing account is what remains to refuse.
  fireEvent.changeText(screen.getByLabelText('Montant'), '5000');
  await pressSave();
  expect(screen.getByText('Veuillez sélectionner un compte')).toBeTruthy();
  expect(stackNames()).toEqual(['HomeApp', 'Detailscustomer']);
});

test('a merchant without an id sends nothing; the error block, and no KYC or accounts said absent', async () => {
  // The load throws on a null id before calling either service, which is why no request is
  // recorded below.
  open(new Commercant({ ...MARIE, idCommercant: null }));
  const block = await screen.findByRole('alert');
  expect(within(block).getByText(/^Erreur lors du chargement des données: Exception: /)).toBeTruthy();
  expect(http!.requests).toHaveLength(0);
  // The name comes from the route's parameters, not from the load, so it survives the failure.
  expect(screen.getByText('Marie Ngono')).toBeTruthy();
  // After a failed load `data` stays null and the card receives `undefined`, which it words
  // differently from the `null` of a merchant known to have no KYC.
  expect(screen.getByText("Le KYC n'a pas pu être chargé.")).toBeTruthy();
  expect(screen.getByText("Les comptes n'ont pas pu être chargés.")).toBeTruthy();
});

test.each<[string, HttpResponse | Error]>([
  ['no connection', new Error('Network request failed')],
  ['a server error', answer(500, '{"message":"panne"}')],
])(
  '%s: the KYC and accounts read as not loaded, never as none; « Réessayer » loads them',
  async (_case, failure) => {
    // Read at each request, so one script serves both the failing load and the retry.
    let broken = true;
    open(MARIE, {
      'GET /kyc/commercant/3': () => {
        if (!broken) return NOT_FOUND;
        // A thrown error stands for a request that got no response, while a returned 500 is a
        // response. Both must end in the same wording on the screen.
        if (failure instanceof Error) throw failure;
        return failure;
      },
    });
    expect(
      within(await screen.findByRole('alert')).getByText(
        /^Erreur lors du chargement des données: Exception: Erreur lors de la récupération du KYC: /,
      ),
    ).toBeTruthy();
    expect(screen.getByText("Le KYC n'a pas pu être chargé.")).toBeTruthy();
    // The accounts were never requested here, as the KYC read failed first, yet they too must read
    // as not loaded rather than as none.
    expect(screen.getByText("Les comptes n'ont pas pu être chargés.")).toBeTruthy();
    for (const absent of ['REQUIS', 'Aucun compte trouvé pour ce commerçant', 'Numéro de compte']) {
      expect(screen.queryByText(absent)).toBeNull();
    }
    expect(screen.queryByRole('button', { name: 'Enregistrer KYC' })).toBeNull();
    expect(screen.queryByLabelText('KYC non vérifié')).toBeNull();

    // Flipped before the press, because the retry sends its request straight away.
    broken = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
    await loaded();
    expect(screen.getByText('REQUIS')).toBeTruthy();
    expect(screen.getByText('CPT001')).toBeTruthy();
    // The retry clears the message before it reloads, and the successful load sets none.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText("Le KYC n'a pas pu être chargé.")).toBeNull();
  },
);

test('a failed load shows its error block; the KYC request came first and alone', async () => {
  // The default 404 for the KYC counts as a success, so the load goes on to the accounts, and
  // their 500 fails it as a whole.
  open(MARIE, { 'GET /comptes/commercant/3': answer(500, '{"message":"panne"}') });
  expect(
    within(await screen.findByRole('alert')).getByText(
      /^Erreur lors du chargement des données: Exception: Erreur lors de la récupération des comptes: /,
    ),
  ).toBeTruthy();
  expect(paths()).toEqual(['GET /kyc/commercant/3', 'GET /comptes/commercant/3']);
});

// `%j` prints the text as JSON, so the empty case stays visible in the test's name. A decimal
// comma is refused like a word is.
test.each([
  ['', 'Veuillez entrer un montant valide'],
  ['12,5', 'Veuillez entrer un montant valide'],
  ['douze', 'Veuillez entrer un montant valide'],
])('the amount %j is refused with %j and opens nothing', async (text, message) => {
  open();
  await loaded();
  fireEvent.changeText(screen.getByLabelText('Montant'), text);
  await pressSave();
  expect(screen.getByText(message)).toBeTruthy();
  expect(stackNames()).toEqual(['HomeApp', 'Detailscustomer']);
});

test('a session without an agent id is told to sign in again', async () => {
  // Removes one key of the stored session: the screen still loads, and the agent id is missed when
  // the collection is saved.
  await AsyncStorage.removeItem('user_agent_id');
  open();
  await loaded();
  fireEvent.changeText(screen.getByLabelText('Montant'), '5000');
  await pressSave();
  expect(screen.getByText('Agent non trouvé. Veuillez vous reconnecter.')).toBeTruthy();
  expect(stackNames()).toEqual(['HomeApp', 'Detailscustomer']);
});

test('an amount of 0 with the untouched date opens the verification at the moment the screen opened', async () => {
  // Months count from 0, so 2 is March. `queueMicrotask` stays real, so work queued through it
  // runs without the clock being advanced.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 14, 5, 9), doNotFake: ['queueMicrotask'] });
  open();
  await loaded();
  expect(screen.getByText('05 mars 2024')).toBeTruthy();
  // Moves the clock from 14:05:09 to 16:00 before the save. A date read at save time would give
  // 16:00 and fail the check below.
  jest.setSystemTime(new Date(2024, 2, 5, 16, 0));
  fireEvent.changeText(screen.getByLabelText('Montant'), '0');
  await pressSave();
  expect(stackNames()).toEqual(['HomeApp', 'Detailscustomer', 'Confirmcollecte']);
  const { collecte, commercant } = confirmParams();
  // Identity, not equality: the merchant goes through the route parameters without being copied.
  expect(commercant).toBe(MARIE);
  expect(collecte.montant).toBe(0);
  expect(collecte.dateCollecte?.toDate()).toEqual(new Date(2024, 2, 5, 14, 5, 9));
  expect(collecte.idAgent).toBe(7n);
  expect(collecte.numeroCompte).toBe('CPT001');
  expect(collecte.modePaiement).toBe('Espèces');
  expect(collecte.idCollecte).toBeNull();
  expect(collecte.preuvePhoto).toBeNull();
});

test('the chosen account, a picked day at midnight and Mobile Money go into the collection', async () => {
  open();
  await loaded();
  await choose('Compte', 'CPT002 - 250 FCFA');
  await choose('Mode de Paiement', 'Mobile Money');
  // Surrounding spaces, a sign and an exponent are accepted: -1.5 × 10³ gives the -1500 expected
  // below.
  fireEvent.changeText(screen.getByLabelText('Montant'), ' -1.5e3 ');
  const picker = datePicker();
  expect(picker.props.validRange).toEqual({ startDate: new Date(2020, 0, 1), endDate: new Date(2030, 0, 1) });
  expect(picker.props.locale).toBe('fr');
  fireEvent.press(screen.getByRole('button', { name: /^Date de la collecte/ }));
  expect(datePicker().props.visible).toBe(true);
  // Calls the picker's callback directly with a time of 15:45. The collection must carry the day
  // at 00:00, unlike an untouched date, which keeps its time of day.
  await act(async () => datePicker().props.onConfirm({ date: new Date(2024, 1, 3, 15, 45) }));
  expect(screen.getByText('03 févr. 2024')).toBeTruthy();
  await pressSave();
  const { collecte } = confirmParams();
  expect(collecte.numeroCompte).toBe('CPT002');
  // The label shown has a space, but the value stored in the collection has an underscore.
  expect(collecte.modePaiement).toBe('Mobile_Money');
  expect(collecte.montant).toBe(-1500);
  expect(collecte.dateCollecte?.toIsoString()).toBe('2024-02-03T00:00:00.000');
});

test('« Carnet » opens the card of the account chosen in the form, with the merchant and no fee rate', async () => {
  open();
  await loaded();
  await choose('Compte', 'CPT002 - 250 FCFA');
  // The button's name carries the account number, so the absence of CPT001 shows that the button
  // follows the selection rather than the first account.
  expect(screen.queryByRole('button', { name: 'Carnet du compte CPT001' })).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Carnet du compte CPT002' })));
  expect(stackNames()).toEqual(['HomeApp', 'Detailscustomer', 'Carnet']);
  const params = navigationRef.getCurrentRoute()?.params as RootStackParamList['Carnet'];
  expect([params.compte.numeroCompte, params.commercant, params.tauxEntretien]).toEqual([
    'CPT002',
    MARIE,
    null,
  ]);
});

test('a double press opens one verification; going back shows the entry unchanged, nothing reloaded', async () => {
  open();
  await loaded();
  fireEvent.changeText(screen.getByLabelText('Montant'), '2500');
  await choose('Mode de Paiement', 'Carte Bancaire');
  const button = screen.getByRole('button', { name: 'Enregistrer la collecte' });
  // Inside one `act`, the second press arrives before the updates of the first are flushed, like a
  // very quick double tap.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(stackNames()).toEqual(['HomeApp', 'Detailscustomer', 'Confirmcollecte']);
  // Counted before going back, so that a reload caused by the return would show as a difference.
  const sent = http!.requests.length;
  act(() => navigationRef.goBack());
  expect(await screen.findByText('INFORMATIONS DU COMMERCANT')).toBeTruthy();
  expect(screen.getByLabelText('Montant').props.value).toBe('2500');
  expect(screen.getByRole('combobox', { name: 'Mode de Paiement' })).toHaveAccessibilityValue({
    text: 'Carte Bancaire',
  });
  expect(http!.requests.length).toBe(sent);
});

test('the keyboard focus moves to the amount 200 ms after opening, once the field is drawn', async () => {
  jest.useFakeTimers();
  const focus = focusSpy();
  open();
  // Let the scripted answers arrive without moving the clock.
  await act(async () => {
    // Each turn lets pending promise callbacks run, and twenty are enough for the two reads, one
    // after the other, to finish while the clock stands still.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
  expect(screen.getByText('INFORMATIONS DU COMMERCANT')).toBeTruthy();
  act(() => void jest.advanceTimersByTime(150));
  expect(focus).not.toHaveBeenCalled();
  // 150 + 60 = 210 ms, just past the 200 ms delay, whereas the check at 150 ms falls before it.
  act(() => void jest.advanceTimersByTime(60));
  expect(focus).toHaveBeenCalledTimes(1);
  // `contexts` keeps the `this` of each call, here the field itself. As the mock is shared by the
  // fields, this is what tells which one took the focus.
  expect(
    (focus.mock.contexts[0] as { props: { accessibilityLabel?: string } }).props.accessibilityLabel,
  ).toBe('Montant');
});

test('when the load takes longer than 200 ms, the amount gets the focus as soon as it is drawn', async () => {
  jest.useFakeTimers();
  const focus = focusSpy();
  open(MARIE, {
    'GET /comptes/commercant/3': () => new Promise((resolve) => setTimeout(() => resolve(COMPTES), 1000)),
  });
  // Passes the 200 ms mark while the loading block is still shown, so there is no amount field yet
  // to receive the focus.
  act(() => void jest.advanceTimersByTime(300));
  expect(screen.getByLabelText('Chargement')).toBeTruthy();
  await act(async () => void jest.advanceTimersByTime(1000));
  await loaded();
  await waitFor(() => expect(focus).toHaveBeenCalled());
  // Takes the latest call, since this test does not fix how many there are.
  expect(
    (focus.mock.contexts.at(-1) as { props: { accessibilityLabel?: string } }).props.accessibilityLabel,
  ).toBe('Montant');
});

test('a collection recorded after the agent came back here: the balances are read again in place', async () => {
  // The route formats this at each request, so raising it changes the next answer. `toFixed(1)`
  // keeps floating-point residue out of the JSON.
  let solde = 15000.6;
  open(MARIE, {
    'GET /comptes/commercant/3': () =>
      answer(200, `[{"numeroCompte":"CPT001","soldeActuel":${solde.toFixed(1)},"statutCompte":"ACTIF"}]`),
  });
  await loaded();
  fireEvent.changeText(screen.getByLabelText('Montant', { exact: true }), '41019');
  // Raised before the `put`, because the notification makes the focused screen read the accounts
  // again. 15000.6 + 41019 = 56019.6, shown as 56020 FCFA.
  solde += 41019;
  await act(async () => {
    await UnconfirmedSends.put('collecte', 7n, {
      key: 'k1',
      body: '{}',
      numeroCompte: 'CPT001',
      montant: 41019,
      nomCommercant: 'Marie Ngono',
      sentAt: Date.now(),
      state: 'recorded',
    });
  });
  // Two reads: the opening load and a single refresh for the recorded collection.
  await waitFor(() => expect(paths().filter((p) => p === 'GET /comptes/commercant/3')).toHaveLength(2));
  await waitFor(() =>
    expect(screen.getByRole('combobox', { name: 'Compte' })).toHaveAccessibilityValue({
      text: 'CPT001 - 56020 FCFA',
    }),
  );
  // The entry is kept: the agent decides what it was.
  expect(screen.getByLabelText('Montant', { exact: true }).props.value).toBe('41019');
});
