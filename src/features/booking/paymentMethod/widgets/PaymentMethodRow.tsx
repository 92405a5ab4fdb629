import { getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import type { PaymentMethodItem } from '../models/PaymentMethodItem';
import '../../shared/widgets/booking.css';

export interface PaymentMethodRowProps {
  item: PaymentMethodItem;
  selected: boolean;
  onTap: () => void;
  /** The radio group the row's input belongs to. */
  group: string;
}

/**
 * One payment method: its mark in a white circle, its name, and the radio picture at the right.
 * The whole row is the label of a real radio input, so a tap anywhere chooses it.
 */
export function PaymentMethodRow({ item, selected, onTap, group }: PaymentMethodRowProps) {
  return (
    <label class="vm-payment-row">
      <input type="radio" name={group} checked={selected} onChange={onTap} />
      <span class="vm-payment-mark">
        <CustomImageView svgPath={item.icon} height={getSize(26)} width={getSize(26)} />
      </span>
      <span class="text-titleMediumSemiBold vm-payment-row-title">{item.title}</span>
      <CustomImageView
        svgPath={
          selected
            ? 'assets/images/radio_icon_selected.svg'
            : 'assets/images/radio_icon_unselected.svg'
        }
        height={getSize(24)}
        width={getSize(24)}
      />
    </label>
  );
}
