import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

const KEY = {
  email: 'user_email',
  nomAgent: 'user_nom_agent',
  codeAgent: 'user_code_agent',
  agentId: 'user_agent_id',
  role: 'user_role',
  commercantId: 'user_commercant_id',
} as const;

const INTEGER = /^-?\d+$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** Integers are stored as decimal text and read back as 64-bit integers; anything else reads as none. */
function readInteger(text: string | null): bigint | null {
  if (text === null || !INTEGER.test(text)) return null;
  const value = BigInt(text);
  return value < INT64_MIN || value > INT64_MAX ? null : value;
}

/**
 * Where the fields live: the app's key-value store on a phone. On the web they stay with the token in
 * the tab's sessionStorage, so that two tabs signed in as two users never mix names, ids or requests.
 */
interface FieldStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const webTabStore: FieldStore = {
  getItem: async (key) => globalThis.sessionStorage.getItem(key),
  setItem: async (key, value) => globalThis.sessionStorage.setItem(key, value),
  removeItem: async (key) => globalThis.sessionStorage.removeItem(key),
};

const store = (): FieldStore => (Platform.OS === 'web' ? webTabStore : AsyncStorage);

async function setIfGiven(key: string, value: string | null | undefined): Promise<void> {
  if (value !== null && value !== undefined) await store().setItem(key, value);
}

/** The signed-in user's fields, kept across runs. Every operation goes to storage. */
export const UserShared = {
  /** Writes one key after the other; a value that is none keeps what its key held before. */
  async saveUserInfo(
    agentId: bigint | null | undefined,
    codeAgent: string | null | undefined,
    email: string,
    nomAgent: string | null | undefined,
    role: string | null = null,
    commercantId: bigint | null = null,
  ): Promise<void> {
    await store().setItem(KEY.email, email);
    await setIfGiven(KEY.nomAgent, nomAgent);
    await setIfGiven(KEY.codeAgent, codeAgent);
    await setIfGiven(KEY.agentId, agentId?.toString());
    await setIfGiven(KEY.role, role);
    await setIfGiven(KEY.commercantId, commercantId?.toString());
  },

  getAgentId: async (): Promise<bigint | null> => readInteger(await store().getItem(KEY.agentId)),
  getCommercantId: async (): Promise<bigint | null> => readInteger(await store().getItem(KEY.commercantId)),
  getRole: (): Promise<string | null> => store().getItem(KEY.role),
  getEmail: (): Promise<string | null> => store().getItem(KEY.email),
  getNomAgent: (): Promise<string | null> => store().getItem(KEY.nomAgent),
  getCodeAgent: (): Promise<string | null> => store().getItem(KEY.codeAgent),

  async clear(): Promise<void> {
    for (const key of Object.values(KEY)) await store().removeItem(key);
  },
};
