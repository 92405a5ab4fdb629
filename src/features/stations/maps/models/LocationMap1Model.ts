import { GridcontrastItemModel } from './GridcontrastItemModel';

/** Data of the first map screen. */
export class LocationMap1Model {
  readonly gridcontrastItemList = [
    new GridcontrastItemModel(),
    new GridcontrastItemModel(),
    new GridcontrastItemModel(),
  ];
}
