import { SelectBrandModel } from './SelectBrandModel';

const brands = [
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
] as const;

/** The catalogue's brands. */
export const BrandData = {
  /** A new list of the twelve brands, in the order the brand list shows them. */
  getBrandNameData(): SelectBrandModel[] {
    return brands.map((name) => new SelectBrandModel(name));
  },
};
