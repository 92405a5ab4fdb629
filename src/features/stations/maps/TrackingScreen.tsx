/*
 * Shows the tracking picture with a single button in its lower right corner, which opens the
 * arrival sheet. No position or arrival time is passed along: the picture is a fixed asset and the
 * sheet is created without props.
 */
import { useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { homeIndicatorInset } from '@/design/insets';
import { getHorizontalSize, getVerticalSize, px } from '@/design/sizing';
import { appTheme } from '@/design/theme/appTheme';
import { LocationIconButton } from '../shared/widgets/LocationIconButton';
import { MapPane } from '../shared/widgets/MapPane';
import { PageFrame } from '../shared/widgets/PageFrame';
import { TrackingScreenController } from './TrackingScreenController';
import { ArrivalSheet } from './widgets/ArrivalSheet';

/** Where the booked charger is on its way to the driver; the button tells when it arrives. */
export function TrackingScreen() {
  const route = useRouteActions();
  // The result is not used; the call is there for the registration alone.
  useController(TrackingScreenController, () => new TrackingScreenController(), { watch: false });
  // The button is positioned absolutely, so it takes no room in the map pane. Its bottom offset
  // adds the home indicator's inset to the 32 units, which keeps it above the indicator.
  return (
    <PageFrame>
      <MapPane main imagePath="assets/images/tracking_screen_bg_image.png">
        <div
          style={{
            position: 'absolute',
            right: px(getHorizontalSize(24)),
            bottom: `calc(${px(getVerticalSize(32))} + ${homeIndicatorInset})`,
          }}
        >
          <LocationIconButton
            label="Charger arrival"
            decoration={{
              backgroundColor: appTheme().buttonColor,
              borderRadius: px(getHorizontalSize(12)),
            }}
            onTap={() => route.showBottomSheet(() => <ArrivalSheet />)}
          />
        </div>
      </MapPane>
    </PageFrame>
  );
}
