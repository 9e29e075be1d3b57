import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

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

/** The backend's bearer token. Every operation goes to storage: nothing is cached here. */
export const TokenShared = {
  save: (token: string): Promise<void> => store().set(token),
  get: (): Promise<string | null> => store().get(),
  clear: (): Promise<void> => store().remove(),
};
