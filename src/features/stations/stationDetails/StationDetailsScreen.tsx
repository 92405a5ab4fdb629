import { useOwnBack } from '@/core/navigation/ownBack';
import { useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { getHorizontalSize, getSize, getVerticalSize } from '@/design/sizing';
import { assetUrl } from '@/design/widgets/assetUrl';
import { CustomElevatedButton } from '@/design/widgets/CustomElevatedButton';
import { CustomIconButton } from '@/design/widgets/CustomIconButton';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { StationDetailsController } from './StationDetailsController';
import './stationDetails.css';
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
  return (
    <div class="station-details">
      <div
        class="station-details__pictures"
        style={{ backgroundImage: `url("${assetUrl(picture)}")` }}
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
        <div class="station-details__buttons">
          <CustomIconButton
            class="station-details__round-button"
            height={40}
            width={40}
            label="Back"
            onTap={() => route.close()}
          >
            <CustomImageView
              svgPath="assets/images/arrow_left_icon.svg"
              height={getSize(20)}
              width={getSize(20)}
            />
          </CustomIconButton>
          <CustomIconButton
            class="station-details__round-button"
            height={40}
            width={40}
            label="Like"
          >
            <CustomImageView
              svgPath="assets/images/like_empty_icon.svg"
              color="var(--color-black)"
              height={getSize(20)}
              width={getSize(20)}
            />
          </CustomIconButton>
        </div>
        <output
          class="station-details__counter text-bodymedium14black"
          aria-label={`Picture ${controller.currentPage} of ${pictureCount}`}
        >
          <span class="station-details__counter-page">{controller.currentPage}</span>
          {` / ${pictureCount}`}
        </output>
      </div>
      <main class="station-details__main">
        <StationInfoList />
      </main>
      <footer class="station-details__footer">
        <CustomElevatedButton
          text="Get direction"
          class="button-fillwhiteborder12"
          textClass="text-titleMediumGreen600"
          onTap={() => route.pushNamed('/location_map2_screen')}
        />
        <CustomElevatedButton
          text="Book a slot"
          class="button-fillGreen600"
          textClass="text-titleMediumPrimary"
          onTap={() => route.pushNamed('/book_a_slot_screen')}
        />
      </footer>
    </div>
  );
}
