import { fontFamilies } from './fontFamilies';
import type { TextStyle } from './styleTypes';

/** A copy of `style` in SF Pro Display. */
export function sFProDisplay(style: TextStyle): TextStyle {
  return { ...style, fontFamily: fontFamilies.sfProDisplay };
}

/** A copy of `style` in SF Pro Text. */
export function sFProText(style: TextStyle): TextStyle {
  return { ...style, fontFamily: fontFamilies.sfProText };
}

/** A copy of `style` in Open Sans. */
export function openSans(style: TextStyle): TextStyle {
  return { ...style, fontFamily: fontFamilies.openSans };
}

/** A copy of `style` in Rubik. */
export function rubik(style: TextStyle): TextStyle {
  return { ...style, fontFamily: fontFamilies.rubik };
}
