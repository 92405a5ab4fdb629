import { getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import './stationCard.css';

export interface ChargerBoxProps {
  icon: string;
  chargerName: string;
  plugType: string;
}

/** One light grey charger box of a station card: icon, name over plug type, then the capacity. */
export function ChargerBox({ icon, chargerName, plugType }: ChargerBoxProps) {
  return (
    <div class="vm-charger-box">
      <div class="vm-charger-box-head">
        <CustomImageView svgPath={icon} height={getSize(32)} width={getSize(32)} />
        <div class="vm-charger-box-names">
          <div class="vm-charger-box-name">{chargerName}</div>
          <div class="vm-charger-box-plug">{plugType}</div>
        </div>
      </div>
      <div class="vm-charger-box-capacity">Capacity : 60KW</div>
    </div>
  );
}
