/*
 * Drives the sign-out hook through a small screen with real stored values and a scripted backend.
 * Pressing the text opens the confirmation; the answer decides whether storage is emptied and the
 * stack replaced. The backend call is started after the clearing and not awaited by the hook, so
 * its outcome is checked separately from the navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { resetHttpTransport } from '../services/http';
import { answer, scriptHttp } from '../testing/scriptedHttp';
import { renderScreen, stackNames } from '../testing/renderScreen';
import { setLogSink } from '../utils/logger';
import { TokenShared } from '../utils/shared/tokenShared';
import { UserShared } from '../utils/shared/userShared';
import { useLogout } from './useLogout';

/**
 * The hook only returns its dialog, so the host must render it or the confirmation could never be
 * answered.
 */
function ProfileLike() {
  const { _logout, logoutDialog } = useLogout();
  return (
    <>
      <Text onPress={_logout}>Se déconnecter</Text>
      {logoutDialog}
    </>
  );
}

beforeEach(async () => {
  await TokenShared.save('jeton');
  await UserShared.saveUserInfo(5n, 'AG-05', 'agent@korvane.cm', 'Awa', 'Agent');
  // No request leaves the test: the backend's sign-out is scripted.
  scriptHttp(answer(200, '{"message": "Déconnexion réussie"}'));
});
afterEach(() => {
  resetHttpTransport();
  setLogSink();
});

/**
 * Goes through the confirmed path up to the new stack. The backend request may still be pending on
 * return, so callers wait for it themselves.
 */
async function signOut() {
  fireEvent.press(screen.getByText('Se déconnecter'));
  expect(await screen.findByText('Êtes-vous sûr de vouloir vous déconnecter ?')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Déconnexion' })));
  await waitFor(() => expect(stackNames()).toEqual(['MyHomePage']));
}

test('after the session is emptied, the backend is told to end it with the old token', async () => {
  let tokenAtRequest: string | null | undefined;
  const http = scriptHttp(async () => {
    // Storage is read while the request is being answered, which shows the order: null here,
    // although the header still carries "jeton", read before the clearing.
    tokenAtRequest = await TokenShared.get();
    return answer(200, '{"message": "Déconnexion réussie"}');
  });
  renderScreen('HomeApp', ProfileLike);
  await signOut();
  await waitFor(() => expect(http.requests).toHaveLength(1));
  expect(http.requests[0].url).toBe('http://localhost:8080/api/auth/logout');
  expect(http.requests[0].headers).toContainEqual(['Authorization', 'Bearer jeton']);
  expect(tokenAtRequest).toBeNull();
});

// Both replies must end in the catch around the backend call, which logs a warning. An error line
// would mean the failure had reached the sign-out action itself.
test.each([
  ['the backend refuses', answer(503, '{"message": "Stockage indisponible"}')],
  ['the network is down', new TypeError('Network request failed')],
])('when %s, the sign-out stands and only a warning is written', async (_case, reply) => {
  const lines: [string, string][] = [];
  setLogSink((level, line) => lines.push([level, line]));
  const http = scriptHttp(reply);
  renderScreen('HomeApp', ProfileLike);
  await signOut();
  await waitFor(() => expect(lines.some(([level]) => level === 'warn')).toBe(true));
  expect(http.requests).toHaveLength(1);
  expect(lines.filter(([level]) => level === 'error')).toEqual([]);
  expect(lines.find(([level]) => level === 'warn')![1]).toMatch(
    /^Fin de session sur le serveur impossible: /,
  );
  expect(await TokenShared.get()).toBeNull();
  expect(stackNames()).toEqual(['MyHomePage']);
});

test('confirming empties the session and leaves the sign-in page as the only screen', async () => {
  // With a second screen in the stack, replacing just the top one would not pass.
  renderScreen('HomeApp', ProfileLike, { below: ['Detailscustomer' as never] });
  fireEvent.press(screen.getByText('Se déconnecter'));
  expect(await screen.findByText('Êtes-vous sûr de vouloir vous déconnecter ?')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Déconnexion' })));
  await waitFor(() => expect(stackNames()).toEqual(['MyHomePage']));
  expect(await TokenShared.get()).toBeNull();
  // No key at all may remain, so the user's details must go along with the token.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

test('"Annuler" signs nothing out', async () => {
  renderScreen('HomeApp', ProfileLike);
  fireEvent.press(screen.getByText('Se déconnecter'));
  const annuler = await screen.findByText('Annuler');
  await act(async () => fireEvent.press(annuler));
  // Cancelling resolves the pending confirmation with false, so the clearing never starts and
  // token, agent id and stack stay as they were.
  expect(stackNames()).toEqual(['HomeApp']);
  expect(await TokenShared.get()).toBe('jeton');
  expect(await UserShared.getAgentId()).toBe(5n);
});
