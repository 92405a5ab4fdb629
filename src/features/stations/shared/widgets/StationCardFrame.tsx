import type { ComponentChildren } from 'preact';
import { useRouteActions } from '@/core/navigation/useRoute';
import type { StationItem } from '../StationItem';
import { SmallButtonPair } from './SmallButtonPair';
import './stationCard.css';

export interface StationCardFrameProps {
  item: StationItem;
  /** Where "Book Charger" leads from this card. */
  onTapBook: () => void;
  /** What the card tells about the station, above its buttons. */
  children: ComponentChildren;
}

/**
 * The outlined card of a station, ending in "View station" and "Book Charger". It fills the
 * width it is given: a row of the list, a place in a map's strip.
 */
export function StationCardFrame({ item, onTapBook, children }: StationCardFrameProps) {
  const route = useRouteActions();
  return (
    <article aria-label={item.stationName} class="vm-station-card">
      {children}
      <SmallButtonPair
        outlined={{ text: 'View station', onTap: () => route.pushNamed('/station_details_screen') }}
        filled={{ text: 'Book Charger', onTap: onTapBook }}
      />
    </article>
  );
}
