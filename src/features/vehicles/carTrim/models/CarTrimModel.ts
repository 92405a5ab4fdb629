/** One trim of the catalogue. */
export class CarTrimModel {
  constructor(readonly name: string) {}
}
