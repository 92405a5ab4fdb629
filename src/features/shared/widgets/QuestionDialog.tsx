import type { ComponentChildren } from 'preact';
import { getHorizontalSize, getPadding, insetToCss, px } from '@/design/sizing';
import { theme } from '@/design/theme/appTheme';

/**
 * The box of a question shown in a dialog: as wide as the screen, rounded corners, 16 units of
 * padding at the sides. A tap outside it does not close it.
 */
export function QuestionDialog({ children }: { children: ComponentChildren }) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: insetToCss(getPadding({ left: 16, top: 24, right: 16, bottom: 24 })),
        backgroundColor: theme().colorScheme.primary,
        borderRadius: px(getHorizontalSize(20)),
      }}
    >
      {children}
    </div>
  );
}
