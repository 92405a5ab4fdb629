/** One card of the my-vehicle list. */
export class VehicleItem {
  constructor(
    /** Asset path of the card's picture. */
    readonly imagePath: string,
    readonly vehicleName: string,
    /** Shown after "Type ". */
    readonly typeValue: string,
    /** Shown after "CCS ". */
    readonly ccsValue: string,
  ) {}
}
