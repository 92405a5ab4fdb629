import { getHorizontalSize } from '@/design/sizing';
import type { InputBorder } from './InputBorder';

/** Outlines for `CustomSearchView`. */
export const SearchViewStyleHelper = {
  /** Rounded, without a line; pair it with a `fillColor`. */
  get fillGray50(): InputBorder {
    return { radius: getHorizontalSize(16) };
  },
};
