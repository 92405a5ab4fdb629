/** One tile of a map screen's grid; it carries nothing the screen reads yet. */
export class MapTile {
  constructor(readonly id = '') {}
}
