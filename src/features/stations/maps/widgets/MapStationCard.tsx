import { getSize } from '@/design/sizing';
import { CustomIconButton } from '@/design/widgets/CustomIconButton';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import type { StationItem } from '../../shared/StationItem';
import { StationFacts } from '../../shared/widgets/StationFacts';
import { StationPicture } from '../../shared/widgets/StationPicture';
import './mapStationCard.css';

export interface MapStationCardProps {
  item: StationItem;
  onTapLike: () => void;
  /** A tap anywhere on the card but its two buttons. */
  onTapStation: () => void;
}

/** A station card over the first map: picture with its heart, name, address and distance. */
export function MapStationCard({ item, onTapLike, onTapStation }: MapStationCardProps) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the station name inside is the keyboard's way in
    <article
      aria-label={item.stationName}
      onClick={onTapStation}
      class="map-station-card box-outline"
    >
      <StationPicture item={item} onTapLike={onTapLike} />
      <StationFacts
        item={item}
        distanceIcon="assets/images/img_location_onerror.svg"
        onTapName={onTapStation}
      />
      {/* The arrow has nothing to do yet, and its tap must not open the station either. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: only stops the tap from reaching the card */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: as above */}
      <span onClick={(event) => event.stopPropagation()} class="map-station-card__directions">
        <CustomIconButton
          height={40}
          width={40}
          class="map-station-card__directions-button"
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
