import type { ComponentChildren, CSSProperties } from 'preact';
import { px } from '@/design/sizing';
import './appBar.css';

export interface CustomAppBarProps {
  /** Toolbar height in CSS pixels; the design's 79 units (appBar.css) when absent. */
  height?: number;
  /** The white band behind the bar: `fill` plain, `outline` with a hairline underneath; none when absent. */
  band?: 'fill' | 'outline';
  /** Width of the leading slot in CSS pixels; 56 when absent. */
  leadingWidth?: number;
  /** Usually an `AppbarImage`. */
  leading?: ComponentChildren;
  /** Usually an `AppbarTitle`. */
  title?: ComponentChildren;
  centerTitle?: boolean;
  actions?: ComponentChildren;
}

/** The bar across the top of a screen: back picture, title, optional actions. */
export function CustomAppBar(props: CustomAppBarProps) {
  const { height, band, leadingWidth, leading, title, centerTitle = false, actions } = props;
  // Only what the screen gives goes inline; the columns follow from the leading width in CSS.
  const given: CSSProperties = {};
  if (height !== undefined) given.height = px(height);
  if (leadingWidth !== undefined) given['--vm-appbar-lead'] = px(leadingWidth);
  return (
    <header
      class={centerTitle ? 'vm-appbar vm-appbar--centered' : 'vm-appbar'}
      style={height === undefined && leadingWidth === undefined ? undefined : given}
    >
      {band && <div aria-hidden="true" class={`vm-appbar__band vm-appbar__band--${band}`} />}
      <div class="vm-appbar__row">
        <div class="vm-appbar__leading">{leading}</div>
        <div class={centerTitle ? 'vm-appbar__title' : 'vm-appbar__title vm-appbar__title--start'}>
          {title}
        </div>
        <div class="vm-appbar__actions">{actions}</div>
      </div>
    </header>
  );
}
