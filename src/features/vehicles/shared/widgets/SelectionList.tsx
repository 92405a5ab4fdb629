import { useCloseRoute } from '@/core/navigation/useRoute';
import { getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { ScrollBody } from '@/features/shared/widgets/ScrollBody';
import './vehicles.css';

export interface SelectionListProps {
  /** The rows, in display order. */
  items: readonly { readonly name: string }[];
  /** Stores the tapped row's name; the list then goes back to the screen below. */
  onChoose: (name: string) => void;
}

/** A catalogue list filling the rest of the screen: one row per name, a tap chooses it and goes back. */
export function SelectionList({ items, onChoose }: SelectionListProps) {
  const close = useCloseRoute();
  return (
    <ScrollBody class="vm-catalogue-list">
      <ul class="vm-catalogue-rows">
        {items.map((item) => (
          <li key={item.name}>
            <button
              type="button"
              class="vm-plain-button vm-catalogue-row vm-tap"
              onClick={() => {
                onChoose(item.name);
                close();
              }}
            >
              <span class="text-bodymedium16black400">{item.name}</span>
              <CustomImageView
                svgPath="assets/images/img_ic_arrow_onerror.svg"
                height={getSize(24)}
                width={getSize(24)}
              />
            </button>
          </li>
        ))}
      </ul>
    </ScrollBody>
  );
}
