import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen, stackNames } from '../testing/renderScreen';
import { TokenShared } from '../utils/shared/tokenShared';
import { UserShared } from '../utils/shared/userShared';
import { useLogout } from './useLogout';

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
});

test('confirming empties the session and leaves the sign-in page as the only screen', async () => {
  renderScreen('HomeApp', ProfileLike, { below: ['Detailscustomer' as never] });
  fireEvent.press(screen.getByText('Se déconnecter'));
  expect(await screen.findByText('Êtes-vous sûr de vouloir vous déconnecter ?')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Déconnexion' })));
  await waitFor(() => expect(stackNames()).toEqual(['MyHomePage']));
  expect(await TokenShared.get()).toBeNull();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

test('"Annuler" signs nothing out', async () => {
  renderScreen('HomeApp', ProfileLike);
  fireEvent.press(screen.getByText('Se déconnecter'));
  await act(async () => fireEvent.press(await screen.findByText('Annuler')));
  expect(stackNames()).toEqual(['HomeApp']);
  expect(await TokenShared.get()).toBe('jeton');
  expect(await UserShared.getAgentId()).toBe(5n);
});
