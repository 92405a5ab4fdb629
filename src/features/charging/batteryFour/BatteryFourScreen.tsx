import { t } from '@/core/localization/t';
import { ChargingProgressView } from '../shared/widgets/ChargingProgressView';
import { ProceedButton } from '../shared/widgets/ProceedButton';

/** A session under way at a higher charge; its "Stop charging" does nothing. */
export function BatteryFourScreen() {
  return (
    <ChargingProgressView
      value={0.8}
      centreText={t('lbl_78')}
      button={<ProceedButton text={t('lbl_stop_charging')} />}
    />
  );
}
