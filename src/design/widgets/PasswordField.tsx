import { type Signal, useSignal } from '@preact/signals';
import { CustomImageView } from './CustomImageView';
import { CustomTextFormField, type CustomTextFormFieldProps } from './CustomTextFormField';
import { lengthCaps } from './input/textInputAttributes';
import './controls.css';

export interface PasswordFieldProps
  extends Omit<CustomTextFormFieldProps, 'type' | 'suffix' | 'autoComplete' | 'maxLength'> {
  /** `current-password` on a log-in form, `new-password` where a password is chosen. */
  autoComplete: 'current-password' | 'new-password';
  /** Whether the text is hidden, owned by the screen's controller; hidden at first when absent. */
  hidden?: Signal<boolean>;
}

/**
 * The longest password kept: far beyond any passphrase a password manager makes, and short
 * enough that showing it stays quick. Chromium lays out a long run of mixed scripts and emoji
 * in more than linear time; a pasted megabyte shown with the eye froze the page for minutes.
 */
export const passwordMaxLength = lengthCaps.password;

/**
 * A password input: the text field with an eye button after the text. The text is hidden
 * (`type="password"`) until the eye is tapped and is never trimmed or cut short, so a long
 * passphrase from a password manager arrives whole.
 */
export function PasswordField({ hidden, ...props }: PasswordFieldProps) {
  const own = useSignal(true);
  const obscured = hidden ?? own;
  return (
    <CustomTextFormField
      {...props}
      maxLength={passwordMaxLength}
      type={obscured.value ? 'password' : 'text'}
      suffix={
        <button
          type="button"
          class="vm-tap vm-hit vm-eye"
          aria-label="Show password"
          aria-pressed={!obscured.value}
          onClick={() => {
            obscured.value = !obscured.value;
          }}
        >
          <CustomImageView
            svgPath={
              obscured.value ? 'assets/images/img_ic_eye.svg' : 'assets/images/eye_open_icon.svg'
            }
          />
        </button>
      }
    />
  );
}
