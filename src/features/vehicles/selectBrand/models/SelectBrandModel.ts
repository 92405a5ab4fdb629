/** One brand of the vehicle catalogue. */
export class SelectBrandModel {
  constructor(readonly name: string) {}
}
