import type { ComponentChildren } from 'preact';
import { getSize, type Inset, insetToCss, px } from '@/design/sizing';
import type { BoxDecoration } from '@/design/theme/styleTypes';
import './controls.css';

export interface CustomIconButtonProps {
  margin?: Inset;
  /** Design units. */
  height: number;
  /** Design units. */
  width: number;
  padding?: Inset;
  /** Usually one of `IconButtonStyleHelper`'s; a dark translucent square when absent. */
  decoration?: BoxDecoration;
  onTap?: () => void;
  /** Accessible name: what the button does. */
  label?: string;
  /** For on/off buttons (a favourite heart): whether it is on. */
  pressed?: boolean;
  /** Usually a `CustomImageView`. */
  children?: ComponentChildren;
  /** A class of the screen's, for a decoration that lives in its stylesheet. */
  class?: string;
}

/** A square button around a picture. */
export function CustomIconButton(props: CustomIconButtonProps) {
  const { margin, height, width, padding, decoration, onTap, label, pressed, children } = props;
  const classes = ['vm-icon-button vm-hit', onTap && 'vm-tap', props.class]
    .filter(Boolean)
    .join(' ');
  return (
    <button
      type="button"
      class={classes}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
      style={{
        width: px(getSize(width)),
        height: px(getSize(height)),
        margin: margin && insetToCss(margin),
        padding: padding && insetToCss(padding),
        ...decoration,
      }}
    >
      {children}
    </button>
  );
}
