import { t } from '@/core/localization/t';
import { twoLines } from '@/design/textClamps';
import { theme } from '@/design/theme/appTheme';
import './vehicles.css';

/** The two-line note above the vehicle form; the line break of the text is kept. */
export function ConnectionNote() {
  return (
    <p class="vm-connection-note" style={{ ...theme().textTheme.bodyLarge, ...twoLines }}>
      {t('msg_choose_how_your')}
    </p>
  );
}
