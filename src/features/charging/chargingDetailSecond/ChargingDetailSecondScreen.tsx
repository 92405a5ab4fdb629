import { useState } from 'preact/hooks';
import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { getHorizontalSize, getSize, getVerticalSize } from '@/design/sizing';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { createRangeSliderStyle, RangeSlider, RangeSliderStyleScope, RangeValues } from '@/slider';
import { BackAppBar } from '../../stations/shared/widgets/BackAppBar';
import { ChargingPage } from '../shared/widgets/ChargingPage';
import { ProceedButton } from '../shared/widgets/ProceedButton';
import { hoursTooltip } from './hoursTooltip';
import { priceEstimation } from './models/chargerFacts';
import { ChargerFactsCard } from './widgets/ChargerFactsCard';

function hoursStyle() {
  return createRangeSliderStyle({
    activeTrackHeight: getVerticalSize(6),
    inactiveTrackHeight: getVerticalSize(8),
    thumbStrokeWidth: getHorizontalSize(5),
    thumbRadius: 12,
    trackCornerRadius: 10,
    thumbColor: 0xff36a439,
    activeTrackColor: 0xff36a439,
    thumbStrokeColor: 0xffebf6eb,
    tooltipBackgroundColor: 0x00000000,
    tooltipTextStyle: { color: 0xff808080, fontSize: getSize(16), fontWeight: 400 },
  });
}

/**
 * The charging details: how many hours to charge, a fixed price estimate and the charger's facts.
 * The hours start at 0 to 5 on every opening and are used for nothing else.
 */
export function ChargingDetailSecondScreen() {
  const [rangeValues, setRangeValues] = useState(() => new RangeValues(0, 5));
  const [style] = useState(hoursStyle);
  const route = useRouteActions();
  const text = TextThemeHelper.bodyMedium14width600;
  return (
    <ChargingPage
      header={<BackAppBar title="Greenspeed station" />}
      button={
        <ProceedButton text={t('lbl_proceed')} onTap={() => route.pushNamed('/battery_one_page')} />
      }
    >
      <section class="vm-charging-card">
        {/* "pretty" keeps the question mark from a line of its own on narrow phones. */}
        <h2 style={{ ...text, margin: 0, textWrap: 'pretty' }}>
          How much time you need to charge the vehicle ?
        </h2>
        {/* The tooltips hang below the thumbs, outside the control's own box. */}
        <div class="vm-charging-hours">
          <RangeSliderStyleScope style={style}>
            <RangeSlider
              min={0}
              max={8}
              values={rangeValues}
              onChanged={setRangeValues}
              inactiveColor={0xffdddddd}
              tooltipTextFormatterCallback={hoursTooltip}
            />
          </RangeSliderStyleScope>
        </div>
        <div class="vm-charging-split">
          <span style={text}>Price Estimation :</span>
          <span style={text}>{priceEstimation}</span>
        </div>
      </section>
      <ChargerFactsCard />
    </ChargingPage>
  );
}
