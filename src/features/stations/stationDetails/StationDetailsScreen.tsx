import { useOwnBack } from '@/core/navigation/ownBack';
import { useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { homeIndicatorInset, statusBarInset } from '@/design/insets';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetToCss,
  px,
} from '@/design/sizing';
import { appTheme, theme } from '@/design/theme/appTheme';
import { ButtonThemeHelper } from '@/design/theme/ButtonThemeHelper';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { assetUrl } from '@/design/widgets/assetUrl';
import { CustomElevatedButton } from '@/design/widgets/CustomElevatedButton';
import { CustomIconButton } from '@/design/widgets/CustomIconButton';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { StationDetailsController } from './StationDetailsController';
import { PictureSlider } from './widgets/PictureSlider';
import { StationInfoList } from './widgets/StationInfoList';

const picture = 'assets/images/img_rectangle4393_263x428.png';
const pictureCount = 3;

/**
 * One station in full: its pictures, facts, amenities and chargers, with "Get direction" and
 * "Book a slot" always in reach at the bottom. Every station opens the same details.
 */
export function StationDetailsScreen() {
  const route = useRouteActions();
  // The round arrow over the pictures is the way back: no back bar above them.
  useOwnBack();
  const controller = useController(StationDetailsController, () => new StationDetailsController());
  const colors = appTheme();
  const roundButton = {
    backgroundColor: theme().colorScheme.primary,
    borderRadius: '50%',
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
  };
  const buttonStyle = { flex: '1 1 0', minWidth: 0, height: px(getVerticalSize(56)) };
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
        paddingTop: statusBarInset,
        backgroundColor: colors.white,
      }}
    >
      <div
        style={{
          position: 'relative',
          flex: 'none',
          height: px(getVerticalSize(263)),
          backgroundImage: `url("${assetUrl(picture)}")`,
          backgroundSize: 'cover',
        }}
      >
        <PictureSlider
          label="Station pictures"
          page={controller.currentPage - 1}
          pageCount={pictureCount}
          onPageChanged={(index) => controller.setCurrentPage(index)}
          buildPage={() => (
            <CustomImageView
              imagePath={picture}
              height={getVerticalSize(263)}
              width={getHorizontalSize(428)}
            />
          )}
        />
        <div
          style={{
            position: 'absolute',
            top: px(getVerticalSize(16)),
            left: px(getHorizontalSize(20)),
            right: px(getHorizontalSize(20)),
            display: 'flex',
            justifyContent: 'space-between',
            pointerEvents: 'none',
          }}
        >
          <span style={{ pointerEvents: 'auto' }}>
            <CustomIconButton
              height={40}
              width={40}
              decoration={roundButton}
              label="Back"
              onTap={() => route.close()}
            >
              <CustomImageView
                svgPath="assets/images/arrow_left_icon.svg"
                height={getSize(20)}
                width={getSize(20)}
              />
            </CustomIconButton>
          </span>
          <span style={{ pointerEvents: 'auto' }}>
            <CustomIconButton height={40} width={40} decoration={roundButton} label="Like">
              <CustomImageView
                svgPath="assets/images/like_empty_icon.svg"
                color={colors.black}
                height={getSize(20)}
                width={getSize(20)}
              />
            </CustomIconButton>
          </span>
        </div>
        <output
          aria-label={`Picture ${controller.currentPage} of ${pictureCount}`}
          style={{
            position: 'absolute',
            left: px(getHorizontalSize(20)),
            bottom: px(getVerticalSize(16)),
            padding: insetToCss(getPadding({ left: 12, right: 12, top: 4, bottom: 4 })),
            borderRadius: px(getHorizontalSize(20)),
            backgroundColor: colors.white,
            ...TextThemeHelper.bodymedium14black,
          }}
        >
          <span style={{ color: colors.buttonColor }}>{controller.currentPage}</span>
          {` / ${pictureCount}`}
        </output>
      </div>
      <main
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <StationInfoList />
      </main>
      <footer
        style={{
          flex: 'none',
          display: 'flex',
          gap: px(getHorizontalSize(16)),
          padding: insetToCss(getPadding({ left: 20, right: 20, top: 14, bottom: 20 })),
          paddingBottom: `calc(${px(getVerticalSize(20))} + ${homeIndicatorInset})`,
          backgroundColor: colors.white,
          boxShadow: '0 -4px 16px rgba(0, 0, 0, 0.04)',
        }}
      >
        <CustomElevatedButton
          text="Get direction"
          buttonStyle={{ ...ButtonThemeHelper.fillwhiteborder12, ...buttonStyle }}
          buttonTextStyle={TextThemeHelper.titleMediumGreen600}
          onTap={() => route.pushNamed('/location_map2_screen')}
        />
        <CustomElevatedButton
          text="Book a slot"
          buttonStyle={{ ...ButtonThemeHelper.fillGreen600, ...buttonStyle }}
          buttonTextStyle={TextThemeHelper.titleMediumPrimary}
          onTap={() => route.pushNamed('/book_a_slot_screen')}
        />
      </footer>
    </div>
  );
}
