import { getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import './mapPane.css';

export interface ChargingPointMarkerProps {
  svgPath: string;
  /** Where a tap opens the stations over the map. */
  onTap?: () => void;
}

/** The charging points near the driver, drawn in the middle of a station map. */
export function ChargingPointMarker({ svgPath, onTap }: ChargingPointMarkerProps) {
  return (
    <div class="charging-point-marker">
      <CustomImageView
        svgPath={svgPath}
        alt="Charging points near you"
        height={getSize(120)}
        width={getSize(120)}
        onTap={onTap}
      />
    </div>
  );
}
