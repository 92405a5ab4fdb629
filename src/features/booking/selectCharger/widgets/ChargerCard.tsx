import { useController } from '@/core/registry/useController';
import { getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { BookingCard } from '../../shared/widgets/BookingCard';
import { SelectChargerController } from '../SelectChargerController';
import { ChargerTypeCell } from './ChargerTypeCell';
import './selectCharger.css';

/** The preferred charger: a grid of three types that the arrow unfolds to all nine. */
export function ChargerCard() {
  const controller = useController(SelectChargerController, () => new SelectChargerController());
  return (
    <BookingCard>
      <div class="vm-charger-card-head">
        <h2 class="text-bodyMedium14width600 vm-charger-card-title">
          {'Select Preferred  Charger'}
        </h2>
        <CustomImageView
          svgPath={
            controller.isShowAll
              ? 'assets/images/uparrow_icon.svg'
              : 'assets/images/down_arrow_icon.svg'
          }
          height={getSize(24)}
          width={getSize(24)}
          alt={controller.isShowAll ? 'Show fewer chargers' : 'Show all chargers'}
          onTap={() => controller.setGridpos()}
        />
      </div>
      <ul aria-label="Charger types" class="vm-charger-grid">
        {controller.shownChargers.map((item, index) => (
          // Two rows share a title: cells are keyed by position.
          <ChargerTypeCell key={index} item={item} />
        ))}
      </ul>
    </BookingCard>
  );
}
