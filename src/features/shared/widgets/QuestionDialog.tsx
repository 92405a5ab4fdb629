import type { ComponentChildren } from 'preact';
import './screenParts.css';

/**
 * The box of a question shown in a dialog: as wide as the screen, rounded corners, 16 units of
 * padding at the sides. A tap outside it does not close it.
 */
export function QuestionDialog({ children }: { children: ComponentChildren }) {
  return <div class="vm-question-dialog">{children}</div>;
}
