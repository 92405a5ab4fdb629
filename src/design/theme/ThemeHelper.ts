import { PrefUtils } from '@/core/preferences/PrefUtils';
import { type ColorScheme, ColorSchemes } from './ColorSchemes';
import { withOpacity } from './colorUtils';
import { fontFamilies } from './fontFamilies';
import { PrimaryColors } from './PrimaryColors';
import { contrastColor } from './raisedContrast';
import type { TextStyle } from './styleTypes';
import type { TextTheme, ThemeData } from './ThemeData';
import { textSize } from './textSize';

const DEFAULT_THEME = 'primary';

// Maps rather than object literals: a stored name is outside data, and "__proto__" or
// "constructor" must not find anything.
const palettes = new Map<string, PrimaryColors>([[DEFAULT_THEME, new PrimaryColors()]]);
const colorSchemes = new Map<string, ColorScheme>([
  [DEFAULT_THEME, ColorSchemes.primaryColorScheme],
]);

/**
 * Resolves the active theme from the stored theme name. Built afresh for every lookup, so a
 * style always reflects what is stored now.
 */
export class ThemeHelper {
  /** The name of the active theme. */
  readonly appThemeName: string = ThemeHelper.resolveThemeName(new PrefUtils().getThemeData());

  /** The stored name when a theme of that name exists, otherwise "primary". */
  static resolveThemeName(stored: unknown): string {
    return typeof stored === 'string' && palettes.has(stored) && colorSchemes.has(stored)
      ? stored
      : DEFAULT_THEME;
  }

  /** The palette of the active theme. */
  themeColor(): PrimaryColors {
    return palettes.get(this.appThemeName) ?? new PrimaryColors();
  }

  /** The theme data of the active theme; base font sizes are scaled now. */
  themeData(): ThemeData {
    const colorScheme = colorSchemes.get(this.appThemeName) ?? ColorSchemes.primaryColorScheme;
    return {
      colorScheme,
      textTheme: baseTextTheme(colorScheme),
    };
  }
}

function baseTextTheme(colorScheme: ColorScheme): TextTheme {
  const black = withOpacity(colorScheme.onError, 1);
  const display = (size: number, fontWeight: number): TextStyle => ({
    fontFamily: fontFamilies.sfProDisplay,
    fontSize: textSize(size),
    fontWeight,
    color: black,
  });
  return {
    displaySmall: display(34, 700),
    headlineMedium: display(28, 700),
    titleLarge: display(20, 400),
    titleMedium: display(18, 700),
    titleSmall: display(14, 600),
    bodyLarge: display(16, 400),
    bodyMedium: display(13, 400),
    labelLarge: {
      fontFamily: fontFamilies.sfProText,
      fontSize: textSize(13),
      fontWeight: 600,
      color: contrastColor('#d9d9d9'),
    },
  };
}
