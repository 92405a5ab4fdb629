/** What the station details show; every station opens the same fixed details for now. */
export class StationDetailsModel {}
