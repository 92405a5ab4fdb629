import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetToCss,
  px,
} from '@/design/sizing';
import { AppDecoration } from '@/design/theme/AppDecoration';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { plainButton } from '@/features/shared/widgets/plainButton';
import type { VehicleItem } from '../models/VehicleItem';

export interface VehicleCardProps {
  item: VehicleItem;
  onTap: () => void;
}

/** One of the user's vehicles: its picture, name, connector type and CCS count. */
export function VehicleCard({ item, onTap }: VehicleCardProps) {
  const fact = (icon: string, text: string) => (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: px(getHorizontalSize(4)) }}>
      <CustomImageView svgPath={icon} height={getSize(24)} width={getSize(24)} />
      <span style={TextThemeHelper.bodymedium16black400}>{text}</span>
    </span>
  );
  return (
    <button
      type="button"
      class="vm-tap"
      onClick={onTap}
      style={{
        ...plainButton,
        ...AppDecoration.fill1,
        gap: px(getHorizontalSize(16)),
        padding: insetToCss(getPadding({ all: 12 })),
        borderRadius: BorderRadiusStyle.roundedBorder16,
      }}
    >
      <CustomImageView
        imagePath={item.imagePath}
        height={getSize(82)}
        width={getSize(124)}
        fit="fill"
      />
      <span
        style={{
          display: 'flex',
          flexDirection: 'column',
          minWidth: 0,
          gap: px(getVerticalSize(16)),
        }}
      >
        <span
          style={{
            ...TextThemeHelper.titleMediumOpenSans,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {item.vehicleName}
        </span>
        <span style={{ display: 'flex', flexWrap: 'wrap', gap: px(getHorizontalSize(16)) }}>
          {fact('assets/images/charges_1st.svg', `Type ${item.typeValue}`)}
          {fact('assets/images/plug5th.svg', `CCS ${item.ccsValue}`)}
        </span>
      </span>
    </button>
  );
}
