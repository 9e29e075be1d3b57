/**
 * Lets the app's services load under plain Node: the session store imports react-native's `Platform`
 * and the phone stores, which only load inside an app. Here the platform reads as the web, so the token
 * goes to `sessionStorage`, an in-memory store like the one a browser tab has; the phone stores are
 * in-memory doubles in case anything reaches them. Install before the app's modules are first loaded.
 */
import Module from 'node:module';

class MemoryStorage {
  private readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

function stubs(): Record<string, unknown> {
  const secure = new MemoryStorage();
  const async = new MemoryStorage();
  const asyncStorage = {
    getItem: async (key: string) => async.getItem(key),
    setItem: async (key: string, value: string) => async.setItem(key, value),
    removeItem: async (key: string) => async.removeItem(key),
    clear: async () => async.clear(),
  };
  return {
    'react-native': { Platform: { OS: 'web', select: (o: Record<string, unknown>) => o.web ?? o.default } },
    'expo-secure-store': {
      getItemAsync: async (key: string) => secure.getItem(key),
      setItemAsync: async (key: string, value: string) => secure.setItem(key, value),
      deleteItemAsync: async (key: string) => secure.removeItem(key),
    },
    '@react-native-async-storage/async-storage': { __esModule: true, default: asyncStorage, ...asyncStorage },
  };
}

let installed = false;

export function installNodeShims(): void {
  if (installed) return;
  installed = true;
  const replacements = stubs();
  const loader = Module as unknown as {
    _load(request: string, parent: unknown, isMain: boolean): unknown;
  };
  const load = loader._load;
  loader._load = function (request, parent, isMain) {
    if (Object.prototype.hasOwnProperty.call(replacements, request)) return replacements[request];
    return load.call(this, request, parent, isMain);
  };
  const g = globalThis as { sessionStorage?: unknown };
  g.sessionStorage ??= new MemoryStorage();
}
