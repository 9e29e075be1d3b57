/*
 * Exercises the confirmation screen against a scripted backend: what it shows of a collection,
 * what a save sends, and what follows when the answer is a refusal, late or lost. `open` scripts
 * the answer to the post and renders the screen above two others, `press` presses save, and the
 * checks read the text on screen, the requests made and the navigation stack. The last group works
 * in two stages: a first screen leaves a send without a usable answer, then a second screen is
 * opened and must deal with what was kept. Each `open` replaces `http`, so request numbers start
 * again from 0 with it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Collecte, type CollecteFields } from '../../models/collecte';
import { Commercant } from '../../models/commercant';
import { DateTime } from '../../models/dateTime';
import { navigationRef } from '../../navigation';
import type { HttpResponse } from '../../services/http';
import { answer, scriptRoutes, type Answer, type ScriptedHttp } from '../../testing/scriptedHttp';
import { renderScreen, stackNames } from '../../testing/renderScreen';
import { UnconfirmedCollectes } from '../../services/unconfirmedSending';
import { TokenShared } from '../../utils/shared/tokenShared';
import { MessageBar } from '../../utils/messageBar';
import { UserShared } from '../../utils/shared/userShared';
import { Confirmcollecte } from './Confirmcollecte';

/**
 * One shared object: the receipt test compares the merchant by identity, so `open` must hand over
 * this very instance.
 */
const MARIE = new Commercant({
  idCommercant: 3n,
  idAgent: 7n,
  nomComplet: 'Marie Ngono',
  nomBoutique: 'Chez Marie',
  telephone: '',
  zoneCollecte: '',
  adresseRepere: '',
});

/**
 * The half franc and the seconds tell display from sending: the screen shows 1 234 568 and 14:05,
 * the request carries 1234567.5 and 14:05:09. Months count from 1 in `DateTime.local`, so 3 is
 * March.
 */
const collecte = (f: Partial<CollecteFields> = {}) =>
  new Collecte({
    numeroCompte: 'CPT001',
    idAgent: 7n,
    montant: 1234567.5,
    dateCollecte: DateTime.local(2024, 3, 5, 14, 5, 9),
    modePaiement: 'Mobile_Money',
    ...f,
  });

/**
 * Has no agent and no date. The receipt test relies on this to show that the fields left out are
 * filled from what was sent.
 */
const CREATED = answer(
  201,
  '{"idCollecte":41,"compte":{"numeroCompte":"CPT001"},"montant":1234567.5,"modePaiement":"Mobile_Money"}',
);

let http: ScriptedHttp | null = null;

beforeEach(async () => {
  // Cleared first, so that the clear can't remove the token saved on the next line.
  await AsyncStorage.clear();
  await TokenShared.save('jeton');
});
afterEach(() => {
  // Still null if a test fails before its `open`, hence the optional call.
  http?.restore();
  // Several tests install fake timers; left in place, they would stall the later tests that wait
  // on real ones.
  jest.useRealTimers();
});

/**
 * `reply` can be a ready answer, an error standing for a failed connection, or a function called
 * for each request. With the two screens below, going back lands on `Detailscustomer`.
 */
function open(c: Collecte = collecte(), commercant: Commercant = MARIE, reply: Answer = CREATED) {
  http = scriptRoutes({ 'POST /collectes': reply });
  renderScreen('Confirmcollecte', Confirmcollecte, {
    params: { collecte: c, commercant },
    below: ['HomeApp', 'Detailscustomer'],
  });
}

/**
 * Looked up afresh at each call, by its idle name. While a send runs the button is called
 * "Enregistrement...", and this lookup throws.
 */
const saveButton = () => screen.getByRole('button', { name: 'Enregistrer la collecte' });
/**
 * The async `act` lets promises that are already settled run through, so a save with an immediate
 * answer is finished when this returns.
 */
const press = () => act(async () => fireEvent.press(saveButton()));

test('the summary: grouped amount, merchant, French date, mode with spaces, the two proofs', () => {
  open();
  expect(screen.getByText('Vérification de la collecte')).toBeTruthy();
  expect(screen.getByText("Vérifiez les informations avant d'enregistrer")).toBeTruthy();
  // Thousands are grouped with the narrow no-break space U+202F, and 1234567.5 is rounded up for
  // display.
  expect(screen.getByText('1\u202f234\u202f568 FCFA')).toBeTruthy();
  expect(screen.getByText('Marie Ngono')).toBeTruthy();
  expect(screen.getByText('Chez Marie')).toBeTruthy();
  expect(screen.getByText('05 mars 2024 à 14:05')).toBeTruthy();
  expect(screen.getByText('Mobile Money')).toBeTruthy();
  expect(screen.getByText('Preuve Photo du Reçu')).toBeTruthy();
  expect(screen.getByText('Signature numerique')).toBeTruthy();
});

// 2.5 shows as 3, so a half goes up and not to the even number. Zero and a negative amount are
// displayed like others, and an empty or null shop name leaves the merchant's name alone.
test.each([
  [2.5, 'Espèces', '', '3 FCFA', 'Espèces'],
  [0, 'Virement', null, '0 FCFA', 'Virement'],
  [-1500, 'Carte_Bancaire', null, '-1\u202f500 FCFA', 'Carte Bancaire'],
])('amount %p, mode %j, shop %j', (montant, modePaiement, nomBoutique, amountText, modeText) => {
  open(collecte({ montant, modePaiement }), new Commercant({ ...MARIE, nomBoutique }));
  expect(screen.getByText(amountText)).toBeTruthy();
  expect(screen.getByText(modeText)).toBeTruthy();
  expect(screen.getByText('Marie Ngono')).toBeTruthy();
  expect(screen.queryByText('Chez Marie')).toBeNull();
});

test('a save: the collection sent as given, the green bar, and after 500 ms a new HomeApp alone', async () => {
  jest.useFakeTimers();
  open();
  await press();
  // Compared as a whole string, which fixes the field order, the unrounded amount, the underscore
  // in the mode and the milliseconds without a time zone.
  expect(http!.bodyText(0)).toBe(
    '{"compte":{"numeroCompte":"CPT001"},"agent":{"idAgent":7},"montant":1234567.5,"dateCollecte":"2024-03-05T14:05:09.000","modePaiement":"Mobile_Money"}',
  );
  expect(http!.requests[0].headers).toContainEqual(['Authorization', 'Bearer jeton']);
  expect(screen.getByText('Collecte enregistrée avec succès !')).toBeTruthy();
  // Still disabled after the success: during the pause before leaving, another press must not send
  // again.
  expect(screen.getByRole('button', { name: 'Enregistrement...' })).toBeDisabled();
  // 499 ms and then 1 ms pin the pause to exactly 500 ms.
  act(() => void jest.advanceTimersByTime(499));
  expect(stackNames()).toEqual(['HomeApp', 'Detailscustomer', 'Confirmcollecte']);
  await act(async () => void jest.advanceTimersByTime(1));
  expect(stackNames()).toEqual(['HomeApp']);
  // The finished confirmation can't be reached again by going back, so it can't be saved a second
  // time.
  expect(navigationRef.canGoBack()).toBe(false);
  expect(screen.getByText('Collecte enregistrée avec succès !')).toBeTruthy();
});

test('without a date: today shown without a time, and the moment of the save sent', async () => {
  // JavaScript's `Date` counts months from 0, so 11 is December, unlike `DateTime.local`.
  jest.useFakeTimers({ now: new Date(2024, 11, 24, 18, 30, 15) });
  open(collecte({ dateCollecte: null }));
  expect(screen.getByText('24 déc. 2024')).toBeTruthy();
  await press();
  expect(http!.bodyText(0)).toContain('"dateCollecte":"2024-12-24T18:30:15.000"');
});

test('a failed save shows its error block and a red bar; a second press clears the block and sends again', async () => {
  // The function given to `open` reads this variable at each request, so the second press can get
  // another answer from the same screen.
  let reply: () => Promise<HttpResponse> = async () =>
    answer(400, '{"message":"Le compte CPT001 est fermé"}');
  open(collecte(), MARIE, () => reply());
  await press();
  const block = screen.getByRole('alert');
  expect(
    within(block).getByText(
      /^Erreur lors de l'enregistrement: Exception: Erreur lors de la création de la collecte: .*fermé/,
    ),
  ).toBeTruthy();
  expect(
    screen.getByText(/^Erreur: Exception: Erreur lors de la création de la collecte: .*fermé/),
  ).toBeTruthy();
  // A refusal in the backend's own words settles the matter: the button works again and the screen
  // stays.
  expect(saveButton()).toBeEnabled();
  expect(stackNames()).toEqual(['HomeApp', 'Detailscustomer', 'Confirmcollecte']);

  // The promise runs its callback at once, so `release` is set before use; the `!` tells
  // TypeScript what it can't work out.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  reply = async () => {
    await held;
    return CREATED;
  };
  await press();
  // The answer is still held back here, which shows that the press itself clears the block and not
  // the success.
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByRole('button', { name: 'Enregistrement...' })).toBeDisabled();
  await act(async () => release());
  expect(http!.requests).toHaveLength(2);
  expect(http!.bodyText(1)).toBe(http!.bodyText(0));
});

test('a double press sends one collection', async () => {
  jest.useFakeTimers();
  open();
  // Both presses share one `act`, so the second comes before the button is redrawn as disabled.
  // The screen must stop it by other means than the disabled state.
  await act(async () => {
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
  });
  await act(async () => void jest.advanceTimersByTime(500));
  expect(http!.requests).toHaveLength(1);
  expect(stackNames()).toEqual(['HomeApp']);
});

test('going back while the request runs: nothing shown, no navigation afterwards', async () => {
  jest.useFakeTimers();
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  open(collecte(), MARIE, async () => {
    await held;
    return CREATED;
  });
  await press();
  // The screen is left before the answer is released, so the success arrives with
  // `Detailscustomer` on top.
  act(() => navigationRef.goBack());
  await act(async () => release());
  // Twice the usual pause, so a return to `HomeApp` scheduled by mistake would have happened by
  // now.
  await act(async () => void jest.advanceTimersByTime(1000));
  expect(stackNames()).toEqual(['HomeApp', 'Detailscustomer']);
  expect(screen.queryByText('Collecte enregistrée avec succès !')).toBeNull();
});

test('every press for the collection shown sends one key and the same record; another screen, another key', async () => {
  jest.useFakeTimers({ now: new Date(2024, 11, 24, 18, 30, 15) });
  // The answer to the first press is lost on the way.
  let reply: HttpResponse | null = null;
  // While `reply` is null the send rejects with a `TypeError`, as `fetch` does when the connection
  // fails.
  open(collecte({ dateCollecte: null }), MARIE, async () => reply ?? Promise.reject(new TypeError('perdue')));
  await press();
  // Moves the clock to 18:31:15. A date taken again at the second press would make the two bodies
  // differ.
  act(() => void jest.advanceTimersByTime(60_000));
  reply = CREATED;
  await press();
  const keyOf = (i: number) => http!.requests[i].headers.find(([name]) => name === 'Idempotency-Key')?.[1];
  // The form of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
  expect(keyOf(0)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(keyOf(1)).toBe(keyOf(0));
  // The moment of the first press, not of the second.
  expect(http!.bodyText(1)).toBe(http!.bodyText(0));
  expect(http!.bodyText(1)).toContain('"dateCollecte":"2024-12-24T18:30:15.000"');

  // Read before the next `open`, which replaces `http`; after that, `keyOf(0)` means the new
  // screen's first request.
  const first = keyOf(0);
  screen.unmount();
  open();
  await press();
  expect(keyOf(0)).not.toBe(first);
});

test('the proofs are shown as not captured, not ticked', () => {
  open();
  expect(screen.getByLabelText('Preuve Photo du Reçu : non capturé')).toBeTruthy();
  expect(screen.getByLabelText('Signature numerique : non capturé')).toBeTruthy();
  expect(screen.getAllByText('Non capturé')).toHaveLength(2);
});

// At 500 ms the shell has already been reset, at 200 ms the reset is still to come. Both must end
// with the receipt directly over `HomeApp`.
test.each([
  ['after the shell is back', 500],
  ['during the 500 ms pause', 200],
])('"Reçu" on the bar, tapped %s, opens the returned collection over a fresh shell', async (_, tapAt) => {
  jest.useFakeTimers();
  open();
  await press();
  await act(async () => void jest.advanceTimersByTime(tapAt));
  await act(async () => fireEvent.press(screen.getByText('Reçu')));
  // Runs past the rest of the pause. After a tap at 200 ms, the reset still due must not remove
  // the receipt just opened.
  await act(async () => void jest.advanceTimersByTime(500));
  expect(stackNames()).toEqual(['HomeApp', 'RecuCollecte']);
  const route = navigationRef.getCurrentRoute();
  const params = route?.params as { collecte: Collecte; commercant: Commercant };
  // The backend's id and amount; the account, agent and date it left out are those sent.
  expect(params.collecte).toEqual(collecte({ idCollecte: 41n }));
  expect(params.commercant).toBe(MARIE);
});

describe('a hand-over whose answer never came', () => {
  const PAGE_502 = '<html><body><h1>502 Bad Gateway</h1></body></html>';
  const keyOf = (i: number) => http!.requests[i].headers.find(([name]) => name === 'Idempotency-Key')?.[1];

  // Runs after the outer setup, so its clear doesn't wipe this. The id is the 7 that `collecte`
  // carries as its agent.
  beforeEach(() => UserShared.saveUserInfo(7n, 'AG-07', 'awa@korvane.cm', 'Awa', 'Agent'));

  /** A first screen whose save ends with `reply`, then left by the back action. */
  async function unanswered(reply: Answer) {
    // Leaves by the back action before unmounting, as an agent would, and restores `http` so that
    // the test's next `open` can script its own answers.
    open(collecte(), MARIE, reply);
    await press();
    act(() => navigationRef.goBack());
    screen.unmount();
    http?.restore();
  }

  // None of the three tells whether the backend recorded the collection. The third has status 201,
  // but its JSON is cut short, so the status alone isn't taken as a success.
  it.each([
    ['a 502 page', answer(502, PAGE_502, 'text/html'), 'Erreur 502: réponse illisible du serveur'],
    ['no connection', new TypeError('Failed to fetch'), 'Connexion au serveur impossible'],
    ['an answer cut short', answer(201, '{"idCollecte":41,"comp'), 'JSON invalide'],
  ])(
    '%s: the outcome is said to be unknown, with its cause, and the send is kept',
    async (_c, reply, cause) => {
      open(collecte(), MARIE, reply);
      await press();
      const block = within(screen.getByRole('alert')).getByText(/^Résultat inconnu/);
      expect(block).toHaveTextContent(
        'Résultat inconnu : la collecte a peut-être été enregistrée. Appuyez à nouveau pour vérifier, elle ne sera pas comptée deux fois. Exception: Erreur lors de la création de la collecte',
        { exact: false },
      );
      expect(block).toHaveTextContent(cause, { exact: false });
      // The gateway's page must not reach the agent as raw markup; the cause is worded instead.
      expect(block).not.toHaveTextContent('<html>', { exact: false });
      expect(screen.queryByText(/Erreur lors de l'enregistrement/)).toBeNull();
      const kept = await UnconfirmedCollectes.list();
      expect(kept.map((k) => [k.key, k.montant, k.nomCommercant])).toEqual([
        [keyOf(0), 1234567.5, 'Marie Ngono'],
      ]);
      // The body is kept as it was sent, so that a check can repeat it unchanged under the same
      // key.
      expect(kept[0].body).toBe(http!.bodyText(0));
    },
  );

  it('a check of a kept one while the form holds another amount: named, this one not sent, the agent stays', async () => {
    // Fixes the 10:41 expected in the texts below. `advanceTimers` lets the fake clock run along
    // with real time, so awaited work that depends on a timer doesn't hang.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 10, 41), advanceTimers: true });
    await unanswered(new TypeError('perdue'));
    // Read now, because the check removes the record once it is answered.
    const first = (await UnconfirmedCollectes.list())[0];

    open(collecte({ montant: 3612, dateCollecte: DateTime.local(2024, 3, 5, 11, 0, 0) }));
    // Gives the screen time to read the kept sends before the question is looked for.
    await act(async () => undefined);
    expect(
      screen.getByText(
        "Une collecte de 1 234 568 FCFA pour Marie Ngono envoyée à 10:41 n'a pas reçu de réponse.",
      ),
    ).toBeTruthy();
    // Nothing is sent before the agent has answered.
    expect(screen.queryByRole('button', { name: 'Enregistrer la collecte' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vérifier cette collecte' })));
    // The lost send went through the earlier `http`, so the one request counted here is the check.
    expect(http!.requests).toHaveLength(1);
    expect(keyOf(0)).toBe(first.key);
    expect(http!.bodyText(0)).toBe(first.body);
    expect(
      screen.getByText(
        "Collecte de 1 234 568 FCFA pour Marie Ngono : enregistrée à 10:41. La collecte de 3 612 FCFA n'a pas été envoyée.",
      ),
    ).toBeTruthy();
    // After an ordinary save this would bring back `HomeApp`. Here the 3 612 on the form is still
    // unsent, so the screen must stay.
    await act(async () => void jest.advanceTimersByTime(500));
    expect(stackNames()).toEqual(['HomeApp', 'Detailscustomer', 'Confirmcollecte']);
    expect(saveButton()).toBeEnabled();
    expect(await UnconfirmedCollectes.list()).toEqual([]);
  });

  it('a check of the same amount names it and ends on a fresh shell: one credit', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 10, 41), advanceTimers: true });
    await unanswered(new TypeError('perdue'));
    // Same account and amount as the kept send, so its confirmation answers for this entry too,
    // and the screen leaves as after a save.
    open(collecte());
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vérifier cette collecte' })));
    expect(http!.requests).toHaveLength(1);
    expect(
      screen.getByText('Collecte de 1 234 568 FCFA pour Marie Ngono : enregistrée à 10:41'),
    ).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(500));
    expect(stackNames()).toEqual(['HomeApp']);
    expect(await UnconfirmedCollectes.list()).toEqual([]);
  });

  it('"C\'est une autre collecte" saves this one under a new key and keeps the other to check', async () => {
    await unanswered(answer(503, PAGE_502, 'text/html'));
    const first = (await UnconfirmedCollectes.list())[0];

    open(collecte({ montant: 500 }));
    await act(async () => undefined);
    // Answering the question brings back the save button, which `press` needs.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: "C'est une autre collecte" })));
    await press();
    expect(http!.requests).toHaveLength(1);
    expect(keyOf(0)).not.toBe(first.key);
    // A whole amount is written with a decimal part, 500 becoming 500.0.
    expect(http!.bodyText(0)).toContain('"montant":500.0');
    // The new send was answered and isn't kept, while the earlier one is still there to be
    // checked.
    expect((await UnconfirmedCollectes.list()).map((k) => k.key)).toEqual([first.key]);
  });

  it('a kept send the backend refuses is said refused and dropped, and the entry can be saved on its own', async () => {
    await unanswered(new TypeError('perdue'));
    // A 400 with the backend's JSON message counts as a final refusal, unlike the gateway pages
    // further down.
    open(collecte(), MARIE, answer(400, '{"message":"Le compte CPT001 est fermé"}'));
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vérifier cette collecte' })));
    expect(
      within(screen.getByRole('alert')).getByText(
        /^Collecte de 1 234 568 FCFA pour Marie Ngono : refusée, elle n'est pas enregistrée\. .*fermé/,
      ),
    ).toBeTruthy();
    expect(screen.queryByText(/n'a pas reçu de réponse/)).toBeNull();
    expect(saveButton()).toBeEnabled();
    expect(await UnconfirmedCollectes.list()).toEqual([]);
  });

  // The status doesn't decide alone. The 404 and 413 are HTML pages and not the backend's JSON,
  // and the 409 asks for the same request again, so none of them proves that the collection was
  // rejected.
  it.each([
    ['a gateway page 404', answer(404, '<html><h1>Not Found</h1></html>', 'text/html')],
    ['a gateway page 413', answer(413, '<html>Request Entity Too Large</html>', 'text/html')],
    [
      'the backend asking to send again',
      answer(
        409,
        JSON.stringify({
          message:
            "Une requête avec cette clé d'idempotence vient d'être enregistrée: renvoyez-la pour obtenir sa réponse",
        }),
      ),
    ],
  ])('a check answered by %s is no refusal: still unknown, the question stays', async (_case, reply) => {
    await unanswered(new TypeError('perdue'));
    open(collecte(), MARIE, reply);
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vérifier cette collecte' })));
    expect(
      within(screen.getByRole('alert')).getByText(/Résultat inconnu, toujours sans réponse/),
    ).toBeTruthy();
    expect(screen.queryByText(/refusée/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Vérifier cette collecte' })).toBeTruthy();
    expect((await UnconfirmedCollectes.list()).map((k) => k.state)).toEqual(['pending']);
  });

  it('back while the answer is on its way: the next collection on the account asks first', async () => {
    // A promise that never settles: the request is still running when the screen is left, so the
    // send must have been kept without waiting for its answer.
    await unanswered(() => new Promise<HttpResponse>(() => undefined));
    open(collecte());
    await act(async () => undefined);
    // The real clock runs in this test, so the time is matched by its form alone.
    expect(
      screen.getByText(
        /^Une collecte de 1 234 568 FCFA pour Marie Ngono envoyée à \d\d:\d\d n'a pas reçu de réponse\.$/,
      ),
    ).toBeTruthy();
  });

  it('a success that comes after the agent left is kept, said, and asked about before the same amount again', async () => {
    // Replaced by the promise's `resolve` once the request is made, so the test chooses when the
    // answer comes.
    let answerNow: (reply: HttpResponse) => void = () => undefined;
    await unanswered(() => new Promise<HttpResponse>((resolve) => (answerNow = resolve)));
    const bars: string[] = [];
    // Subscribed after the first screen is gone and stopped before the next one opens, so the list
    // holds just what the late answer causes.
    const stop = MessageBar.subscribe((message) => bars.push(message.text));
    await act(async () => answerNow(CREATED));
    stop();
    // Said wherever the agent is now.
    expect(bars).toEqual([
      expect.stringMatching(/^Collecte de 1 234 568 FCFA pour Marie Ngono : enregistrée à \d\d:\d\d$/),
    ]);
    const kept = await UnconfirmedCollectes.list();
    // A late success becomes `recorded` and is not dropped. The agent may not have seen the
    // message, so the same amount must still raise the question.
    expect(kept.map((k) => k.state)).toEqual(['recorded']);

    open(collecte());
    await act(async () => undefined);
    expect(
      screen.getByText(
        /^Une collecte de 1 234 568 FCFA pour Marie Ngono a été enregistrée à \d\d:\d\d\. Est-ce celle-ci \?$/,
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: "C'est celle-ci" })));
    // Accepting the recorded collection settles the entry without a request, and the kept record
    // goes away.
    expect(http!.requests).toHaveLength(0);
    expect(stackNames()).toEqual(['HomeApp']);
    expect(await UnconfirmedCollectes.list()).toEqual([]);
  });

  it('a genuine second collection of the same amount takes one press more', async () => {
    let answerNow: (reply: HttpResponse) => void = () => undefined;
    await unanswered(() => new Promise<HttpResponse>((resolve) => (answerNow = resolve)));
    await act(async () => answerNow(CREATED));
    open(collecte());
    await act(async () => undefined);
    // The matching amount doesn't block a real second collection: this answer and then a normal
    // save send it once.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: "C'est une autre collecte" })));
    await press();
    expect(http!.requests).toHaveLength(1);
    expect(screen.getByText('Collecte enregistrée avec succès !')).toBeTruthy();
  });

  it("another account's kept send asks nothing", async () => {
    await unanswered(new TypeError('perdue'));
    // The kept send belongs to CPT001. Another account raises no question, and the save goes out
    // at the first press.
    open(collecte({ numeroCompte: 'CPT002' }));
    await act(async () => undefined);
    expect(screen.queryByText(/n'a pas reçu de réponse/)).toBeNull();
    await press();
    expect(http!.requests).toHaveLength(1);
  });
});
