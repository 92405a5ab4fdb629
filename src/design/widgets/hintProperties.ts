import type { CSSProperties } from 'preact';
import type { TextStyle } from '@/design/theme/styleTypes';

/** Custom properties that style an input's placeholder (see `input/InputFrame.css`). */
export function hintProperties(style: TextStyle): CSSProperties {
  return {
    '--vm-hint-color': style.color,
    '--vm-hint-family': style.fontFamily,
    '--vm-hint-size': style.fontSize,
    '--vm-hint-weight': String(style.fontWeight),
  };
}
