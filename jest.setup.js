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
