import { getHorizontalSize, getSize, getVerticalSize, px } from '@/design/sizing';
import { theme } from '@/design/theme/appTheme';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import type { ChargerTypeItem } from '../models/ChargerTypeItem';

/** One cell of the charger grid: the type's picture above its name. It takes no taps. */
export function ChargerTypeCell({ item }: { item: ChargerTypeItem }) {
  return (
    <li
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: px(getVerticalSize(8)),
        minHeight: px(getVerticalSize(96)),
        padding: `${px(getVerticalSize(12))} ${px(getHorizontalSize(4))}`,
        boxSizing: 'border-box',
        backgroundColor: theme().colorScheme.primary,
        borderRadius: BorderRadiusStyle.roundedBorder12,
      }}
    >
      <CustomImageView svgPath={item.icon} height={getSize(40)} width={getSize(40)} />
      <span style={{ ...TextThemeHelper.bodyMedium14width600, textAlign: 'center' }}>
        {item.title}
      </span>
    </li>
  );
}
