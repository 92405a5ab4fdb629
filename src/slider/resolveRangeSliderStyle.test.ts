/*
 * Checks how a partial slider style is completed from the app theme, and that comparing styles
 * looks at their contents. The resolution cases build a scope style, pass it through the resolver
 * together with a theme and the control's inactive colour, and read fields of the result. Many
 * expected colours are computed from the theme itself, while sizes and tooltip backgrounds are
 * written out as numbers.
 */
import { describe, expect, it } from 'vitest';
import { alphaBlend, withOpacity } from './color';
import { createRangeSliderStyle, rangeSliderStylesEqual } from './RangeSliderStyle';
import { resolveRangeSliderStyle } from './resolveRangeSliderStyle';
import { defaultSliderAppTheme as theme } from './SliderAppTheme';

describe('style resolution', () => {
  it('derives corner and divider radii from track heights 6 and 8', () => {
    // Only the inactive height is set, so the active one stays at its construction value of 6. The
    // corner takes half of the larger height, 8 / 2 = 4, and the dividers a quarter of the
    // smaller, 6 / 4 = 1.5.
    const s = resolveRangeSliderStyle(
      createRangeSliderStyle({ inactiveTrackHeight: 8 }),
      theme,
      0xffdddddd,
    );
    expect(s.trackCornerRadius).toBe(4);
    expect(s.activeDividerRadius).toBe(1.5);
    expect(s.inactiveDividerRadius).toBe(1.5);
  });

  it('keeps halos at 24 whatever the scope asks for', () => {
    const s = resolveRangeSliderStyle(
      createRangeSliderStyle({ overlayRadius: 40 }),
      theme,
      undefined,
    );
    // The resolver writes its constant after spreading the scope's style, so the 40 is
    // overwritten.
    expect(s.overlayRadius).toBe(24);
  });

  it('falls back on the construction values and the theme without a scope', () => {
    const s = resolveRangeSliderStyle(createRangeSliderStyle(), theme, 0xffdddddd);
    expect(s).toMatchObject({
      activeTrackHeight: 6,
      inactiveTrackHeight: 4,
      thumbRadius: 10,
      activeTrackColor: theme.primary,
      thumbColor: theme.primary,
      tooltipBackgroundColor: 0xff616161,
      inactiveTrackColor: 0xffdddddd,
      activeDividerColor: 0xffdddddd,
      tickSize: { width: 1, height: 8 },
      minorTickSize: { width: 1, height: 5 },
      labelOffset: { x: 0, y: 13 },
    });
  });

  it.each([
    ['overlayColor', withOpacity(theme.primary, 0.12)],
    ['inactiveDividerColor', withOpacity(theme.primary, 0.54)],
    ['activeTickColor', withOpacity(theme.onSurface, 0.37)],
    ['disabledInactiveMinorTickColor', withOpacity(theme.onSurface, 0.24)],
    ['disabledActiveDividerColor', withOpacity(theme.onPrimary, 0.12)],
    ['disabledActiveTrackColor', withOpacity(theme.onSurface, 0.32)],
    ['disabledInactiveTrackColor', withOpacity(theme.onSurface, 0.12)],
    ['disabledThumbColor', alphaBlend(withOpacity(theme.onSurface, 0.38), theme.surface)],
    ['overlappingThumbStrokeColor', theme.surface],
    ['overlappingTooltipStrokeColor', theme.surface],
  ] as const)('falls back for %s', (field, expected) => {
    // An empty scope style forces the fallback branch for the named field.
    expect(resolveRangeSliderStyle(createRangeSliderStyle(), theme, 0xffdddddd)[field]).toBe(
      expected,
    );
  });

  it('keeps what the scope sets and colours texts from the theme', () => {
    const s = resolveRangeSliderStyle(
      createRangeSliderStyle({
        thumbColor: 0xff36a439,
        trackCornerRadius: 10,
        overlayColor: 0x11000000,
      }),
      theme,
      0xffdddddd,
    );
    expect(s).toMatchObject({
      thumbColor: 0xff36a439,
      trackCornerRadius: 10,
      overlayColor: 0x11000000,
    });
    expect(s.tooltipTextStyle.color).toBe(theme.surface);
    // The resolver fades the colour of bodyLarge, not onSurface, so this holds as long as the two
    // agree in the default theme.
    expect(s.activeLabelStyle.color).toBe(withOpacity(theme.onSurface, 0.87));
  });

  it('uses the light tooltip background on a dark theme', () => {
    const dark = { ...theme, brightness: 'dark' as const };
    // An inactive colour of 0 counts as given, because the resolver falls back only on null or
    // undefined.
    expect(resolveRangeSliderStyle(createRangeSliderStyle(), dark, 0).tooltipBackgroundColor).toBe(
      0xffe0e0e0,
    );
  });

  it('compares styles field by field', () => {
    // The nested size and text style are separate objects in a and b, so equality has to come from
    // their contents rather than from shared references.
    const a = createRangeSliderStyle({
      tickSize: { width: 1, height: 8 },
      tooltipTextStyle: { fontSize: 16 },
    });
    const b = createRangeSliderStyle({
      tickSize: { width: 1, height: 8 },
      tooltipTextStyle: { fontSize: 16 },
    });
    expect(rangeSliderStylesEqual(a, b)).toBe(true);
    expect(rangeSliderStylesEqual(a, { ...b, tooltipTextStyle: { fontSize: 17 } })).toBe(false);
    expect(rangeSliderStylesEqual(a, { ...b, thumbColor: 1 })).toBe(false);
  });
});
