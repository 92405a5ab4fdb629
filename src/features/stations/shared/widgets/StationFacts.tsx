import { getHorizontalSize, getSize, getVerticalSize, px } from '@/design/sizing';
import { oneLine, twoLines } from '@/design/textClamps';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import type { StationItem } from '../StationItem';

export interface StationFactsProps {
  item: StationItem;
  /** The pin before the distance. */
  distanceIcon: string;
  /** Makes the name a button that opens the station; the tap stops there. */
  onTapName?: () => void;
}

/**
 * A station's name, address and distance under each other. Name and address take two lines
 * where the row is narrow, so neither loses its end on a phone.
 */
export function StationFacts({ item, distanceIcon, onTapName }: StationFactsProps) {
  const name = { ...TextThemeHelper.titleboldblack, ...twoLines };
  return (
    <div
      style={{
        flex: '1 1 auto',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: px(getVerticalSize(6)),
      }}
    >
      {onTapName ? (
        <button
          type="button"
          class="vm-hit"
          onClick={(event) => {
            event.stopPropagation();
            onTapName();
          }}
          style={{ padding: 0, border: 'none', background: 'none', textAlign: 'left' }}
        >
          {/* The clamp sits on the text: a button does not lay itself out as a clamped box. */}
          <span style={name}>{item.stationName}</span>
        </button>
      ) : (
        <h2 style={{ ...name, margin: 0 }}>{item.stationName}</h2>
      )}
      <p style={{ ...TextThemeHelper.bodyMediumGray700, ...twoLines, margin: 0 }}>{item.address}</p>
      <p
        style={{
          ...TextThemeHelper.bodyMedium14,
          ...oneLine,
          margin: 0,
          display: 'flex',
          alignItems: 'center',
          gap: px(getHorizontalSize(6)),
        }}
      >
        <CustomImageView svgPath={distanceIcon} height={getSize(16)} width={getSize(16)} />
        {item.distance}
      </p>
    </div>
  );
}
