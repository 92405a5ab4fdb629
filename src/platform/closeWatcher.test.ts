/*
 * Drives `watchClose` with a hand-made watcher class passed as its second argument, then with no
 * class and with one whose constructor throws, where the stop function has nothing to undo.
 */
import { describe, expect, it, vi } from 'vitest';
import { watchClose } from './closeWatcher';

class FakeWatcher {
  static made: FakeWatcher[] = [];
  onclose: (() => void) | null = null;
  destroyed = false;
  constructor() {
    FakeWatcher.made.push(this);
  }
  destroy() {
    this.destroyed = true;
  }
}

describe('the system close request', () => {
  it('reaches the handler until the watch is stopped', () => {
    const onClose = vi.fn();
    const stop = watchClose(onClose, FakeWatcher);
    const watcher = FakeWatcher.made.at(-1);
    watcher?.onclose?.();
    expect(onClose).toHaveBeenCalledTimes(1);
    stop();
    expect(watcher?.destroyed).toBe(true);
    expect(watcher?.onclose).toBeNull();
  });

  it.each([
    ['absent', undefined],
    [
      'refusing',
      class {
        constructor() {
          throw new DOMException('refused', 'NotAllowedError');
        }
      } as unknown as typeof FakeWatcher,
    ],
  ])('where the browser’s watcher is %s, nothing is watched and stopping is harmless', (_, W) => {
    // Passing undefined makes the default parameter apply, so the absent case relies on the test
    // environment having no global `CloseWatcher`.
    const stop = watchClose(() => undefined, W);
    expect(stop).not.toThrow();
  });
});
