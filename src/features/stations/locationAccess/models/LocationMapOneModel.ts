/** The search field's model; it holds nothing yet. */
export class LocationMapOneModel {}
