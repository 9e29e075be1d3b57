/* Storage doubles for the session store: the device stores are native modules. */
jest.mock('@react-native-async-storage/async-storage', () => {
  // The package's own mock turns an empty text into null; the real store keeps it.
  const store = new Map();
  const AsyncStorage = {
    setItem: jest.fn(async (key, value) => void store.set(key, value)),
    getItem: jest.fn(async (key) => (store.has(key) ? store.get(key) : null)),
    removeItem: jest.fn(async (key) => void store.delete(key)),
    getAllKeys: jest.fn(async () => [...store.keys()]),
    clear: jest.fn(async () => void store.clear()),
  };
  return { __esModule: true, default: AsyncStorage, ...AsyncStorage };
});

jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    __store: store,
    setItemAsync: jest.fn(async (key, value) => void store.set(key, value)),
    getItemAsync: jest.fn(async (key) => (store.has(key) ? store.get(key) : null)),
    deleteItemAsync: jest.fn(async (key) => void store.delete(key)),
  };
});

// Random keys from Node's generator: the native module's automatic mock returns none.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// Icon fonts count as loaded, so icons (and their accessibility labels) are drawn from the first render
// rather than after a font load that would race with the assertions.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

// Screens receive records (class instances with bigint fields) as route params; the app keeps no
// navigation state, so React Navigation's warning about it is only noise in the test output.
const warn = console.warn;
console.warn = (...args) => {
  if (
    typeof args[0] === 'string' &&
    args[0].includes('Non-serializable values were found in the navigation state')
  )
    return;
  warn(...args);
};
