import type { ComponentChildren } from 'preact';
import './booking.css';

export interface BookingCardProps {
  children: ComponentChildren;
  /** The card's own classes, laid over the plain look (its layout, its padding). */
  class?: string;
  /** The card as a button: the whole card takes the tap. */
  onTap?: () => void;
  label?: string;
}

/** The light grey rounded card the booking screens group their facts in. */
export function BookingCard({ children, class: own, onTap, label }: BookingCardProps) {
  const classes = own ? `vm-booking-card ${own}` : 'vm-booking-card';
  if (!onTap) {
    return <section class={classes}>{children}</section>;
  }
  return (
    <button type="button" class={classes} aria-label={label} onClick={onTap}>
      {children}
    </button>
  );
}
