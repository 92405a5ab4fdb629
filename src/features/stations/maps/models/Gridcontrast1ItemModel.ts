/** One tile of the direction map's grid; it carries nothing the screen reads yet. */
export class Gridcontrast1ItemModel {
  constructor(readonly id = '') {}
}
