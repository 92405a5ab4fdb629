import type { ComponentChildren } from 'preact';
import { MapBackground } from './MapBackground';
import './mapPane.css';

export interface MapPaneProps {
  /** The map picture; without it the pane is plain white (the station list). */
  imagePath?: string;
  /** Marks the pane as the screen's main content, for a map that is a screen of its own. */
  main?: boolean;
  children: ComponentChildren;
}

/**
 * The map behind a station view's controls. It fills its screen or tab and spreads the controls
 * from top to bottom: the first at the top, the last at the bottom.
 */
export function MapPane({ imagePath, main, children }: MapPaneProps) {
  const Pane = main ? 'main' : 'div';
  return (
    <Pane class="map-pane">
      {imagePath && <MapBackground imagePath={imagePath} />}
      {children}
    </Pane>
  );
}
