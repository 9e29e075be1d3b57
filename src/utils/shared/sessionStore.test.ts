import AsyncStorage from '@react-native-async-storage/async-storage';

import { TokenShared } from './tokenShared';
import { UserShared } from './userShared';

beforeEach(async () => {
  await AsyncStorage.clear();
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
  await UserShared.saveUserInfo(9223372036854775807n, 'AG-01', 'a@b.cm', 'Awa', 'Agent', 42n);
  expect(await AsyncStorage.getItem('user_agent_id')).toBe('9223372036854775807');
  expect(await UserShared.getAgentId()).toBe(9223372036854775807n);
  expect(await UserShared.getCommercantId()).toBe(42n);
  expect(await UserShared.getNomAgent()).toBe('Awa');
  expect(await AsyncStorage.getItem('user_code_agent')).toBe('AG-01');
});

test('a value that is none keeps what its key held; an empty e-mail is stored', async () => {
  await UserShared.saveUserInfo(7n, 'AG-07', 'old@b.cm', 'Awa', 'Agent');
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
  for (const text of ['12.5', 'abc', '', '9223372036854775808']) {
    await AsyncStorage.setItem('user_agent_id', text);
    expect(await UserShared.getAgentId()).toBeNull();
  }
});
