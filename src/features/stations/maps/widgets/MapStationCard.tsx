import { getHorizontalSize, getPadding, getSize, insetToCss, px } from '@/design/sizing';
import { AppDecoration } from '@/design/theme/AppDecoration';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { CustomIconButton } from '@/design/widgets/CustomIconButton';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { IconButtonStyleHelper } from '@/design/widgets/IconButtonStyleHelper';
import type { StationItem } from '../../shared/StationItem';
import { StationFacts } from '../../shared/widgets/StationFacts';
import { StationPicture } from '../../shared/widgets/StationPicture';

export interface MapStationCardProps {
  item: StationItem;
  onTapLike: () => void;
  /** A tap anywhere on the card but its two buttons. */
  onTapStation: () => void;
  /** CSS pixels. */
  width: number;
}

/** A station card over the first map: picture with its heart, name, address and distance. */
export function MapStationCard({ item, onTapLike, onTapStation, width }: MapStationCardProps) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the station name inside is the keyboard's way in
    <article
      aria-label={item.stationName}
      onClick={onTapStation}
      style={{
        ...AppDecoration.outline,
        boxSizing: 'border-box',
        width: px(width),
        display: 'flex',
        alignItems: 'center',
        gap: px(getHorizontalSize(12)),
        padding: insetToCss(getPadding({ all: 12 })),
        borderRadius: BorderRadiusStyle.roundedBorder16,
        cursor: 'pointer',
      }}
    >
      <StationPicture item={item} onTapLike={onTapLike} inset={4} />
      <StationFacts
        item={item}
        distanceIcon="assets/images/img_location_onerror.svg"
        onTapName={onTapStation}
      />
      {/* The arrow has nothing to do yet, and its tap must not open the station either. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: only stops the tap from reaching the card */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: as above */}
      <span onClick={(event) => event.stopPropagation()} style={{ flex: 'none' }}>
        <CustomIconButton
          height={40}
          width={40}
          decoration={IconButtonStyleHelper.fillGreen600TL20}
          label="Directions"
        >
          <CustomImageView
            svgPath="assets/images/img_arrowleft_primary.svg"
            height={getSize(20)}
            width={getSize(20)}
          />
        </CustomIconButton>
      </span>
    </article>
  );
}
