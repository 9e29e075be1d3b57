import { errorText } from './models/appError';
import { navigationRef, replaceStack } from './navigation';
import { log } from './utils/logger';
import { SessionExpiry } from './utils/shared/sessionExpiry';
import { TokenShared } from './utils/shared/tokenShared';
import { UserShared } from './utils/shared/userShared';
import { Toast } from './utils/types/toast';

export const SESSION_EXPIRED = 'Votre session a expiré. Veuillez vous reconnecter.';

type RootNavigation = Pick<typeof navigationRef, 'isReady' | 'reset'>;

/**
 * A session the backend no longer honours: the session store is emptied (token first, then the user
 * fields), one notice says so, and `Login` is left as the only screen.
 */
export async function endExpiredSession(navigation: RootNavigation = navigationRef): Promise<void> {
  try {
    await TokenShared.clear();
    await UserShared.clear();
  } catch (error) {
    log.error("Erreur lors de l'effacement de la session expirée: " + errorText(error));
  }
  Toast.error(SESSION_EXPIRED);
  if (navigation.isReady()) replaceStack(navigation, 'MyHomePage');
}

/** Installed once, as the screens after sign-in load (screens/workspaces.ts); returns the uninstall function. */
export function installSessionExpiryHandler(navigation: RootNavigation = navigationRef): () => void {
  return SessionExpiry.setHandler(() => endExpiredSession(navigation));
}
