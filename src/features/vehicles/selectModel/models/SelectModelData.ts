import { SelectModelModel } from './SelectModelModel';

const models = ['Roadster', 'Model S', 'Model X', 'Model 3', 'Model Y'] as const;

/** The catalogue's vehicle models. They do not depend on the chosen brand. */
export const SelectModelData = {
  /** A new list of the five models, in display order. */
  getModelData(): SelectModelModel[] {
    return models.map((name) => new SelectModelModel(name));
  },
};
