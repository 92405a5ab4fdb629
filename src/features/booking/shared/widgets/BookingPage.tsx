import type { ComponentChildren } from 'preact';
import { BackAppBar } from '@/features/shared/widgets/BackAppBar';
import { PageFrame } from '@/features/shared/widgets/PageFrame';
import './booking.css';

export interface BookingPageProps {
  title: string;
  children: ComponentChildren;
  /** What stays pinned under the scrolling body (the screen's main button). */
  footer?: ComponentChildren;
}

/**
 * A booking step: the app bar with the back arrow, a scrolling body of cards and, when given,
 * a footer pinned under it that keeps clear of the home indicator.
 */
export function BookingPage({ title, children, footer }: BookingPageProps) {
  return (
    <PageFrame>
      <BackAppBar title={title} />
      <main class="vm-booking-main">
        {/* Inside the scroller so that no block shrinks to fit: the body scrolls instead. */}
        <div class="vm-booking-body">{children}</div>
      </main>
      {footer && <footer class="vm-booking-footer">{footer}</footer>}
    </PageFrame>
  );
}
