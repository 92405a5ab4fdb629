import { useController } from '@/core/registry/useController';
import { getHorizontalSize, getSize, getVerticalSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import '@/design/widgets/controls.css';
import '../filter.css';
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
      class="vm-tap filter-row"
      onClick={() => controller.setPlugType(item)}
    >
      <CustomImageView svgPath={item.icon} height={getSize(28)} width={getSize(28)} />
      <span class="filter-row__title text-bodyLargeSFProText">{item.title}</span>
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
