import { useController } from '@/core/registry/useController';
import { getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { FavoriteListController } from '../../shared/FavoriteListController';
import type { StationItem } from '../../shared/StationItem';
import { StationFacts } from '../../shared/widgets/StationFacts';
import { StationPicture } from '../../shared/widgets/StationPicture';
import '../favoriteList.css';

/** One favourites row: the station's picture with its heart, name, address and distance. */
export function FavoriteRow({ item }: { item: StationItem }) {
  const controller = useController(FavoriteListController, () => new FavoriteListController(), {
    // The rows never change; each heart follows its own station's like.
    watch: false,
  });
  return (
    <article aria-label={item.stationName} class="favorite-row box-fill1">
      <StationPicture item={item} onTapLike={() => controller.setLikePos(item)} />
      <StationFacts item={item} distanceIcon="assets/images/location_icon_new.svg" />
      <span role="img" aria-label="Directions" class="favorite-row__directions">
        <CustomImageView
          svgPath="assets/images/direction_arrow_icon.svg"
          height={getSize(20)}
          width={getSize(20)}
        />
      </span>
    </article>
  );
}
