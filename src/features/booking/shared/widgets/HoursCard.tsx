import { BookingCard } from './BookingCard';
import { HoursSlider } from './HoursSlider';
import { PriceRow } from './PriceRow';
import './booking.css';

/**
 * The card that asks for the charging hours: its question, the hours slider and the price,
 * which is a fixed estimate whatever the slider shows.
 */
export function HoursCard({ question }: { question: string }) {
  return (
    <BookingCard>
      <p class="text-bodyMedium14width600">{question}</p>
      {/* The tooltips hang below the thumbs, outside the slider's own box. */}
      <div class="vm-hours-room">
        <HoursSlider />
      </div>
      <PriceRow caption="Price Estimation :" value="$60.00" />
    </BookingCard>
  );
}
