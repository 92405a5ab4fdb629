import { describe, expect, it } from 'vitest';
import { SelectChargerModel } from './models/SelectChargerModel';
import { SelectChargerController } from './SelectChargerController';

const titles = (controller: SelectChargerController) =>
  controller.shownChargers.map((row) => row.title);
/** The nine types of the app's own sample data, in grid order. */
const allTitles = SelectChargerModel.chargerTypes().map((row) => row.title);

describe('SelectChargerController', () => {
  it('shows the first row of three types until the grid is unfolded', () => {
    expect(titles(new SelectChargerController())).toEqual(allTitles.slice(0, 3));
  });

  it('setGridpos unfolds to all nine types in order and a second call folds back', () => {
    const controller = new SelectChargerController();
    let updates = 0;
    controller.subscribe(() => updates++);
    controller.setGridpos();
    expect(controller.isShowAll).toBe(true);
    expect(titles(controller)).toEqual(allTitles);
    expect(allTitles).toHaveLength(9);
    controller.setGridpos();
    expect(titles(controller)).toHaveLength(3);
    expect(updates).toBe(2);
  });

  it('every type has a picture of its own', () => {
    const icons = new SelectChargerController().chargerList.map((row) => row.icon);
    expect(new Set(icons).size).toBe(9);
    expect(icons[8]).toBe('assets/images/select_charger_9th.svg');
  });
});
