import { FilterOption } from './FilterOption';

/** One plug type of the filter. */
export class PlugTypeItem extends FilterOption {}
