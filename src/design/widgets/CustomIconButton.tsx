import type { ComponentChildren } from 'preact';
import { getHorizontalSize, getSize, type Inset, insetToCss, px } from '@/design/sizing';
import { argbToCss } from '@/design/theme/colorUtils';
import type { BoxDecoration } from '@/design/theme/styleTypes';
import { Align } from './Align';
import type { Alignment } from './Alignment';
import './controls.css';

export interface CustomIconButtonProps {
  alignment?: Alignment;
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
}

/** A square button around a picture. */
export function CustomIconButton(props: CustomIconButtonProps) {
  const { margin, height, width, padding, decoration, onTap, label, pressed, children } = props;
  return (
    <Align alignment={props.alignment}>
      <button
        type="button"
        class={onTap ? 'vm-tap' : undefined}
        aria-label={label}
        aria-pressed={pressed}
        onClick={onTap}
        style={{
          font: 'inherit',
          display: 'flex',
          flex: 'none',
          alignItems: 'center',
          justifyContent: 'center',
          width: px(getSize(width)),
          height: px(getSize(height)),
          border: 'none',
          margin: margin && insetToCss(margin),
          padding: padding ? insetToCss(padding) : '0',
          backgroundColor: argbToCss(0x91000000),
          borderRadius: px(getHorizontalSize(14)),
          ...decoration,
        }}
      >
        {children}
      </button>
    </Align>
  );
}
