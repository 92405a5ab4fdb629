import type { CSSProperties } from 'preact';
import { nav } from '@/core/navigation/navStore';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetToCss,
  px,
} from '@/design/sizing';
import { AppDecoration } from '@/design/theme/AppDecoration';
import { appTheme } from '@/design/theme/appTheme';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { ButtonThemeHelper } from '@/design/theme/ButtonThemeHelper';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomElevatedButton } from '@/design/widgets/CustomElevatedButton';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { HeartButton } from '../../maps/widgets/HeartButton';
import type { Listrectangle44ItemModel } from '../../shared/Listrectangle44ItemModel';

export interface ChargerStationItemWidgetProps {
  item: Listrectangle44ItemModel;
  onTapLike: () => void;
  /** CSS pixels. */
  width: number;
}

const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/**
 * A station card of the charger page: name and like heart, its rating and charge count, and
 * "View station" / "Book Charger". Booking from here starts with choosing a charger.
 */
export function ChargerStationItemWidget({
  item,
  onTapLike,
  width,
}: ChargerStationItemWidgetProps) {
  const colors = appTheme();
  const half: CSSProperties = { flex: '1 1 0', minWidth: 0 };
  const value: CSSProperties = { ...TextThemeHelper.bodymedium16black400, ...oneLine };
  const buttonStyle = { flex: '1 1 0', minWidth: 0, height: px(getVerticalSize(44)) };
  return (
    <article
      aria-label={item.stationName}
      style={{
        ...AppDecoration.outline,
        boxSizing: 'border-box',
        width: px(width),
        padding: insetToCss(getPadding({ all: 16 })),
        borderRadius: BorderRadiusStyle.roundedBorder16,
        display: 'flex',
        flexDirection: 'column',
        gap: px(getVerticalSize(14)),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: px(getHorizontalSize(12)) }}>
        <h2
          style={{
            ...TextThemeHelper.titleMediumSemiBold,
            ...oneLine,
            margin: 0,
            flex: '1 1 auto',
          }}
        >
          {item.stationName}
        </h2>
        <HeartButton
          liked={item.isLike}
          onTap={onTapLike}
          likedIcon="assets/images/heart_icon_green_fill.svg"
          emptyIcon="assets/images/heart_icon_green_empty.svg"
          background={colors.gray50}
          size={36}
          iconSize={20}
        />
      </div>
      <div style={{ display: 'flex', gap: px(getHorizontalSize(12)) }}>
        <div style={half}>
          <p style={{ ...oneLine, margin: 0 }}>
            <span style={TextThemeHelper.titleMediumSemiBold16}>Rating</span>
            <span style={TextThemeHelper.bodymedium16black400}>({item.ratingCount})</span>
          </p>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: px(getHorizontalSize(6)),
              marginTop: px(getVerticalSize(6)),
            }}
          >
            <CustomImageView
              svgPath="assets/images/rating_image.svg"
              alt="Stars"
              height={getSize(16)}
              width={getHorizontalSize(88)}
            />
            <span style={value}>4.8</span>
          </div>
        </div>
        <div style={half}>
          <p style={{ ...TextThemeHelper.titleMediumSemiBold16, ...oneLine, margin: 0 }}>
            Ev’s charged
          </p>
          <p style={{ ...value, margin: 0, marginTop: px(getVerticalSize(6)) }}>102</p>
        </div>
      </div>
      <div style={{ display: 'flex', gap: px(getHorizontalSize(12)) }}>
        <CustomElevatedButton
          text="View station"
          buttonStyle={{ ...ButtonThemeHelper.fillwhiteborder8, ...buttonStyle }}
          buttonTextStyle={TextThemeHelper.titleSmallBoldGreen}
          onTap={() => nav.pushNamed('/station_details_screen')}
        />
        <CustomElevatedButton
          text="Book Charger"
          buttonStyle={{ ...ButtonThemeHelper.fillGreen600TL8, ...buttonStyle }}
          buttonTextStyle={TextThemeHelper.titleSmallBoldWhite}
          onTap={() => nav.pushNamed('/select_charger_screen')}
        />
      </div>
    </article>
  );
}
