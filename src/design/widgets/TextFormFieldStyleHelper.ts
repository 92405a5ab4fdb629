import { getHorizontalSize } from '@/design/sizing';
import { appTheme } from '@/design/theme/appTheme';
import type { InputBorder } from './InputBorder';

/** Outlines for `CustomTextFormField`. */
export const TextFormFieldStyleHelper = {
  get outlineBluegray100(): InputBorder {
    return { radius: getHorizontalSize(12), color: appTheme().blueGray100 };
  },

  /** Rounded, without a line; pair it with a `fillColor`. */
  get fillGray50(): InputBorder {
    return { radius: getHorizontalSize(12) };
  },
};
