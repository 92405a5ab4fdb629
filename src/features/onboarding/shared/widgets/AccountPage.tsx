import type { ComponentChildren } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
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
    <div class="vm-account">
      {header}
      <div class={footer ? 'vm-account__body' : 'vm-account__body vm-account__body--bare'}>
        {children}
        {footer ? <div class="vm-account__foot">{footer}</div> : null}
      </div>
    </div>
  );
}
