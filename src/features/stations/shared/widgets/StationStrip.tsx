import type { VNode } from 'preact';
import { getHorizontalSize, getPadding, insetToCss, px } from '@/design/sizing';
import type { StationItem } from '../StationItem';

export interface StationStripProps {
  items: readonly StationItem[];
  /** CSS length below the cards. */
  paddingBottom: string;
  /** One station's card, `width` CSS pixels wide. */
  renderItem: (item: StationItem, width: number) => VNode;
}

/** The station cards side by side along the foot of a map, scrolled sideways. */
export function StationStrip({ items, paddingBottom, renderItem }: StationStripProps) {
  const width = getHorizontalSize(360);
  return (
    <ul
      aria-label="Stations"
      style={{
        position: 'relative',
        listStyle: 'none',
        margin: 0,
        boxSizing: 'border-box',
        display: 'flex',
        gap: px(getHorizontalSize(16)),
        overflowX: 'auto',
        padding: insetToCss(getPadding({ left: 24, top: 16, right: 24 })),
        paddingBottom,
        scrollbarWidth: 'none',
      }}
    >
      {items.map((item, index) => (
        <li key={index} style={{ flex: 'none', display: 'flex' }}>
          {renderItem(item, width)}
        </li>
      ))}
    </ul>
  );
}
