import { type ReadonlySignal, useSignal, useSignalEffect } from '@preact/signals';
import { Timers } from '@/platform/timers';

/**
 * `source`, but only once a frame has been drawn with its new value: for work a change needs soon
 * but not in the frame that answers the tap (making a screenful inert restyles all of it). A
 * signal, so that what follows it updates its own attributes without a render.
 */
export function useSettled<T>(source: ReadonlySignal<T>): ReadonlySignal<T> {
  const settled = useSignal(source.peek());
  useSignalEffect(() => {
    const value = source.value;
    if (Object.is(settled.peek(), value)) return;
    const timers = new Timers();
    timers.requestFrame(() =>
      timers.setTimeout(() => {
        settled.value = value;
      }, 0),
    );
    return () => timers.dispose();
  });
  return settled;
}
