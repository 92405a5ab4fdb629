import { nav } from '@/core/navigation/navStore';
import { useController } from '@/core/registry/useController';
import { getHorizontalSize, getVerticalSize, px } from '@/design/sizing';
import { AppDecoration } from '@/design/theme/AppDecoration';
import { theme } from '@/design/theme/appTheme';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { LocationMap2Controller } from './LocationMap2Controller';
import { DirectionSheet } from './widgets/DirectionSheet';
import { MapBackground } from './widgets/MapBackground';
import { MapSearchField } from './widgets/MapSearchField';

/** The way to a station over the map; its search field opens the direction sheet. */
export function LocationMap2Screen() {
  const controller = useController(LocationMap2Controller, () => new LocationMap2Controller(), {
    watch: false,
  });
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
        <MapBackground imagePath="assets/images/direction_screen_bg.png" />
        <div
          style={{
            ...AppDecoration.outline2,
            position: 'relative',
            margin: `${px(getVerticalSize(20))} ${px(getHorizontalSize(24))} 0`,
            borderRadius: BorderRadiusStyle.roundedBorder16,
          }}
        >
          {/* No keyboard: the field only opens the sheet where the direction is entered. */}
          <MapSearchField
            searchController={controller.searchController}
            textInputType="none"
            onTap={() => nav.showBottomSheet(() => <DirectionSheet controller={controller} />)}
          />
        </div>
      </main>
    </div>
  );
}
