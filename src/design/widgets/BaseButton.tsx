import type { ComponentChildren } from 'preact';
import { type Inset, insetToCss } from '@/design/sizing';
import type { ButtonStyle, TextStyle } from '@/design/theme/styleTypes';
import './controls.css';

/** What the filled and the outlined text button share. */
export interface BaseButtonProps {
  text: string;
  /** Without one the button still looks and reacts as enabled, and does nothing. */
  onTap?: () => void;
  /**
   * The button's look as classes: a `button-…` style of tokens.css and the screen's own class
   * for its size (`class="button-fillGreen600 log-in__submit"`). They win over the control's
   * defaults, whatever the order the stylesheets load in.
   */
  class?: string;
  /** The label's look as classes, usually a `text-…` style of tokens.css. */
  textClass?: string;
  /** One of `ButtonThemeHelper`'s styles as inline CSS, possibly with a fixed `width`/`height`. */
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
  const { text, onTap, buttonStyle, buttonTextStyle, margin, kind, trailing, textClass } = props;
  const style = margin ? { margin: insetToCss(margin), ...buttonStyle } : buttonStyle;
  const classes = [
    'vm-tap vm-hit vm-button',
    kind,
    trailing !== undefined && 'vm-button--trailing',
  ];
  return (
    <button
      type="button"
      class={[...classes, props.class].filter(Boolean).join(' ')}
      style={style}
      onClick={onTap}
    >
      <span
        class={textClass ? `vm-button__text ${textClass}` : 'vm-button__text'}
        style={buttonTextStyle}
      >
        {text}
      </span>
      {trailing}
    </button>
  );
}
