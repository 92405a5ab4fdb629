import { beforeEach, describe, expect, it, vi } from 'vitest';

// A store whose first request resolves only when the test says so, to show that reads and
// writes queue behind it in the order they were started.
let release: () => void = () => undefined;
const memory = new Map<string, boolean | string>();
vi.mock('@/platform/preferencesStore', () => {
  const store = {
    getBool: (key: string) => (typeof memory.get(key) === 'boolean' ? memory.get(key) : undefined),
    getString: (key: string) => (typeof memory.get(key) === 'string' ? memory.get(key) : undefined),
    setBool: async (key: string, value: boolean) => {
      memory.set(key, value);
      return true;
    },
    setString: async (key: string, value: string) => {
      memory.set(key, value);
      return true;
    },
  };
  const ready = new Promise((resolve) => {
    release = () => resolve(store);
  });
  return { getPreferencesStore: () => ready };
});

const { PrefUtils } = await import('./PrefUtils');

beforeEach(() => memory.clear());

describe('PrefUtils', () => {
  it('reads the defaults of a fresh install, and "primary" before the store is loaded', async () => {
    expect(new PrefUtils().getThemeData()).toBe('primary');
    const reads = Promise.all([
      PrefUtils.getIsIntro(),
      PrefUtils.getIsSignIn(),
      PrefUtils.getIsLocation(),
    ]);
    release();
    expect(await reads).toEqual([true, true, false]);
  });

  it('a read started after an unawaited write sees the write', async () => {
    void PrefUtils.setIsIntro();
    void PrefUtils.setIsSignIn(false);
    void PrefUtils.setIsLocation(true);
    expect(
      await Promise.all([
        PrefUtils.getIsIntro(),
        PrefUtils.getIsSignIn(),
        PrefUtils.getIsLocation(),
      ]),
    ).toEqual([false, false, true]);
  });

  it('writes and reads take effect in the order they were started', async () => {
    void PrefUtils.setIsSignIn(false);
    const between = PrefUtils.getIsSignIn();
    void PrefUtils.setIsSignIn(true);
    expect(await between).toBe(false);
    expect(await PrefUtils.getIsSignIn()).toBe(true);
  });

  it.each(['__proto__', 'constructor', 'primary'])(
    'returns a stored theme name %j as stored',
    (name) => {
      memory.set('themeData', name);
      expect(new PrefUtils().getThemeData()).toBe(name);
    },
  );

  it('the three flags share one prefix', () => {
    expect([PrefUtils.isIntro, PrefUtils.signIn, PrefUtils.locationScreenVisible]).toEqual(
      ['isIntro', 'signIn', 'location'].map((name) => PrefUtils.prefix + name),
    );
  });
});
