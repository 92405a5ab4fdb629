import { lazyScreen } from '@/core/navigation/lazyScreen';
import './booking.css';

/**
 * The slider's code (its drawing, gestures and animations) is larger than the rest of any screen
 * that shows it, so it comes in a chunk of its own, loaded the way screens are. It is fetched as
 * soon as a screen that shows it has loaded, which the app does for every screen right after its
 * first frame, so it is there before any such screen opens; a screen opened sooner shows at once
 * and the slider a moment later.
 */
const Control = lazyScreen(() =>
  import('./HoursSliderControl').then((module) => module.HoursSliderControl),
);
void Control.preload().catch(() => undefined);

/** The hours slider of the booking screens (see `HoursSliderControl`), in the room it takes. */
export function HoursSlider() {
  return (
    <div class="vm-hours-slider">
      <Control />
    </div>
  );
}
