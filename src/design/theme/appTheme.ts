import type { PrimaryColors } from './PrimaryColors';
import type { ThemeData } from './ThemeData';
import { ThemeHelper } from './ThemeHelper';

/** The palette of the active theme: `appTheme().green600`. */
export function appTheme(): PrimaryColors {
  return new ThemeHelper().themeColor();
}

/** The theme data of the active theme: `theme().colorScheme.primary`, `theme().textTheme.bodyMedium`. */
export function theme(): ThemeData {
  return new ThemeHelper().themeData();
}
