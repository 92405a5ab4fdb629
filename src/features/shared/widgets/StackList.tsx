import type { ComponentChildren } from 'preact';
import './screenParts.css';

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
export function StackList({ children, gap, marginTop, label }: StackListProps) {
  return (
    <ul
      class="vm-stack-list"
      aria-label={label}
      style={{ '--vm-stack-gap': gap, '--vm-stack-top': marginTop }}
    >
      {children}
    </ul>
  );
}
