import { useRouteActions } from '@/core/navigation/useRoute';
import { PageFrame } from '@/features/shared/widgets/PageFrame';
import { LocationIconButton } from '../shared/widgets/LocationIconButton';
import { MapPane } from '../shared/widgets/MapPane';
import './maps.css';
import { ArrivalSheet } from './widgets/ArrivalSheet';

/** Where the booked charger is on its way to the driver; the button tells when it arrives. */
export function TrackingScreen() {
  const route = useRouteActions();
  return (
    <PageFrame>
      <MapPane main imagePath="assets/images/tracking_screen_bg_image.png">
        <div class="tracking-screen__arrival">
          <LocationIconButton
            label="Charger arrival"
            class="tracking-screen__arrival-button"
            onTap={() => route.showBottomSheet(() => <ArrivalSheet />)}
          />
        </div>
      </MapPane>
    </PageFrame>
  );
}
