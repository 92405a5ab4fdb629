import { FilterOption } from './FilterOption';

/** One amenity of the filter. */
export class AmenityItem extends FilterOption {}
