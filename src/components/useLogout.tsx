import React, { useRef, useState } from 'react';

import { replaceStack, useAppNavigation } from '../navigation';
import { colors } from '../theme';
import { errorText } from '../models/appError';
import { Auth } from '../services/auth';
import { log } from '../utils/logger';
import { TokenShared } from '../utils/shared/tokenShared';
import { UserShared } from '../utils/shared/userShared';
import { useAction } from '../utils/useAction';
import { ConfirmDialog } from './ConfirmDialog';

/**
 * Sign-out shared by both profiles: `_logout` asks for confirmation, empties the session (token first),
 * then leaves `Login` as the only screen. Render `logoutDialog` somewhere in the screen.
 * The backend is then told to end the session, best effort: the device is signed out either way.
 */
function endSessionOnBackend(token: string): void {
  Auth.logout(token).catch((error: unknown) => {
    log.warn('Fin de session sur le serveur impossible: ' + errorText(error));
  });
}

export function useLogout(): { _logout: () => Promise<void>; logoutDialog: React.ReactElement } {
  const navigation = useAppNavigation();
  const [visible, setVisible] = useState(false);
  const answer = useRef<((yes: boolean) => void) | null>(null);

  const close = (yes: boolean) => {
    setVisible(false);
    answer.current?.(yes);
    answer.current = null;
  };

  const confirm = () =>
    new Promise<boolean>((resolve) => {
      answer.current?.(false);
      answer.current = resolve;
      setVisible(true);
    });

  const signOut = useAction({
    work: async () => {
      let token: string | null = null;
      try {
        token = await TokenShared.get();
      } catch {
        // Unreadable: nothing to tell the backend.
      }
      await TokenShared.clear();
      await UserShared.clear();
      // The device is signed out: the backend is told even if the screen has gone meanwhile.
      if (token) endSessionOnBackend(token);
    },
    onSuccess: () => replaceStack(navigation, 'MyHomePage'),
    logFailure: (error) => log.error('Erreur lors de la déconnexion: ' + errorText(error)),
  });

  const _logout = async () => {
    if (await confirm()) await signOut.run();
  };

  const logoutDialog = (
    <ConfirmDialog
      visible={visible}
      title="Déconnexion"
      message="Êtes-vous sûr de vouloir vous déconnecter ?"
      choices={[
        { label: 'Annuler', onPress: () => close(false) },
        { label: 'Déconnexion', onPress: () => close(true), color: colors.red },
      ]}
      onDismiss={() => close(false)}
    />
  );

  return { _logout, logoutDialog };
}
