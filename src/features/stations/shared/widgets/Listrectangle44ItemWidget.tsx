import { nav } from '@/core/navigation/navStore';
import { useController } from '@/core/registry/useController';
import { getHorizontalSize, getVerticalSize, px } from '@/design/sizing';
import { theme } from '@/design/theme/appTheme';
import { FavoriteListController } from '../FavoriteListController';
import type { Listrectangle44ItemModel } from '../Listrectangle44ItemModel';
import { HeartButton } from './HeartButton';
import { oneLine } from './oneLine';
import { StationCard } from './StationCard';
import { station_charger_formate } from './stationChargerFormate';

export interface Listrectangle44ItemWidgetProps {
  item: Listrectangle44ItemModel;
  /** CSS pixels; the card fills the width it is given when absent. */
  width?: number;
}

/**
 * A station card: name and address with a like heart, the two charger boxes, and the "View
 * station" and "Book Charger" buttons. Every card shows the same chargers and address.
 */
export function Listrectangle44ItemWidget({ item, width }: Listrectangle44ItemWidgetProps) {
  const controller = useController(FavoriteListController, () => new FavoriteListController());
  return (
    <StationCard item={item} width={width} onTapBook={() => nav.pushNamed('/book_a_slot_screen')}>
      <div style={{ display: 'flex', alignItems: 'center', gap: px(getHorizontalSize(12)) }}>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <div style={{ ...theme().textTheme.titleMedium, ...oneLine }}>{item.stationName}</div>
          <div style={{ ...theme().textTheme.bodyMedium, marginTop: px(getVerticalSize(6)) }}>
            {item.address}
          </div>
        </div>
        <HeartButton
          liked={item.isLike}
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
        {station_charger_formate('assets/images/plug3rd.svg', 'Charger A', 'AC type-2')}
        {station_charger_formate('assets/images/plug4th.svg', 'Charger B', 'CSS-2')}
      </div>
    </StationCard>
  );
}
