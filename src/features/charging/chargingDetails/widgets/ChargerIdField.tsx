import type { Signal } from '@preact/signals';
import { t } from '@/core/localization/t';
import { getHorizontalSize, getPadding, insetToCss, px } from '@/design/sizing';
import { appTheme } from '@/design/theme/appTheme';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import '@/design/widgets/controls.css';

/** The typed charger id: no validator, nothing checked, nothing looked up. */
export function ChargerIdField({ id, text }: { id: string; text: Signal<string> }) {
  const style = TextThemeHelper.bodyLargeGray600;
  return (
    <div
      style={{
        display: 'flex',
        padding: insetToCss(getPadding({ left: 16, top: 18, right: 16, bottom: 18 })),
        border: `1px solid ${appTheme().gray200}`,
        borderRadius: px(getHorizontalSize(12)),
      }}
    >
      <input
        id={id}
        class="vm-input"
        type="text"
        autocomplete="off"
        enterkeyhint="done"
        placeholder={t('msg_enter_charger_id2')}
        value={text.value}
        onInput={(event) => {
          text.value = event.currentTarget.value;
        }}
        style={{ ...style, '--vm-hint-color': style.color }}
      />
    </div>
  );
}
