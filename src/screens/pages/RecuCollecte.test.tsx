/*
 * Renders the receipt screen against mocked print, sharing and SMS modules and one scripted HTTP
 * route, then checks what it displays and what it hands to the platform. `beforeEach` sets up a
 * device where every way of sending works. A test then chooses a session with `asAgent` or
 * `asMerchant`, overrides a device answer if it needs to, and calls `open` last, because the
 * screen reads the session and the device answers when it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import * as SMS from 'expo-sms';
import { Share } from 'react-native';

import { Collecte } from '../../models/collecte';
import { Commercant } from '../../models/commercant';
import { DateTime } from '../../models/dateTime';
import { answer, scriptRoutes, type ScriptedHttp } from '../../testing/scriptedHttp';
import { renderScreen } from '../../testing/renderScreen';
import { TokenShared } from '../../utils/shared/tokenShared';
import { UserShared } from '../../utils/shared/userShared';
import { RecuCollecte } from './RecuCollecte';

// Jest's Babel transform hoists these calls above the imports, so the screen receives the mocks
// too. The bare `jest.fn()` return `undefined` until `beforeEach` gives them answers.
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-sms', () => ({ isAvailableAsync: jest.fn(), sendSMSAsync: jest.fn() }));

/**
 * The expected texts derive from these values: id 36 is shown as 'N° 000036', 'Mobile_Money' as
 * 'Mobile Money', and agent 3 as 'Agent n° 3' when no name is stored. The date is built as local
 * time, so the expected 15:10 does not depend on the machine's time zone.
 */
const COLLECTE = new Collecte({
  idCollecte: 36n,
  numeroCompte: 'CPT-0007',
  idAgent: 3n,
  montant: 47777,
  dateCollecte: DateTime.local(2026, 12, 20, 15, 10),
  modePaiement: 'Mobile_Money',
});

const BRIGITTE = new Commercant({
  idCommercant: 9n,
  idAgent: 3n,
  nomComplet: 'Brigitte Atangana',
  nomBoutique: 'Boutique Mvog-Mbi',
  telephone: '',
  zoneCollecte: '',
  adresseRepere: '',
});

/**
 * Null until `open` assigns it, hence the `?.` in `afterEach`: a test that fails earlier still
 * gets its cleanup.
 */
let http: ScriptedHttp | null = null;
let share: jest.SpyInstance;

beforeEach(async () => {
  // Clearing comes before saving the token; the other way round, the token would be wiped as well.
  await AsyncStorage.clear();
  await TokenShared.save('jeton');
  // These answers are set again before each test because `clearAllMocks` forgets calls but keeps
  // implementations. Without this, a `false` set by one test would last into the next.
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(Sharing.shareAsync).mockResolvedValue(undefined);
  jest.mocked(SMS.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(SMS.sendSMSAsync).mockResolvedValue({ result: 'sent' });
  jest.mocked(Print.printToFileAsync).mockResolvedValue({ uri: 'file:///recu.pdf', numberOfPages: 1 });
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
});
afterEach(() => {
  http?.restore();
  // Empties the recorded calls, so `mock.calls[0]` and the call counts concern the current test
  // alone.
  jest.clearAllMocks();
});

/**
 * By default the profile route answers 500, so a test that needs a profile has to pass its own
 * answer. The route is scripted before rendering, as the request may leave on mount.
 */
async function open(commercant: Commercant | null, profil = answer(500, '{"message":"panne"}')) {
  http = scriptRoutes({ 'GET /commercants/mon-profil': profil });
  renderScreen('RecuCollecte', RecuCollecte, {
    params: { collecte: COLLECTE, commercant },
    below: ['HomeApp'],
  });
  // The number appears only once the loading block is gone, so callers can query the receipt at
  // once. The device answers load separately, which is why tests that press a button wait for it
  // to be enabled.
  await screen.findByText('N° 000036');
}

const asAgent = () => UserShared.saveUserInfo(3n, 'AG-001', 'agent@k.cm', 'Paul Mbarga', 'Agent');
/**
 * No agent id, code or name is stored here, and the role is what makes the screen treat the
 * session as the merchant's own.
 */
const asMerchant = () => UserShared.saveUserInfo(null, null, 'b@k.cm', null, 'Commercant', 9n);

test("the agent's receipt: number, date, amount in figures and words, merchant, account, mode, agent", async () => {
  await asAgent();
  await open(BRIGITTE);
  for (const text of [
    'Reçu de collecte',
    'Korvane',
    '20 déc. 2026 à 15:10',
    '47\u202f777 FCFA',
    'quarante-sept mille sept cent soixante-dix-sept francs CFA',
    'Brigitte Atangana',
    'Boutique Mvog-Mbi',
    'CPT-0007',
    'Mobile Money',
    'Paul Mbarga (AG-001)',
    'Conservez ce reçu',
  ]) {
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }
  // The merchant came with the route: nothing asked of the backend.
  expect(http!.requests).toHaveLength(0);
});

test("the merchant's own session reads its profile for the receipt, and knows the agent only by number", async () => {
  await asMerchant();
  await open(
    null,
    answer(200, '{"idCommercant":9,"nomComplet":"Brigitte Atangana","nomBoutique":"Boutique Mvog-Mbi"}'),
  );
  expect(screen.getByText('Brigitte Atangana')).toBeTruthy();
  expect(screen.getByText('Agent n° 3')).toBeTruthy();
  // Comparing the whole list also proves that a single request was made.
  expect(http!.requests.map((r) => r.url)).toEqual([expect.stringMatching(/\/commercants\/mon-profil$/)]);
});

test('a failed profile still shows the receipt, with the merchant unknown', async () => {
  await asMerchant();
  await open(null);
  expect(screen.getByText('Commerçant inconnu')).toBeTruthy();
  expect(screen.getByText('47\u202f777 FCFA')).toBeTruthy();
});

test('"Partager" hands the receipt text to the share sheet', async () => {
  await asAgent();
  await open(BRIGITTE);
  // The button stays disabled until the device has answered, and a press before that would do
  // nothing.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Partager' })).toBeEnabled());
  // The async `act` lets the promises started by the press settle before the assertions run.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Partager' })));
  expect(share).toHaveBeenCalledTimes(1);
  const [content] = share.mock.calls[0];
  expect(content.message).toMatch(/^Korvane - Reçu de collecte\nN° 000036\n/);
  expect(content.message).toContain('(quarante-sept mille sept cent soixante-dix-sept francs CFA)');
  expect(content.message).toContain('Agent : Paul Mbarga (AG-001)');
});

test('"PDF" writes the page to a PDF file and shares that file', async () => {
  await asAgent();
  await open(BRIGITTE);
  await waitFor(() => expect(screen.getByRole('button', { name: 'PDF' })).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'PDF' })));
  const [options] = jest.mocked(Print.printToFileAsync).mock.calls[0];
  expect(options?.html).toContain('quarante-sept mille sept cent soixante-dix-sept francs CFA');
  // The path is the one the print mock returned, which ties the shared file to the one just
  // written.
  expect(Sharing.shareAsync).toHaveBeenCalledWith(
    'file:///recu.pdf',
    expect.objectContaining({ mimeType: 'application/pdf' }),
  );
});

test('without a file-sharing service the PDF button is disabled and says why', async () => {
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
  await asAgent();
  await open(BRIGITTE);
  expect(await screen.findByText("L'envoi de fichiers n'est pas disponible sur cet appareil.")).toBeTruthy();
  expect(screen.getByRole('button', { name: 'PDF' })).toBeDisabled();
  // The three device answers arrive together, so once the PDF reason is visible this button has
  // its final state too.
  expect(screen.getByRole('button', { name: 'Partager' })).toBeEnabled();
});

test('a failed share is reported on a red bar and the buttons work again', async () => {
  // Only the next call fails. In the expected text, the first 'Erreur' is the screen's prefix and
  // 'Error' comes from the error itself.
  share.mockRejectedValueOnce(new Error('Partage interrompu'));
  await asAgent();
  await open(BRIGITTE);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Partager' })).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Partager' })));
  expect(screen.getByText('Erreur: Error: Partage interrompu')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Partager' })).toBeEnabled();
});

/**
 * `telephone` follows the spread, so it replaces the one copied from `BRIGITTE`.
 */
const withPhone = (telephone: string) => new Commercant({ ...BRIGITTE, idCommercant: 9n, telephone });

test('"SMS" opens the composer to the merchant\'s number with the short receipt', async () => {
  await asAgent();
  await open(withPhone('+237 690 10 20 30'));
  await waitFor(() => expect(screen.getByRole('button', { name: 'SMS' })).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SMS' })));
  expect(SMS.sendSMSAsync).toHaveBeenCalledTimes(1);
  const [to, body] = jest.mocked(SMS.sendSMSAsync).mock.calls[0];
  // The spaces are removed and the leading plus is kept.
  expect(to).toEqual(['+237690102030']);
  expect(body).toMatch(/^Korvane - Reçu N° 000036\n/);
  expect(body).toContain('47 777 FCFA (quarante-sept mille sept cent soixante-dix-sept francs CFA)');
  expect(body).toContain('Agent : Paul Mbarga (AG-001)');
  expect(screen.getByRole('button', { name: 'SMS' })).toBeEnabled();
});

// The first two cases leave the device able to send, so the reason can only come from the number;
// the third has a usable number, so it can only come from the device.
test.each([
  ['the merchant has no telephone', '', true, "Le commerçant n'a pas de numéro de téléphone."],
  [
    "the merchant's number is not one",
    'à demander',
    true,
    "Le numéro de téléphone du commerçant n'est pas valide pour un SMS.",
  ],
  [
    'the phone cannot send messages',
    '690102030',
    false,
    "L'envoi de SMS n'est pas disponible sur cet appareil.",
  ],
])('"SMS" is disabled and says why when %s', async (_what, telephone, available, reason) => {
  jest.mocked(SMS.isAvailableAsync).mockResolvedValue(available);
  await asAgent();
  await open(withPhone(telephone));
  expect(await screen.findByText(reason)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'SMS' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Partager' })).toBeEnabled();
});

test("the merchant's own receipt has no SMS button", async () => {
  await asMerchant();
  // The profile carries a usable number, so a missing button can only be due to the session.
  await open(null, answer(200, '{"idCommercant":9,"nomComplet":"Brigitte","telephone":"+237 690 10 20 30"}'));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Partager' })).toBeEnabled());
  // `queryByRole` returns null where `getByRole` would throw.
  expect(screen.queryByRole('button', { name: 'SMS' })).toBeNull();
});
