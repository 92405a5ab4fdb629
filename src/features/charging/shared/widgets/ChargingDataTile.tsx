import './charging.css';

/** One figure of a charging session: its caption over its value, in an equal share of its row. */
export function ChargingDataTile({ caption, value }: { caption: string; value: string }) {
  return (
    <div class="vm-charging-card vm-charging-tile">
      <span class="text-titleMediumOpenSans">{caption}</span>
      <span class="vm-charging-tile-value">{value}</span>
    </div>
  );
}
