import { describe, expect, it } from 'vitest';
import { SelectChargerController } from './SelectChargerController';

const titles = (controller: SelectChargerController) =>
  controller.shownChargers.map((row) => row.title);

describe('SelectChargerController', () => {
  it('shows the first row of three types until the grid is unfolded', () => {
    expect(titles(new SelectChargerController())).toEqual(['AC Type-1', 'DC Type-1', 'CCS-1']);
  });

  it('setGridpos unfolds to all nine types in order and a second call folds back', () => {
    const controller = new SelectChargerController();
    let updates = 0;
    controller.subscribe(() => updates++);
    controller.setGridpos();
    expect(controller.isShowAll).toBe(true);
    expect(titles(controller)).toEqual([
      'AC Type-1',
      'DC Type-1',
      'CCS-1',
      'AC Type-2',
      'DC Type-2',
      'CCS-2',
      'AC Type-3',
      'AC Type-3',
      'CSS-3',
    ]);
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
