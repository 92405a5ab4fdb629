import type { ComponentChildren } from 'preact';
import { ChargingDataTile } from './ChargingDataTile';
import { ChargingPage } from './ChargingPage';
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
  return (
    <ChargingPage
      room="progress"
      ring={{
        value,
        size: 200,
        strokeWidth: 15,
        trackColor: 0xffebebeb,
        progressColor: 0xff36a439,
        roundEnds: true,
        animateMs: ringFillMs,
        label: centreText,
      }}
      button={button}
    >
      <div class="vm-charging-row">
        <ChargingDataTile caption="Time left" value="45 min" />
        <ChargingDataTile caption="Time left" value="45 min" />
      </div>
      <div class="vm-charging-row">
        <ChargingDataTile caption="Energy deliver" value="15.5 KWH" />
        <ChargingDataTile caption="Charging ID" value="125871" />
      </div>
      <FeesCard />
    </ChargingPage>
  );
}
