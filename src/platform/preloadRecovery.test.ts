import { describe, expect, it, vi } from 'vitest';
import { recoverFromPreloadErrors, recoveryWindowMs } from './preloadRecovery';

function setUp({ online = true, storage = new Map<string, string>(), throws = false } = {}) {
  const target = new EventTarget();
  const reload = vi.fn();
  let now = 1_000_000;
  const store = {
    getItem: (key: string) => {
      if (throws) throw new DOMException('refused', 'SecurityError');
      return storage.get(key) ?? null;
    },
    setItem: (key: string, value: string) => {
      if (throws) throw new DOMException('refused', 'SecurityError');
      storage.set(key, value);
    },
  };
  const run = () =>
    recoverFromPreloadErrors({
      target: target as unknown as Window,
      storage: () => store,
      reload,
      online: () => online,
      now: () => now,
    });
  const fail = () => target.dispatchEvent(new Event('vite:preloadError', { cancelable: true }));
  return { target, reload, run, fail, storage, advance: (ms: number) => (now += ms) };
}

describe('recovering from a screen whose code failed to load', () => {
  it('reloads once, however many loads fail in that run', () => {
    const page = setUp();
    page.run();
    page.fail();
    page.fail();
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  it('a failure again soon after the reload is left alone: no loop', () => {
    const page = setUp();
    page.run();
    page.fail();
    // The reloaded page: a new run over the same session storage.
    const again = setUp({ storage: page.storage });
    again.run();
    again.advance(1000);
    again.fail();
    expect(again.reload).not.toHaveBeenCalled();
  });

  it('a failure long after the last recovery reloads again', () => {
    const page = setUp();
    page.run();
    page.fail();
    page.advance(recoveryWindowMs + 1);
    const later = setUp({ storage: page.storage });
    later.advance(recoveryWindowMs + 1);
    later.run();
    later.fail();
    expect(later.reload).toHaveBeenCalledTimes(1);
  });

  it('without storage to mark the reload it never reloads', () => {
    const page = setUp({ throws: true });
    page.run();
    page.fail();
    expect(page.reload).not.toHaveBeenCalled();
  });

  it('offline, the reload waits until the network is back', () => {
    const page = setUp({ online: false });
    page.run();
    page.fail();
    expect(page.reload).not.toHaveBeenCalled();
    page.target.dispatchEvent(new Event('online'));
    page.target.dispatchEvent(new Event('online'));
    expect(page.reload).toHaveBeenCalledTimes(1);
  });
});
