import { getHorizontalSize, px } from '@/design/sizing';
import { appTheme, theme } from '@/design/theme/appTheme';
import { keptPerScale } from '@/design/theme/keptPerScale';
import type { BoxDecoration } from '@/design/theme/styleTypes';

/** Backgrounds for `CustomIconButton`. */
export const IconButtonStyleHelper = keptPerScale({
  get fillGreen600(): BoxDecoration {
    return { backgroundColor: appTheme().green600, borderRadius: px(getHorizontalSize(12)) };
  },

  get fillGreen600TL20(): BoxDecoration {
    return { backgroundColor: appTheme().green600, borderRadius: px(getHorizontalSize(20)) };
  },

  get fillPrimary(): BoxDecoration {
    return {
      backgroundColor: theme().colorScheme.primary,
      borderRadius: px(getHorizontalSize(18)),
    };
  },
});
