import { t } from '@/core/localization/t';
import { useController } from '@/core/registry/useController';
import { homeIndicatorInset } from '@/design/insets';
import { getHorizontalSize, getSize, getVerticalSize, px } from '@/design/sizing';
import { theme } from '@/design/theme/appTheme';
import { fontFamilies } from '@/design/theme/fontFamilies';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { ScreenAppBar } from '@/features/shared/widgets/ScreenAppBar';
import { ScrollBody } from '@/features/shared/widgets/ScrollBody';
import { PageFrame } from '@/features/stations/shared/widgets/PageFrame';
import '../shared/profile.css';
import { TermsAndConditionsController } from './TermsAndConditionsController';

/** The section texts are cut after a few lines; the last one runs on. */
const clamp = (lines: number) => ({ WebkitLineClamp: lines });
/** Each paragraph's width in design units; on a narrower phone, the screen's. */
const width = (units: number) => ({ maxWidth: px(getHorizontalSize(units)) });

/**
 * The terms in three numbered sections. Where the phone is too short for all of them the text
 * scrolls, so no section is cut off.
 */
export function TermsAndConditionsScreen() {
  useController(TermsAndConditionsController, () => new TermsAndConditionsController(), {
    watch: false,
  });
  const { textTheme } = theme();
  const last = {
    fontFamily: fontFamilies.sfProDisplay,
    fontSize: px(getSize(16)),
    fontWeight: 400,
    color: textTheme.bodyLarge.color,
  };
  return (
    <PageFrame>
      <ScreenAppBar title={t('msg_terms_and_conditions2')} band="fill" arrowWidth={26} />
      <ScrollBody
        class="vm-terms"
        style={{ paddingBottom: `calc(${px(getVerticalSize(24))} + ${homeIndicatorInset})` }}
      >
        <h2 style={textTheme.titleMedium}>{t('msg_1_types_of_data')}</h2>
        <p style={{ ...textTheme.bodyLarge, ...width(390), ...clamp(7) }}>
          {t('msg_duis_tristique_diam')}
        </p>
        <h2 style={TextThemeHelper.titleLargeBold_1}>{t('msg_2_use_of_your_personal')}</h2>
        <p style={{ ...textTheme.bodyLarge, ...width(377), ...clamp(8) }}>
          {t('msg_sed_sollicitudin')}
        </p>
        <h2 style={{ ...textTheme.titleLarge, fontWeight: 700 }}>{t('msg_3_disclosure_of')}</h2>
        <p style={{ ...last, ...width(383) }}>
          {t('msg_sed_sollicitudin3')}
          {t('msg_maecenas_egestas')}
        </p>
      </ScrollBody>
    </PageFrame>
  );
}
