import { useController } from '@/core/registry/useController';
import { getHorizontalSize, getPadding, getSize, insetToCss, px } from '@/design/sizing';
import { appTheme } from '@/design/theme/appTheme';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { FavoriteListController } from '../../shared/FavoriteListController';
import type { StationItem } from '../../shared/StationItem';
import { StationFacts } from '../../shared/widgets/StationFacts';
import { StationPicture } from '../../shared/widgets/StationPicture';

/** One favourites row: the station's picture with its heart, name, address and distance. */
export function FavoriteRow({ item }: { item: StationItem }) {
  const controller = useController(FavoriteListController, () => new FavoriteListController(), {
    // The rows never change; each heart follows its own station's like.
    watch: false,
  });
  const colors = appTheme();
  return (
    <article
      aria-label={item.stationName}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: px(getHorizontalSize(14)),
        padding: insetToCss(getPadding({ all: 12 })),
        backgroundColor: colors.gray50,
        borderRadius: BorderRadiusStyle.roundedBorder16,
      }}
    >
      <StationPicture item={item} onTapLike={() => controller.setLikePos(item)} inset={6} />
      <StationFacts item={item} distanceIcon="assets/images/location_icon_new.svg" />
      <span
        role="img"
        aria-label="Directions"
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: px(getSize(40)),
          height: px(getSize(40)),
          borderRadius: '50%',
          backgroundColor: colors.green600,
        }}
      >
        <CustomImageView
          svgPath="assets/images/direction_arrow_icon.svg"
          height={getSize(20)}
          width={getSize(20)}
        />
      </span>
    </article>
  );
}
