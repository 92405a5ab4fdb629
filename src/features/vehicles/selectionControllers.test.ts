import { describe, expect, it, vi } from 'vitest';
import { CarTrimController } from './carTrim/CarTrimController';
import { SelectBrandController } from './selectBrand/SelectBrandController';
import { SelectModelController } from './selectModel/SelectModelController';

interface Selection {
  readonly list: readonly { name: string }[];
  readonly selected: string;
  choose(name: string): void;
  subscribe(listener: () => void): () => void;
}

const brand = (c = new SelectBrandController()): Selection => ({
  list: c.brandList,
  get selected() {
    return c.selectedBrand;
  },
  choose: (name) => c.setBrand(name),
  subscribe: (listener) => c.subscribe(listener),
});
const model = (c = new SelectModelController()): Selection => ({
  list: c.modelList,
  get selected() {
    return c.selectedModel;
  },
  choose: (name) => c.setModel(name),
  subscribe: (listener) => c.subscribe(listener),
});
const trim = (c = new CarTrimController()): Selection => ({
  list: c.trimList,
  get selected() {
    return c.selectedTrim;
  },
  choose: (name) => c.setTrim(name),
  subscribe: (listener) => c.subscribe(listener),
});

const catalogue = [
  [
    'brand',
    brand,
    [
      'Always',
      'Aptera',
      'Arcimoto',
      'Ather energy',
      'Audi',
      'Autovaz',
      'Baic',
      'Bjev',
      'BMW',
      'Buckle',
      'Cheetah',
      'Chrysler',
    ],
  ],
  ['model', model, ['Roadster', 'Model S', 'Model X', 'Model 3', 'Model Y']],
  [
    'trim',
    trim,
    [
      '40',
      'Aptera',
      '40 w/Supercharger',
      '60',
      '60 w/Supercharger',
      '85',
      'P85',
      '85D',
      'P85D',
      '70D',
      'P70D',
    ],
  ],
] as const;

describe.each(catalogue)('the %s selection', (_, make, names) => {
  it('lists the catalogue in its order and starts with nothing chosen', () => {
    const selection = make();
    expect(selection.list.map((row) => row.name)).toEqual(names);
    expect(selection.selected).toBe('');
  });

  it('choosing stores the name and rebuilds every time, the same name again included', () => {
    const selection = make();
    const listener = vi.fn();
    selection.subscribe(listener);
    const name = names[names.length - 1] ?? '';
    selection.choose(name);
    selection.choose(name);
    expect(selection.selected).toBe(name);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('a new controller (the next opening) starts empty again, with a list of its own', () => {
    const old = make();
    old.choose(names[0] ?? '');
    const fresh = make();
    expect(fresh.selected).toBe('');
    expect(fresh.list).not.toBe(old.list);
  });
});

it('the three choices are independent: a brand neither clears nor limits the model or trim', () => {
  const brands = new SelectBrandController();
  const models = new SelectModelController();
  const trims = new CarTrimController();
  trims.setTrim('85D');
  models.setModel('Model X');
  brands.setBrand('BMW');
  expect([brands.selectedBrand, models.selectedModel, trims.selectedTrim]).toEqual([
    'BMW',
    'Model X',
    '85D',
  ]);
  expect(models.modelList).toHaveLength(5);
  expect(trims.trimList).toHaveLength(11);
});
