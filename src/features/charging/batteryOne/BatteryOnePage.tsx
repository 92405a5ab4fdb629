import { t } from '@/core/localization/t';
import type { RouteActions } from '@/core/navigation/navigator';
import { useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { CustomBottomBarController } from '@/features/shared/CustomBottomBarController';
import { ChargingProgressView } from '../shared/widgets/ChargingProgressView';
import { ProceedButton } from '../shared/widgets/ProceedButton';
import { BatteryOneController, type ChargingState } from './BatteryOneController';

/** The button's text and what a tap does, for each state of the session. */
function buttonFor(
  state: ChargingState,
  controller: BatteryOneController,
  bar: CustomBottomBarController,
  route: RouteActions,
): { text: string; onTap: () => void } {
  switch (state) {
    case '':
      return { text: t('lbl_start_charging'), onTap: () => controller.setChargingState('start') };
    case 'start':
      return { text: t('lbl_stop_charging'), onTap: () => controller.setChargingState('stop') };
    case 'stop':
      return {
        text: 'Back to home',
        onTap: () => {
          bar.getIndex(0);
          route.clearAndOpen('/location_map_container_screen');
          controller.setChargingState('');
        },
      };
    default:
      return state satisfies never;
  }
}

/**
 * The charging progress page. Its button walks the session from start to stop, then back to the
 * home container on its Home tab with nothing left underneath. The figures are fixed.
 */
export function BatteryOnePage() {
  const controller = useController(BatteryOneController, () => new BatteryOneController());
  const bar = useController(CustomBottomBarController, () => new CustomBottomBarController(), {
    watch: false,
  });
  const route = useRouteActions();
  const { text, onTap } = buttonFor(controller.chargingState, controller, bar, route);
  return (
    <ChargingProgressView
      value={0.5}
      centreText={t('lbl_52')}
      button={<ProceedButton text={text} onTap={onTap} />}
    />
  );
}
