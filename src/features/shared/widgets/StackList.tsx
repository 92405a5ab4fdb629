import type { ComponentChildren } from 'preact';
import { getVerticalSize, px } from '@/design/sizing';

export interface StackListProps {
  children: ComponentChildren;
  /** Design units between the items (16 unless told). */
  gap?: number;
  /** Design units above the list. */
  marginTop?: number;
  /** Names the list for screen readers. */
  label?: string;
}

/** A column of cards or fields, the same gap between each. Items are `<li>`s. */
export function StackList({ children, gap = 16, marginTop = 0, label }: StackListProps) {
  return (
    <ul
      aria-label={label}
      style={{
        listStyle: 'none',
        alignSelf: 'stretch',
        margin: `${px(getVerticalSize(marginTop))} 0 0`,
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: px(getVerticalSize(gap)),
      }}
    >
      {children}
    </ul>
  );
}
