import { useLayoutEffect, useState } from 'preact/hooks';
import { Timers } from '@/platform/timers';

/**
 * `value`, but only once a frame has been drawn with the new value: for work a change needs
 * soon but not in the frame that answers the tap (making a screenful inert restyles all of it).
 */
export function useSettled<T>(value: T): T {
  const [settled, setSettled] = useState(value);
  useLayoutEffect(() => {
    if (Object.is(settled, value)) return;
    const timers = new Timers();
    timers.requestFrame(() => timers.setTimeout(() => setSettled(value), 0));
    return () => timers.dispose();
  }, [value, settled]);
  return settled;
}
