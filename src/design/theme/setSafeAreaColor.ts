import { statusBar } from '@/platform/statusBar';
import { theme } from './appTheme';

/** Paints the status bar in the theme's `primary` colour (white) with dark icons. */
export function setSafeAreaColor(): void {
  statusBar.setColor(theme().colorScheme.primary);
}
