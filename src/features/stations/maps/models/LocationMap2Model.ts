import { MapTile } from './MapTile';

/** Data of the direction screen. */
export class LocationMap2Model {
  readonly tiles = [new MapTile(), new MapTile(), new MapTile()];
}
