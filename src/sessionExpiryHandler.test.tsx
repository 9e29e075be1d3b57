/*
 * Checks when a refused request ends the session and when it must not, driving real services over
 * scripted HTTP answers. Each test starts signed in, with a handler bound to a fake navigation and
 * a subscription that collects notices. Clean-up runs after the failing calls have already
 * rejected, so tests wait with `settle` before looking at storage, notices or navigation. The last
 * test swaps the fake for the real navigation and a rendered screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { SignalerCollecte } from './screens/pages/client/SignalerCollecte';
import { Auth } from './services/auth';
import { CompteService } from './services/compteService';
import { FraisEntretienService } from './services/fraisEntretienService';
import { resetHttpTransport } from './services/http';
import { answer, failureOf, scriptHttp, scriptRoutes } from './testing/scriptedHttp';
import { StatistiqueService } from './services/statistiqueService';
import { installSessionExpiryHandler, SESSION_EXPIRED } from './sessionExpiryHandler';
import { renderScreen, stackNames } from './testing/renderScreen';
import { TokenShared } from './utils/shared/tokenShared';
import { UserShared } from './utils/shared/userShared';
import { LoginAuth } from './utils/types/loginAuth';
import { Toast } from './utils/types/toast';

const REFUSED = answer(401, '{"message":"Session invalide ou expirée. Veuillez vous reconnecter."}');

let notices: string[];
let unsubscribe: () => void;
let navigation: { isReady: () => boolean; reset: jest.Mock };
let uninstall: () => void;

/** Lets the handler's turn of the event loop and its storage work run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

async function signIn(): Promise<void> {
  await TokenShared.save('jeton');
  await UserShared.saveUserInfo(5n, 'AG-05', 'agent@korvane.cm', 'Awa', 'Agent');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The token and the user fields live in separate stores, so clearing AsyncStorage alone would
  // leave the previous test's token behind.
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  notices = [];
  unsubscribe = Toast.subscribe((notice) => notices.push(notice.message));
  navigation = { isReady: () => true, reset: jest.fn() };
  // The cast is needed because the fake has only `isReady` and `reset`, the two members the
  // handler uses.
  uninstall = installSessionExpiryHandler(navigation as never);
  await signIn();
});

afterEach(async () => {
  uninstall();
  unsubscribe();
  resetHttpTransport();
  await TokenShared.clear();
});

describe('a session the backend stops honouring', () => {
  it('is ended once however many requests it refuses: token, then user fields, one notice, Login', async () => {
    scriptHttp(REFUSED, REFUSED, REFUSED);
    const failures = await Promise.all([
      failureOf(CompteService.getMesComptes()),
      failureOf(StatistiqueService.getMesStatistiques()),
      failureOf(FraisEntretienService.getMonTaux()),
    ]);
    // The callers have their failures before anything is cleared.
    expect(failures[0]).toContain('Erreur 401');
    expect(await TokenShared.get()).toBe('jeton');
    await settle();

    expect(await TokenShared.get()).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Jest numbers calls with one counter shared by all mocks, so the two orders compare directly:
    // the last token deletion must precede the earliest field removal.
    const tokenCleared = (SecureStore.deleteItemAsync as jest.Mock).mock.invocationCallOrder.at(-1)!;
    const firstFieldCleared = Math.min(...(AsyncStorage.removeItem as jest.Mock).mock.invocationCallOrder);
    expect(tokenCleared).toBeLessThan(firstFieldCleared);
    expect(notices).toEqual([SESSION_EXPIRED]);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MyHomePage' }] });
  });

  it('ends again after a new sign-in, and not for the stale requests of the old one', async () => {
    // Answers are used in sending order: the first 401 ends the session, the tokenless call sends
    // nothing and uses none, then the new session takes the 200 and both 401s.
    scriptHttp(REFUSED, answer(200, '[]'), REFUSED, REFUSED);
    await failureOf(CompteService.getMesComptes());
    await settle();
    // A screen of the expired session still asking: no token, no second notice.
    await failureOf(StatistiqueService.getMesStatistiques());
    await settle();
    expect(notices).toEqual([SESSION_EXPIRED]);

    await signIn();
    expect(await CompteService.getMesComptes()).toEqual([]);
    await failureOf(CompteService.getMesComptes());
    await failureOf(CompteService.getMesComptes());
    await settle();
    // Two refusals in the second session add one notice, giving two in total, not three.
    expect(notices).toEqual([SESSION_EXPIRED, SESSION_EXPIRED]);
    expect(navigation.reset).toHaveBeenCalledTimes(2);
  });

  it('is ended when a service finds no token while signed in', async () => {
    // Only the token goes; the user fields stay, so the role read below is null only if the
    // handler cleared them.
    (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
    expect(await failureOf(CompteService.getMesComptes())).toContain('Token non trouvé');
    await settle();
    expect(notices).toEqual([SESSION_EXPIRED]);
    expect(await UserShared.getRole()).toBeNull();
  });
});

describe('what does not end a session', () => {
  it('a wrong password at sign-in, an answer 403, a failure after signing out', async () => {
    scriptHttp(
      answer(401, '{"message":"Email ou mot de passe incorrect"}'),
      answer(403, '{"message":"Accès refusé"}'),
    );
    await failureOf(Auth.login(new LoginAuth('a@b.cm', 'faux')));
    await failureOf(CompteService.getMesComptes());
    // With the token gone, the next call fails before sending, so two scripted answers serve three
    // calls.
    await TokenShared.clear();
    await failureOf(CompteService.getMesComptes());
    // Without this wait the checks below would pass even if a clean-up were still pending.
    await settle();
    expect(notices).toEqual([]);
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

it('on a screen, its own handling of the failure comes first, then the notice and Login', async () => {
  uninstall();
  // Uses the default navigation, so the rendered stack itself is replaced; reassigning `uninstall`
  // lets `afterEach` remove this handler.
  uninstall = installSessionExpiryHandler();
  scriptRoutes({ 'GET /comptes/mes-comptes': REFUSED });
  renderScreen('SignalerCollecte', SignalerCollecte, { below: ['ClientApp'] });
  await waitFor(() => expect(stackNames()).toEqual(['MyHomePage']));
  // Notices are collected in order of arrival, so the array also proves the screen's own message
  // came first.
  expect(notices).toEqual([
    expect.stringMatching(/^Erreur lors du chargement des comptes: .*Erreur 401/),
    SESSION_EXPIRED,
  ]);
  expect(screen.getByText('Écran MyHomePage')).toBeTruthy();
  expect(await TokenShared.get()).toBeNull();
});
