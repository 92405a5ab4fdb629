import { theme } from '@/design/theme/appTheme';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import './charging.css';

/** One figure of a charging session: its caption over its value, in an equal share of its row. */
export function ChargingDataTile({ caption, value }: { caption: string; value: string }) {
  return (
    <div class="vm-charging-card vm-charging-tile">
      <span style={TextThemeHelper.titleMediumOpenSans}>{caption}</span>
      <span style={theme().textTheme.titleLarge}>{value}</span>
    </div>
  );
}
