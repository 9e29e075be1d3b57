/*
 * Checks the profile screen against scripted backend answers: which route fetches the merchant,
 * how the fee-rate answer becomes rows, what a failed load leaves on the page, and what signing
 * out clears. Each test signs in first, since the screen reads its role and ids from the stored
 * session, then scripts the routes, and only then renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, scriptRoutes, type ScriptedHttp } from '../../../testing/scriptedHttp';
import { renderScreen, stackNames } from '../../../testing/renderScreen';
import { setLogSink } from '../../../utils/logger';
import { TokenShared } from '../../../utils/shared/tokenShared';
import { ClientProfile } from './ClientProfile';
import { commercantJson, paths, recordErrors, signIn } from '../../../testing/clientFixtures';

let http: ScriptedHttp | undefined;

// The optional call covers a test that stops before backend() has assigned anything.
afterEach(() => {
  http?.restore();
  setLogSink();
});

/**
 * Both merchant routes give the same body, so the screen looks alike either way and only the
 * recorded paths tell which one was taken.
 */
function backend(taux: string, commercant = commercantJson) {
  http = scriptRoutes({
    'GET /commercants/mon-profil': answer(200, commercant),
    'GET /commercants/3': answer(200, commercant),
    'GET /frais-entretien/mon-taux': answer(200, taux),
  });
  return http;
}

/**
 * The title is drawn only once loading has ended, so after this wait the absence of a text is a
 * real result and not a page still loading.
 */
async function show() {
  renderScreen('ClientApp', ClientProfile);
  await screen.findByText('Mon Profil');
}

test('the profile with its financial figures and personal details', async () => {
  await signIn('Commercant');
  const h = backend('{"taux":2.5,"soldeTotal":150000.6,"nombreComptes":2.9}');
  await show();
  expect(paths(h)).toEqual(['GET /commercants/mon-profil', 'GET /frais-entretien/mon-taux']);
  // The balance is rounded, 150000.6 to 150 001, while the account count loses its fraction, 2.9
  // to 2.
  for (const text of [
    'Awa Mballa',
    'INFORMATIONS FINANCIÈRES',
    '2.50%',
    '150 001 FCFA',
    '2 compte(s)',
    '690000001',
    'Marché Central',
    'Nom de la boutique',
    'Boutique Awa',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // Under the name and in the personal card.
  expect(screen.getAllByText('awa@boutique.cm')).toHaveLength(2);
});

// A count alone opens no card. A field of the wrong type is logged, and the fields after it are
// lost: in the third row the text balance also drops the valid count of 2, but the rate read
// before it stays.
test.each([
  ['{"taux":1}', ["Taux d'entretien mensuel"], false],
  ['{"nombreComptes":2}', [], false],
  ['{"taux":2.5,"soldeTotal":"150000","nombreComptes":2}', ["Taux d'entretien mensuel"], true],
  ['{"taux":"2,5","soldeTotal":1.0}', [], true],
])('rate answer %s: financial lines %j (error logged: %s)', async (body, lines, logged) => {
  await signIn('Commercant');
  backend(body);
  const errors = recordErrors();
  await show();
  const shown = ["Taux d'entretien mensuel", 'Solde total', 'Nombre de comptes'].filter(
    (label) => screen.queryByText(label) !== null,
  );
  expect(shown).toEqual(lines);
  expect(screen.queryByText('INFORMATIONS FINANCIÈRES') !== null).toBe(lines.length > 0);
  expect(errors.some((l) => l.startsWith("Erreur lors du chargement du taux d'entretien: "))).toBe(logged);
});

test('lower-case role: the merchant through the stored id; no shop name, no shop line', async () => {
  await signIn('commercant');
  const h = backend('{}', '{"idCommercant":3,"nomComplet":"Awa Mballa","telephone":"690000001"}');
  await show();
  // The role comparison is case-sensitive, so this spelling goes through the stored id, 3.
  expect(paths(h)[0]).toBe('GET /commercants/3');
  expect(screen.queryByText('Nom de la boutique')).toBeNull();
  expect(screen.getByText('Zone de collecte')).toBeTruthy();
  expect(screen.getByText('Non disponible')).toBeTruthy();
});

test('a failed load shows "Client", and "Non disponible" for the e-mail, telephone and zone', async () => {
  await signIn('Agent', null);
  backend('{"taux":2.5}');
  const errors = recordErrors();
  await show();
  expect(screen.getByText('Client')).toBeTruthy();
  // One under the name, and one in each of the three personal rows.
  expect(screen.getAllByText('Non disponible')).toHaveLength(4);
  expect(screen.queryByText('INFORMATIONS FINANCIÈRES')).toBeNull();
  // The exact list also shows that the rate is not asked for once the merchant is missing; its
  // failure would add a second entry.
  expect(errors).toEqual(['Erreur lors du chargement du profil: Exception: ID commerçant non trouvé']);
});

test('signing out after confirmation leaves only the sign-in page and an empty session', async () => {
  await signIn('Commercant');
  backend('{"taux":2.5}');
  await show();
  fireEvent.press(screen.getByText('Se déconnecter'));
  const confirm = await screen.findByRole('button', { name: 'Déconnexion' });
  // The async act lets the promises started by the press run on before the stack is examined.
  await act(async () => fireEvent.press(confirm));
  await waitFor(() => expect(stackNames()).toEqual(['MyHomePage']));
  expect(await TokenShared.get()).toBeNull();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});
