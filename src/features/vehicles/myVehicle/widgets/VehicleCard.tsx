/*
 * Lays out one vehicle as a single button, so a tap on the picture or on the text runs the
 * caller's onTap; the card itself knows no route.
 */
import { getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import '../../shared/widgets/vehicles.css';
import type { VehicleItem } from '../models/VehicleItem';

export interface VehicleCardProps {
  item: VehicleItem;
  onTap: () => void;
}

/** One of the user's vehicles: its picture, name, connector type and CCS count. */
export function VehicleCard({ item, onTap }: VehicleCardProps) {
  // A plain function called during the render, not a component, so it must not use hooks. An item
  // with typeValue '2' and ccsValue '3' gives the texts "Type 2" and "CCS 3".
  const fact = (icon: string, text: string) => (
    <span class="vm-vehicle-card-fact">
      <CustomImageView svgPath={icon} height={getSize(24)} width={getSize(24)} />
      <span class="text-bodymedium16black400">{text}</span>
    </span>
  );
  return (
    <button type="button" class="vm-plain-button vm-vehicle-card vm-tap" onClick={onTap}>
      <CustomImageView
        imagePath={item.imagePath}
        height={getSize(82)}
        width={getSize(124)}
        fit="fill"
      />
      <span class="vm-vehicle-card-text">
        <span class="text-titleMediumOpenSans vm-vehicle-card-name">{item.vehicleName}</span>
        <span class="vm-vehicle-card-facts">
          {fact('assets/images/charges_1st.svg', `Type ${item.typeValue}`)}
          {fact('assets/images/plug5th.svg', `CCS ${item.ccsValue}`)}
        </span>
      </span>
    </button>
  );
}
