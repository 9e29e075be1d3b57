/*
 * Checks the token store and the user-field store through their public calls, looking straight
 * into AsyncStorage where the written keys or text matter. The first tests use the phone path,
 * where the fields go to AsyncStorage. The web group then switches the platform and swaps a fake
 * sessionStorage object to move from one tab to another. It relies on both stores choosing their
 * storage anew at each call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { TokenShared } from './tokenShared';
import { UserShared } from './userShared';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The token is not held in AsyncStorage, so the clear above leaves it in place.
  await TokenShared.clear();
});

test('the token is stored, replaced, and gone after clear', async () => {
  await TokenShared.save('t1');
  await TokenShared.save('t2');
  expect(await TokenShared.get()).toBe('t2');
  await TokenShared.clear();
  expect(await TokenShared.get()).toBeNull();
});

test('integers are stored as decimal text and read back exactly as 64-bit integers', async () => {
  // The agent id is 2^63 - 1, the largest value accepted. Passing through a number would round it
  // to 9223372036854775808.
  await UserShared.saveUserInfo(9223372036854775807n, 'AG-01', 'a@b.cm', 'Awa', 'Agent', 42n);
  expect(await AsyncStorage.getItem('user_agent_id')).toBe('9223372036854775807');
  expect(await UserShared.getAgentId()).toBe(9223372036854775807n);
  expect(await UserShared.getCommercantId()).toBe(42n);
  expect(await UserShared.getNomAgent()).toBe('Awa');
  expect(await AsyncStorage.getItem('user_code_agent')).toBe('AG-01');
});

test('a value that is none keeps what its key held; an empty e-mail is stored', async () => {
  await UserShared.saveUserInfo(7n, 'AG-07', 'old@b.cm', 'Awa', 'Agent');
  // Four arguments are null or a new value for a key already filled: the null ones skip their
  // write, while the e-mail is written without that check.
  await UserShared.saveUserInfo(null, null, '', null, 'Commercant', 3n);
  expect(await UserShared.getAgentId()).toBe(7n);
  expect(await UserShared.getNomAgent()).toBe('Awa');
  expect(await UserShared.getEmail()).toBe('');
  expect(await UserShared.getRole()).toBe('Commercant');
  expect(await UserShared.getCommercantId()).toBe(3n);
});

test('clear removes the six keys, and is harmless on an empty store', async () => {
  await UserShared.clear();
  await UserShared.saveUserInfo(7n, 'AG-07', 'a@b.cm', 'Awa', 'Agent', 3n);
  await UserShared.clear();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(await UserShared.getRole()).toBeNull();
  expect(await UserShared.getAgentId()).toBeNull();
});

test('a stored integer that is not a 64-bit decimal reads as none', async () => {
  // The last text is 2^63: it passes the digits pattern and is refused by the range check, one
  // above the maximum.
  for (const text of ['12.5', 'abc', '', '9223372036854775808']) {
    await AsyncStorage.setItem('user_agent_id', text);
    expect(await UserShared.getAgentId()).toBeNull();
  }
});

describe('on the web', () => {
  /** One tab's sessionStorage. */
  const tabStorage = () => {
    const items = new Map<string, string>();
    return {
      // Map.get gives undefined for a missing key, while sessionStorage gives null, which the
      // toBeNull checks need.
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    };
  };
  const g = globalThis as { sessionStorage?: unknown };
  const os = Platform.OS;

  beforeEach(() => {
    // configurable lets afterEach define the property again with the saved value.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    delete g.sessionStorage;
  });

  it('two tabs signed in as two users keep each their own token and fields', async () => {
    const tabA = tabStorage();
    const tabB = tabStorage();
    g.sessionStorage = tabA;
    await TokenShared.save('jeton-agent');
    await UserShared.saveUserInfo(7n, 'AG-07', 'agent@korvane.cm', 'Awa', 'Agent');
    g.sessionStorage = tabB;
    await TokenShared.save('jeton-commercant');
    await UserShared.saveUserInfo(null, null, 'marie@korvane.cm', null, 'Commercant', 3n);

    g.sessionStorage = tabA;
    expect([await TokenShared.get(), await UserShared.getEmail(), await UserShared.getRole()]).toEqual([
      'jeton-agent',
      'agent@korvane.cm',
      'Agent',
    ]);
    // The merchant id 3 was written while tab B was current, so tab A has none.
    expect(await UserShared.getCommercantId()).toBeNull();
    g.sessionStorage = tabB;
    expect([await UserShared.getEmail(), await UserShared.getRole(), await UserShared.getAgentId()]).toEqual([
      'marie@korvane.cm',
      'Commercant',
      null,
    ]);
    // Nothing of either user in the store the tabs share.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('user_'))).toEqual([]);
    await UserShared.clear();
    expect(await UserShared.getEmail()).toBeNull();
  });
});
