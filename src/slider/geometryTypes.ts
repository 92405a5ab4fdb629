/** A point in CSS pixels, y growing downwards. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A width and height in CSS pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** An axis-aligned rectangle by its four edges, in CSS pixels. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Width of a rectangle. */
export function rectWidth(rect: Rect): number {
  return rect.right - rect.left;
}
