/*
 * Drives the merchant registration form through its labels and buttons, with scripted HTTP answers
 * in place of the backend, and checks the messages shown, the requests sent and the screens left
 * on the stack. Each test scripts its routes, renders the form above HomeApp and presses save. The
 * signed-in agent is stored afresh before each test, so a test may remove part of it without
 * affecting the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, scriptRoutes, type ScriptedHttp } from '../../testing/scriptedHttp';
import { renderScreen, stackNames } from '../../testing/renderScreen';
import { TokenShared } from '../../utils/shared/tokenShared';
import { UserShared } from '../../utils/shared/userShared';
import { Addcustomer } from './Addcustomer';

const CREATED = answer(201, '{"idCommercant": 31, "nomComplet": "Awa Ngono"}');

/**
 * Undefined until a test first calls scriptRoutes, hence the optional call in afterEach.
 */
let http: ScriptedHttp | undefined;
beforeEach(async () => {
  // Clearing comes first, as it would otherwise erase the agent id saved below.
  await AsyncStorage.clear();
  await TokenShared.save('jeton');
  await UserShared.saveUserInfo(7n, 'AG-007', 'agent@korvane.cm', 'Agent Demo', 'Agent');
});
afterEach(() => http?.restore());

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The pattern matches only the start of the field's label, so whatever follows it does not matter.
 * The item is awaited because the list may open after the press.
 */
const chooseZone = async (zone: string) => {
  fireEvent.press(screen.getByLabelText(/^Zone de collecte/));
  const item = await screen.findByText(zone);
  await act(async () => fireEvent.press(item));
};
const save = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer le Commerçant' })));

/**
 * Fills the required fields except the zone, which each test chooses itself. The outer spaces let
 * a test tell the trimmed text that is sent from the raw text kept in the field.
 */
async function fillRequired() {
  type('Nom complet', '  Awa Ngono ');
  type('Téléphone', ' 699112233 ');
  type('Email', ' awa@korvane.cm ');
  type('Adresse repère', ' Près du marché ');
}

test('an empty form shows every required message at once and sends nothing', async () => {
  http = scriptRoutes({});
  renderScreen('Addcustomer', Addcustomer, { below: ['HomeApp'] });
  await save();
  for (const message of [
    'Le nom complet est obligatoire',
    'Le téléphone est obligatoire',
    "L'email est obligatoire",
    'La zone de collecte est obligatoire',
    "L'adresse repère est obligatoire",
  ]) {
    expect(screen.getByText(message)).toBeTruthy();
  }
  // The other fields are still empty, so this checks only that the email's message goes from
  // missing to invalid. The request count below covers both presses.
  type('Email', 'awa@korvane.infos');
  await save();
  expect(screen.getByText('Veuillez entrer un email valide')).toBeTruthy();
  expect(http.requests).toHaveLength(0);
});

test('"Autre" asks for a custom zone; choosing "Mokolo" then empties it and sends "Mokolo"', async () => {
  http = scriptRoutes({ 'POST /commercants': CREATED });
  renderScreen('Addcustomer', Addcustomer, { below: ['HomeApp'] });
  await fillRequired();
  // A shop name made of spaces counts as none: the body expected below has no key for it.
  type('Nom de la boutique', '   ');
  expect(screen.queryByLabelText('Zone personnalisée')).toBeNull();
  await chooseZone('Autre');
  await save();
  expect(screen.getByText('La zone personnalisée est obligatoire')).toBeTruthy();
  expect(http.requests).toHaveLength(0);

  type('Zone personnalisée', 'Nkolbisson');
  await chooseZone('Mokolo');
  expect(screen.queryByLabelText('Zone personnalisée')).toBeNull();
  // The custom field is hidden while Mokolo is chosen, so going back to "Autre" is how the test
  // sees that "Nkolbisson" was dropped.
  await chooseZone('Autre');
  expect(screen.getByLabelText('Zone personnalisée').props.value).toBe('');
  await chooseZone('Mokolo');
  await save();

  // Compared as exact text, so the order of the keys counts too. The id 7 is the 7n stored before
  // the test.
  expect(http.bodyText(0)).toBe(
    '{"agentAttitre":{"idAgent":7},"nomComplet":"Awa Ngono","telephone":"699112233",' +
      '"zoneCollecte":"Mokolo","adresseRepere":"Près du marché","email":"awa@korvane.cm"}',
  );
  // Closed, with the notice over the screen beneath.
  expect(await screen.findByText('Écran HomeApp')).toBeTruthy();
  expect(stackNames()).toEqual(['HomeApp']);
  expect(screen.getByText('Commerçant créé avec succès')).toBeTruthy();
});

test('a custom zone between spaces is sent trimmed', async () => {
  http = scriptRoutes({ 'POST /commercants': CREATED });
  renderScreen('Addcustomer', Addcustomer, { below: ['HomeApp'] });
  await fillRequired();
  await chooseZone('Autre');
  type('Zone personnalisée', '  Nkolbisson  ');
  await save();
  expect(http.bodyText(0)).toContain('"zoneCollecte":"Nkolbisson"');
});

// A null reply marks the case without an agent id: the stored id is removed, no route is scripted
// and no request is expected.
test.each([
  ['without an agent id', null, 'Exception: Agent ID non trouvé. Veuillez vous reconnecter.'],
  [
    'refused by the backend',
    answer(400, '{"message":"Téléphone déjà utilisé"}'),
    'Exception: Erreur lors de la création du commercant: Exception: ',
  ],
])('a registration %s shows the error notice and keeps the form', async (_name, reply, text) => {
  if (reply === null) await AsyncStorage.removeItem('user_agent_id');
  http = scriptRoutes(reply === null ? {} : { 'POST /commercants': reply });
  renderScreen('Addcustomer', Addcustomer, { below: ['HomeApp'] });
  await fillRequired();
  await chooseZone('Emana');
  await save();
  expect(await screen.findByText(text, { exact: false })).toBeTruthy();
  expect(stackNames()).toEqual(['HomeApp', 'Addcustomer']);
  // Trimming applies to what is sent; the field still holds the text as typed, spaces included.
  expect(screen.getByLabelText('Nom complet').props.value).toBe('  Awa Ngono ');
  expect(screen.getByRole('button', { name: 'Enregistrer le Commerçant' })).not.toBeDisabled();
  expect(http.requests).toHaveLength(reply === null ? 0 : 1);
});

test('two presses before the button redraws as disabled register one merchant', async () => {
  http = scriptRoutes({ 'POST /commercants': CREATED });
  renderScreen('Addcustomer', Addcustomer, { below: ['HomeApp'] });
  await fillRequired();
  await chooseZone('Emana');
  // Both presses share one act, so React does not redraw between them and the second still finds
  // the button enabled. Disabling the button alone would let two requests through.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer le Commerçant' }));
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer le Commerçant' }));
  });
  expect(await screen.findByText('Commerçant créé avec succès')).toBeTruthy();
  expect(http.requests).toHaveLength(1);
  expect(stackNames()).toEqual(['HomeApp']);
});
