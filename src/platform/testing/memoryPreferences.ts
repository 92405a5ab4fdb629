import type { PreferencesStore } from '@/platform/preferencesStore';

/**
 * A preferences store in memory for unit tests, in place of the platform's:
 *
 * @example
 * vi.mock('@/platform/preferencesStore', () => import('@/platform/testing/memoryPreferences'));
 * import { memory } from '@/platform/testing/memoryPreferences';
 * beforeEach(() => memory.clear());
 */
export const memory = new Map<string, boolean>();

const store: PreferencesStore = {
  getBool: (key) => memory.get(key),
  getString: () => undefined,
  setBool: async (key, value) => {
    memory.set(key, value);
    return true;
  },
  setString: async () => true,
};

export const getPreferencesStore = (): Promise<PreferencesStore> => Promise.resolve(store);
