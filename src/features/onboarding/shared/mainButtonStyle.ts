import type { CSSProperties } from 'preact';
import { ButtonThemeHelper } from '@/design/theme/ButtonThemeHelper';

/** The green main button of an account screen: full width, 54 units high, 32 below the form. */
export function mainButtonStyle(): CSSProperties {
  return {
    ...ButtonThemeHelper.fillGreen600,
    width: '100%',
    height: 'calc(var(--v) * 54)',
    marginTop: 'calc(var(--v) * 32)',
    flex: 'none',
  };
}
