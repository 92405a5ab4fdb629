import type { ComponentChildren, CSSProperties } from 'preact';
import './booking.css';

export interface BookingCardProps {
  children: ComponentChildren;
  /** Design units of padding on every side. */
  padding?: number;
  /** What a card adds to the plain look (its own layout). */
  style?: CSSProperties;
  /** The card as a button: the whole card takes the tap. */
  onTap?: () => void;
  label?: string;
}

/** The light grey rounded card the booking screens group their facts in. */
export function BookingCard({ children, padding, style, onTap, label }: BookingCardProps) {
  const look = padding === undefined ? style : { ...style, '--vm-card-padding': String(padding) };
  if (!onTap) {
    return (
      <section class="vm-booking-card" style={look}>
        {children}
      </section>
    );
  }
  return (
    <button type="button" class="vm-booking-card" aria-label={label} onClick={onTap} style={look}>
      {children}
    </button>
  );
}
