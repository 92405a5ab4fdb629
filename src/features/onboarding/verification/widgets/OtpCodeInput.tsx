import type { Signal } from '@preact/signals';
import { useContext, useId, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { FormContext } from '@/design/widgets/form/FormContext';
import { FieldMessage, InputFrame } from '@/design/widgets/input/InputFrame';
import { lengthCaps } from '@/design/widgets/input/textInputAttributes';
import { otpDigits, otpLength } from './otpDigits';
import './otpCodeInput.css';

export interface OtpCodeInputProps {
  /** The digits typed so far, at most six. */
  code: Signal<string>;
  validator: (code: string) => string | undefined;
  /** Accessible name of the input. */
  label: string;
}

/**
 * Six cells for a one-time code. One real input lies over the cells, so the keyboard's code
 * suggestion, autofill and pasting fill every cell at once; only digits are kept, six at most.
 * The code is checked when the sixth digit lands (the keyboard then closes) and when the form
 * validates.
 */
export function OtpCodeInput({ code, validator, label }: OtpCodeInputProps) {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const latest = useRef({ code, validator });
  latest.current = { code, validator };
  const messageId = useId();

  const validate = () => {
    const answer = latest.current.validator(latest.current.code.value);
    setMessage(answer);
    return answer === undefined;
  };
  useLayoutEffect(() => form?.register({ validate }), [form]);

  const onInput = (element: HTMLInputElement) => {
    const digits = otpDigits(element.value);
    // Whatever else was typed or pasted never shows, and the caret stays after the last digit.
    if (element.value !== digits) element.value = digits;
    code.value = digits;
    if (digits.length === otpLength) {
      validate();
      element.blur();
    }
  };

  const digits = code.value;
  return (
    <div>
      <InputFrame class="vm-otp" invalid={Boolean(message)}>
        {Array.from({ length: otpLength }, (_, index) => (
          <span key={index} class="vm-otp-cell" aria-hidden="true">
            {digits[index] ?? ''}
            {focused &&
            index === Math.min(digits.length, otpLength - 1) &&
            digits.length < otpLength ? (
              <span class="vm-otp-caret" />
            ) : null}
          </span>
        ))}
        <input
          ref={input}
          class="vm-otp-input"
          type="text"
          inputmode="numeric"
          pattern="[0-9]*"
          autocomplete="one-time-code"
          enterkeyhint="next"
          maxLength={lengthCaps.code}
          value={digits}
          aria-label={label}
          aria-invalid={message ? 'true' : undefined}
          aria-describedby={message ? messageId : undefined}
          onInput={(event) => onInput(event.currentTarget)}
          onPaste={(event) => {
            // A pasted code replaces whatever was typed; a paste without digits changes nothing.
            event.preventDefault();
            const pasted = event.clipboardData?.getData('text') ?? '';
            const digits = otpDigits(pasted.slice(0, lengthCaps.code));
            if (!digits) return;
            event.currentTarget.value = digits;
            onInput(event.currentTarget);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSelect={(event) => {
            // Digits are added and removed only at the end, as in the cells.
            const element = event.currentTarget;
            const end = element.value.length;
            if (element.selectionStart !== end) element.setSelectionRange(end, end);
          }}
        />
      </InputFrame>
      <FieldMessage id={messageId} message={message} />
    </div>
  );
}
