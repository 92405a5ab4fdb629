import type { ComponentChildren } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import { homeIndicatorInset, statusBarInset } from '@/design/insets';
import { setSafeAreaColor } from '@/design/theme/setSafeAreaColor';
import '../account.css';

export interface AccountPageProps {
  /** Above the scrolling part: the recovery steps' app bar. */
  header?: ComponentChildren;
  /** Pinned at the foot of the screen, below the scrolling part. */
  footer?: ComponentChildren;
  children: ComponentChildren;
}

/** An account screen: white, the status bar painted white, the form scrolling between. */
export function AccountPage({ header, footer, children }: AccountPageProps) {
  useLayoutEffect(() => setSafeAreaColor(), []);
  return (
    <div class="vm-account" style={{ paddingTop: statusBarInset }}>
      {header}
      <div
        class="vm-account__body"
        style={{ paddingBottom: footer ? undefined : `calc(24px + ${homeIndicatorInset})` }}
      >
        {children}
        {footer ? (
          <div style={{ marginTop: 'auto', paddingBottom: homeIndicatorInset }}>{footer}</div>
        ) : null}
      </div>
    </div>
  );
}
