import { getHorizontalSize, getPadding, getSize, insetToCss, px } from '@/design/sizing';
import { AppDecoration } from '@/design/theme/AppDecoration';
import { theme } from '@/design/theme/appTheme';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import type { PaymentMethodItem } from '../models/PaymentMethodItem';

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
  const circle = getSize(48);
  return (
    <label
      style={{
        ...AppDecoration.fill1,
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: px(getHorizontalSize(16)),
        padding: insetToCss(getPadding({ left: 16, right: 16, top: 12, bottom: 12 })),
        borderRadius: BorderRadiusStyle.roundedBorder12,
        cursor: 'pointer',
      }}
    >
      <input
        type="radio"
        name={group}
        // The picture shows the choice; the input stays for keyboards and screen readers.
        style={{ position: 'absolute', inset: 0, margin: 0, opacity: 0, pointerEvents: 'none' }}
        checked={selected}
        onChange={onTap}
      />
      <span
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: px(circle),
          height: px(circle),
          borderRadius: '50%',
          backgroundColor: theme().colorScheme.primary,
        }}
      >
        <CustomImageView svgPath={item.icon} height={getSize(26)} width={getSize(26)} />
      </span>
      <span style={{ ...TextThemeHelper.titleMediumSemiBold, flex: '1 1 auto' }}>{item.title}</span>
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
