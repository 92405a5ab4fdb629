import { useMemo, useState } from 'preact/hooks';
import { getFontSize, getHorizontalSize, getVerticalSize } from '@/design/sizing';
import { sliderBenchProbe } from '@/platform/sliderBenchProbe';
import { createRangeSliderStyle, RangeSlider, RangeSliderStyleScope, RangeValues } from '@/slider';
import { hoursLabel } from '../hoursLabel';

const green = 0xff36a439;
/** The grey of the track outside the chosen hours. */
const inactiveGrey = 0xffdddddd;
/** The light green ring inside each thumb. */
const thumbRing = 0xffebf6eb;

/**
 * The hours slider of the booking screens, 0 to 8 hours, starting at 0 to 5 each time its
 * screen opens. It keeps the pair itself, so a drag rebuilds this control alone and never the
 * screen around it: the pair is read by nothing else. Shown through `HoursSlider`.
 */
export function HoursSliderControl() {
  const [values, setValues] = useState(() => new RangeValues(0, 5));
  const style = useMemo(
    () =>
      createRangeSliderStyle({
        activeTrackHeight: getVerticalSize(6),
        inactiveTrackHeight: getVerticalSize(8),
        thumbStrokeWidth: getHorizontalSize(5),
        // The thumb and the track's corners keep their size on every screen.
        thumbRadius: 12,
        trackCornerRadius: 10,
        thumbColor: green,
        activeTrackColor: green,
        thumbStrokeColor: thumbRing,
        tooltipBackgroundColor: 0x00000000,
        tooltipTextStyle: { color: 0xff808080, fontSize: getFontSize(16), fontWeight: 400 },
      }),
    [],
  );
  return (
    <RangeSliderStyleScope style={style}>
      <RangeSlider
        min={0}
        max={8}
        values={values}
        onChanged={setValues}
        inactiveColor={inactiveGrey}
        tooltipTextFormatterCallback={hoursLabel}
        probe={sliderBenchProbe()}
      />
    </RangeSliderStyleScope>
  );
}
