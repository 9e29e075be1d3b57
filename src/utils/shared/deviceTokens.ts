import { Platform } from 'react-native';

import * as SecureStore from './secureStore';

const KEY = 'device_tokens';
/** Accounts remembered on one device (a phone passed between colleagues); the oldest go first. */
const MAX_ACCOUNTS = 5;

/**
 * The device tokens the backend gives at each right sign-in, one per account signed in on this device,
 * sent back with the next sign-ins to that account: with it, the wrong passwords of others do not lock
 * this device out. Unlike the session it outlives sign-out. On a phone it sits in the protected
 * credential storage beside the session token; the web keeps it in the browser's localStorage, since
 * it must outlive the tab (it opens nothing without the password).
 */
interface Store {
  get(): Promise<string | null>;
  set(value: string): Promise<void>;
}

const secureStore: Store = {
  get: () => SecureStore.getItemAsync(KEY),
  set: (value) => SecureStore.setItemAsync(KEY, value),
};

const webStore: Store = {
  get: async () => globalThis.localStorage?.getItem(KEY) ?? null,
  set: async (value) => globalThis.localStorage?.setItem(KEY, value),
};

const store = (): Store => (Platform.OS === 'web' ? webStore : secureStore);

const accountOf = (email: string) => email.trim().toLowerCase();

/** Account and token pairs, most recent first; anything unreadable counts as none. */
async function readAll(): Promise<[string, string][]> {
  const text = await store().get();
  if (text === null) return [];
  try {
    const pairs: unknown = JSON.parse(text);
    if (!Array.isArray(pairs)) return [];
    return pairs.filter(
      (p): p is [string, string] =>
        Array.isArray(p) && p.length === 2 && typeof p[0] === 'string' && typeof p[1] === 'string',
    );
  } catch {
    return [];
  }
}

export const DeviceTokens = {
  /** The token this device holds for the account, or none. */
  async get(email: string): Promise<string | null> {
    const account = accountOf(email);
    return (await readAll()).find(([a]) => a === account)?.[1] ?? null;
  },

  /** Keeps the account's token, replacing its earlier one. */
  async save(email: string, token: string): Promise<void> {
    const account = accountOf(email);
    const others = (await readAll()).filter(([a]) => a !== account);
    await store().set(JSON.stringify([[account, token], ...others].slice(0, MAX_ACCOUNTS)));
  },
};
