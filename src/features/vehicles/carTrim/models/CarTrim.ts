import { CarTrimModel } from './CarTrimModel';

// "Aptera" is a brand, yet it stands second in the trim list as the catalogue has it.
const trims = [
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
] as const;

/** The catalogue's trims. They do not depend on the chosen brand or model. */
export const CarTrim = {
  /** A new list of the eleven trims, in display order. */
  getTrimData(): CarTrimModel[] {
    return trims.map((name) => new CarTrimModel(name));
  },
};
