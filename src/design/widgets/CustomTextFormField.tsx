import { type Signal, useSignal } from '@preact/signals';
import type { ComponentChildren, CSSProperties } from 'preact';
import { useId } from 'preact/hooks';
import { type Inset, insetToCss } from '@/design/sizing';
import type { TextStyle } from '@/design/theme/styleTypes';
import { hintProperties } from './hintProperties';
import { FieldMessage, type FrameLook, InputFrame } from './input/InputFrame';
import { lengthCap, type TextInputAttributes, typingHints } from './input/textInputAttributes';
import { useFormField, type Validator } from './useFormField';

export interface CustomTextFormFieldProps extends FrameLook, TextInputAttributes {
  /** The field's text, owned by the screen's controller; the field keeps its own when absent. */
  text?: Signal<string>;
  /**
   * A class of the screen's on the frame, for a look in its stylesheet: the frame's custom
   * properties (`--frame-line: var(--color-blueGray100)`) win over the field's defaults.
   */
  class?: string;
  /** Full width when absent. */
  width?: CSSProperties['width'];
  margin?: Inset;
  textStyle?: TextStyle;
  hintText?: string;
  hintStyle?: TextStyle;
  /** Shown before the text, e.g. the country button of a phone field. */
  prefix?: ComponentChildren;
  /** Shown after the text, e.g. the eye of a password field. */
  suffix?: ComponentChildren;
  /** Runs when the screen validates the form; its message shows under the input. */
  validator?: Validator;
  /** Accessible name when the hint text does not say what the input is for. */
  label?: string;
}

/**
 * A single-line input in the app's input frame that takes part in the validation of the form
 * around it. What was typed reaches the validator as it is: nothing is trimmed or cut.
 */
export function CustomTextFormField(props: CustomTextFormFieldProps) {
  const own = useSignal('');
  const text = props.text ?? own;
  const message = useFormField(props.validator, () => text.peek());
  const messageId = useId();
  return (
    <div class="vm-field-box" style={boxStyle(props)}>
      <InputFrame
        {...props}
        class={props.class ? `vm-field ${props.class}` : 'vm-field'}
        invalid={Boolean(message)}
      >
        <input
          class="vm-input vm-field__text"
          // Input props are typed per `type`; the types a text field takes share these attributes.
          type={(props.type ?? 'text') as 'text'}
          inputMode={props.inputMode ?? 'text'}
          autoComplete={props.autoComplete ?? 'off'}
          maxLength={lengthCap(props)}
          enterKeyHint={props.enterKeyHint ?? 'next'}
          {...typingHints(props)}
          value={text}
          placeholder={props.hintText}
          aria-label={props.label}
          aria-invalid={message ? 'true' : undefined}
          aria-describedby={message ? messageId : undefined}
          style={fieldTextStyle(props.textStyle, props.hintStyle)}
          onInput={(event) => {
            text.value = event.currentTarget.value;
          }}
          onKeyDown={(event) => {
            // In a form, the form moves on or does its button's action (see Form).
            if (event.key !== 'Enter' || event.isComposing || event.currentTarget.form) return;
            event.preventDefault();
            event.currentTarget.blur();
          }}
        />
      </InputFrame>
      <FieldMessage id={messageId} message={message} />
    </div>
  );
}

/** A width or margin the screen gives, over the full width of the field's class. */
function boxStyle({ width, margin }: CustomTextFormFieldProps): CSSProperties | undefined {
  if (width === undefined && !margin) return undefined;
  return { width, margin: margin && insetToCss(margin) };
}

/** A screen's own text and hint looks, over the control's defaults. */
export function fieldTextStyle(
  textStyle: TextStyle | undefined,
  hintStyle: TextStyle | undefined,
): CSSProperties | undefined {
  if (!textStyle && !hintStyle) return undefined;
  return { ...textStyle, ...(hintStyle && hintProperties(hintStyle)) };
}
