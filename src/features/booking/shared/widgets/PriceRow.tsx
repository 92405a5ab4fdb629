import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import './booking.css';

/** A caption at the left of a row and its value at the right end. */
export function PriceRow({ caption, value }: { caption: string; value: string }) {
  const text = TextThemeHelper.bodyMedium14width600;
  return (
    <div class="vm-booking-split">
      <span style={text}>{caption}</span>
      <span style={text}>{value}</span>
    </div>
  );
}
