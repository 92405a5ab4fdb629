import { describe, expect, it, vi } from 'vitest';
import { preloadInTurn, SCREENS_PER_TASK } from '@/app/preloadInTurn';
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

/** Resolves in a task after the ones already asked for. */
const nextTask = () => new Promise<void>((resolve) => new Timers().nextTask(resolve));
const calls = (loads: ReturnType<typeof screens>['loads']) =>
  loads.map((load) => load.mock.calls.length);

describe('preloadInTurn', () => {
  it('asks for a few screens per task, in order, until all are asked for', async () => {
    const { loads, screens: list } = screens(2 * SCREENS_PER_TASK + 1);
    const first = Array.from({ length: 2 * SCREENS_PER_TASK + 1 }, (_, i) =>
      i < SCREENS_PER_TASK ? 1 : 0,
    );
    void preloadInTurn(list, new Timers());
    expect(calls(loads)).toEqual(first);
    await nextTask();
    expect(calls(loads).filter(Boolean)).toHaveLength(2 * SCREENS_PER_TASK);
    await nextTask();
    await nextTask();
    expect(calls(loads).every((count) => count === 1)).toBe(true);
    expect(list.every((screen) => screen.isLoaded())).toBe(true);
  });

  it('goes on past a failed fetch and leaves that screen to load on its visit', async () => {
    const { screens: list } = screens(SCREENS_PER_TASK + 2, 1);
    void preloadInTurn(list, new Timers());
    for (let i = 0; i < 4; i++) await nextTask();
    expect(list.map((screen) => screen.isLoaded()).filter((loaded) => !loaded)).toHaveLength(1);
    expect(list[1]?.isLoaded()).toBe(false);
  });

  it('stops asking once its owner is disposed', async () => {
    const { loads, screens: list } = screens(2 * SCREENS_PER_TASK);
    const timers = new Timers();
    void preloadInTurn(list, timers);
    timers.dispose();
    for (let i = 0; i < 4; i++) await nextTask();
    expect(calls(loads).filter(Boolean)).toHaveLength(SCREENS_PER_TASK);
  });

  it('resolves once every fetch has ended, the slow and the failed ones included', async () => {
    let finishSlow = () => {};
    const slow = lazyScreen(
      () => new Promise<() => null>((resolve) => (finishSlow = () => resolve(() => null))),
    );
    const failing = lazyScreen(() => Promise.reject(new Error('offline')));
    const fast = lazyScreen(() => Promise.resolve(() => null));
    let done = false;
    void preloadInTurn([slow, failing, fast], new Timers()).then(() => (done = true));
    for (let i = 0; i < 4; i++) await nextTask();
    expect([done, fast.isLoaded()]).toEqual([false, true]);
    finishSlow();
    await nextTask();
    expect([done, slow.isLoaded(), failing.isLoaded()]).toEqual([true, true, false]);
  });
});
