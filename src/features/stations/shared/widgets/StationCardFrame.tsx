import type { ComponentChildren } from 'preact';
import { useRouteActions } from '@/core/navigation/useRoute';
import { px } from '@/design/sizing';
import type { StationItem } from '../StationItem';
import { SmallButtonPair } from './SmallButtonPair';
import './stationCard.css';

export interface StationCardFrameProps {
  item: StationItem;
  /** CSS pixels; the card fills the width it is given when absent. */
  width?: number;
  /** Where "Book Charger" leads from this card. */
  onTapBook: () => void;
  /** What the card tells about the station, above its buttons. */
  children: ComponentChildren;
}

/** The outlined card of a station, ending in "View station" and "Book Charger". */
export function StationCardFrame({ item, width, onTapBook, children }: StationCardFrameProps) {
  const route = useRouteActions();
  return (
    <article
      aria-label={item.stationName}
      class="vm-station-card"
      style={width === undefined ? undefined : { width: px(width) }}
    >
      {children}
      <SmallButtonPair
        outlined={{ text: 'View station', onTap: () => route.pushNamed('/station_details_screen') }}
        filled={{ text: 'Book Charger', onTap: onTapBook }}
      />
    </article>
  );
}
