import type { ComponentChildren, CSSProperties } from 'preact';
import { getSize, type Inset, insetToCss, px } from '@/design/sizing';
import { theme } from '@/design/theme/appTheme';
import type { ButtonStyle, TextStyle } from '@/design/theme/styleTypes';
import { Align } from './Align';
import type { Alignment } from './Alignment';
import './controls.css';

/** What the filled and the outlined text button share. */
export interface BaseButtonProps {
  text: string;
  /** Without one the button still looks and reacts as enabled, and does nothing. */
  onTap?: () => void;
  /** One of `ButtonThemeHelper`'s styles, possibly with a fixed `width`/`height` added. */
  buttonStyle?: ButtonStyle;
  buttonTextStyle?: TextStyle;
  margin?: Inset;
  alignment?: Alignment;
}

interface ButtonShellProps extends BaseButtonProps {
  /** The look of the button kind, under the screen's `buttonStyle`. */
  kindStyle: ButtonStyle;
  /** Shown after the text. */
  trailing?: ComponentChildren;
}

/**
 * The shell of the app's text buttons: compact, content centred on one row. Buttons are never
 * disabled; one without a handler simply does nothing.
 */
export function BaseButton(props: ButtonShellProps) {
  const { text, onTap, buttonStyle, buttonTextStyle, margin, kindStyle, trailing } = props;
  const style: CSSProperties = {
    font: 'inherit',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: trailing === undefined ? undefined : px(8),
    minWidth: px(48),
    minHeight: px(24),
    padding: `0 ${px(8)}`,
    margin: margin && insetToCss(margin),
    color: theme().colorScheme.primary,
    ...kindStyle,
    ...buttonStyle,
  };
  const textStyle = buttonTextStyle ?? { fontSize: px(getSize(14)), fontWeight: 500 };
  return (
    <Align alignment={props.alignment}>
      <button type="button" class="vm-tap" style={style} onClick={onTap}>
        <span style={{ ...textStyle, whiteSpace: 'nowrap' }}>{text}</span>
        {trailing}
      </button>
    </Align>
  );
}
