import type { ComponentChildren, CSSProperties } from 'preact';

export interface ScrollBodyProps {
  children: ComponentChildren;
  style?: CSSProperties;
}

/** The main part of a screen, between its app bar and its footer; scrolls when its content is taller. */
export function ScrollBody({ children, style }: ScrollBodyProps) {
  return (
    <main style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', ...style }}>{children}</main>
  );
}
