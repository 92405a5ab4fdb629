import type { VNode } from 'preact';
import type { StationItem } from '../StationItem';
import './mapPane.css';

export interface StationStripProps {
  items: readonly StationItem[];
  /** The class, in the stylesheet of the view that holds the strip, that gives the room below it. */
  class: string;
  /** One station's card; it fills the width of its place in the strip. */
  renderItem: (item: StationItem) => VNode;
}

/** The station cards side by side along the foot of a map, scrolled sideways. */
export function StationStrip({ items, renderItem, ...props }: StationStripProps) {
  return (
    <ul aria-label="Stations" class={`station-strip ${props.class}`}>
      {items.map((item, index) => (
        <li key={index}>{renderItem(item)}</li>
      ))}
    </ul>
  );
}
