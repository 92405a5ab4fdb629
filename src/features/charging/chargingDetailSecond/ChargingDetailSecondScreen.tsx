import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { BackAppBar } from '@/features/shared/widgets/BackAppBar';
import { HoursSlider } from '../../booking/shared/widgets/HoursSlider';
import { ChargingPage } from '../shared/widgets/ChargingPage';
import { ProceedButton } from '../shared/widgets/ProceedButton';
import { priceEstimation } from './models/chargerFacts';
import { ChargerFactsCard } from './widgets/ChargerFactsCard';

/**
 * The charging details: how many hours to charge, a fixed price estimate and the charger's facts.
 * The hours are the booking screens' slider: 0 to 5 on every opening, used for nothing else.
 */
export function ChargingDetailSecondScreen() {
  const route = useRouteActions();
  return (
    <ChargingPage
      header={<BackAppBar title="Greenspeed station" />}
      button={
        <ProceedButton text={t('lbl_proceed')} onTap={() => route.pushNamed('/battery_one_page')} />
      }
    >
      <section class="vm-charging-card">
        <h2 class="text-bodyMedium14width600 vm-charging-question">
          How much time you need to charge the vehicle ?
        </h2>
        {/* The tooltips hang below the thumbs, outside the control's own box. */}
        <div class="vm-charging-hours">
          <HoursSlider />
        </div>
        <div class="vm-charging-split">
          <span class="text-bodyMedium14width600">Price Estimation :</span>
          <span class="text-bodyMedium14width600">{priceEstimation}</span>
        </div>
      </section>
      <ChargerFactsCard />
    </ChargingPage>
  );
}
