import { getHorizontalSize, px } from '@/design/sizing';
import { appTheme, theme } from './appTheme';
import { keptPerScale } from './keptPerScale';
import type { ButtonStyle } from './styleTypes';

/**
 * The app's button looks, as inline CSS for `CustomElevatedButton` (the `fill…` styles) and
 * `CustomOutlinedButton` (the `outline…` styles). A screen adds a fixed size by spreading:
 * `{ ...ButtonThemeHelper.fillGreen600, width: px(getHorizontalSize(380)) }`.
 * Radii of the older styles are plain pixels; the newer ones scale with the screen width.
 */
export const ButtonThemeHelper = keptPerScale({
  get fillGreen600(): ButtonStyle {
    return { backgroundColor: appTheme().green600, border: 'none', borderRadius: px(12) };
  },

  get fillGreen600TL8(): ButtonStyle {
    return { backgroundColor: appTheme().green600, border: 'none', borderRadius: px(8) };
  },

  get fillgreen(): ButtonStyle {
    const colors = appTheme();
    return {
      backgroundColor: colors.buttonColor,
      border: line(colors.buttonColor),
      borderRadius: px(getHorizontalSize(12)),
    };
  },

  get fillwhite(): ButtonStyle {
    const colors = appTheme();
    return {
      backgroundColor: colors.white,
      border: line(colors.buttonColor),
      borderRadius: px(getHorizontalSize(12)),
    };
  },

  get fillwhiteborder8(): ButtonStyle {
    return whiteWithGreenBorder(getHorizontalSize(8));
  },

  get fillwhiteborder12(): ButtonStyle {
    return whiteWithGreenBorder(getHorizontalSize(12));
  },

  get outlineGreen600(): ButtonStyle {
    const colors = appTheme();
    return {
      backgroundColor: colors.white,
      color: colors.white,
      border: line(colors.green600),
      borderRadius: px(12),
    };
  },

  get outlineBluegray100(): ButtonStyle {
    return {
      backgroundColor: theme().colorScheme.primary,
      border: line(appTheme().blueGray100),
      borderRadius: px(12),
    };
  },

  get outlineGray200(): ButtonStyle {
    return {
      backgroundColor: 'transparent',
      border: line(appTheme().gray200),
      borderRadius: px(0),
    };
  },
});

function line(color: string): string {
  return `1px solid ${color}`;
}

function whiteWithGreenBorder(radius: number): ButtonStyle {
  const colors = appTheme();
  return {
    backgroundColor: colors.white,
    color: colors.white,
    border: line(colors.buttonColor),
    borderRadius: px(radius),
  };
}
