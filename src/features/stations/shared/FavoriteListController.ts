import { Controller } from '@/core/registry/Controller';
import { FavoriteListModel } from './FavoriteListModel';
import type { StationItem } from './StationItem';

/**
 * The station rows and their likes. One registered instance serves every view that shows
 * stations, so a like made in one view shows in all of them.
 */
export class FavoriteListController extends Controller {
  readonly stationItems: StationItem[] = FavoriteListModel.stations();

  /** Flips the like of `item` (that row object only, not others of the same name). */
  setLikePos(item: StationItem): void {
    item.isLike = !item.isLike;
    this.update();
  }
}
