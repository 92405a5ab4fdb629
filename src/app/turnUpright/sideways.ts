import { signal } from '@preact/signals';
import { keepScreenMetricsWhile } from '@/design/screenMetrics';
import { orientation } from '@/platform/orientation';

/** True while a phone is held sideways where no portrait lock keeps the app upright. */
export const sideways = signal(false);

/**
 * Follows the phone's turns: while it is sideways the app stays laid out exactly as it was in
 * portrait (under the face that asks to turn the phone back), and it is measured again once the
 * phone is upright. Returns the function that stops following.
 */
export function watchSideways(): () => void {
  keepScreenMetricsWhile(() => orientation.isTurnedSideways());
  const check = () => {
    sideways.value = orientation.isTurnedSideways();
  };
  check();
  return orientation.onTurn(check);
}
