import { appTheme, theme } from './appTheme';
import { withOpacity } from './colorUtils';
import { keptPerScale } from './keptPerScale';
import type { TextStyle } from './styleTypes';
import type { TextTheme } from './ThemeData';
import { textSize } from './textSize';
import { openSans, rubik, sFProText } from './textStyleExtensions';

/**
 * The app's named text styles. Each read builds the style afresh from the active theme, with the
 * font size scaled to the current screen (never below 12 px, see `textSize`), so read them while
 * building a view, not at import time.
 * Several names are historical and do not describe their values (`bodymedium16gray400` is
 * #7c7c7c, `titleMediumOpenSans` is SF Pro Text); the value is what counts.
 */
export const TextThemeHelper = keptPerScale({
  get displaySmallPrimary(): TextStyle {
    return from('displaySmall', 34, 700, primary());
  },

  get titleLargeBold(): TextStyle {
    return from('titleLarge', 22, 700, black());
  },

  get titleLargeBold_1(): TextStyle {
    return from('titleLarge', 20, 700, black());
  },

  get titleLargePrimary(): TextStyle {
    return from('titleLarge', 20, 600, primary());
  },

  get titleLargeSFProText(): TextStyle {
    return from('titleLarge', 20, 700, black(), sFProText);
  },

  get title20width700Black(): TextStyle {
    return from('titleMedium', 20, 700, black(), sFProText);
  },

  get titleMediumPrimary(): TextStyle {
    return from('titleMedium', 18, 700, primary());
  },

  get titleMediumGreen600(): TextStyle {
    return from('titleMedium', 18, 700, appTheme().green600);
  },

  get titleMediumGray600(): TextStyle {
    return from('titleMedium', 18, 700, appTheme().gray600);
  },

  get titleMediumSemiBold(): TextStyle {
    return from('titleMedium', 18, 600, black());
  },

  get titleMediumSemiBold16(): TextStyle {
    return from('titleMedium', 16, 600, black());
  },

  get titleMediumOpenSans(): TextStyle {
    return from('titleMedium', 16, 600, black(), sFProText);
  },

  get titleMediumOpenSans_1(): TextStyle {
    return from('titleMedium', 18, 700, black(), openSans);
  },

  get titleMediumRubik(): TextStyle {
    return from('titleMedium', 18, 500, black(), rubik);
  },

  get titleMediumSFProText(): TextStyle {
    return from('titleMedium', 16, 600, black(), sFProText);
  },

  get titleboldblack(): TextStyle {
    return from('titleMedium', 18, 700, black(), sFProText);
  },

  get titleSmallBold(): TextStyle {
    return from('titleSmall', 15, 700, black());
  },

  get titleSmallBoldGreen(): TextStyle {
    return from('titleSmall', 15, 700, appTheme().buttonColor);
  },

  get titleSmallBoldWhite(): TextStyle {
    return from('titleSmall', 15, 700, appTheme().white);
  },

  get titleSmallRed700(): TextStyle {
    return from('titleSmall', 14, 600, appTheme().red700);
  },

  get titleSmallgreen700(): TextStyle {
    return from('titleSmall', 14, 600, appTheme().greenTextColor);
  },

  get titleSmallyellow700(): TextStyle {
    return from('titleSmall', 14, 600, appTheme().yellowTextColor);
  },

  get bodyLargeGray600(): TextStyle {
    return from('bodyLarge', 16, 400, appTheme().gray600);
  },

  get bodyLargeOpenSans(): TextStyle {
    return from('bodyLarge', 16, 400, black(), openSans);
  },

  get bodyLargeOpenSansPrimary(): TextStyle {
    return from('bodyLarge', 18, 400, primary(), openSans);
  },

  get bodyLargeOpenSansBlack700(): TextStyle {
    return from('bodyLarge', 18, 700, black());
  },

  get bodyLargeOpenSansgray400(): TextStyle {
    return from('bodyLarge', 18, 700, appTheme().gray400);
  },

  get bodyLargeRubik(): TextStyle {
    return from('bodyLarge', 16, 400, black(), rubik);
  },

  get bodyLargeSFProText(): TextStyle {
    return from('bodyLarge', 16, 400, black(), sFProText);
  },

  get bodyMedium14(): TextStyle {
    return from('bodyMedium', 14, 400, black());
  },

  get bodyMedium14width400(): TextStyle {
    return from('bodyMedium', 14, 400, black());
  },

  get bodyMedium14width600(): TextStyle {
    return from('bodyMedium', 14, 600, black());
  },

  get bodyMediumGray700(): TextStyle {
    return from('bodyMedium', 14, 400, appTheme().gray700);
  },

  get bodyMediumPrimary(): TextStyle {
    return from('bodyMedium', 14, 400, primary());
  },

  get bodymedium13black400(): TextStyle {
    return from('titleLarge', 13, 400, black());
  },

  get bodymedium14black(): TextStyle {
    return from('titleLarge', 14, 400, black());
  },

  get bodymedium14gray400(): TextStyle {
    return from('titleLarge', 14, 400, appTheme().gray400);
  },

  get bodymedium14gray600(): TextStyle {
    return from('titleLarge', 14, 600, appTheme().gray400);
  },

  get bodymedium16black(): TextStyle {
    return from('titleLarge', 16, 700, black(), sFProText);
  },

  get bodymedium16black400(): TextStyle {
    return from('titleLarge', 16, 400, black());
  },

  get bodymedium16gray400(): TextStyle {
    return from('titleLarge', 16, 400, appTheme().gray600, sFProText);
  },

  get bodymedium16green(): TextStyle {
    return from('titleLarge', 16, 600, appTheme().buttonColor, sFProText);
  },

  get bodymedium16green400(): TextStyle {
    return from('titleLarge', 16, 400, appTheme().buttonColor, sFProText);
  },
});

/** Copies a base slot, optionally in another family, with the given size, weight and colour. */
function from(
  slot: keyof TextTheme,
  size: number,
  fontWeight: number,
  color: string,
  family?: (style: TextStyle) => TextStyle,
): TextStyle {
  const base = theme().textTheme[slot];
  return { ...(family ? family(base) : base), fontSize: textSize(size), fontWeight, color };
}

function primary(): string {
  return theme().colorScheme.primary;
}

/** The scheme's translucent black, taken at full opacity as every text does. */
function black(): string {
  return withOpacity(theme().colorScheme.onError, 1);
}
