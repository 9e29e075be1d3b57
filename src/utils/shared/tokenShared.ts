import { Platform } from 'react-native';

import * as SecureStore from './secureStore';
import { SessionExpiry } from './sessionExpiry';

const TOKEN_KEY = 'token';

/**
 * Where the token lives. On a phone: the platform's protected credential storage. The web has no
 * protected store, so the token stays in the tab's sessionStorage, gone when the tab closes.
 */
interface TokenStore {
  set(value: string): Promise<void>;
  get(): Promise<string | null>;
  remove(): Promise<void>;
}

const secureStore: TokenStore = {
  set: (value) => SecureStore.setItemAsync(TOKEN_KEY, value),
  get: () => SecureStore.getItemAsync(TOKEN_KEY),
  remove: () => SecureStore.deleteItemAsync(TOKEN_KEY),
};

const webSessionStore: TokenStore = {
  set: async (value) => globalThis.sessionStorage.setItem(TOKEN_KEY, value),
  get: async () => globalThis.sessionStorage.getItem(TOKEN_KEY),
  remove: async () => globalThis.sessionStorage.removeItem(TOKEN_KEY),
};

const store = (): TokenStore => (Platform.OS === 'web' ? webSessionStore : secureStore);

/**
 * The backend's bearer token. Every operation goes to storage: nothing is cached here. Saving opens a
 * session and clearing ends it, for the expiry of a session (sessionExpiry).
 */
export const TokenShared = {
  async save(token: string): Promise<void> {
    await store().set(token);
    SessionExpiry.started();
  },
  get: (): Promise<string | null> => store().get(),
  async clear(): Promise<void> {
    SessionExpiry.ended();
    await store().remove();
  },
};
