import type { ComponentChildren, CSSProperties } from 'preact';
import { getPadding, insetToCss } from '@/design/sizing';
import { AppDecoration } from '@/design/theme/AppDecoration';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';

export interface BookingCardProps {
  children: ComponentChildren;
  /** Design units of padding on every side. */
  padding?: number;
  style?: CSSProperties;
  /** The card as a button: the whole card takes the tap. */
  onTap?: () => void;
  label?: string;
}

/** The light grey rounded card the booking screens group their facts in. */
export function BookingCard({ children, padding = 16, style, onTap, label }: BookingCardProps) {
  const look: CSSProperties = {
    ...AppDecoration.fill1,
    boxSizing: 'border-box',
    borderRadius: BorderRadiusStyle.roundedBorder12,
    padding: insetToCss(getPadding({ all: padding })),
    ...style,
  };
  if (!onTap) return <section style={look}>{children}</section>;
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ ...look, font: 'inherit', border: 'none', textAlign: 'left', cursor: 'pointer' }}
    >
      {children}
    </button>
  );
}
