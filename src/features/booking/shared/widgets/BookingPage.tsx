import type { ComponentChildren } from 'preact';
import { getHorizontalSize, getPadding, getVerticalSize, insetToCss, px } from '@/design/sizing';
import { theme } from '@/design/theme/appTheme';
import { BackAppBar } from '@/features/stations/shared/widgets/BackAppBar';
import { PageFrame } from '@/features/stations/shared/widgets/PageFrame';
import { homeIndicatorInset } from '@/design/insets';

export interface BookingPageProps {
  title: string;
  children: ComponentChildren;
  /** What stays pinned under the scrolling body (the screen's main button). */
  footer?: ComponentChildren;
  /** Design units between the body's blocks. */
  gap?: number;
}

/**
 * A booking step: the app bar with the back arrow, a scrolling body of cards and, when given,
 * a footer pinned under it that keeps clear of the home indicator.
 */
export function BookingPage({ title, children, footer, gap = 16 }: BookingPageProps) {
  const side = px(getHorizontalSize(24));
  return (
    <PageFrame>
      <BackAppBar title={title} />
      <main
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          padding: footer
            ? `${px(getVerticalSize(24))} ${side} ${px(getVerticalSize(16))}`
            : `${px(getVerticalSize(24))} ${side} calc(${px(getVerticalSize(24))} + ${homeIndicatorInset})`,
        }}
      >
        {/* Inside the scroller so that no block shrinks to fit: the body scrolls instead. */}
        <div style={{ display: 'flex', flexDirection: 'column', gap: px(getVerticalSize(gap)) }}>
          {children}
        </div>
      </main>
      {footer && (
        <footer
          style={{
            flex: 'none',
            padding: insetToCss(getPadding({ left: 24, right: 24, top: 8 })),
            paddingBottom: `calc(${px(getVerticalSize(24))} + ${homeIndicatorInset})`,
            backgroundColor: theme().colorScheme.primary,
          }}
        >
          {footer}
        </footer>
      )}
    </PageFrame>
  );
}
