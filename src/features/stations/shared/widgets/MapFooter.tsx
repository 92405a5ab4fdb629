import { getHorizontalSize, getVerticalSize, px } from '@/design/sizing';
import { LocationIconButton } from './LocationIconButton';
import { StationStrip, type StationStripProps } from './StationStrip';

/**
 * The foot of a tab's map: the "My location" button (it has nothing to do yet) over the strip of
 * station cards.
 */
export function MapFooter({ items, renderItem }: Omit<StationStripProps, 'paddingBottom'>) {
  return (
    <div style={{ position: 'relative', paddingBottom: px(getVerticalSize(16)) }}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          padding: `0 ${px(getHorizontalSize(24))}`,
        }}
      >
        <LocationIconButton label="My location" />
      </div>
      <StationStrip items={items} paddingBottom={px(getVerticalSize(8))} renderItem={renderItem} />
    </div>
  );
}
