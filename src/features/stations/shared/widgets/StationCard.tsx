import { nav } from '@/core/navigation/navStore';
import { useController } from '@/core/registry/useController';
import { getHorizontalSize, getVerticalSize, px } from '@/design/sizing';
import { theme } from '@/design/theme/appTheme';
import { FavoriteListController } from '../FavoriteListController';
import type { StationItem } from '../StationItem';
import { HeartButton } from './HeartButton';
import { oneLine } from './oneLine';
import { StationCardFrame } from './StationCardFrame';
import { ChargerBox } from './ChargerBox';

export interface StationCardProps {
  item: StationItem;
  /** CSS pixels; the card fills the width it is given when absent. */
  width?: number;
}

/**
 * A station card: name and address with a like heart, the two charger boxes, and the "View
 * station" and "Book Charger" buttons. Every card shows the same chargers and address.
 */
export function StationCard({ item, width }: StationCardProps) {
  const controller = useController(FavoriteListController, () => new FavoriteListController(), {
    // The rows never change; each heart follows its own station's like.
    watch: false,
  });
  return (
    <StationCardFrame
      item={item}
      width={width}
      onTapBook={() => nav.pushNamed('/book_a_slot_screen')}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: px(getHorizontalSize(12)) }}>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <div style={{ ...theme().textTheme.titleMedium, ...oneLine }}>{item.stationName}</div>
          <div style={{ ...theme().textTheme.bodyMedium, marginTop: px(getVerticalSize(6)) }}>
            {item.address}
          </div>
        </div>
        <HeartButton
          liked={item.like}
          onTap={() => controller.setLikePos(item)}
          likedIcon="assets/images/heart_icon_green_fill.svg"
          emptyIcon="assets/images/heart_icon_green_empty.svg"
          background={theme().colorScheme.primary}
          shadow={`0 ${px(getVerticalSize(2))} ${px(getHorizontalSize(6))} rgba(0, 0, 0, 0.12)`}
          size={36}
          iconSize={20}
        />
      </div>
      <div style={{ display: 'flex', gap: px(getHorizontalSize(12)) }}>
        <ChargerBox icon="assets/images/plug3rd.svg" chargerName="Charger A" plugType="AC type-2" />
        <ChargerBox icon="assets/images/plug4th.svg" chargerName="Charger B" plugType="CSS-2" />
      </div>
    </StationCardFrame>
  );
}
