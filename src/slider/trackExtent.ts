/** Where the track runs horizontally, in the control's own CSS pixels. */
export interface TrackExtent {
  readonly left: number;
  readonly right: number;
}

/** Width from which the track keeps its full 16..364 run. */
export const fullTrackWidth = 380;

/**
 * The track's horizontal run for a control `width` wide. From 380 pixels on the track always runs
 * from 16 to 364. A booking card on a phone is narrower than that, and a fixed run would put the
 * right end and a thumb at the maximum outside the card, so below 380 the track keeps 16 pixels
 * free on either side instead (and at least one pixel of track).
 *
 * @example
 * trackExtent(400); // { left: 16, right: 364 }
 * trackExtent(310); // { left: 16, right: 294 }
 */
export function trackExtent(width: number): TrackExtent {
  if (!(width < fullTrackWidth)) return { left: 16, right: 364 };
  return { left: 16, right: Math.max(17, width - 16) };
}
