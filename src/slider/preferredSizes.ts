import type { Size } from './geometryTypes';
import type { ResolvedRangeSliderStyle } from './resolveRangeSliderStyle';

/** The size each element of the slider asks for; they never depend on the values. */
export interface PreferredSizes {
  readonly thumb: Size;
  readonly overlay: Size;
  readonly tick: Size;
  readonly minorTick: Size;
  readonly divider: Size;
}

/**
 * Preferred sizes from a resolved style. Dividers are never shown, so they take no room.
 *
 * @example preferredSizes(style).thumb // { width: 24, height: 24 } for thumbRadius 12
 */
export function preferredSizes(style: ResolvedRangeSliderStyle): PreferredSizes {
  return {
    thumb: { width: 2 * style.thumbRadius, height: 2 * style.thumbRadius },
    overlay: { width: 2 * style.overlayRadius, height: 2 * style.overlayRadius },
    tick: style.tickSize,
    minorTick: style.minorTickSize,
    divider: { width: 0, height: 0 },
  };
}
