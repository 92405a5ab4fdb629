import { LocationIconButton } from './LocationIconButton';
import './mapPane.css';
import { StationStrip, type StationStripProps } from './StationStrip';

/**
 * The foot of a tab's map: the "My location" button (it has nothing to do yet) over the strip of
 * station cards.
 */
export function MapFooter({ items, renderItem }: Omit<StationStripProps, 'class'>) {
  return (
    <div class="map-footer">
      <div class="map-footer__button-row">
        <LocationIconButton label="My location" />
      </div>
      <StationStrip items={items} class="map-footer__strip" renderItem={renderItem} />
    </div>
  );
}
