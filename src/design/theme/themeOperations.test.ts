import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeApp, closeAppUnlessUserActs } from '@/platform/closeApp';
import { setSafeAreaColor } from './setSafeAreaColor';

const platform = vi.hoisted(() => ({ exitApp: vi.fn(), setColor: vi.fn() }));

vi.mock('@/platform/appExit', () => ({ appExit: { exitApp: platform.exitApp } }));
vi.mock('@/platform/statusBar', () => ({ statusBar: { setColor: platform.setColor } }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('closeApp', () => {
  it('returns at once and leaves the app exactly one second later', () => {
    closeApp();
    expect(platform.exitApp).not.toHaveBeenCalled();
    vi.advanceTimersByTime(999);
    expect(platform.exitApp).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(platform.exitApp).toHaveBeenCalledOnce();
  });

  it.each([
    ['a touch', () => new PointerEvent('pointerdown'), 0],
    ['a key', () => new KeyboardEvent('keydown'), 0],
    ['a back press', () => new PopStateEvent('popstate'), 1],
  ])('unless the user acts: %s in the second before calls it off', (_, event, exits) => {
    platform.exitApp.mockClear();
    const target = new EventTarget();
    closeAppUnlessUserActs(target);
    vi.advanceTimersByTime(200);
    target.dispatchEvent(event());
    vi.advanceTimersByTime(800);
    expect(platform.exitApp).toHaveBeenCalledTimes(exits);
    // Called off for good: a later touch changes nothing either way.
    target.dispatchEvent(new PointerEvent('pointerdown'));
    vi.advanceTimersByTime(5000);
    expect(platform.exitApp).toHaveBeenCalledTimes(exits);
  });
});

describe('setSafeAreaColor', () => {
  it('paints the status bar in the white primary colour', () => {
    setSafeAreaColor();
    expect(platform.setColor).toHaveBeenCalledWith('#ffffff');
  });
});
