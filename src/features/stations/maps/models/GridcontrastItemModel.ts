/** One tile of the first map's grid; it carries nothing the screen reads yet. */
export class GridcontrastItemModel {
  constructor(readonly id = '') {}
}
