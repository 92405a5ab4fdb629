import type { Signal } from '@preact/signals';
import { CustomTextFormField } from '@/design/widgets/CustomTextFormField';
import { TextFormFieldStyleHelper } from '@/design/widgets/TextFormFieldStyleHelper';

const missingNumber = 'Enter valid number';

/** The phone number of the edit form: a number must be present. */
export function ProfilePhoneField({ text }: { text: Signal<string> }) {
  return (
    <CustomTextFormField
      {...TextFormFieldStyleHelper.outlineBluegray100}
      text={text}
      hintText="Phone number"
      type="tel"
      inputMode="tel"
      autoComplete="tel-national"
      validator={(value) => (value ? undefined : missingNumber)}
    />
  );
}
