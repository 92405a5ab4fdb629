import { Gridcontrast1ItemModel } from './Gridcontrast1ItemModel';

/** Data of the direction screen. */
export class LocationMap2Model {
  readonly gridcontrast1ItemList = [
    new Gridcontrast1ItemModel(),
    new Gridcontrast1ItemModel(),
    new Gridcontrast1ItemModel(),
  ];
}
