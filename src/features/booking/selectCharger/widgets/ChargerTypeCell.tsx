import { getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import type { ChargerTypeItem } from '../models/ChargerTypeItem';
import '../../shared/widgets/booking.css';

/** One cell of the charger grid: the type's picture above its name. It takes no taps. */
export function ChargerTypeCell({ item }: { item: ChargerTypeItem }) {
  return (
    <li class="vm-charger-cell">
      <CustomImageView svgPath={item.icon} height={getSize(40)} width={getSize(40)} />
      <span class="text-bodyMedium14width600">{item.title}</span>
    </li>
  );
}
