import './booking.css';

/** A caption at the left of a row and its value at the right end. */
export function PriceRow({ caption, value }: { caption: string; value: string }) {
  return (
    <div class="vm-booking-split">
      <span class="text-bodyMedium14width600">{caption}</span>
      <span class="text-bodyMedium14width600">{value}</span>
    </div>
  );
}
