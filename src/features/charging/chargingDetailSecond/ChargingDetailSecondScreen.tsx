import { useState } from 'preact/hooks';
import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { homeIndicatorInset, statusBarInset } from '@/design/insets';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetToCss,
  px,
} from '@/design/sizing';
import { AppDecoration } from '@/design/theme/AppDecoration';
import { theme } from '@/design/theme/appTheme';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { createRangeSliderStyle, RangeSlider, RangeSliderStyleScope, RangeValues } from '@/slider';
import { BackAppBar } from '../../stations/shared/widgets/BackAppBar';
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
      <BackAppBar title="Greenspeed station" />
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: px(getVerticalSize(16)),
          padding: insetToCss(getPadding({ left: 24, top: 24, right: 24, bottom: 24 })),
        }}
      >
        <section
          style={{
            ...AppDecoration.fill1,
            borderRadius: BorderRadiusStyle.roundedBorder12,
            padding: insetToCss(getPadding({ all: 16 })),
          }}
        >
          {/* "pretty" keeps the question mark from a line of its own on narrow phones. */}
          <h2 style={{ ...text, margin: 0, textWrap: 'pretty' }}>
            How much time you need to charge the vehicle ?
          </h2>
          {/* The tooltips hang below the thumbs, outside the control's own box. */}
          <div style={{ margin: `${px(getVerticalSize(12))} 0 ${px(getVerticalSize(36))}` }}>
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
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: px(8) }}>
            <span style={text}>Price Estimation :</span>
            <span style={text}>{priceEstimation}</span>
          </div>
        </section>
        <ChargerFactsCard />
      </div>
      <div
        style={{
          flex: 'none',
          padding: `0 ${px(getHorizontalSize(24))} calc(${px(getVerticalSize(24))} + ${homeIndicatorInset})`,
        }}
      >
        <ProceedButton text={t('lbl_proceed')} onTap={() => route.pushNamed('/battery_one_page')} />
      </div>
    </div>
  );
}
