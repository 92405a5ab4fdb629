import type { ComponentChildren, CSSProperties } from 'preact';
import { getHorizontalSize, getVerticalSize, px } from '@/design/sizing';
import { appTheme, theme } from '@/design/theme/appTheme';
import type { Style } from './Style';

export interface CustomAppBarProps {
  /** Toolbar height in CSS pixels; screens give `getVerticalSize(79)`. */
  height: number;
  styleType?: Style;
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
  const {
    height,
    styleType,
    leadingWidth = 56,
    leading,
    title,
    centerTitle = false,
    actions,
  } = props;
  const lead = px(leadingWidth);
  const columns = centerTitle
    ? `minmax(${lead}, 1fr) minmax(0, auto) minmax(${lead}, 1fr)`
    : `${lead} minmax(0, 1fr) auto`;
  return (
    <header style={{ position: 'relative', width: '100%', height: px(height), flex: 'none' }}>
      {styleType && <div aria-hidden="true" style={bandStyle(styleType)} />}
      <div
        style={{
          position: 'relative',
          display: 'grid',
          gridTemplateColumns: columns,
          alignItems: 'center',
          height: '100%',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', width: lead, height: '100%' }}>
          {leading}
        </div>
        <div style={{ display: 'flex', minWidth: 0, paddingLeft: centerTitle ? 0 : px(16) }}>
          {title}
        </div>
        <div style={{ display: 'flex', justifySelf: 'end', alignItems: 'center' }}>{actions}</div>
      </div>
    </header>
  );
}

function bandStyle(styleType: Style): CSSProperties {
  const outline = styleType === 'bgOutline';
  return {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: px(getVerticalSize(79)),
    backgroundColor: theme().colorScheme.primary,
    borderBottom: outline ? `${px(getHorizontalSize(1))} solid ${appTheme().gray200}` : undefined,
  };
}
