import { t } from '@/core/localization/t';
import { PageFrame } from '@/features/shared/widgets/PageFrame';
import { ScreenAppBar } from '@/features/shared/widgets/ScreenAppBar';
import { ScrollBody } from '@/features/shared/widgets/ScrollBody';
import '../shared/profile.css';

/**
 * The terms in three numbered sections. Where the phone is too short for all of them the text
 * scrolls, so no section is cut off.
 */
export function TermsAndConditionsScreen() {
  return (
    <PageFrame>
      <ScreenAppBar title={t('msg_terms_and_conditions2')} band="fill" arrowWidth={26} />
      <ScrollBody class="vm-terms">
        <h2 class="vm-terms-first-heading">{t('msg_1_types_of_data')}</h2>
        <p class="vm-terms-text vm-terms-text--data">{t('msg_duis_tristique_diam')}</p>
        <h2 class="text-titleLargeBold_1">{t('msg_2_use_of_your_personal')}</h2>
        <p class="vm-terms-text vm-terms-text--use">{t('msg_sed_sollicitudin')}</p>
        <h2 class="text-titleLargeBold_1">{t('msg_3_disclosure_of')}</h2>
        <p class="vm-terms-text vm-terms-text--disclosure">
          {t('msg_sed_sollicitudin3')}
          {t('msg_maecenas_egestas')}
        </p>
      </ScrollBody>
    </PageFrame>
  );
}
