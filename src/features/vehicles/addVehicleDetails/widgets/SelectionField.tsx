import { getHorizontalSize, getPadding, getSize, insetToCss, px } from '@/design/sizing';
import { fontFamilies } from '@/design/theme/fontFamilies';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { plainButton } from '@/features/shared/widgets/plainButton';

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
    <button
      type="button"
      class="vm-tap"
      onClick={onTap}
      style={{
        ...plainButton,
        justifyContent: 'space-between',
        gap: px(getHorizontalSize(12)),
        padding: insetToCss(getPadding({ left: 16, top: 15, right: 16, bottom: 15 })),
        border: '1px solid #dddddd',
        borderRadius: px(getHorizontalSize(12)),
      }}
    >
      <span
        style={{
          ...(value ? chosen : TextThemeHelper.bodyLargeGray600),
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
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
