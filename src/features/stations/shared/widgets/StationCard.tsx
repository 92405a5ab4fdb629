import { useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { FavoriteListController } from '../FavoriteListController';
import type { StationItem } from '../StationItem';
import { ChargerBox } from './ChargerBox';
import { HeartButton } from './HeartButton';
import { StationCardFrame } from './StationCardFrame';

export interface StationCardProps {
  item: StationItem;
}

/**
 * A station card: name and address with a like heart, the two charger boxes, and the "View
 * station" and "Book Charger" buttons. Every card shows the same chargers and address.
 */
export function StationCard({ item }: StationCardProps) {
  const controller = useController(FavoriteListController, () => new FavoriteListController(), {
    // The rows never change; each heart follows its own station's like.
    watch: false,
  });
  const route = useRouteActions();
  return (
    <StationCardFrame item={item} onTapBook={() => route.pushNamed('/book_a_slot_screen')}>
      <div class="vm-station-card-head">
        <div class="vm-station-card-names">
          <div class="vm-station-card-name">{item.stationName}</div>
          <div class="vm-station-card-address">{item.address}</div>
        </div>
        <HeartButton
          liked={item.like}
          onTap={() => controller.setLikePos(item)}
          likedIcon="assets/images/heart_icon_green_fill.svg"
          emptyIcon="assets/images/heart_icon_green_empty.svg"
          class="vm-station-card-heart"
          iconSize={20}
        />
      </div>
      <div class="vm-charger-boxes">
        <ChargerBox icon="assets/images/plug3rd.svg" chargerName="Charger A" plugType="AC type-2" />
        <ChargerBox icon="assets/images/plug4th.svg" chargerName="Charger B" plugType="CSS-2" />
      </div>
    </StationCardFrame>
  );
}
