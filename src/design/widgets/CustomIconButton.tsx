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
  /**
   * The background as inline CSS, one of `IconButtonStyleHelper`'s; a dark translucent square
   * when absent. A fixed one is better given as a class (`class="iconButton-fillGreen600"`).
   */
  decoration?: BoxDecoration;
  onTap?: () => void;
  /** Accessible name: what the button does. */
  label?: string;
  /** For on/off buttons (a favourite heart): whether it is on. */
  pressed?: boolean;
  /** Usually a `CustomImageView`. */
  children?: ComponentChildren;
  /**
   * Classes for the button's look: an `iconButton-…` style of tokens.css, or the screen's own
   * for a decoration in its stylesheet. They win over the dark default.
   */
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
