/*
 * Checks the likes of the station rows through the controller's public surface: stationItems,
 * setLikePos and subscribe. The cases show that a like is a toggle on one row object, that
 * subscribers hear of each toggle, and that controllers do not share rows.
 */
import { describe, expect, it, vi } from 'vitest';
import { FavoriteListController } from './FavoriteListController';

/**
 * Throws on a missing index, so a shorter list fails with a clear message and callers get a row
 * that is never undefined.
 */
function row(controller: FavoriteListController, index: number) {
  const item = controller.stationItems[index];
  if (!item) throw new Error(`no row ${index}`);
  return item;
}

const likes = (controller: FavoriteListController) =>
  controller.stationItems.map((item) => item.isLike);

describe('FavoriteListController', () => {
  it('a like belongs to the row object: the two "Supercharger station" rows are independent', () => {
    const controller = new FavoriteListController();
    const first = row(controller, 0);
    const sixth = row(controller, 5);
    expect(first.stationName).toBe(sixth.stationName);

    // Equal names make a lookup by name ambiguous, so the row object is passed. The sixth goes on,
    // then the first goes on and the sixth off, which leaves only index 0 liked.
    controller.setLikePos(sixth);
    expect(likes(controller)).toEqual([false, false, false, false, false, true]);
    controller.setLikePos(first);
    controller.setLikePos(sixth);
    expect(likes(controller)).toEqual([true, false, false, false, false, false]);
  });

  it('every like change rebuilds the views built over the controller', () => {
    const controller = new FavoriteListController();
    const listener = vi.fn();
    controller.subscribe(listener);
    // Off to on and back to off: two notices, though the like ends where it began.
    controller.setLikePos(row(controller, 2));
    controller.setLikePos(row(controller, 2));
    expect(listener).toHaveBeenCalledTimes(2);
    expect(row(controller, 2).isLike).toBe(false);
  });

  it('a new controller starts from the sample rows with no likes', () => {
    const old = new FavoriteListController();
    // Likes all the old rows first; if the row objects were shared, the fresh controller would
    // show them liked.
    for (const item of old.stationItems) old.setLikePos(item);
    const fresh = new FavoriteListController();
    expect(likes(fresh)).toEqual([false, false, false, false, false, false]);
    expect(fresh.stationItems.map((item) => item.stationName)).toEqual([
      'Supercharger station',
      'E-motion station',
      'Envirocar station',
      'Pulse station',
      'Momentum station',
      'Supercharger station',
    ]);
  });
});
