import { getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import '../../shared/widgets/vehicles.css';

export interface SelectionFieldProps {
  /** The chosen name; empty shows the placeholder. */
  value: string;
  placeholder: string;
  onTap: () => void;
}

/** One field of the vehicle form: the chosen name in black, or the placeholder in grey. */
export function SelectionField({ value, placeholder, onTap }: SelectionFieldProps) {
  return (
    <button type="button" class="vm-plain-button vm-selection-field vm-tap" onClick={onTap}>
      <span class={value ? 'vm-selection-field-value' : 'text-bodyLargeGray600'}>
        {value || placeholder}
      </span>
      <CustomImageView
        svgPath="assets/images/img_ic_arrow.svg"
        height={getSize(24)}
        width={getSize(24)}
      />
    </button>
  );
}
