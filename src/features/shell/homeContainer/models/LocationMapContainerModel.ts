/** The home container's model; it holds nothing yet. */
export class LocationMapContainerModel {}
