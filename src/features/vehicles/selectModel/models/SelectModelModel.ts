/** One vehicle model of the catalogue. */
export class SelectModelModel {
  constructor(readonly name: string) {}
}
