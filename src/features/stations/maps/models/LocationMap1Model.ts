import { MapTile } from './MapTile';

/** Data of the first map screen. */
export class LocationMap1Model {
  readonly tiles = [new MapTile(), new MapTile(), new MapTile()];
}
