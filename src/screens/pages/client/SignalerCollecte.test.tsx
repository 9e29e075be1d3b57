/*
 * Drives the payment report form through its labels and buttons against scripted HTTP routes, with
 * the clock held at 15 March 2024. A test first scripts the backend, then renders the screen,
 * fills the fields and presses the button; it checks the texts shown, the requests recorded and
 * the navigation stack. The scripting has to come first because the screen requests the accounts
 * when it opens. The last group follows reports whose outcome was unknown, including across an
 * unmount and a second rendering, where UnconfirmedSignalements carries the state from one form to
 * the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { HttpResponse } from '../../../services/http';
import { answer, scriptRoutes, type ScriptedHttp } from '../../../testing/scriptedHttp';
import { UnconfirmedSignalements } from '../../../services/unconfirmedSending';
import { renderScreen, stackNames } from '../../../testing/renderScreen';
import { SignalerCollecte } from './SignalerCollecte';
import { compteJson, paths, signIn } from '../../../testing/clientFixtures';

/**
 * Kept at module level so that afterEach can restore the routes even when a test fails midway. The
 * optional call there covers a test that stopped before scripting any.
 */
let http: ScriptedHttp | undefined;

beforeEach(async () => {
  // Months count from 0, so 2 is March. The two functions left real let promise-based work go on
  // while timers stand still.
  jest.useFakeTimers({ now: new Date(2024, 2, 15, 16, 30), doNotFake: ['nextTick', 'setImmediate'] });
  await signIn('Commercant');
});

afterEach(() => {
  http?.restore();
  jest.useRealTimers();
});

const ok = answer(201, '{"message":"Signalement enregistré.","idSignalement":7}');

/**
 * The report route takes a fixed answer or a function; a function lets a test delay the reply,
 * throw, or answer differently each time. Calling this twice overwrites http, so a test that does
 * so restores the first one itself.
 */
function backend(comptes: string, signaler: HttpResponse | (() => Promise<HttpResponse>) = ok) {
  http = scriptRoutes({
    'GET /comptes/mes-comptes': answer(200, comptes),
    'POST /collectes/signaler': signaler,
  });
  return http;
}

/**
 * ClientApp is placed below the form so that closing it is visible: the stack goes from two names
 * to one. Waiting for the text lets the form appear before a test touches its fields.
 */
async function show() {
  renderScreen('SignalerCollecte', SignalerCollecte, { below: ['ClientApp'] });
  await screen.findByText('Versement non enregistré');
}

/**
 * Replaces the whole text of both fields, so calling it again corrects an earlier entry rather
 * than adding to it.
 */
const fill = (montant: string, description: string) => {
  fireEvent.changeText(screen.getByLabelText('Montant (FCFA)'), montant);
  fireEvent.changeText(screen.getByLabelText('Description'), description);
};
/**
 * The async act lets the promise work started by the press run before the test continues.
 */
const submit = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Signaler le versement' })));
/**
 * Filters by route because the recorded paths also hold the request for the accounts.
 */
const reports = (h: ScriptedHttp) => paths(h).filter((p) => p === 'POST /collectes/signaler');

test('a report for today: the first account, the amount without its spaces, the description trimmed', async () => {
  const h = backend(`[${compteJson('C1', 150000)},${compteJson('C2', 5000)}]`);
  await show();
  expect(screen.getByText('C1 • 150 000 FCFA')).toBeTruthy();
  // Nobody has touched the date field yet: the day comes from the fixed clock.
  expect(screen.getByLabelText(/^Date de versement/)).toHaveTextContent(/^2024-03-15/);
  fill('12 500', '   Versement remis mardi à l’agent   ');
  await submit();
  // Compared as raw text, since parsing would make 12500.0 and 12500 equal and hide the format of
  // the amount. The typed "12 500" has lost its space here.
  expect(h.bodyText()).toBe(
    '{"numeroCompte":"C1","montant":12500.0,"dateVersement":"2024-03-15",' +
      '"description":"Versement remis mardi à l’agent"}',
  );
  expect(await screen.findByText('Signalement créé avec succès')).toBeTruthy();
  await waitFor(() => expect(stackNames()).toEqual(['ClientApp']));
});

test('another account chosen in the list is the one reported', async () => {
  const h = backend(`[${compteJson('C1', 150000)},${compteJson('C2', 5000)}]`);
  await show();
  fireEvent.press(screen.getByLabelText(/^Choisir un compte/));
  // The opened list names the account by its number alone, while the closed field adds the
  // balance, so this exact match finds the list entry.
  const item = await screen.findByText('C2');
  await act(async () => fireEvent.press(item));
  expect(screen.getByText('C2 • 5 000 FCFA')).toBeTruthy();
  fill('1000', 'Versement de lundi matin');
  await submit();
  expect(h.bodyText()).toContain('"numeroCompte":"C2"');
});

// Each row breaks one field and keeps the other valid; "abcdefghij" has exactly the minimum of 10
// characters. Ten spaces also have that length but are refused as too short, so the count is made
// on the trimmed text. The decimal amount "12,5" is refused as well.
test.each([
  ['', 'abcdefghij', 'Veuillez saisir le montant'],
  ['0', 'abcdefghij', 'Veuillez saisir un montant valide'],
  ['12,5', 'abcdefghij', 'Veuillez saisir un montant valide'],
  ['500', '', 'Veuillez saisir une description'],
  ['500', '          ', 'La description doit contenir au moins 10 caractères'],
])('amount %j, description %j: "%s" under its field, nothing sent', async (montant, description, message) => {
  const h = backend(`[${compteJson('C1', 150000)}]`);
  await show();
  fill(montant, description);
  await submit();
  expect(screen.getByText(message)).toBeTruthy();
  expect(reports(h)).toEqual([]);
  expect(stackNames()).toEqual(['ClientApp', 'SignalerCollecte']);
});

test('a merchant without accounts: the drop-down says so, and the empty choice is refused under it', async () => {
  const h = backend('[]');
  await show();
  expect(screen.getByLabelText(/^Choisir un compte/)).toHaveTextContent(/^Aucun compte/);
  fireEvent.press(screen.getByLabelText(/^Choisir un compte/));
  // Opening the list adds a second "Aucun compte" to the one already in the field.
  expect(await screen.findAllByText('Aucun compte')).toHaveLength(2);
  fill('500', 'Versement de lundi matin');
  await submit();
  expect(screen.getByText('Veuillez sélectionner un compte')).toBeTruthy();
  expect(reports(h)).toEqual([]);
});

test('the accounts failing to load: a notice, and the form with an empty drop-down', async () => {
  // The status is 200, but the body is not a list of accounts, so the failure comes from reading
  // the content.
  backend('{"data": 5}');
  await show();
  expect(await screen.findByText(/^Erreur lors du chargement des comptes: Exception: /)).toBeTruthy();
  expect(screen.getByLabelText(/^Choisir un compte/)).toBeTruthy();
});

test('a refused report: the nested error in a notice, the fields kept, the button enabled again', async () => {
  const h = backend(
    `[${compteJson('C1', 150000)}]`,
    answer(400, '{"message":"La date de versement ne peut pas être dans le futur"}'),
  );
  await show();
  fill('500', 'Versement de lundi matin');
  await submit();
  // The prefix is expected twice, once from the notice and once from the error nested in it,
  // followed by the server's own message.
  expect(
    await screen.findByText(/^Erreur lors du signalement: Exception: Erreur lors du signalement: .*futur/),
  ).toBeTruthy();
  expect(screen.getByDisplayValue('500')).toBeTruthy();
  expect(stackNames()).toEqual(['ClientApp', 'SignalerCollecte']);
  // A second request is the proof that the button works again; a button left disabled would keep
  // the count at 1.
  await submit();
  expect(reports(h)).toHaveLength(2);
});

test('pressing twice quickly sends one report', async () => {
  // Starts as a no-op and is replaced by the promise's resolve when the POST arrives, which lets
  // the test hold the answer back for as long as it needs.
  let release: (r: HttpResponse) => void = () => undefined;
  const h = backend(`[${compteJson('C1', 150000)}]`, () => new Promise((resolve) => (release = resolve)));
  await show();
  fill('500', 'Versement de lundi matin');
  const button = screen.getByRole('button', { name: 'Signaler le versement' });
  // Both presses share one act, so React does not re-render between them. The second must be
  // stopped without relying on a button that has been redrawn as disabled.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  // A third press comes after the re-render, while the answer is still pending, and must not send
  // anything either.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Signaler le versement' })));
  expect(reports(h)).toHaveLength(1);
  await act(async () => release(ok));
  await waitFor(() => expect(stackNames()).toEqual(['ClientApp']));
  expect(reports(h)).toHaveLength(1);
});

test('the date field opens the French calendar on the held day; closing it changes nothing', async () => {
  backend(`[${compteJson('C1', 150000)}]`);
  await show();
  await act(async () => fireEvent.press(screen.getByLabelText(/^Date de versement/)));
  expect(await screen.findByText('Sélectionner une date')).toBeTruthy();
  expect(screen.getByText('15 mars')).toBeTruthy();
  // The year list offers nothing before 2020 and nothing after this year.
  expect(screen.queryByText('2019')).toBeNull();
  expect(screen.getByText('2020')).toBeTruthy();
  expect(screen.queryByText('2025')).toBeNull();
  // The picker's own close mark (the dimmed backdrop beside it is named the same).
  await act(async () => fireEvent.press(screen.getAllByLabelText('Fermer')[0]!));
  // The calendar was closed without saving, so the field still has its starting day.
  expect(screen.getByLabelText(/^Date de versement/)).toHaveTextContent(/^2024-03-15/);
});

/** The calendar draws its month once it knows its size, as a phone's layout tells it. */
function laidOut() {
  // A component and the native view it hands onLayout to can both match, so a handler may run more
  // than once, each time with the same size.
  const hasLayout = (node: { props: { onLayout?: unknown } }) => typeof node.props.onLayout === 'function';
  for (const view of screen.UNSAFE_root.findAll(hasLayout)) {
    fireEvent(view, 'layout', {
      // A no-op for the method that React Native's event objects carry, in case a handler calls
      // it.
      persist() {},
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
  }
}

test('in the calendar the days carry their French names; a day picked, or typed, is the one shown', async () => {
  backend(`[${compteJson('C1', 150000)}]`);
  await show();
  await act(async () => fireEvent.press(screen.getByLabelText(/^Date de versement/)));
  // Must follow the press that opens the calendar, because it reaches just the views mounted at
  // that moment.
  laidOut();
  expect(screen.getByLabelText('vendredi 15 mars 2024')).toBeSelected();
  await act(async () => fireEvent.press(screen.getByLabelText('mardi 12 mars 2024')));
  await act(async () => fireEvent.press(screen.getByText('Enregistrer')));
  expect(screen.getByLabelText(/^Date de versement/)).toHaveTextContent(/^2024-03-12/);

  // Typed: an impossible day is refused with its reason, not rolled over into the next month.
  await act(async () => fireEvent.press(screen.getByLabelText(/^Date de versement/)));
  await act(async () => fireEvent.press(screen.getByLabelText('Entrer la date')));
  fireEvent.changeText(screen.getByLabelText('Date (JJ/MM/AAAA)'), '30/02/2024');
  // 2024 is a leap year, hence 29. A JavaScript Date would have turned 30 February into 1 March,
  // the very day typed next, so this message is what tells a refusal from a rollover.
  expect(screen.getByText('Le jour doit être entre 01 et 29 en février 2024')).toBeTruthy();
  // Typed day first, so this is 1 March and not 3 January; the field shows it as 2024-03-01.
  fireEvent.changeText(screen.getByLabelText('Date (JJ/MM/AAAA)'), '01/03/2024');
  await act(async () => fireEvent.press(screen.getByText('Enregistrer')));
  expect(screen.getByLabelText(/^Date de versement/)).toHaveTextContent(/^2024-03-01/);
});

test('a message stays until its field is edited; editing does not check the field again', async () => {
  backend(`[${compteJson('C1', 150000)}]`);
  await show();
  fill('', 'court');
  await submit();
  expect(screen.getByText('Veuillez saisir le montant')).toBeTruthy();
  expect(screen.getByText('La description doit contenir au moins 10 caractères')).toBeTruthy();
  // "0" is invalid too, so checking again on each edit would bring up the other amount message.
  // Neither appears, and the description keeps its own.
  fireEvent.changeText(screen.getByLabelText('Montant (FCFA)'), '0');
  expect(screen.queryByText('Veuillez saisir le montant')).toBeNull();
  expect(screen.queryByText('Veuillez saisir un montant valide')).toBeNull();
  expect(screen.getByText('La description doit contenir au moins 10 caractères')).toBeTruthy();
});

test('a press after a failed report sends it under the same key', async () => {
  const h = backend(`[${compteJson('C1', 150000)}]`, answer(504, ''));
  await show();
  fill('500', 'Versement de lundi matin');
  await submit();
  await submit();
  // Headers are recorded as name and value pairs; a POST without this header would give undefined.
  const keys = h.requests
    .filter((r) => r.method === 'POST')
    .map((r) => r.headers.find(([name]) => name === 'Idempotency-Key')?.[1]);
  expect(keys).toHaveLength(2);
  // Checked before the comparison, since two missing keys would also be equal. The pattern is the
  // 36 characters of a UUID in lower case.
  expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
  expect(keys[1]).toBe(keys[0]);
});

describe('a report whose answer was lost', () => {
  // Lists the keys in the order the reports were sent, so a position in the result stands for an
  // attempt.
  const keysOf = (h: ScriptedHttp) =>
    h.requests
      .filter((r) => r.method === 'POST')
      .map((r) => r.headers.find(([name]) => name === 'Idempotency-Key')?.[1]);
  // A refusal saying that the key already served for a different report. For the form this proves
  // that the earlier attempt under that key was recorded.
  const TAKEN = answer(
    409,
    '{"message":"Cette clé d\'idempotence a déjà servi pour un autre signalement: celui-ci n\'est pas enregistré"}',
  );

  it('says so, and after the text is corrected, a 409 tells the first one was recorded and closes', async () => {
    // The first attempt fails the way fetch does when no connection is made; the second gets the
    // 409. The list is emptied by these two, so the script has no reply for a third POST.
    const replies: (HttpResponse | Error)[] = [new TypeError('Failed to fetch'), TAKEN];
    const h = backend(`[${compteJson('C1', 150000)}]`, async () => {
      const next = replies.shift()!;
      if (next instanceof Error) throw next;
      return next;
    });
    await show();
    fill('2 500', 'Versement remis lundi');
    await submit();
    expect(
      screen.getByText(
        /^Résultat inconnu : le signalement a peut-être été enregistré\. Appuyez à nouveau pour vérifier, il ne sera pas compté deux fois\. Exception: .*Connexion au serveur impossible$/,
      ),
    ).toBeTruthy();
    // The description changes but the key must not: the same key with different content is what
    // leads to the 409.
    fill('2 500', 'Versement remis lundi matin à Paul');
    await submit();
    const [first, second] = keysOf(h);
    expect(second).toBe(first);
    expect(
      await screen.findByText(
        'Votre signalement précédent a bien été enregistré (2 500 FCFA, versement du 15 mars 2024)',
      ),
    ).toBeTruthy();
    await waitFor(() => expect(stackNames()).toEqual(['ClientApp']));
    expect(screen.queryByText(/^Erreur lors du signalement/)).toBeNull();
    // Once the outcome is known, the report must leave the stored list, or the next form would ask
    // about it again.
    expect(await UnconfirmedSignalements.list()).toEqual([]);
  });

  it('a new screen asks about the unanswered one, whatever the new words; its check goes under the kept key', async () => {
    // An HTML body cannot be read as an answer, so the outcome stays unknown, just as when the
    // connection is lost.
    const first = backend(`[${compteJson('C1', 150000)}]`, answer(502, '<html>502</html>', 'text/html'));
    await show();
    fill('2 500', 'Versement remis lundi');
    await submit();
    expect(screen.getByText(/Erreur 502: réponse illisible du serveur$/)).toBeTruthy();
    // Saved now to be compared with the requests of the second backend, which records its own
    // separately.
    const kept = keysOf(first)[0];
    screen.unmount();
    // The next backend call overwrites http, and afterEach restores just the latest one.
    first.restore();

    const again = backend(`[${compteJson('C1', 150000)}]`);
    await show();
    expect(
      screen.getByText(
        /^Un signalement de 2 500 FCFA \(versement du 15 mars 2024\) envoyé à \d\d:\d\d n'a pas reçu de réponse\.$/,
      ),
    ).toBeTruthy();
    // Nothing new is sent before the merchant has answered.
    expect(screen.queryByRole('button', { name: 'Signaler le versement' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vérifier ce signalement' })));
    // The check is itself a POST of the report under the old key, and the only one so far on this
    // backend.
    expect(keysOf(again)).toEqual([kept]);
    expect(await screen.findByText(/^Signalement de 2 500 FCFA : enregistré à \d\d:\d\d$/)).toBeTruthy();
    expect(await UnconfirmedSignalements.list()).toEqual([]);
    // Answered: a new report is sent under a key of its own.
    fill('700', 'Un autre versement, mardi');
    await submit();
    expect(keysOf(again)).toHaveLength(2);
    expect(keysOf(again)[1]).not.toBe(kept);
  });

  it('a success that comes after the form has gone is kept for the dashboard and asked about', async () => {
    // Set to the promise's resolve when the request is made, so the answer can be given after the
    // form has been unmounted.
    let answerNow: (reply: HttpResponse) => void = () => undefined;
    const slow = backend(
      `[${compteJson('C1', 150000)}]`,
      () => new Promise<HttpResponse>((resolve) => (answerNow = resolve)),
    );
    await show();
    fill('2 500', 'Versement remis lundi');
    // Pressed, and the form left before the answer comes.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Signaler le versement' }));
    });
    screen.unmount();
    // The reply reaches a form that no longer exists, yet the stored entry must still move to the
    // recorded state.
    await act(async () => answerNow(answer(201, '{"idSignalement":4}')));
    slow.restore();
    expect((await UnconfirmedSignalements.list()).map((k) => k.state)).toEqual(['recorded']);

    const again = backend(`[${compteJson('C1', 150000)}]`);
    await show();
    expect(screen.getByText(/^Un signalement de 2 500 FCFA .* a été enregistré à \d\d:\d\d\.$/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: "C'est celui-ci" })));
    // Recognising the report settles it locally: no POST goes out, and the entry is removed from
    // the list.
    expect(keysOf(again)).toEqual([]);
    expect(await UnconfirmedSignalements.list()).toEqual([]);
  });

  it('a 401 shows only the notice of the ended session', async () => {
    backend(`[${compteJson('C1', 150000)}]`, answer(401, '{"message":"Session expirée"}'));
    await show();
    fill('500', 'Versement de lundi matin');
    await submit();
    // Runs the timers due within 10 ms, so that a notice delayed by one of them would be on screen
    // before its absence is checked.
    await act(async () => void jest.advanceTimersByTime(10));
    expect(screen.queryByText(/Erreur lors du signalement/)).toBeNull();
  });
});
