import type { CSSProperties } from 'preact';
import { px } from '@/design/sizing';

/** Size limits of a slot (an input's prefix or suffix) in CSS pixels. */
export interface BoxConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

/** The CSS for `constraints`, as a flex slot that centres its content. */
export function constraintsStyle(constraints: BoxConstraints = {}): CSSProperties {
  const length = (value: number | undefined) => (value === undefined ? undefined : px(value));
  return {
    display: 'flex',
    flex: 'none',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: length(constraints.minWidth),
    maxWidth: length(constraints.maxWidth),
    minHeight: length(constraints.minHeight),
    maxHeight: length(constraints.maxHeight),
  };
}
