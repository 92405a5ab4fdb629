import { getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import type { StationItem } from '../StationItem';
import './stationFacts.css';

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
  const name = 'station-facts__name text-titleboldblack';
  return (
    <div class="station-facts">
      {onTapName ? (
        <button
          type="button"
          class="vm-hit station-facts__name-button"
          onClick={(event) => {
            event.stopPropagation();
            onTapName();
          }}
        >
          {/* The clamp sits on the text: a button does not lay itself out as a clamped box. */}
          <span class={name}>{item.stationName}</span>
        </button>
      ) : (
        <h2 class={name}>{item.stationName}</h2>
      )}
      <p class="station-facts__address text-bodyMediumGray700">{item.address}</p>
      <p class="station-facts__distance text-bodyMedium14">
        <CustomImageView svgPath={distanceIcon} height={getSize(16)} width={getSize(16)} />
        {item.distance}
      </p>
    </div>
  );
}
