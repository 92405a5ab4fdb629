import { getHorizontalSize, getPadding, getSize, insetToCss, px } from '@/design/sizing';
import { AppDecoration } from '@/design/theme/AppDecoration';
import { theme } from '@/design/theme/appTheme';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { plainButton } from '@/features/shared/widgets/plainButton';

export interface ProfileMenuRowProps {
  icon: string;
  label: string;
  onTap: () => void;
}

/** One row of the profile menu; the whole card takes the tap. */
export function ProfileMenuRow({ icon, label, onTap }: ProfileMenuRowProps) {
  return (
    <button
      type="button"
      class="vm-tap"
      onClick={onTap}
      style={{
        ...plainButton,
        ...AppDecoration.fill1,
        gap: px(getHorizontalSize(12)),
        padding: insetToCss(getPadding({ left: 16, top: 16, right: 16, bottom: 16 })),
        borderRadius: BorderRadiusStyle.roundedBorder8,
      }}
    >
      <CustomImageView svgPath={icon} height={getSize(22)} width={getSize(22)} />
      <span style={{ ...theme().textTheme.bodyLarge, flex: '1 1 auto', minWidth: 0 }}>{label}</span>
      <CustomImageView
        svgPath="assets/images/img_arrowright.svg"
        height={getSize(16)}
        width={getSize(16)}
      />
    </button>
  );
}
