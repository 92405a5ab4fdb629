import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadInTurn } from '@/app/preloadInTurn';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { Timers } from '@/platform/timers';

function screens(count: number, failing?: number) {
  const loads = Array.from({ length: count }, (_, index) =>
    vi.fn(() =>
      index === failing ? Promise.reject(new Error('offline')) : Promise.resolve(() => null),
    ),
  );
  return { loads, screens: loads.map((load) => lazyScreen(load)) };
}

describe('preloadInTurn', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks for one screen per task, in order, until all are asked for', async () => {
    const { loads, screens: list } = screens(3);
    preloadInTurn(list, new Timers());
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 0, 0]);
    await vi.advanceTimersToNextTimerAsync();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 0]);
    await vi.runAllTimersAsync();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
    expect(list.every((screen) => screen.isLoaded())).toBe(true);
  });

  it('goes on past a failed fetch and leaves that screen to load on its visit', async () => {
    const { screens: list } = screens(3, 1);
    preloadInTurn(list, new Timers());
    await vi.runAllTimersAsync();
    expect(list.map((screen) => screen.isLoaded())).toEqual([true, false, true]);
  });

  it('stops asking once its owner is disposed', async () => {
    const { loads, screens: list } = screens(3);
    const timers = new Timers();
    preloadInTurn(list, timers);
    timers.dispose();
    await vi.runAllTimersAsync();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 0, 0]);
  });
});
