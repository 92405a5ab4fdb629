import { t } from '@/core/localization/t';
import { getHorizontalSize, px } from '@/design/sizing';
import { appTheme } from '@/design/theme/appTheme';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';

/** "Or" between two grey lines: the camera above, the typed id below. */
export function OrSeparator() {
  const line = (width: number) => (
    <span
      aria-hidden="true"
      style={{
        flex: '0 1 auto',
        width: px(getHorizontalSize(width)),
        minWidth: 0,
        height: px(1),
        backgroundColor: appTheme().gray200,
      }}
    />
  );
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: px(getHorizontalSize(10)),
        width: '100%',
      }}
    >
      {line(180)}
      <span style={{ ...TextThemeHelper.titleMediumGray600, flex: 'none' }}>{t('lbl_or')}</span>
      {line(188)}
    </div>
  );
}
