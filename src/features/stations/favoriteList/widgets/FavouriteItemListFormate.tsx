import type { CSSProperties } from 'preact';
import { useController } from '@/core/registry/useController';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetToCss,
  px,
} from '@/design/sizing';
import { appTheme } from '@/design/theme/appTheme';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { HeartButton } from '../../maps/widgets/HeartButton';
import { FavoriteListController } from '../../shared/FavoriteListController';
import type { Listrectangle44ItemModel } from '../../shared/Listrectangle44ItemModel';

const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** One favourites row: the station's picture with its heart, name, address and distance. */
export function FavouriteItemListFormate({ item }: { item: Listrectangle44ItemModel }) {
  const controller = useController(FavoriteListController, () => new FavoriteListController());
  const colors = appTheme();
  const picture = getSize(84);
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
      <div style={{ position: 'relative', flex: 'none', width: px(picture), height: px(picture) }}>
        <CustomImageView
          imagePath={item.imagePath}
          height={picture}
          width={picture}
          radius={BorderRadiusStyle.roundedBorder12}
        />
        <div style={{ position: 'absolute', top: px(getSize(6)), right: px(getSize(6)) }}>
          <HeartButton
            liked={item.isLike}
            onTap={() => controller.setLikePos(item)}
            likedIcon="assets/images/like_fill_icon.svg"
            emptyIcon="assets/images/like_empty_icon.svg"
            background="rgba(0, 0, 0, 0.6)"
            size={26}
            iconSize={14}
          />
        </div>
      </div>
      <div
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: px(getVerticalSize(6)),
        }}
      >
        <h2 style={{ ...TextThemeHelper.titleboldblack, ...oneLine, margin: 0 }}>
          {item.stationName}
        </h2>
        <p style={{ ...TextThemeHelper.bodyMediumGray700, ...oneLine, margin: 0 }}>
          {item.address}
        </p>
        <p
          style={{
            ...TextThemeHelper.bodyMedium14,
            ...oneLine,
            margin: 0,
            display: 'flex',
            alignItems: 'center',
            gap: px(getHorizontalSize(6)),
          }}
        >
          <CustomImageView
            svgPath="assets/images/location_icon_new.svg"
            height={getSize(16)}
            width={getSize(16)}
          />
          {item.distance}
        </p>
      </div>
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
