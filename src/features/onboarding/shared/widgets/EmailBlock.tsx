import type { Signal } from '@preact/signals';
import { t } from '@/core/localization/t';
import { validateEmail } from '@/core/validation/validation';
import { CustomTextFormField } from '@/design/widgets/CustomTextFormField';
import { TextFormFieldStyleHelper } from '@/design/widgets/TextFormFieldStyleHelper';
import { emailMaxLength } from '../textLimits';
import { FormBlock } from './FormBlock';

export interface EmailBlockProps {
  text: Signal<string>;
  /** A tap on the label area beside the input. */
  onTapOutsideInput?: () => void;
}

/** "Email address" over its input, checked by the app's e-mail rule. */
export function EmailBlock({ text, onTapOutsideInput }: EmailBlockProps) {
  return (
    <FormBlock label={t('lbl_email_address')} onTapOutsideInput={onTapOutsideInput}>
      <CustomTextFormField
        {...TextFormFieldStyleHelper.outlineBluegray100}
        text={text}
        hintText={t('lbl_email_address')}
        label={t('lbl_email_address')}
        inputMode="email"
        autoComplete="email"
        maxLength={emailMaxLength}
        validator={validateEmail}
      />
    </FormBlock>
  );
}
