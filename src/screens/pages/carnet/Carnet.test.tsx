/*
 * Checks the monthly collection screen of one account, with the clock fixed so that "today" and
 * the current month are known. The fixture puts collections on today, on the first instant of
 * December, on the last minute of November and on no date, to pin down where each one is counted.
 * Most tests go through `open`, which scripts the single request and waits for the month to
 * appear; those needing other answers set `http` themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { Commercant } from '../../../models/commercant';
import { Compte } from '../../../models/compte';
import { DateTime } from '../../../models/dateTime';
import { paths, recordErrors, signIn } from '../../../testing/clientFixtures';
import { navigationRef } from '../../../navigation';
import { renderScreen } from '../../../testing/renderScreen';
import { answer, scriptRoutes, type ScriptedHttp } from '../../../testing/scriptedHttp';
import { setLogSink } from '../../../utils/logger';
import { Carnet } from './Carnet';

// Saturday 12 December 2026, 18:00.
const NOW = new Date(2026, 11, 12, 18, 0);

/**
 * The month counts from 1 here, unlike in `NOW`, where 11 is December: 10 is October, the earliest
 * month the screen may reach. The balance of 150000 is the base of the fee, 2.5% of it being 3750.
 */
const compte = new Compte({
  numeroCompte: 'C1',
  idCommercant: 3n,
  soldeActuel: 150000,
  dateOuverture: DateTime.local(2026, 10, 20),
  statutCompte: 'ACTIF',
});
const awa = new Commercant({
  idCommercant: 3n,
  idAgent: 1n,
  nomComplet: 'Awa Mballa',
  nomBoutique: null,
  telephone: '',
  zoneCollecte: '',
  adresseRepere: '',
});

/** A collection as the backend sends it: its agent nested, an offset on its instant. */
const fromBackend = (id: number, montant: number, date: string | null, mode = 'Espèces') =>
  `{"idCollecte":${id},"compte":{"numeroCompte":"C1"},"agent":{"idAgent":1,"nomAgent":"Jean-Paul Mbarga"},` +
  `"montant":${montant},"dateCollecte":${date === null ? 'null' : `"${date}"`},"modePaiement":"${mode}",` +
  `"preuvePhoto":null}`;
// December is UTC+1 in both zones of the suite: these instants are the phone's local times.
const COLLECTES = `[${[
  fromBackend(5, 2333, '2026-12-12T16:40:00.000+01:00'),
  fromBackend(4, 1000, '2026-12-12T08:05:00.000+01:00', 'Mobile_Money'),
  fromBackend(3, 5000, '2026-12-01T00:00:00.000+01:00'),
  fromBackend(2, 1250000, '2026-11-30T23:59:00.000+01:00'),
  fromBackend(1, 800, null),
].join(',')}]`;

/**
 * Replaced when a test scripts other routes; the cleanup restores whichever one is current.
 */
let http: ScriptedHttp | undefined;
let share: jest.SpyInstance;

// The date is fixed but `nextTick` and `setImmediate` stay real, so work waiting on them goes on
// without the clock being moved. Sharing is replaced by a resolved promise, so no system sheet is
// involved and the message can be read from the call.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await signIn('Commercant');
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});

afterEach(() => {
  http?.restore();
  setLogSink();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A null rate opens the screen without a fee. It returns once the current month's title is shown,
 * so a test can query the boxes straight away.
 */
async function open(tauxEntretien: number | null, collectes = answer(200, COLLECTES)) {
  http = scriptRoutes({ 'GET /collectes/compte/C1': collectes });
  renderScreen('Carnet', Carnet, {
    params: { compte, commercant: awa, tauxEntretien },
    below: ['ClientApp'],
  });
  await screen.findByText('décembre 2026');
}

/**
 * A box's accessible name holds its date, sum and count, so finding it by the full name checks all
 * three.
 */
const day = (name: string | RegExp) => screen.getByRole('button', { name });

test("the month's boxes, today's list, the totals and the fee, from one request", async () => {
  await open(2.5);
  expect(paths(http!)).toEqual(['GET /collectes/compte/C1']);
  // Today's two collections as their sum; a day without one says so; the 1st at midnight is the 1st's.
  expect(day('12 décembre : 3 333 FCFA, 2 collectes')).toBeTruthy();
  expect(day('13 décembre : aucune collecte')).toBeTruthy();
  expect(day('1er décembre : 5 000 FCFA, 1 collecte')).toBeTruthy();
  // One box for each day of December, including the days still to come.
  expect(screen.getAllByRole('button', { name: /décembre :/ })).toHaveLength(31);

  // Today is the day shown under the grid, earliest first.
  const today = within(screen.getByTestId('carnet-jour'));
  expect(today.getByText('Collectes du 12 décembre')).toBeTruthy();
  // The backend list has 16:40 before 08:05, so this order shows that the screen sorts the day
  // itself. The pattern picks out the texts that are just a time.
  expect(today.getAllByText(/^\d\d:\d\d$/).map((t) => t.props.children)).toEqual(['08:05', '16:40']);
  expect(today.getByText('Mobile Money')).toBeTruthy();
  expect(today.getByText('2 333 FCFA')).toBeTruthy();

  // 2333 + 1000 + 5000 = 8333 over 3 collections, made on the 1st and the 12th: 2 days out of the
  // 12 elapsed, not out of 31. The November and undated ones stay out.
  const total = within(screen.getByTestId('carnet-total'));
  expect(total.getByText('8 333 FCFA')).toBeTruthy();
  expect(total.getByText('3 collectes')).toBeTruthy();
  expect(total.getByText('2 jours collectés sur 12')).toBeTruthy();
  expect(total.getByText('2.50% ≈ 3 750 FCFA/mois')).toBeTruthy();
  expect(screen.getByText('1 collecte sans date ne figure dans aucun mois.')).toBeTruthy();

  fireEvent.press(day('11 décembre : aucune collecte'));
  expect(within(screen.getByTestId('carnet-jour')).getByText('Collectes du 11 décembre')).toBeTruthy();
  expect(within(screen.getByTestId('carnet-jour')).getByText('Aucune collecte ce jour.')).toBeTruthy();
});

test("months back to the account's opening, never past this month; the agent sees no fee", async () => {
  await open(null);
  expect(screen.queryByText(/FCFA\/mois/)).toBeNull();
  const next = screen.getByRole('button', { name: 'Mois suivant' });
  expect(next.props.accessibilityState).toMatchObject({ disabled: true });

  fireEvent.press(screen.getByRole('button', { name: 'Mois précédent' }));
  expect(screen.getByText('novembre 2026')).toBeTruthy();
  // Made at 23:59 on the 30th, one minute before the collection counted on 1 December, it must
  // stay in November.
  expect(day('30 novembre : 1 250 000 FCFA, 1 collecte')).toBeTruthy();
  // No day is chosen in a past month until one is pressed.
  expect(screen.queryByTestId('carnet-jour')).toBeNull();
  // A past month is measured against its full length, 30 days here, where the current month stops
  // at today.
  expect(within(screen.getByTestId('carnet-total')).getByText('1 jour collecté sur 30')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Mois précédent' }));
  expect(screen.getByText('octobre 2026')).toBeTruthy();
  const previous = screen.getByRole('button', { name: 'Mois précédent' });
  expect(previous.props.accessibilityState).toMatchObject({ disabled: true });
  // Pressing the disabled button must leave the month as it is; the account was opened in October.
  fireEvent.press(previous);
  expect(screen.getByText('octobre 2026')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Mois suivant' }));
  fireEvent.press(screen.getByRole('button', { name: 'Mois suivant' }));
  expect(screen.getByText('décembre 2026')).toBeTruthy();
  // All the month changes were served by the first load, without a new request.
  expect(paths(http!)).toHaveLength(1);
});

test('a failed load says so, shows no card, and « Réessayer » loads again', async () => {
  const errors = recordErrors();
  // Counts the requests so that the first gets the server error and the next one the collections.
  let calls = 0;
  http = scriptRoutes({
    'GET /collectes/compte/C1': () =>
      ++calls === 1 ? answer(500, '{"message":"panne"}') : answer(200, COLLECTES),
  });
  renderScreen('Carnet', Carnet, { params: { compte, commercant: awa, tauxEntretien: 2.5 } });
  expect(
    await screen.findByText(
      /^Erreur lors du chargement du carnet: Exception: Erreur lors de la récupération des collectes/,
    ),
  ).toBeTruthy();
  // Neither boxes nor totals may show an amount, since a zero would pass for a real figure when
  // nothing was loaded.
  expect(screen.queryByText(/FCFA/)).toBeNull();
  expect(errors).toEqual([expect.stringMatching(/^Erreur lors du chargement du carnet: /)]);

  fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
  expect(await screen.findByRole('button', { name: '12 décembre : 3 333 FCFA, 2 collectes' })).toBeTruthy();
  // One press of the retry button makes exactly one more request.
  expect(calls).toBe(2);
});

test('« Partager » sends the days collected with their amounts and the total', async () => {
  await open(2.5);
  // The asynchronous `act` lets the share promise settle before the recorded call is read.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Partager' }));
  });
  expect(share).toHaveBeenCalledTimes(1);
  const [{ message, title }] = share.mock.calls[0];
  expect(title).toBe('Carnet');
  // Only days with a collection are listed, in date order, and only those of the month shown: 5000
  // + 3333 gives the total of 8333. The fee line is present because a rate was passed.
  expect(message).toBe(
    [
      'Korvane - Carnet',
      'Compte C1 - Awa Mballa',
      'Décembre 2026',
      '',
      '- 1er décembre : 5 000 FCFA (1 collecte)',
      '- 12 décembre : 3 333 FCFA (2 collectes)',
      '',
      'Total du mois : 3 collectes, 8 333 FCFA',
      '2 jours collectés sur 12',
      "Frais d'entretien mensuel : 2.50% ≈ 3 750 FCFA/mois",
    ].join('\n'),
  );
});

test("opened again for another account while shown (a second account's press), it shows that account's collections", async () => {
  await open(2.5);
  // Copies the account's fields and changes only the number, so a difference in what is loaded can
  // come from nothing else.
  const c2 = new Compte({ ...compte, numeroCompte: 'C2' });
  // The first script is removed before the second is installed; from here only the route of C2 is
  // answered.
  http!.restore();
  http = scriptRoutes({
    'GET /collectes/compte/C2': answer(200, `[${fromBackend(9, 700, '2026-12-12T09:00:00.000+01:00')}]`),
  });
  // The screen is already the current route, so the new account reaches it while it is on display.
  await act(async () =>
    navigationRef.navigate('Carnet', { compte: c2, commercant: awa, tauxEntretien: 2.5 }),
  );
  expect(await screen.findByRole('button', { name: '12 décembre : 700 FCFA, 1 collecte' })).toBeTruthy();
  expect(screen.getByText('Compte C2')).toBeTruthy();
  // This script's record starts empty, so it shows that the switch asked for C2 once and did not
  // ask for C1 again.
  expect(paths(http!)).toEqual(['GET /collectes/compte/C2']);
});
