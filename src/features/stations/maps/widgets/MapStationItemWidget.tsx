/*
 * Draws one station as a tappable card with picture, heart, texts and an arrow button. It keeps no
 * state: the texts and the like are read from the item, and taps go out through the two callbacks.
 * The whole article listens for clicks, so a control inside it that should act differently has to
 * keep its click from bubbling up.
 */
import type { CSSProperties } from 'preact';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetToCss,
  px,
} from '@/design/sizing';
import { AppDecoration } from '@/design/theme/AppDecoration';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomIconButton } from '@/design/widgets/CustomIconButton';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { IconButtonStyleHelper } from '@/design/widgets/IconButtonStyleHelper';
import type { Listrectangle44ItemModel } from '../../shared/Listrectangle44ItemModel';
import { HeartButton } from './HeartButton';

export interface MapStationItemWidgetProps {
  /**
   * Only read here; the card never writes to it.
   */
  item: Listrectangle44ItemModel;
  /**
   * The card does not flip the like itself, the caller does. The heart lies inside the article and
   * nothing in this component stops its click, so keeping that tap from opening the station is up
   * to HeartButton.
   */
  onTapLike: () => void;
  /** A tap anywhere on the card but its two buttons. */
  onTapStation: () => void;
  /** CSS pixels. */
  width: number;
}

/**
 * The three work together: nowrap keeps a long text on one line, hidden cuts it at the edge, and
 * the ellipsis appears only where text is cut. The text column also needs its minWidth of 0, or a
 * long name would push the arrow out of the card.
 */
const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** A station card over the first map: picture with its heart, name, address and distance. */
export function MapStationItemWidget({
  item,
  onTapLike,
  onTapStation,
  width,
}: MapStationItemWidgetProps) {
  // Scaled once and used for the box and the image alike, so the heart, placed from the box's
  // corner, stays on the picture.
  const picture = getSize(84);
  // With border-box the padding lies inside the given width. Where sizes scale one to one, a width
  // of 300 loses 24 to padding, 84 to the picture, 40 to the arrow and 24 to two gaps, which
  // leaves about 128 for the texts.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the station name inside is the keyboard's way in
    <article
      aria-label={item.stationName}
      onClick={onTapStation}
      style={{
        ...AppDecoration.outline,
        boxSizing: 'border-box',
        width: px(width),
        display: 'flex',
        alignItems: 'center',
        gap: px(getHorizontalSize(12)),
        padding: insetToCss(getPadding({ all: 12 })),
        borderRadius: BorderRadiusStyle.roundedBorder16,
        cursor: 'pointer',
      }}
    >
      <div style={{ position: 'relative', flex: 'none', width: px(picture), height: px(picture) }}>
        <CustomImageView
          imagePath={item.imagePath}
          height={picture}
          width={picture}
          radius={BorderRadiusStyle.roundedBorder12}
        />
        <div style={{ position: 'absolute', top: px(getSize(4)), right: px(getSize(4)) }}>
          <HeartButton
            liked={item.isLike}
            onTap={onTapLike}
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
        <button
          type="button"
          onClick={(event) => {
            // Without this the click would go on to the article and call onTapStation a second
            // time.
            event.stopPropagation();
            // A native button also fires a click on Enter and Space, so the keyboard takes this
            // same path.
            onTapStation();
          }}
          style={{
            ...TextThemeHelper.titleboldblack,
            ...oneLine,
            padding: 0,
            border: 'none',
            background: 'none',
            textAlign: 'left',
          }}
        >
          {item.stationName}
        </button>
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
            svgPath="assets/images/img_location_onerror.svg"
            height={getSize(16)}
            width={getSize(16)}
          />
          {item.distance}
        </p>
      </div>
      {/* The arrow has nothing to do yet, and its tap must not open the station either. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: only stops the tap from reaching the card */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: as above */}
      <span onClick={(event) => event.stopPropagation()} style={{ flex: 'none' }}>
        <CustomIconButton
          height={40}
          width={40}
          decoration={IconButtonStyleHelper.fillGreen600TL20}
          label="Directions"
        >
          <CustomImageView
            svgPath="assets/images/img_arrowleft_primary.svg"
            height={getSize(20)}
            width={getSize(20)}
          />
        </CustomIconButton>
      </span>
    </article>
  );
}
