import { useCloseRoute } from '@/core/navigation/useRoute';
import { getPadding, getSize, insetToCss } from '@/design/sizing';
import { theme } from '@/design/theme/appTheme';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { plainButton } from '@/features/shared/widgets/plainButton';

export interface SelectionListProps {
  /** The rows, in display order. */
  items: readonly { readonly name: string }[];
  /** Stores the tapped row's name; the list then goes back to the screen below. */
  onChoose: (name: string) => void;
}

/** A catalogue list: one row per name, a tap chooses it and goes back. */
export function SelectionList({ items, onChoose }: SelectionListProps) {
  const close = useCloseRoute();
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {items.map((item) => (
        <li key={item.name} style={{ borderBottom: '1px solid #ebebeb' }}>
          <button
            type="button"
            class="vm-tap"
            onClick={() => {
              onChoose(item.name);
              close();
            }}
            style={{
              ...plainButton,
              justifyContent: 'space-between',
              padding: insetToCss(getPadding({ top: 16, bottom: 16 })),
            }}
          >
            <span style={theme().textTheme.bodyLarge}>{item.name}</span>
            <CustomImageView
              svgPath="assets/images/img_ic_arrow_onerror.svg"
              height={getSize(24)}
              width={getSize(24)}
            />
          </button>
        </li>
      ))}
    </ul>
  );
}
