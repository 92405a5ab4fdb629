import { getSize, px } from '@/design/sizing';
import { fontFamilies } from '@/design/theme/fontFamilies';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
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
  const chosen = {
    fontFamily: fontFamilies.sfProDisplay,
    fontSize: px(getSize(16)),
    fontWeight: 400,
    color: '#000000',
  };
  return (
    <button type="button" class="vm-plain-button vm-selection-field vm-tap" onClick={onTap}>
      <span style={value ? chosen : TextThemeHelper.bodyLargeGray600}>{value || placeholder}</span>
      <CustomImageView
        svgPath="assets/images/img_ic_arrow.svg"
        height={getSize(24)}
        width={getSize(24)}
      />
    </button>
  );
}
