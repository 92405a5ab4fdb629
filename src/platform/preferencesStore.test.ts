import { describe, expect, it } from 'vitest';
import { openPreferencesStore, type PreferencesBackend, webBackend } from './preferencesStore';

const throwing: PreferencesBackend = {
  readAll: () => {
    throw new Error('storage refused');
  },
  write: () => {
    throw new Error('storage refused');
  },
};

function memoryStorage(initial: Record<string, string> = {}, full = false): Storage {
  const data = new Map(Object.entries(initial));
  return {
    get length() {
      return data.size;
    },
    key: (i) => [...data.keys()][i] ?? null,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => {
      if (full) throw new DOMException('full', 'QuotaExceededError');
      data.set(key, value);
    },
    removeItem: (key) => data.delete(key),
    clear: () => data.clear(),
  };
}

describe('the preferences store', () => {
  it('keeps entries between runs with their type', async () => {
    const storage = memoryStorage();
    const first = await openPreferencesStore(webBackend(() => storage));
    expect(await first.setBool('flag.signIn', false)).toBe(true);
    expect(await first.setString('themeData', 'primary')).toBe(true);
    const second = await openPreferencesStore(webBackend(() => storage));
    expect(second.getBool('flag.signIn')).toBe(false);
    expect(second.getString('themeData')).toBe('primary');
  });

  it.each([
    ['not JSON', '{oops'],
    ['a number', '1'],
    ['an object', '{"a":1}'],
    ['null', 'null'],
  ])('a stored value that is %s reads as absent', async (_, raw) => {
    const store = await openPreferencesStore(
      webBackend(() => memoryStorage({ 'voltmere:k': raw })),
    );
    expect(store.getBool('k')).toBeUndefined();
    expect(store.getString('k')).toBeUndefined();
  });

  it('a value of the other type reads as absent', async () => {
    const store = await openPreferencesStore(
      webBackend(() => memoryStorage({ 'voltmere:flag': '"true"', 'voltmere:themeData': 'true' })),
    );
    expect(store.getBool('flag')).toBeUndefined();
    expect(store.getString('themeData')).toBeUndefined();
  });

  it.each([
    ['storage that throws on every call', throwing],
    ['storage that is full', webBackend(() => memoryStorage({}, true))],
    [
      'storage whose getter throws',
      webBackend(() => {
        throw new Error('SecurityError');
      }),
    ],
  ])('with %s a write still holds in memory for this run', async (_, backend) => {
    const store = await openPreferencesStore(backend);
    expect(store.getBool('flag.isIntro')).toBeUndefined();
    expect(await store.setBool('flag.isIntro', false)).toBe(false);
    expect(store.getBool('flag.isIntro')).toBe(false);
  });
});
