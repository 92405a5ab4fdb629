import type { ComponentChildren, CSSProperties } from 'preact';
import { useId, useState } from 'preact/hooks';
import { getHorizontalSize, getSize, type Inset, insetToCss, px } from '@/design/sizing';
import { appTheme, theme } from '@/design/theme/appTheme';
import { fontFamilies } from '@/design/theme/fontFamilies';
import type { TextStyle } from '@/design/theme/styleTypes';
import { type BoxConstraints, constraintsStyle } from './BoxConstraints';
import { hintProperties } from './hintProperties';
import { type InputBorder, inputBorderStyle } from './InputBorder';
import type { TextEditingController } from './TextEditingController';
import { inputAttributes, type TextInputType } from './TextInputType';
import { useFormField, type Validator } from './useFormField';
import { useTextBinding } from './useTextBinding';
import './controls.css';

export interface CustomTextFormFieldProps {
  /** CSS pixels; full width when absent. */
  width?: number;
  margin?: Inset;
  controller?: TextEditingController;
  textStyle?: TextStyle;
  obscureText?: boolean;
  textInputType?: TextInputType;
  hintText?: string;
  hintStyle?: TextStyle;
  /** Shown after the text, e.g. the eye of a password field. */
  suffix?: ComponentChildren;
  suffixConstraints?: BoxConstraints;
  fillColor?: string;
  contentPadding?: Inset;
  /** Accepted for completeness: inputs are never disabled, so the enabled and focused borders draw. */
  defaultBorderDecoration?: InputBorder;
  enabledBorderDecoration?: InputBorder;
  focusedBorderDecoration?: InputBorder;
  disabledBorderDecoration?: InputBorder;
  /** Runs when the screen validates the form; its message shows under the input. */
  validator?: Validator;
  /** Accessible name when the hint text does not say what the input is for. */
  label?: string;
  /** Overrides the autofill hint that `textInputType` implies (e.g. "new-password"). */
  autoComplete?: string;
}

/** A single-line input that takes part in the validation of the form around it. */
export function CustomTextFormField(props: CustomTextFormFieldProps) {
  const { width, margin, controller, obscureText = false, textInputType = 'text' } = props;
  const [text, setText] = useTextBinding(controller);
  const message = useFormField(props.validator, () => (controller ? controller.text : text));
  const [focused, setFocused] = useState(false);
  const messageId = useId();
  const colors = appTheme();
  const attributes = inputAttributes(textInputType, obscureText);
  const border = focused
    ? (props.focusedBorderDecoration ?? {
        radius: getHorizontalSize(12),
        color: colors.buttonColor,
      })
    : (props.enabledBorderDecoration ?? { radius: getHorizontalSize(12), color: colors.gray200 });
  const textStyle = props.textStyle ?? defaultStyle(colors.black);
  const hintStyle = props.hintStyle ?? defaultStyle(colors.gray600);
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    backgroundColor: props.fillColor ?? theme().colorScheme.surfaceVariant,
    padding: props.contentPadding ? insetToCss(props.contentPadding) : `${px(16)} ${px(12)}`,
    ...inputBorderStyle(border),
  };
  return (
    <div
      style={{
        width: width === undefined ? '100%' : px(width),
        margin: margin && insetToCss(margin),
      }}
    >
      <div style={box}>
        <input
          class="vm-input"
          // Input props are typed per `type`; the four types used here take the same attributes.
          type={attributes.type as 'text'}
          inputmode={attributes.inputMode}
          autocomplete={props.autoComplete ?? attributes.autoComplete ?? 'off'}
          enterkeyhint="next"
          value={text}
          placeholder={props.hintText}
          aria-label={props.label}
          aria-invalid={message ? 'true' : undefined}
          aria-describedby={message ? messageId : undefined}
          style={{ ...textStyle, caretColor: colors.buttonColor, ...hintProperties(hintStyle) }}
          onInput={(event) => setText(event.currentTarget.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            event.preventDefault();
            focusNextInput(event.currentTarget);
          }}
        />
        {props.suffix !== undefined && (
          <span style={constraintsStyle(props.suffixConstraints)}>{props.suffix}</span>
        )}
      </div>
      {message && (
        <p id={messageId} style={{ ...defaultStyle(colors.errorColor), marginTop: px(4) }}>
          {message}
        </p>
      )}
    </div>
  );
}

function defaultStyle(color: string): TextStyle {
  return {
    fontFamily: fontFamilies.sfProDisplay,
    fontSize: px(getSize(16)),
    fontWeight: 400,
    color,
  };
}

/** The keyboard's action key is "next": move on to the form's next input, or close the keyboard. */
function focusNextInput(input: HTMLInputElement): void {
  const inputs = [...(input.form?.elements ?? [])].filter(
    (element): element is HTMLInputElement => element instanceof HTMLInputElement,
  );
  const next = inputs[inputs.indexOf(input) + 1];
  if (next) next.focus();
  else input.blur();
}
