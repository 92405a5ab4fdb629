import type { Signal } from '@preact/signals';
import { PasswordField } from '@/design/widgets/PasswordField';
import { TextFormFieldStyleHelper } from '@/design/widgets/TextFormFieldStyleHelper';
import type { Validator } from '@/design/widgets/useFormField';
import { FormBlock } from './FormBlock';

export interface PasswordBlockProps {
  /** The label, also the input's hint and accessible name. */
  label: string;
  text: Signal<string>;
  /** True while the text is hidden; the eye flips it. */
  hidden: Signal<boolean>;
  autoComplete: 'current-password' | 'new-password';
  validator?: Validator;
  /** A tap on the label area beside the input. */
  onTapOutsideInput?: () => void;
}

/** A label over a password input with its eye. */
export function PasswordBlock(props: PasswordBlockProps) {
  return (
    <FormBlock label={props.label} onTapOutsideInput={props.onTapOutsideInput}>
      <PasswordField
        {...TextFormFieldStyleHelper.outlineBluegray100}
        text={props.text}
        hidden={props.hidden}
        hintText={props.label}
        label={props.label}
        autoComplete={props.autoComplete}
        validator={props.validator}
      />
    </FormBlock>
  );
}
