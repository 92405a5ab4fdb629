/** One charger type of the select-charger grid. */
export class ChargerTypeItem {
  constructor(
    /** Asset path of the cell's picture. */
    readonly icon: string,
    readonly title: string,
  ) {}
}
