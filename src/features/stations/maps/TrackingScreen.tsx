import { nav } from '@/core/navigation/navStore';
import { useController } from '@/core/registry/useController';
import { getHorizontalSize, getPadding, getSize, getVerticalSize, px } from '@/design/sizing';
import { appTheme, theme } from '@/design/theme/appTheme';
import { CustomIconButton } from '@/design/widgets/CustomIconButton';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { TrackingScreenController } from './TrackingScreenController';
import { ArrivalSheet } from './widgets/ArrivalSheet';
import { MapBackground } from './widgets/MapBackground';

/** Where the booked charger is on its way to the driver; the button tells when it arrives. */
export function TrackingScreen() {
  useController(TrackingScreenController, () => new TrackingScreenController(), { watch: false });
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top)',
        backgroundColor: theme().colorScheme.primary,
      }}
    >
      <main style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        <MapBackground imagePath="assets/images/tracking_screen_bg_image.png" />
        <div
          style={{
            position: 'absolute',
            right: px(getHorizontalSize(24)),
            bottom: `calc(${px(getVerticalSize(32))} + env(safe-area-inset-bottom))`,
          }}
        >
          <CustomIconButton
            height={52}
            width={52}
            padding={getPadding({ all: 14 })}
            decoration={{
              backgroundColor: appTheme().buttonColor,
              borderRadius: px(getHorizontalSize(12)),
            }}
            label="Charger arrival"
            onTap={() => nav.showBottomSheet(() => <ArrivalSheet />)}
          >
            <CustomImageView
              svgPath="assets/images/location_icon.svg"
              height={getSize(24)}
              width={getSize(24)}
            />
          </CustomIconButton>
        </div>
      </main>
    </div>
  );
}
