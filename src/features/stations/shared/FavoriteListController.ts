import { Controller } from '@/core/registry/Controller';
import { FavoriteListModel } from './FavoriteListModel';
import type { Listrectangle44ItemModel } from './Listrectangle44ItemModel';

/**
 * The station rows and their likes. One registered instance serves every view that shows
 * stations, so a like made in one view shows in all of them.
 */
export class FavoriteListController extends Controller {
  readonly stationItems: Listrectangle44ItemModel[] = FavoriteListModel.listrectangle44ItemList();

  /** Flips the like of `item` (that row object only, not others of the same name). */
  setLikePos(item: Listrectangle44ItemModel): void {
    item.isLike = !item.isLike;
    this.update();
  }
}
