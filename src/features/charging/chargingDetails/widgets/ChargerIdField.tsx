import type { Signal } from '@preact/signals';
import { t } from '@/core/localization/t';
import { CustomTextFormField } from '@/design/widgets/CustomTextFormField';
import { lengthCaps } from '@/design/widgets/input/textInputAttributes';
import './chargerIdField.css';

/** The typed charger id: no validator, nothing checked, nothing looked up. */
export function ChargerIdField({ text }: { text: Signal<string> }) {
  return (
    <CustomTextFormField
      text={text}
      hintText={t('msg_enter_charger_id2')}
      label={t('msg_enter_charger_id2')}
      class="charger-id-field"
      // A charger's id is letters and digits in capitals, taken as typed.
      autoCapitalize="characters"
      maxLength={lengthCaps.code}
      padding="calc(var(--v) * 18) calc(var(--h) * 16)"
    />
  );
}
