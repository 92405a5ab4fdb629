import { t } from '@/core/localization/t';
import { getHorizontalSize, px } from '@/design/sizing';
import { twoLines } from '@/design/textClamps';
import { theme } from '@/design/theme/appTheme';

/** The two-line note above the vehicle form; the line break of the text is kept. */
export function ConnectionNote() {
  return (
    <p
      style={{
        ...theme().textTheme.bodyLarge,
        width: px(getHorizontalSize(245)),
        maxWidth: '100%',
        margin: '0 auto',
        textAlign: 'center',
        whiteSpace: 'pre-line',
        ...twoLines,
      }}
    >
      {t('msg_choose_how_your')}
    </p>
  );
}
