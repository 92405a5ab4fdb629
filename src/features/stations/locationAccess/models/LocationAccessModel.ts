/** The station list's model; it holds nothing yet. */
export class LocationAccessModel {}
