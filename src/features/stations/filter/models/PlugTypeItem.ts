/** One plug type of the filter. */
export class PlugTypeItem {
  constructor(
    /** Asset path of the row's picture. */
    readonly icon: string,
    readonly title: string,
    /** Whether the row is switched on. */
    public isSelected: boolean,
  ) {}
}
