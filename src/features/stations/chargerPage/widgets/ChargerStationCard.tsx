import type { CSSProperties } from 'preact';
import { useRouteActions } from '@/core/navigation/useRoute';
import { getHorizontalSize, getSize, getVerticalSize, px } from '@/design/sizing';
import { oneLine } from '@/design/textClamps';
import { appTheme } from '@/design/theme/appTheme';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import type { StationItem } from '../../shared/StationItem';
import { HeartButton } from '../../shared/widgets/HeartButton';
import { StationCardFrame } from '../../shared/widgets/StationCardFrame';

export interface ChargerStationCardProps {
  item: StationItem;
  onTapLike: () => void;
  /** CSS pixels. */
  width: number;
}

/**
 * A station card of the charger page: name and like heart, its rating and charge count, and
 * "View station" / "Book Charger". Booking from here starts with choosing a charger.
 */
export function ChargerStationCard({ item, onTapLike, width }: ChargerStationCardProps) {
  const half: CSSProperties = { flex: '1 1 0', minWidth: 0 };
  const value: CSSProperties = { ...TextThemeHelper.bodymedium16black400, ...oneLine };
  const route = useRouteActions();
  return (
    <StationCardFrame
      item={item}
      width={width}
      onTapBook={() => route.pushNamed('/select_charger_screen')}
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
          liked={item.like}
          onTap={onTapLike}
          likedIcon="assets/images/heart_icon_green_fill.svg"
          emptyIcon="assets/images/heart_icon_green_empty.svg"
          background={appTheme().gray50}
          size={36}
          iconSize={20}
        />
      </div>
      <div style={{ display: 'flex', gap: px(getHorizontalSize(12)) }}>
        <div style={half}>
          {/* In the same style as "Ev’s charged" beside it, so both sit on one line box; only
              the count is lighter. */}
          <p style={{ ...TextThemeHelper.titleMediumSemiBold16, ...oneLine, margin: 0 }}>
            Rating<span style={{ fontWeight: 400 }}>({item.ratingCount})</span>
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
    </StationCardFrame>
  );
}
