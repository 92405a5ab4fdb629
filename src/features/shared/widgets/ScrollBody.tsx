import type { ComponentChildren } from 'preact';
import './screenParts.css';

export interface ScrollBodyProps {
  children: ComponentChildren;
  /** The usual room around the content: 16 at the sides, 24 above. */
  padded?: boolean;
  /** A screen's own class for room of another size. */
  class?: string;
}

/** The main part of a screen, between its app bar and its footer; scrolls when its content is taller. */
export function ScrollBody({ children, padded, class: own }: ScrollBodyProps) {
  const classes = ['vm-scroll-body', padded && 'vm-scroll-body--padded', own].filter(Boolean);
  return <main class={classes.join(' ')}>{children}</main>;
}
