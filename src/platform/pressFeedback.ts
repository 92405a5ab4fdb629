import { isIos } from './displayMode';

/**
 * Lets a pressed control show that it is pressed (the `:active` look) on iOS. Safari there
 * applies `:active` to what a finger touches only on a page that listens for touches; an empty
 * passive listener is enough, and it never holds up scrolling. Other browsers need none.
 */
export function enablePressFeedback(target: EventTarget = globalThis.document): void {
  if (!target || !isIos()) return;
  target.addEventListener('touchstart', () => {}, { passive: true });
}
