import { getVerticalSize, px } from '@/design/sizing';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomTextFormField } from '@/design/widgets/CustomTextFormField';
import { TextFormFieldStyleHelper } from '@/design/widgets/TextFormFieldStyleHelper';
import type { TextEditingController } from '@/design/widgets/TextEditingController';

export interface TimeFieldProps {
  label: string;
  hint: string;
  controller: TextEditingController;
}

/** A time of the slot: its label above a free-text input with a sample time as the hint. */
export function TimeField({ label, hint, controller }: TimeFieldProps) {
  return (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: px(getVerticalSize(8)),
      }}
    >
      <span aria-hidden="true" style={TextThemeHelper.bodyMedium14width600}>
        {label}
      </span>
      <CustomTextFormField
        controller={controller}
        hintText={hint}
        label={label}
        enabledBorderDecoration={TextFormFieldStyleHelper.outlineBluegray100}
        defaultBorderDecoration={TextFormFieldStyleHelper.outlineBluegray100}
      />
    </div>
  );
}
