/*
 * Hands each adapter factory a `load` function that either resolves to a plain object of mocked
 * plugin methods or rejects, so no native code runs. `setColor`, `exitApp` and `listen` return
 * before the plugin has been reached, so their tests wait with `settle` before looking at the
 * mocks. The preferences store and the orientation lock return promises and are awaited directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { nativeAppExit } from './appExit';
import { nativeBackButton } from './backButton';
import { nativeOrientation } from './orientation';
import { nativeBackend, openPreferencesStore } from './preferencesStore';
import { nativeStatusBar } from './statusBar';

// The native wrapper's adapters over fakes of its plugins: the same interfaces as on the web,
// and a plugin that is missing or refuses never reaches the screens as an error.

const refused = () => Promise.reject(new Error('plugin not implemented'));
/**
 * A zero timeout runs only after the promise callbacks already queued, and those they queue in
 * turn, so a chain of load, plugin call and result over these fakes has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fake of the Preferences plugin over a map; `failing` makes every call reject. */
function fakePreferences(initial: Record<string, string> = {}, failing = false) {
  const data = new Map(Object.entries(initial));
  // A function, so that each rejection is created by the call that receives it; one rejected
  // promise made up front could count as unhandled.
  const fail = () => Promise.reject(new Error('disk full'));
  const Preferences = {
    keys: vi.fn(async () => (failing ? fail() : { keys: [...data.keys()] })),
    get: vi.fn(async ({ key }: { key: string }) =>
      failing ? fail() : { value: data.get(key) ?? null },
    ),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
      // Leaves before the map is touched, so a failed write stores nothing.
      if (failing) return fail();
      data.set(key, value);
    }),
  };
  // `data` is the live map behind the plugin, which lets a test check the stored text without
  // going through the store.
  return { data, Preferences, load: async () => ({ Preferences }) };
}

describe('preferences in the native wrapper', () => {
  it('reads every stored entry at start and writes each value through the plugin', async () => {
    // The plugin holds JSON text: `false` is read back as a boolean, and `"primary"` loses its
    // quotes on reading.
    const fake = fakePreferences({ 'flag.isIntro': 'false', themeData: '"primary"' });
    const store = await openPreferencesStore(nativeBackend(fake.load));
    expect(store.getBool('flag.isIntro')).toBe(false);
    expect(store.getString('themeData')).toBe('primary');
    expect(await store.setBool('flag.signIn', true)).toBe(true);
    expect(fake.data.get('flag.signIn')).toBe('true');
  });

  it.each([
    ['a plugin that is missing', refused],
    ['a plugin whose every call rejects', fakePreferences({}, true).load],
  ])('with %s the app starts empty and a write holds in memory', async (_, load) => {
    const store = await openPreferencesStore(nativeBackend(load));
    expect(store.getBool('flag.isIntro')).toBeUndefined();
    // This false is the outcome of the write, not the value written; the next line reads the
    // value, which memory kept although the plugin failed.
    expect(await store.setBool('flag.isIntro', false)).toBe(false);
    expect(store.getBool('flag.isIntro')).toBe(false);
  });

  it('a load that failed once is tried again by the next call', async () => {
    const fake = fakePreferences();
    // The first load fails while the store opens, and the write then triggers the second. If the
    // rejected promise were kept and reused, `setString` would not resolve to true.
    const load = vi.fn().mockRejectedValueOnce(new Error('not yet')).mockImplementation(fake.load);
    const store = await openPreferencesStore(nativeBackend(load));
    expect(await store.setString('themeData', 'primary')).toBe(true);
    expect(fake.data.get('themeData')).toBe('"primary"');
  });
});

describe('status bar, exit, back button and orientation in the native wrapper', () => {
  it('paints the status bar in the colour with dark icons', async () => {
    const StatusBar = {
      setBackgroundColor: vi.fn(async () => {}),
      setStyle: vi.fn(async () => {}),
    };
    // The style must come from the loaded module's own `Style` object, so the string given here is
    // the one `setStyle` has to receive.
    nativeStatusBar(async () => ({ StatusBar, Style: { Light: 'LIGHT' as never } })).setColor(
      '#36a439',
    );
    await settle();
    expect(StatusBar.setBackgroundColor).toHaveBeenCalledWith({ color: '#36a439' });
    expect(StatusBar.setStyle).toHaveBeenCalledWith({ style: 'LIGHT' });
  });

  it('ends the app through the App plugin', async () => {
    const App = { exitApp: vi.fn(async () => {}) };
    nativeAppExit(async () => ({ App })).exitApp();
    await settle();
    expect(App.exitApp).toHaveBeenCalledOnce();
  });

  it('sends each back press to the app until stopped, and then lets the plugin go', async () => {
    let press: (() => void) | undefined;
    const remove = vi.fn(async () => {});
    const App = {
      addListener: vi.fn(async (_event: string, listener: () => void) => {
        press = listener;
        return { remove };
      }),
    };
    const back = vi.fn();
    const stop = nativeBackButton(async () => ({ App }) as never).listen(back);
    await settle();
    expect(App.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    press?.();
    press?.();
    expect(back).toHaveBeenCalledTimes(2);
    // Nothing is awaited after this call: the listener handle has already arrived, so `remove`
    // must be called before `stop` returns.
    stop();
    expect(remove).toHaveBeenCalledOnce();
  });

  it('a listener stopped before the plugin answered is removed once it does', async () => {
    const remove = vi.fn(async () => {});
    const App = { addListener: vi.fn(async () => ({ remove })) };
    const stop = nativeBackButton(async () => ({ App }) as never).listen(() => undefined);
    // At this point the load is still pending and there is no handle to remove, so the stop has to
    // be remembered until `addListener` resolves.
    stop();
    await settle();
    expect(remove).toHaveBeenCalledOnce();
  });

  it('locks portrait and counts as upright whether the lock is granted or refused', async () => {
    const ScreenOrientation = { lock: vi.fn(async () => {}) };
    const granted = nativeOrientation(async () => ({ ScreenOrientation }));
    expect(await granted.lockPortrait()).toBe(true);
    expect(ScreenOrientation.lock).toHaveBeenCalledWith({ orientation: 'portrait-primary' });
    // Here the load itself rejects, before any lock is requested; the adapter swallows that and
    // still reports portrait as held.
    const refusedLock = nativeOrientation(refused);
    expect(await refusedLock.lockPortrait()).toBe(true);
    expect(refusedLock.isTurnedSideways()).toBe(false);
  });

  // The back button row also calls the returned stop function at once, before the load has
  // rejected.
  it.each([
    ['status bar', () => nativeStatusBar(refused).setColor('#ffffff')],
    ['exit', () => nativeAppExit(refused).exitApp()],
    ['back button', () => nativeBackButton(refused).listen(() => undefined)()],
  ])('a missing plugin behind the %s throws nothing and rejects nothing', async (_, use) => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    // This catches synchronous throws only; a promise rejected later inside an adapter shows up
    // through the process listener instead.
    expect(use).not.toThrow();
    // The process listener must stay attached until late rejections have been reported, hence the
    // waits before it is taken off.
    await settle();
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
