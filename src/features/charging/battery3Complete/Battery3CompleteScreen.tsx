import { t } from '@/core/localization/t';
import { useController } from '@/core/registry/useController';
import { getSize } from '@/design/sizing';
import { HomeTabBar } from '@/features/shared/HomeTabBar';
import type { TimeLeftItem } from '../batteryFour/models/TimeLeftItem';
import { ChargingDataTile } from '../shared/widgets/ChargingDataTile';
import { ChargingPage } from '../shared/widgets/ChargingPage';
import { FeesCard } from '../shared/widgets/FeesCard';
import { ProceedButton } from '../shared/widgets/ProceedButton';
import { Battery3CompleteController } from './Battery3CompleteController';

function TimeLeftTile({ item }: { item: TimeLeftItem }) {
  return <ChargingDataTile caption={item.caption.value} value={item.value.value} />;
}

/** The time-left tiles, two to a row; it follows the controller's rows as they change. */
function TimeLeftGrid({ controller }: { controller: Battery3CompleteController }) {
  const items = controller.batteryModelObj.value.timeLeftItems.value;
  return (
    <div class="vm-charging-grid">
      {items.map((item, index) => (
        // The rows are alike; their position tells them apart.
        <TimeLeftTile key={index} item={item} />
      ))}
    </div>
  );
}

/** A finished session: the charge reached, the time-left tiles and the fees, over the tab bar. */
export function Battery3CompleteScreen() {
  // Nothing else registers this controller: the screen brings its own so it always shows.
  const controller = useController(
    Battery3CompleteController,
    () => new Battery3CompleteController(),
    { watch: false },
  );
  return (
    <ChargingPage
      room="complete"
      ring={{
        value: 0.5,
        size: getSize(222),
        strokeWidth: 4,
        trackColor: 0xffebebeb,
        progressColor: 0xff35a339,
        label: t('lbl_80'),
      }}
      bar={<HomeTabBar />}
    >
      <TimeLeftGrid controller={controller} />
      <FeesCard />
      <ProceedButton text={t('lbl_back_to_home')} />
    </ChargingPage>
  );
}
