import { signal } from '@preact/signals';
import { keepScreenMetricsWhile } from '@/design/screenMetrics';
import { orientation } from '@/platform/orientation';

/** True while a phone is held sideways where no portrait lock keeps the app upright. */
export const sideways = signal(false);

let turned = false;

/**
 * Whether the app is to stay as it was laid out upright. Turning back, the phone reports its
 * new orientation an event or two before the window takes its upright size; measured in
 * between, the column would be wide and short for a moment and every scrolled list would lose
 * its place. So the hold ends only once the window is upright-shaped too.
 */
function heldUpright(): boolean {
  if (orientation.isTurnedSideways()) turned = true;
  else if (turned && globalThis.innerWidth <= globalThis.innerHeight) turned = false;
  return turned;
}

/**
 * Follows the phone's turns: while it is sideways the app stays laid out exactly as it was in
 * portrait (under the face that asks to turn the phone back), and it is measured again once the
 * phone is upright. Returns the function that stops following.
 */
export function watchSideways(): () => void {
  keepScreenMetricsWhile(heldUpright);
  const check = () => {
    sideways.value = heldUpright();
  };
  check();
  return orientation.onTurn(check);
}
