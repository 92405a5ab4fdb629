/** One item of the bottom bar. */
export class BottomMenuModel {
  constructor(
    /** Picture while the item is not selected. */
    readonly icon: string,
    /** Picture while the item is selected. */
    readonly activeIcon: string,
    readonly title: string,
  ) {}
}
