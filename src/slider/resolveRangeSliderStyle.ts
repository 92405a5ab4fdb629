/*
 * Turns a partly filled slider style into one that painting can read without further fallbacks.
 * The resolver takes the scope's style, the app theme and the control's inactive track colour,
 * works out a few shared fallbacks first, and then lays them over a copy of the scope's style. It
 * keeps no state and leaves its inputs unchanged, so each call returns a new object. Painting code
 * that caches by style identity, as paintTrack does, therefore profits from reusing one resolved
 * style.
 */
import type { Color } from './color';
import { alphaBlend, withOpacity } from './color';
import type { Point, Size } from './geometryTypes';
import type { RangeSliderStyle } from './RangeSliderStyle';
import type { SliderAppTheme } from './SliderAppTheme';
import type { TextStyle } from './TextStyle';

/** A style after resolution: everything painting reads is present. */
export interface ResolvedRangeSliderStyle extends RangeSliderStyle {
  /**
   * The fields below are declared again so that their types no longer admit undefined. Unless set,
   * this radius is half the larger track height.
   */
  readonly trackCornerRadius: number;
  /**
   * Unless set, both divider radii are a quarter of the smaller track height, which ties them to
   * the thinner of the two tracks.
   */
  readonly activeDividerRadius: number;
  readonly inactiveDividerRadius: number;
  readonly tickSize: Size;
  readonly minorTickSize: Size;
  readonly labelOffset: Point;
  readonly inactiveLabelStyle: TextStyle;
  readonly activeLabelStyle: TextStyle;
  readonly tooltipTextStyle: TextStyle;
  /**
   * Also used as the colour of the active dividers, so those match the inactive track.
   */
  readonly inactiveTrackColor: Color;
  readonly activeTrackColor: Color;
  readonly thumbColor: Color;
  readonly overlayColor: Color;
  readonly disabledActiveTrackColor: Color;
  readonly disabledInactiveTrackColor: Color;
  /**
   * The fallback is mixed with the surface colour beforehand, unlike the other disabled fallbacks,
   * which are the theme's colours with a lowered opacity.
   */
  readonly disabledThumbColor: Color;
  readonly tooltipBackgroundColor: Color;
  readonly overlappingThumbStrokeColor: Color;
  readonly overlappingTooltipStrokeColor: Color;
}

/** Fixed for every slider: halos always reach 24 pixels from the thumb centre. */
export const overlayRadius = 24;

/**
 * Copies the style, so the theme's own text style is not changed. An undefined colour still
 * replaces the one in the copy.
 */
function recolor(style: TextStyle, color: Color | undefined): TextStyle {
  return { ...style, color };
}

/**
 * Fills every unset field of a scope's style from the app theme. The inactive track colour comes
 * from the control itself; when a control gives none, the scope's own colour (or the primary
 * colour at 24 %) keeps the track visible.
 *
 * @example
 * resolveRangeSliderStyle(createRangeSliderStyle({ inactiveTrackHeight: 8 }), theme, 0xffdddddd)
 *   .trackCornerRadius === 4
 */
export function resolveRangeSliderStyle(
  s: RangeSliderStyle,
  theme: SliderAppTheme,
  inactiveColor: Color | undefined,
): ResolvedRangeSliderStyle {
  // Either track may be the taller one, so the radii are derived from the minimum and maximum
  // instead of from a fixed track.
  const lo = Math.min(s.activeTrackHeight, s.inactiveTrackHeight);
  const hi = Math.max(s.activeTrackHeight, s.inactiveTrackHeight);
  const { primary: p, onPrimary: op, surface: su, onSurface: os, bodyLarge: bl } = theme;
  const tickColor = withOpacity(os, 0.37);
  const disabledTickColor = withOpacity(os, 0.24);
  // A body style without a colour stays without one, since there is nothing to fade. Active and
  // inactive labels share this one object when neither is set.
  const labelStyle = recolor(bl, bl.color === undefined ? undefined : withOpacity(bl.color, 0.87));
  const inactiveTrack = inactiveColor ?? s.inactiveTrackColor ?? withOpacity(p, 0.24);
  // The spread must come first: it carries over fields not listed here, such as the track heights
  // and thumb radius, and lets the entries below win. Most entries keep a scope value through ??,
  // so 0 survives as a real colour or radius. The active divider colour and the overlay radius
  // have no such fallback and replace whatever the scope holds.
  return {
    ...s,
    inactiveLabelStyle: s.inactiveLabelStyle ?? labelStyle,
    activeLabelStyle: s.activeLabelStyle ?? labelStyle,
    tooltipTextStyle: s.tooltipTextStyle ?? recolor(bl, su),
    inactiveTrackColor: inactiveTrack,
    activeTrackColor: s.activeTrackColor ?? p,
    thumbColor: s.thumbColor ?? p,
    activeTickColor: s.activeTickColor ?? tickColor,
    inactiveTickColor: s.inactiveTickColor ?? tickColor,
    activeMinorTickColor: s.activeMinorTickColor ?? tickColor,
    inactiveMinorTickColor: s.inactiveMinorTickColor ?? tickColor,
    disabledActiveTickColor: s.disabledActiveTickColor ?? disabledTickColor,
    disabledInactiveTickColor: s.disabledInactiveTickColor ?? disabledTickColor,
    disabledActiveMinorTickColor: s.disabledActiveMinorTickColor ?? disabledTickColor,
    disabledInactiveMinorTickColor: s.disabledInactiveMinorTickColor ?? disabledTickColor,
    overlayColor: s.overlayColor ?? withOpacity(p, 0.12),
    inactiveDividerColor: s.inactiveDividerColor ?? withOpacity(p, 0.54),
    activeDividerColor: inactiveTrack,
    disabledInactiveDividerColor: s.disabledInactiveDividerColor ?? withOpacity(os, 0.12),
    disabledActiveDividerColor: s.disabledActiveDividerColor ?? withOpacity(op, 0.12),
    disabledActiveTrackColor: s.disabledActiveTrackColor ?? withOpacity(os, 0.32),
    disabledInactiveTrackColor: s.disabledInactiveTrackColor ?? withOpacity(os, 0.12),
    disabledThumbColor: s.disabledThumbColor ?? alphaBlend(withOpacity(os, 0.38), su),
    tooltipBackgroundColor:
      s.tooltipBackgroundColor ?? (theme.brightness === 'light' ? 0xff616161 : 0xffe0e0e0),
    overlappingThumbStrokeColor: s.overlappingThumbStrokeColor ?? su,
    overlappingTooltipStrokeColor: s.overlappingTooltipStrokeColor ?? su,
    trackCornerRadius: s.trackCornerRadius ?? hi / 2,
    overlayRadius,
    activeDividerRadius: s.activeDividerRadius ?? lo / 4,
    inactiveDividerRadius: s.inactiveDividerRadius ?? lo / 4,
    tickSize: s.tickSize ?? { width: 1, height: 8 },
    minorTickSize: s.minorTickSize ?? { width: 1, height: 5 },
    labelOffset: s.labelOffset ?? { x: 0, y: 13 },
  };
}
