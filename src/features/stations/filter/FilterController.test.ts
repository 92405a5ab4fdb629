import { describe, expect, it } from 'vitest';
import { FilterController } from './FilterController';

function at<T>(list: readonly T[], index: number): T {
  const item = list[index];
  if (item === undefined) throw new Error(`no row ${index}`);
  return item;
}

const flags = (controller: FilterController) => ({
  plugs: controller.plugTypeList.map((row) => row.isSelected),
  amenities: controller.amenitiesList.map((row) => row.isSelected),
});

const initial = {
  plugs: [false, false, false, true, false, false, true, false, false],
  amenities: [false, true, false, true, false, true, false, true],
};

describe('FilterController', () => {
  it('starts with plug rows 4 and 7 and amenity rows 2, 4, 6 and 8 on', () => {
    expect(flags(new FilterController())).toEqual(initial);
  });

  it.each([
    ['a plug row', (c: FilterController) => at(c.plugTypeList, 0), 'plugs', 0],
    ['an amenity row', (c: FilterController) => at(c.amenitiesList, 1), 'amenities', 1],
  ] as const)(
    'setPlugType flips %s only, and a second call flips it back',
    (_, pick, list, index) => {
      const controller = new FilterController();
      controller.setPlugType(pick(controller));
      const expected = { plugs: [...initial.plugs], amenities: [...initial.amenities] };
      expected[list][index] = !expected[list][index];
      expect(flags(controller)).toEqual(expected);
      controller.setPlugType(pick(controller));
      expect(flags(controller)).toEqual(initial);
    },
  );

  it('a new controller (the next opening of the filter) starts again from the sample flags', () => {
    const old = new FilterController();
    for (const row of [...old.plugTypeList, ...old.amenitiesList]) old.setPlugType(row);
    expect(flags(new FilterController())).toEqual(initial);
  });
});
