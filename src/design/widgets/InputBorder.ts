import type { CSSProperties } from 'preact';
import { px } from '@/design/sizing';

/** The outline of an input: a rounded shape with an optional line. */
export interface InputBorder {
  /** Corner radius in CSS pixels. */
  radius: number;
  /** Line colour; no line when absent. */
  color?: string;
  /** Line width in CSS pixels (default 1). */
  width?: number;
}

/**
 * The CSS for `border`. The line is an inset shadow rather than a CSS border, so an input whose
 * line appears on focus does not change size.
 */
export function inputBorderStyle(border: InputBorder): CSSProperties {
  return {
    borderRadius: px(border.radius),
    boxShadow: border.color ? `inset 0 0 0 ${px(border.width ?? 1)} ${border.color}` : 'none',
  };
}
