import type { ComponentChildren } from 'preact';
import { getPadding, insetToCss } from '@/design/sizing';
import { PageFrame } from '@/features/stations/shared/widgets/PageFrame';

/** A question opened by its own route: the dialog's content on a bare page, in the middle. */
export function QuestionPage({ children }: { children: ComponentChildren }) {
  return (
    <PageFrame>
      <div
        style={{
          flex: '1 1 auto',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          padding: insetToCss(getPadding({ left: 16, right: 16 })),
        }}
      >
        {children}
      </div>
    </PageFrame>
  );
}
