/*
 * Renders the day screen over a stack holding the home screen and checks its cards, the text it
 * shares and its empty state. The day travels through the real hand-over: a test holds a sheet
 * built from fixed collections, then renders, and the screen picks it up. The agent's details come
 * from cleared and refilled storage, and the platform's share sheet is replaced by a spy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { Collecte } from '../../models/collecte';
import { Commercant } from '../../models/commercant';
import { DateTime } from '../../models/dateTime';
import { renderScreen, stackNames } from '../../testing/renderScreen';
import { UserShared } from '../../utils/shared/userShared';
import { dayByPaymentMode } from './dayByPaymentMode';
import { dropDay, heldDay, holdDay } from './dayHandOver';
import { MaJournee } from './MaJournee';

// Tuesday 5 March 2024, 17:45.
const NOW = new Date(2024, 2, 5, 17, 45);

/**
 * The agent and the date are fixed; only what the tests compare varies.
 */
const col = (id: bigint, numeroCompte: string, montant: number, h: number, m: number, mode: string) =>
  new Collecte({
    idCollecte: id,
    numeroCompte,
    idAgent: 7n,
    montant,
    dateCollecte: DateTime.local(2024, 3, 5, h, m),
    modePaiement: mode,
  });

/**
 * Only CPT-1 is mapped to her, which leaves CPT-9 without a known merchant.
 */
const marie = new Commercant({
  idCommercant: 4n,
  idAgent: 7n,
  nomComplet: 'Marie Ngono',
  nomBoutique: null,
  telephone: '',
  zoneCollecte: '',
  adresseRepere: '',
});

/**
 * Listed newest first, to show that the screen puts them in time order. The last one is from 4
 * March, so its 700 must stay out: 2500 + 45000 + 1000 = 48500.
 */
const COLLECTES = [
  col(3n, 'CPT-1', 2500, 11, 20, 'Mobile_Money'),
  col(2n, 'CPT-9', 45000, 10, 5, 'Espèces'),
  col(1n, 'CPT-1', 1000, 8, 30, 'Espèces'),
  new Collecte({ ...col(9n, 'CPT-1', 700, 9, 0, 'Espèces'), dateCollecte: DateTime.local(2024, 3, 4, 9) }),
];

let share: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  await UserShared.saveUserInfo(7n, 'AGT-001', 'agent@korvane.cm', 'Jean-Paul Mbarga', 'Agent');
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
});
// The held day lives outside the component and would otherwise reach the next test, where the last
// one needs none.
afterEach(() => {
  const day = heldDay();
  if (day !== null) dropDay(day);
  jest.restoreAllMocks();
});

/**
 * The day must be held before rendering, because the screen reads it on its first render only.
 */
function openWithDay() {
  holdDay({
    sheet: dayByPaymentMode(COLLECTES, NOW),
    commercantsInfo: new Map([['CPT-1', marie]]),
    loadedAt: NOW,
  });
  renderScreen('MaJournee', MaJournee, { below: ['HomeApp'] });
}

test('per mode, its collections (time, merchant, amount) and total, then the day', async () => {
  openWithDay();
  expect(await screen.findByText('Mardi 5 mars 2024')).toBeTruthy();
  const modes = screen.getAllByTestId('journee-mode');
  expect(modes).toHaveLength(2);
  // Gives the non-empty texts of a card in the order they are drawn, so one comparison covers
  // content and order.
  const texts = (node: (typeof modes)[number]) =>
    within(node)
      .getAllByText(/./)
      .map((t) => t.props.children);
  // 1000 + 45000 makes the 46 000, with 08:30 before 10:05 although the input has them reversed.
  expect(texts(modes[0])).toEqual([
    'Espèces',
    '2 collectes',
    '46 000 FCFA',
    '08:30',
    'Marie Ngono',
    '1 000 FCFA',
    '10:05',
    'Commerçant inconnu',
    '45 000 FCFA',
  ]);
  expect(texts(modes[1])).toEqual([
    'Mobile Money',
    '1 collecte',
    '2 500 FCFA',
    '11:20',
    'Marie Ngono',
    '2 500 FCFA',
  ]);
  expect(texts(screen.getByTestId('journee-total'))).toEqual([
    'Total de la journée',
    '3 collectes',
    '48 500 FCFA',
  ]);
});

test('« Partager » hands the day as text to the share sheet', async () => {
  openWithDay();
  // The button stays disabled until the screen knows whether sharing is possible, so a press
  // before that would do nothing.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Partager' })).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Partager' })));
  expect(share).toHaveBeenCalledTimes(1);
  const [content] = share.mock.calls[0];
  expect(content.title).toBe('Ma journée');
  expect(content.message).toMatch(
    /^Korvane - Ma journée\nMardi 5 mars 2024\nAgent : Jean-Paul Mbarga \(AGT-001\)\n/,
  );
  expect(content.message).toContain('Espèces : 2 collectes, 46 000 FCFA\n- 08:30 Marie Ngono : 1 000 FCFA\n');
  // Without the multiline flag, `$` matches only the end of the text: nothing may follow the
  // total.
  expect(content.message).toMatch(/Total de la journée : 3 collectes, 48 500 FCFA$/);
});

// Nothing is held here, so the screen starts with a null day.
test('opened with nothing loaded (the history has gone): it says so, and « Fermer » goes back', async () => {
  renderScreen('MaJournee', MaJournee, { below: ['HomeApp'] });
  expect(await screen.findByText('Aucune journée chargée')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Partager' })).toBeNull();
  fireEvent.press(screen.getByText('Fermer'));
  await waitFor(() => expect(stackNames()).toEqual(['HomeApp']));
});
