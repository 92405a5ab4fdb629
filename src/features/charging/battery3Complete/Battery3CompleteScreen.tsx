import { t } from '@/core/localization/t';
import { useController } from '@/core/registry/useController';
import { CustomBottomBar } from '@/design/bottomBar/CustomBottomBar';
import { statusBarInset } from '@/design/insets';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetToCss,
  px,
} from '@/design/sizing';
import { theme } from '@/design/theme/appTheme';
import type { TimeLeftItem } from '../batteryFour/models/TimeLeftItem';
import { ChargeRing } from '../shared/widgets/ChargeRing';
import { ChargingDataTile } from '../shared/widgets/ChargingDataTile';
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
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gridAutoRows: px(getVerticalSize(87)),
        gap: `${px(getVerticalSize(16))} ${px(getHorizontalSize(16))}`,
      }}
    >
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
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        paddingTop: statusBarInset,
        backgroundColor: theme().colorScheme.primary,
      }}
    >
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: px(getVerticalSize(16)),
          padding: insetToCss(getPadding({ left: 24, top: 32, right: 24, bottom: 24 })),
        }}
      >
        <div style={{ alignSelf: 'center', marginBottom: px(getVerticalSize(16)) }}>
          <ChargeRing
            value={0.5}
            size={getSize(222)}
            strokeWidth={4}
            trackColor={0xffebebeb}
            progressColor={0xff35a339}
            label={t('lbl_80')}
          >
            <span style={theme().textTheme.displaySmall}>{t('lbl_80')}</span>
          </ChargeRing>
        </div>
        <TimeLeftGrid controller={controller} />
        <FeesCard />
        <ProceedButton text={t('lbl_back_to_home')} />
      </div>
      <CustomBottomBar />
    </div>
  );
}
