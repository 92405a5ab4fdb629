/*
 * Draws a fixed picture of a finished search: the box is made of icons and a text span, not an
 * input, so nothing can be typed and the screen holds no state. Its two taps, Cancel and the
 * result row, each push another route, and neither closes this one.
 */
import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { PageFrame } from '@/features/shared/widgets/PageFrame';
import { ScreenAppBar } from '@/features/shared/widgets/ScreenAppBar';
import { ScrollBody } from '@/features/shared/widgets/ScrollBody';
import { ArrowButton } from '../shared/widgets/ArrowButton';
import '../shared/widgets/vehicles.css';

/** A brand search already typed ("Tesla") with its one result, which leads to the filled form. */
export function SelectBrandSearchScreen() {
  const route = useRouteActions();
  // Shared by the two icons inside the box. The result row's arrow is not covered by it, because
  // ArrowButton sets that size itself.
  const icon = { height: getSize(24), width: getSize(24) };
  // The result row passes both look and arrow, replacing ArrowButton's defaults: without them it
  // would take the 54-unit form outline and the form's arrow picture.
  return (
    <PageFrame>
      <ScreenAppBar title={t('lbl_select_brand')} />
      <ScrollBody class="vm-brand-search">
        <div class="vm-brand-search-row">
          <div class="vm-brand-search-box">
            <CustomImageView svgPath="assets/images/img_search.svg" {...icon} />
            <span class="text-bodymedium16black400">{t('lbl_tesla')}</span>
            <span class="vm-brand-search-gap" />
            <CustomImageView svgPath="assets/images/img_arrowright_onerror.svg" {...icon} />
          </div>
          <button
            type="button"
            class="vm-brand-search-cancel vm-tap vm-hit"
            onClick={() => route.pushNamed('/select_brand_screen')}
          >
            <span class="text-titleMediumSemiBold16">{t('lbl_cancel')}</span>
          </button>
        </div>
        <div class="vm-brand-search-result">
          <ArrowButton
            text={t('lbl_tesla')}
            look="search"
            arrow="assets/images/img_ic_arrow_onerror.svg"
            onTap={() => route.pushNamed('/confirm_car_details_screen')}
          />
        </div>
      </ScrollBody>
    </PageFrame>
  );
}
