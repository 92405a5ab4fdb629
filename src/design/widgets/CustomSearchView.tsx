import { type Signal, useSignal } from '@preact/signals';
import type { ComponentChildren, CSSProperties } from 'preact';
import type { TextStyle } from '@/design/theme/styleTypes';
import { fieldTextStyle } from './CustomTextFormField';
import { type FrameLook, InputFrame } from './input/InputFrame';
import { type InputMode, lengthCaps } from './input/textInputAttributes';

export interface CustomSearchViewProps extends FrameLook {
  /** The search text, owned by the screen's controller; the field keeps its own when absent. */
  text?: Signal<string>;
  /** A class of the screen's on the frame, for a look in its stylesheet (its width, its line). */
  class?: string;
  /** Full width when absent. */
  width?: CSSProperties['width'];
  /** `none` shows no keyboard: the field then works as a button through `onTap`. */
  inputMode?: InputMode;
  hintText?: string;
  hintStyle?: TextStyle;
  /** Shown before the text, usually the search picture. */
  prefix?: ComponentChildren;
  /** Called after the field has taken focus. */
  onTap?: () => void;
  /** Accessible name when the hint text does not say what the field is for. */
  label?: string;
}

/** A single-line search input in the app's input frame. */
export function CustomSearchView(props: CustomSearchViewProps) {
  const own = useSignal('');
  const text = props.text ?? own;
  return (
    <InputFrame
      {...props}
      class={props.class ? `vm-search ${props.class}` : 'vm-search'}
      style={props.width === undefined ? undefined : { width: props.width }}
    >
      <input
        class="vm-input vm-search__text"
        type="search"
        inputMode={props.inputMode ?? 'text'}
        autoComplete="off"
        enterKeyHint="search"
        maxLength={lengthCaps.search}
        value={text}
        placeholder={props.hintText}
        aria-label={props.label}
        style={fieldTextStyle(undefined, props.hintStyle)}
        onInput={(event) => {
          text.value = event.currentTarget.value;
        }}
        onClick={props.onTap}
      />
    </InputFrame>
  );
}
