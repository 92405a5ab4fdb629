import { useController } from '@/core/registry/useController';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetToCss,
  px,
} from '@/design/sizing';
import { appTheme } from '@/design/theme/appTheme';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import '@/design/widgets/controls.css';
import { oneLine } from '@/design/textClamps';
import { FilterController } from '../FilterController';

/** What a filter row shows: its picture, its text and whether it is on. */
export interface FilterRowItem {
  readonly icon: string;
  readonly title: string;
  isSelected: boolean;
}

/**
 * A filter row: picture and title on the left, the switch picture on the right. The switch
 * pictures are named the other way round from what they show: the "inactive" one marks a row
 * that is on.
 */
export function FilterSwitchRow({ item }: { item: FilterRowItem }) {
  const controller = useController(FilterController, () => new FilterController(), {
    // The rows never change; each row follows its own switch.
    watch: false,
  });
  return (
    <button
      type="button"
      role="switch"
      aria-checked={item.isSelected}
      class="vm-tap"
      onClick={() => controller.setPlugType(item)}
      style={{
        font: 'inherit',
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: px(getHorizontalSize(12)),
        padding: insetToCss(getPadding({ left: 16, top: 14, right: 16, bottom: 14 })),
        border: 'none',
        borderRadius: BorderRadiusStyle.roundedBorder12,
        backgroundColor: appTheme().gray50,
        textAlign: 'left',
      }}
    >
      <CustomImageView svgPath={item.icon} height={getSize(28)} width={getSize(28)} />
      <span
        style={{
          ...TextThemeHelper.bodyLargeSFProText,
          flex: '1 1 auto',
          minWidth: 0,
          ...oneLine,
        }}
      >
        {item.title}
      </span>
      <CustomImageView
        svgPath={
          item.isSelected
            ? 'assets/images/swith_inactive_icon.svg'
            : 'assets/images/swith_active_icon.svg'
        }
        height={getVerticalSize(24)}
        width={getHorizontalSize(44)}
      />
    </button>
  );
}
