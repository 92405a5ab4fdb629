import type { CSSProperties } from 'preact';
import { t } from '@/core/localization/t';
import { useController } from '@/core/registry/useController';
import { homeIndicatorInset } from '@/design/insets';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetToCss,
  px,
} from '@/design/sizing';
import { oneLine } from '@/design/textClamps';
import { theme } from '@/design/theme/appTheme';
import { fontFamilies } from '@/design/theme/fontFamilies';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { ScreenAppBar } from '@/features/shared/widgets/ScreenAppBar';
import { ScrollBody } from '@/features/shared/widgets/ScrollBody';
import { PageFrame } from '@/features/stations/shared/widgets/PageFrame';
import { TermsAndConditionsController } from './TermsAndConditionsController';

const lines = (count: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: count,
  overflow: 'hidden',
});

/**
 * The terms in three numbered sections. Where the phone is too short for all of them the text
 * scrolls, so no section is cut off.
 */
export function TermsAndConditionsScreen() {
  useController(TermsAndConditionsController, () => new TermsAndConditionsController(), {
    watch: false,
  });
  const { textTheme } = theme();
  const heading = { ...oneLine, margin: `${px(getVerticalSize(24))} 0 0` };
  const paragraph = (width: number): CSSProperties => ({
    ...textTheme.bodyLarge,
    maxWidth: px(getHorizontalSize(width)),
    margin: `${px(getVerticalSize(12))} 0 0`,
  });
  return (
    <PageFrame>
      <ScreenAppBar title={t('msg_terms_and_conditions2')} band="fill" arrowWidth={26} />
      <ScrollBody
        style={{
          padding: insetToCss(getPadding({ left: 16, right: 16 })),
          paddingBottom: `calc(${px(getVerticalSize(24))} + ${homeIndicatorInset})`,
        }}
      >
        <h2 style={{ ...textTheme.titleMedium, ...heading, marginTop: px(getVerticalSize(8)) }}>
          {t('msg_1_types_of_data')}
        </h2>
        <p style={{ ...paragraph(390), ...lines(7) }}>{t('msg_duis_tristique_diam')}</p>
        <h2 style={{ ...TextThemeHelper.titleLargeBold_1, ...heading }}>
          {t('msg_2_use_of_your_personal')}
        </h2>
        <p style={{ ...paragraph(377), ...lines(8) }}>{t('msg_sed_sollicitudin')}</p>
        <h2 style={{ ...textTheme.titleLarge, fontWeight: 700, ...heading }}>
          {t('msg_3_disclosure_of')}
        </h2>
        <p
          style={{
            ...paragraph(383),
            fontFamily: fontFamilies.sfProDisplay,
            fontSize: px(getSize(16)),
            fontWeight: 400,
            color: textTheme.bodyLarge.color,
          }}
        >
          {t('msg_sed_sollicitudin3')}
          {t('msg_maecenas_egestas')}
        </p>
      </ScrollBody>
    </PageFrame>
  );
}
