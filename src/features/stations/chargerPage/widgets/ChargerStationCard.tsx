import { useRouteActions } from '@/core/navigation/useRoute';
import { getHorizontalSize, getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import type { StationItem } from '../../shared/StationItem';
import { HeartButton } from '../../shared/widgets/HeartButton';
import { StationCardFrame } from '../../shared/widgets/StationCardFrame';
import './chargerStationCard.css';

export interface ChargerStationCardProps {
  item: StationItem;
  onTapLike: () => void;
}

/**
 * A station card of the charger page: name and like heart, its rating and charge count, and
 * "View station" / "Book Charger". Booking from here starts with choosing a charger.
 */
export function ChargerStationCard({ item, onTapLike }: ChargerStationCardProps) {
  const value = 'charger-station-card__value text-bodymedium16black400';
  const caption = 'charger-station-card__caption text-titleMediumSemiBold16';
  const route = useRouteActions();
  return (
    <StationCardFrame item={item} onTapBook={() => route.pushNamed('/select_charger_screen')}>
      <div class="charger-station-card__head">
        <h2 class="charger-station-card__name text-titleMediumSemiBold">{item.stationName}</h2>
        <HeartButton
          liked={item.like}
          onTap={onTapLike}
          likedIcon="assets/images/heart_icon_green_fill.svg"
          emptyIcon="assets/images/heart_icon_green_empty.svg"
          class="charger-station-card__heart"
          iconSize={20}
        />
      </div>
      <div class="charger-station-card__facts">
        <div class="charger-station-card__half">
          {/* In the same style as "Ev’s charged" beside it, so both sit on one line box; only
              the count is lighter. */}
          <p class={caption}>
            Rating<span class="charger-station-card__count">({item.ratingCount})</span>
          </p>
          <div class="charger-station-card__rating">
            <CustomImageView
              svgPath="assets/images/rating_image.svg"
              alt="Stars"
              height={getSize(16)}
              width={getHorizontalSize(88)}
            />
            <span class={value}>4.8</span>
          </div>
        </div>
        <div class="charger-station-card__half">
          <p class={caption}>Ev’s charged</p>
          <p class={`${value} charger-station-card__value--below`}>102</p>
        </div>
      </div>
    </StationCardFrame>
  );
}
