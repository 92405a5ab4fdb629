/** The events during which a browser grants a page its user activation. */
const activationEvents = ['keydown', 'mousedown', 'pointerdown', 'pointerup', 'touchend'] as const;

interface ActivationState {
  readonly hasBeenActive: boolean;
}

/**
 * Calls `listener` once, inside the event that gives the page its first user activation (the
 * first tap or key press), so that what it does counts as done after the user's touch.
 * Returns the function that stops waiting.
 */
export function onFirstUserActivation(
  listener: () => void,
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> = globalThis,
): () => void {
  const activation = (globalThis.navigator as { userActivation?: ActivationState } | undefined)
    ?.userActivation;
  const stop = () => {
    for (const type of activationEvents) target.removeEventListener(type, handler, true);
  };
  const handler = () => {
    // A touch's pointerdown comes before its activation; its pointerup carries it.
    if (activation && !activation.hasBeenActive) return;
    stop();
    listener();
  };
  for (const type of activationEvents) target.addEventListener(type, handler, true);
  return stop;
}
