import { isNativePlatform } from './native';

/**
 * The app's key-value preferences: one shared instance holding every stored entry in memory.
 * Reads are synchronous from memory; a write updates memory at once and is then handed to the
 * platform. A write the platform cannot take (storage full, storage refused) still holds in
 * memory for the rest of the run.
 */
export interface PreferencesStore {
  getBool(key: string): boolean | undefined;
  getString(key: string): string | undefined;
  /** Resolves true when the platform has accepted the write. Never rejects. */
  setBool(key: string, value: boolean): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
}

/** Where entries live between runs: raw strings by key. Every call may throw or reject. */
export interface PreferencesBackend {
  readAll(): Promise<Map<string, string>>;
  write(key: string, raw: string): Promise<void>;
}

type Value = boolean | string;

/** Builds the in-memory store over a backend. Values are stored as JSON so their type survives. */
export async function openPreferencesStore(backend: PreferencesBackend): Promise<PreferencesStore> {
  const memory = new Map<string, Value>();
  try {
    for (const [key, raw] of await backend.readAll()) {
      const value = parse(raw);
      if (value !== undefined) memory.set(key, value);
    }
  } catch {
    // Unreadable storage: start empty, so every entry reads as its default.
  }
  const set = async (key: string, value: Value) => {
    memory.set(key, value);
    try {
      await backend.write(key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  };
  return {
    getBool: (key) => {
      const value = memory.get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    getString: (key) => {
      const value = memory.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    setBool: set,
    setString: set,
  };
}

function parse(raw: string): Value | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'boolean' || typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Entries in the page's local storage, under the app's own namespace. */
export function webBackend(
  storage: () => Storage = () => globalThis.localStorage,
): PreferencesBackend {
  const namespace = 'voltmere:';
  return {
    async readAll() {
      const store = storage();
      const entries = new Map<string, string>();
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i);
        if (key?.startsWith(namespace)) {
          entries.set(key.slice(namespace.length), store.getItem(key) ?? '');
        }
      }
      return entries;
    },
    async write(key, raw) {
      storage().setItem(namespace + key, raw);
    },
  };
}

type PreferencesPlugin = Pick<
  typeof import('@capacitor/preferences').Preferences,
  'keys' | 'get' | 'set'
>;

/** Entries in the native wrapper's own key-value storage (the Preferences plugin). */
export function nativeBackend(
  load: () => Promise<{ Preferences: PreferencesPlugin }> = () => import('@capacitor/preferences'),
): PreferencesBackend {
  // Loaded on first use, so a failed load is retried by the next call instead of sticking.
  const plugin = () => load().then((m) => m.Preferences);
  return {
    async readAll() {
      const preferences = await plugin();
      const { keys } = await preferences.keys();
      const entries = new Map<string, string>();
      for (const key of keys) {
        const { value } = await preferences.get({ key });
        if (value !== null) entries.set(key, value);
      }
      return entries;
    },
    async write(key, raw) {
      await (await plugin()).set({ key, value: raw });
    },
  };
}

let shared: Promise<PreferencesStore> | undefined;

/**
 * The one shared store. The first request loads every entry; later requests get the same
 * instance. Everything queued behind this promise runs in the order it was started.
 */
export function getPreferencesStore(): Promise<PreferencesStore> {
  shared ??= openPreferencesStore(isNativePlatform() ? nativeBackend() : webBackend());
  return shared;
}
