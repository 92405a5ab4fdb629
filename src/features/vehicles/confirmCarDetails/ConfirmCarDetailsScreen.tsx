import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { FooterButton } from '@/features/shared/widgets/FooterButton';
import { PageFrame } from '@/features/shared/widgets/PageFrame';
import { ScreenAppBar } from '@/features/shared/widgets/ScreenAppBar';
import { ScrollBody } from '@/features/shared/widgets/ScrollBody';
import { ArrowButton } from '../shared/widgets/ArrowButton';
import { ConnectionNote } from '../shared/widgets/ConnectionNote';
import '../shared/widgets/vehicles.css';

/**
 * The vehicle form already filled in, as the brand search leads to it. Its three texts are
 * fixed: choices made on the selection screens do not change them.
 */
export function ConfirmCarDetailsScreen() {
  const route = useRouteActions();
  return (
    <PageFrame>
      <ScreenAppBar title={t('msg_add_vehicle_details')} />
      <ScrollBody padded>
        <ConnectionNote />
        <div class="vm-filled-form">
          <ArrowButton
            text={t('lbl_tesla')}
            onTap={() => route.pushNamed('/select_brand_screen')}
          />
          <ArrowButton
            text={t('lbl_model_3')}
            onTap={() => route.pushNamed('/select_model_screen')}
          />
          <ArrowButton text={t('lbl_85d')} onTap={() => route.pushNamed('/car_trim_screen')} />
        </div>
      </ScrollBody>
      <FooterButton
        text={t('lbl_reviewing_a_car')}
        onTap={() => route.pushNamed('/location_access_screen')}
      />
    </PageFrame>
  );
}
