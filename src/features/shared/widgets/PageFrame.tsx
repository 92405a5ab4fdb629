import type { ComponentChildren } from 'preact';
import './PageFrame.css';

/** A station screen of its own: white, below the status bar, its parts laid out from the top. */
export function PageFrame({ children }: { children: ComponentChildren }) {
  return <div class="vm-page-frame">{children}</div>;
}
