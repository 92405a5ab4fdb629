import { screenMetricsVersion } from '@/design/screenMetrics';
import type { PrimaryColors } from './PrimaryColors';
import type { ThemeData } from './ThemeData';
import { ThemeHelper } from './ThemeHelper';

/** The palette of the active theme: `appTheme().green600`. */
export function appTheme(): PrimaryColors {
  return new ThemeHelper().themeColor();
}

let kept: { name: string; scale: number; data: ThemeData } | undefined;

/**
 * The theme data of the active theme: `theme().colorScheme.primary`, `theme().textTheme.bodyMedium`.
 * Every row of every list reads it, so it is worked out once per theme and screen scale and
 * handed out frozen; spread a style to change it.
 */
export function theme(): ThemeData {
  const helper = new ThemeHelper();
  const scale = screenMetricsVersion();
  if (kept?.name !== helper.appThemeName || kept.scale !== scale) {
    kept = { name: helper.appThemeName, scale, data: frozen(helper.themeData()) };
  }
  return kept.data;
}

function frozen(data: ThemeData): ThemeData {
  for (const style of Object.values(data.textTheme)) Object.freeze(style);
  Object.freeze(data.textTheme);
  return Object.freeze(data);
}
