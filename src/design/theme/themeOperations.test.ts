import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeApp } from '@/platform/closeApp';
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
});

describe('setSafeAreaColor', () => {
  it('paints the status bar in the white primary colour', () => {
    setSafeAreaColor();
    expect(platform.setColor).toHaveBeenCalledWith('#ffffff');
  });
});
