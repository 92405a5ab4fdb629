import type { ComponentChildren } from 'preact';
import { statusBarInset } from '@/design/insets';
import { theme } from '@/design/theme/appTheme';

/** A station screen of its own: white, below the status bar, its parts laid out from the top. */
export function PageFrame({ children }: { children: ComponentChildren }) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        paddingTop: statusBarInset,
        backgroundColor: theme().colorScheme.primary,
      }}
    >
      {children}
    </div>
  );
}
