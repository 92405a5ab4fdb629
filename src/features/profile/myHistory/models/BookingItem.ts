/** One booking of the history. */
export class BookingItem {
  constructor(
    /** Asset path of the row's picture. */
    readonly image: string,
    readonly stationName: string,
    readonly price: string,
    readonly date: string,
    /** "Cancelled", "Completed" or "Pending", shown as stored. */
    readonly status: string,
  ) {}
}
