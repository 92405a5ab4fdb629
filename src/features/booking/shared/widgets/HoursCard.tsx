import { getVerticalSize, px } from '@/design/sizing';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { BookingCard } from './BookingCard';
import { HoursSlider } from './HoursSlider';
import { PriceRow } from './PriceRow';

/**
 * The card that asks for the charging hours: its question, the hours slider and the price,
 * which is a fixed estimate whatever the slider shows.
 */
export function HoursCard({ question }: { question: string }) {
  return (
    <BookingCard>
      <p style={{ ...TextThemeHelper.bodyMedium14width600, margin: 0 }}>{question}</p>
      {/* The tooltips hang below the thumbs, outside the slider's own box. */}
      <div style={{ margin: `${px(getVerticalSize(8))} 0 ${px(getVerticalSize(34))}` }}>
        <HoursSlider />
      </div>
      <PriceRow caption="Price Estimation :" value="$60.00" />
    </BookingCard>
  );
}
