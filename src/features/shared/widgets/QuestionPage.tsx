import type { ComponentChildren } from 'preact';
import { PageFrame } from '@/features/shared/widgets/PageFrame';
import './screenParts.css';

/** A question opened by its own route: the dialog's content on a bare page, in the middle. */
export function QuestionPage({ children }: { children: ComponentChildren }) {
  return (
    <PageFrame>
      <div class="vm-question-page">{children}</div>
    </PageFrame>
  );
}
