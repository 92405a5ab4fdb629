import { getHorizontalSize, getSize, px } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import '../../shared/profile.css';
import type { BookingItem } from '../models/BookingItem';
import { StatusBadge } from './StatusBadge';

/** One booking: picture, station and price on the left; date and status on the right. */
export function BookingHistoryRow({ item }: { item: BookingItem }) {
  return (
    <article class="vm-booking-row">
      <CustomImageView
        imagePath={item.image}
        height={getSize(80)}
        width={getSize(80)}
        radius={px(getHorizontalSize(16))}
      />
      <div class="vm-booking-row-main">
        <h2>{item.stationName}</h2>
        <p>{item.price}</p>
      </div>
      <div class="vm-booking-row-side">
        <span class="text-bodyMediumGray700 vm-booking-date">{item.date}</span>
        <StatusBadge status={item.status} />
      </div>
    </article>
  );
}
