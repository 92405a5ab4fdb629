import type { ComponentChildren } from 'preact';
import { PageFrame } from '@/features/shared/widgets/PageFrame';
import { ChargeRing, type ChargeRingProps } from './ChargeRing';
import './charging.css';

export interface ChargingPageProps {
  /** Above the scrolling part, such as an app bar. */
  header?: ComponentChildren;
  /** The room around the content: a session's progress, a finished one, the QR page, or 24 units. */
  room?: 'progress' | 'complete' | 'scan';
  /** The charge ring at the top, centred, its label written in the middle. */
  ring?: Omit<ChargeRingProps, 'children'>;
  children: ComponentChildren;
  /** The page's one button, pinned at the foot clear of the home indicator. */
  button?: ComponentChildren;
  /** Below everything, such as the tab bar. */
  bar?: ComponentChildren;
}

/** A charging screen: white below the status bar, its content scrolling between header and foot. */
export function ChargingPage({ header, room, ring, children, button, bar }: ChargingPageProps) {
  return (
    <PageFrame>
      {header}
      <div class={room ? `vm-charging-body vm-charging-body--${room}` : 'vm-charging-body'}>
        {ring && (
          <div class="vm-charging-ring">
            <ChargeRing {...ring}>
              <span class="vm-charging-ring-label">{ring.label}</span>
            </ChargeRing>
          </div>
        )}
        {children}
      </div>
      {button && <div class="vm-charging-footer">{button}</div>}
      {bar}
    </PageFrame>
  );
}
