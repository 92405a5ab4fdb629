import type { Signal } from '@preact/signals';
import { CustomTextFormField } from '@/design/widgets/CustomTextFormField';
import { lengthCaps } from '@/design/widgets/input/textInputAttributes';
import { TextFormFieldStyleHelper } from '@/design/widgets/TextFormFieldStyleHelper';
import './timeField.css';

export interface TimeFieldProps {
  label: string;
  hint: string;
  text: Signal<string>;
}

/**
 * A time of the slot: its label above a free-text input with a sample time as the hint. The
 * text keyboard, because a time here is typed with its "AM" or "PM".
 */
export function TimeField({ label, hint, text }: TimeFieldProps) {
  return (
    <div class="vm-time-field">
      <span aria-hidden="true" class="text-bodyMedium14width600">
        {label}
      </span>
      <CustomTextFormField
        {...TextFormFieldStyleHelper.outlineBluegray100}
        text={text}
        hintText={hint}
        label={label}
        inputMode="text"
        autoComplete="off"
        maxLength={lengthCaps.time}
      />
    </div>
  );
}
