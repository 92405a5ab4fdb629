import type { ComponentChildren } from 'preact';
import { homeIndicatorInset, statusBarInset } from '@/design/insets';
import { getHorizontalSize, getPadding, getVerticalSize, insetToCss, px } from '@/design/sizing';
import { theme } from '@/design/theme/appTheme';
import { ChargeRing } from './ChargeRing';
import { ChargingDataTile } from './ChargingDataTile';
import { FeesCard } from './FeesCard';

/** How long the charge ring takes to fill when the page first shows. */
export const ringFillMs = 1200;

export interface ChargingProgressViewProps {
  /** The ring's filled share, 0 to 1. */
  value: number;
  /** The ring's centre text, such as "52 %". */
  centreText: string;
  /** The button at the foot of the page. */
  button: ComponentChildren;
}

/** A charging session's progress: the ring, four figures, the fees, and the page's one button. */
export function ChargingProgressView({ value, centreText, button }: ChargingProgressViewProps) {
  const row = { display: 'flex', gap: px(getHorizontalSize(16)) } as const;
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
          padding: insetToCss(getPadding({ left: 24, top: 40, right: 24, bottom: 16 })),
        }}
      >
        <div style={{ alignSelf: 'center', marginBottom: px(getVerticalSize(24)) }}>
          <ChargeRing
            value={value}
            size={200}
            strokeWidth={15}
            trackColor={0xffebebeb}
            progressColor={0xff36a439}
            roundEnds
            animateMs={ringFillMs}
            label={centreText}
          >
            <span style={theme().textTheme.displaySmall}>{centreText}</span>
          </ChargeRing>
        </div>
        <div style={row}>
          <ChargingDataTile caption="Time left" value="45 min" />
          <ChargingDataTile caption="Time left" value="45 min" />
        </div>
        <div style={row}>
          <ChargingDataTile caption="Energy deliver" value="15.5 KWH" />
          <ChargingDataTile caption="Charging ID" value="125871" />
        </div>
        <FeesCard />
      </div>
      <div
        style={{
          flex: 'none',
          padding: `0 ${px(getHorizontalSize(24))} calc(${px(getVerticalSize(24))} + ${homeIndicatorInset})`,
        }}
      >
        {button}
      </div>
    </div>
  );
}
