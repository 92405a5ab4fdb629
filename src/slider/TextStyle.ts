import type { Color } from './color';

/** The few text properties a slider paints with. Sizes are CSS pixels. */
export interface TextStyle {
  readonly color?: Color;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontFamily?: string;
  readonly letterSpacing?: number;
}

/** Field-by-field equality; absent styles equal each other. */
export function textStylesEqual(a: TextStyle | undefined, b: TextStyle | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a.color === b.color &&
    a.fontSize === b.fontSize &&
    a.fontWeight === b.fontWeight &&
    a.fontFamily === b.fontFamily &&
    a.letterSpacing === b.letterSpacing
  );
}
