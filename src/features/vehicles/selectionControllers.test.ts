/*
 * Checks the three selection controllers against one shared set of tests, then checks that they do
 * not affect one another. Small adapters give the controllers a common shape, and a table pairs
 * each adapter with its expected names and count. Each test builds its own controllers, so no
 * choice carries over between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { CarTrimController } from './carTrim/CarTrimController';
import { CarTrim } from './carTrim/models/CarTrim';
import { BrandData } from './selectBrand/models/BrandData';
import { SelectBrandController } from './selectBrand/SelectBrandController';
import { SelectModelData } from './selectModel/models/SelectModelData';
import { SelectModelController } from './selectModel/SelectModelController';

/**
 * The common shape the shared tests rely on, needed because each controller names its list, its
 * choice and its setter differently.
 */
interface Selection {
  readonly list: readonly { name: string }[];
  readonly selected: string;
  choose(name: string): void;
  subscribe(listener: () => void): () => void;
}

/**
 * The default argument is evaluated on each call, so calling the adapter without arguments wraps a
 * new controller every time.
 */
const brand = (c = new SelectBrandController()): Selection => ({
  list: c.brandList,
  // A getter, so that it reads the controller at the moment of the check. A plain property would
  // keep the empty string copied when the adapter was made.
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

const names = (rows: readonly { name: string }[]) => rows.map((row) => row.name);

// The expected rows come from the catalogue itself; the counts are the catalogue's sizes.
const catalogue = [
  ['brand', brand, names(BrandData.getBrandNameData()), 12],
  ['model', model, names(SelectModelData.getModelData()), 5],
  ['trim', trim, names(CarTrim.getTrimData()), 11],
] as const;

describe.each(catalogue)('the %s selection', (_, make, rows, count) => {
  it('lists the catalogue in its order and starts with nothing chosen', () => {
    const selection = make();
    expect(names(selection.list)).toEqual(rows);
    expect(rows).toHaveLength(count);
    expect(selection.selected).toBe('');
  });

  it('choosing stores the name and rebuilds every time, the same name again included', () => {
    const selection = make();
    const listener = vi.fn();
    selection.subscribe(listener);
    // The last row, for example "Chrysler" for brands. The fallback only satisfies the type of an
    // indexed read, as the lists are not empty.
    const name = rows[rows.length - 1] ?? '';
    selection.choose(name);
    selection.choose(name);
    expect(selection.selected).toBe(name);
    // Two calls for two identical choices: the setters notify without comparing the new name to
    // the old one.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('a new controller (the next opening) starts empty again, with a list of its own', () => {
    const old = make();
    old.choose(rows[0] ?? '');
    const fresh = make();
    expect(fresh.selected).toBe('');
    // Compares identity, not content: both lists hold the same names, but each controller gets a
    // newly mapped array.
    expect(fresh.list).not.toBe(old.list);
  });
});

it('the three choices are independent: a brand neither clears nor limits the model or trim', () => {
  const brands = new SelectBrandController();
  const models = new SelectModelController();
  const trims = new CarTrimController();
  // The brand is set last on purpose of the check: if choosing it cleared the others, the model
  // and trim set before it would come back empty.
  trims.setTrim('85D');
  models.setModel('Model X');
  brands.setBrand('BMW');
  expect([brands.selectedBrand, models.selectedModel, trims.selectedTrim]).toEqual([
    'BMW',
    'Model X',
    '85D',
  ]);
  // The full sizes after "BMW" is chosen show that the brand does not narrow either list.
  expect(models.modelList).toHaveLength(5);
  expect(trims.trimList).toHaveLength(11);
});
