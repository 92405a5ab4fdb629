import type { ComponentChildren } from 'preact';
import { type Inset, insetToCss } from '@/design/sizing';
import type { ButtonStyle, TextStyle } from '@/design/theme/styleTypes';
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
}

interface ButtonShellProps extends BaseButtonProps {
  /** The class of the button kind (`vm-button--filled`, `vm-button--outlined`), under `buttonStyle`. */
  kind: string;
  /** Shown after the text. */
  trailing?: ComponentChildren;
}

/**
 * The shell of the app's text buttons: compact, content centred on one row. Buttons are never
 * disabled; one without a handler simply does nothing.
 */
export function BaseButton(props: ButtonShellProps) {
  const { text, onTap, buttonStyle, buttonTextStyle, margin, kind, trailing } = props;
  const style = margin ? { margin: insetToCss(margin), ...buttonStyle } : buttonStyle;
  return (
    <button
      type="button"
      class={`vm-tap vm-hit vm-button ${kind}${trailing === undefined ? '' : ' vm-button--trailing'}`}
      style={style}
      onClick={onTap}
    >
      <span class="vm-button__text" style={buttonTextStyle}>
        {text}
      </span>
      {trailing}
    </button>
  );
}
