import React, { useRef, useState } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { replaceStack, useAppNavigation } from '../navigation';
import { colors } from '../theme';
import { errorText } from '../models/appError';
import { log } from '../utils/logger';
import { TokenShared } from '../utils/shared/tokenShared';
import { UserShared } from '../utils/shared/userShared';
import { useMounted } from '../utils/useMounted';
import { useEscapeKey } from './useEscapeKey';

/**
 * Sign-out shared by both profiles: `_logout` asks for confirmation, empties the session (token first),
 * then leaves `Login` as the only screen. Render `logoutDialog` somewhere in the screen.
 */
export function useLogout(): { _logout: () => Promise<void>; logoutDialog: React.ReactElement } {
  const navigation = useAppNavigation();
  const isMounted = useMounted();
  const [visible, setVisible] = useState(false);
  const answer = useRef<((yes: boolean) => void) | null>(null);

  const close = (yes: boolean) => {
    setVisible(false);
    answer.current?.(yes);
    answer.current = null;
  };

  useEscapeKey(visible, () => close(false));

  const confirm = () =>
    new Promise<boolean>((resolve) => {
      answer.current?.(false);
      answer.current = resolve;
      setVisible(true);
    });

  const _logout = async () => {
    const yes = await confirm();
    if (!yes || !isMounted()) return;
    try {
      await TokenShared.clear();
      await UserShared.clear();
      if (isMounted()) replaceStack(navigation, 'MyHomePage');
    } catch (error) {
      log.error('Erreur lors de la déconnexion: ' + errorText(error));
    }
  };

  const logoutDialog = (
    <Portal>
      <Dialog visible={visible} onDismiss={() => close(false)}>
        <Dialog.Title>Déconnexion</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">Êtes-vous sûr de vouloir vous déconnecter ?</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => close(false)}>Annuler</Button>
          <Button textColor={colors.red} onPress={() => close(true)}>
            Déconnexion
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );

  return { _logout, logoutDialog };
}
