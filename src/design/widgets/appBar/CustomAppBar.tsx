import type { ComponentChildren } from 'preact';
import { px } from '@/design/sizing';
import './appBar.css';

export interface CustomAppBarProps {
  /** Toolbar height in CSS pixels; screens give `getVerticalSize(79)`. */
  height: number;
  /** The white band behind the bar: `fill` plain, `outline` with a hairline underneath; none when absent. */
  band?: 'fill' | 'outline';
  /** Width of the leading slot in CSS pixels. */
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
  const { height, band, leadingWidth = 56, leading, title, centerTitle = false, actions } = props;
  const lead = px(leadingWidth);
  const columns = centerTitle
    ? `minmax(${lead}, 1fr) minmax(0, auto) minmax(${lead}, 1fr)`
    : `${lead} minmax(0, 1fr) auto`;
  return (
    <header class="vm-appbar" style={{ height: px(height) }}>
      {band && <div aria-hidden="true" class={`vm-appbar__band vm-appbar__band--${band}`} />}
      <div class="vm-appbar__row" style={{ gridTemplateColumns: columns }}>
        <div class="vm-appbar__leading" style={{ width: lead }}>
          {leading}
        </div>
        <div class={centerTitle ? 'vm-appbar__title' : 'vm-appbar__title vm-appbar__title--start'}>
          {title}
        </div>
        <div class="vm-appbar__actions">{actions}</div>
      </div>
    </header>
  );
}
