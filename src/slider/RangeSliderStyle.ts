import type { Color } from './color';
import type { Point, Size } from './geometryTypes';
import type { TextStyle } from './TextStyle';
import { textStylesEqual } from './TextStyle';

export type Brightness = 'light' | 'dark';

/** Every visual setting of a range slider. Unset fields fall back when the style is resolved. */
export interface RangeSliderStyle {
  readonly brightness: Brightness;
  readonly activeTrackHeight: number;
  readonly inactiveTrackHeight: number;
  readonly thumbRadius: number;
  readonly overlayRadius: number;
  readonly trackCornerRadius?: number;
  readonly activeDividerRadius?: number;
  readonly inactiveDividerRadius?: number;
  readonly thumbStrokeWidth?: number;
  readonly tickSize?: Size;
  readonly minorTickSize?: Size;
  readonly labelOffset?: Point;
  readonly inactiveLabelStyle?: TextStyle;
  readonly activeLabelStyle?: TextStyle;
  readonly tooltipTextStyle?: TextStyle;
  readonly inactiveTrackColor?: Color;
  readonly activeTrackColor?: Color;
  readonly thumbColor?: Color;
  readonly thumbStrokeColor?: Color;
  readonly activeTickColor?: Color;
  readonly inactiveTickColor?: Color;
  readonly disabledActiveTickColor?: Color;
  readonly disabledInactiveTickColor?: Color;
  readonly activeMinorTickColor?: Color;
  readonly inactiveMinorTickColor?: Color;
  readonly disabledActiveMinorTickColor?: Color;
  readonly disabledInactiveMinorTickColor?: Color;
  readonly overlayColor?: Color;
  readonly inactiveDividerColor?: Color;
  readonly activeDividerColor?: Color;
  readonly disabledActiveTrackColor?: Color;
  readonly disabledInactiveTrackColor?: Color;
  readonly disabledActiveDividerColor?: Color;
  readonly disabledInactiveDividerColor?: Color;
  readonly disabledThumbColor?: Color;
  readonly tooltipBackgroundColor?: Color;
  readonly overlappingThumbStrokeColor?: Color;
  readonly overlappingTooltipStrokeColor?: Color;
}

/**
 * A style with the construction values (light, track heights 6 and 4, thumb radius 10, overlay
 * radius 24) under the given settings.
 *
 * @example createRangeSliderStyle({ inactiveTrackHeight: 8 }).activeTrackHeight === 6
 */
export function createRangeSliderStyle(settings: Partial<RangeSliderStyle> = {}): RangeSliderStyle {
  return {
    brightness: 'light',
    activeTrackHeight: 6,
    inactiveTrackHeight: 4,
    thumbRadius: 10,
    overlayRadius: 24,
    ...settings,
  };
}

function sizesEqual(a: Size | undefined, b: Size | undefined): boolean {
  return a === b || (!!a && !!b && a.width === b.width && a.height === b.height);
}

function pointsEqual(a: Point | undefined, b: Point | undefined): boolean {
  return a === b || (!!a && !!b && a.x === b.x && a.y === b.y);
}

/** Two styles are equal when all their fields are equal. */
export function rangeSliderStylesEqual(a: RangeSliderStyle, b: RangeSliderStyle): boolean {
  if (a === b) return true;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof RangeSliderStyle>;
  for (const key of keys) {
    const x = a[key];
    const y = b[key];
    if (x === y) continue;
    if (key === 'tickSize' || key === 'minorTickSize') {
      if (!sizesEqual(x as Size | undefined, y as Size | undefined)) return false;
    } else if (key === 'labelOffset') {
      if (!pointsEqual(x as Point | undefined, y as Point | undefined)) return false;
    } else if (key.endsWith('Style')) {
      if (!textStylesEqual(x as TextStyle | undefined, y as TextStyle | undefined)) return false;
    } else {
      return false;
    }
  }
  return true;
}
