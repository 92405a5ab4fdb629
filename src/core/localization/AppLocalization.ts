import { enUS } from './enUS';
import type { TranslationTables } from './translate';

/** The translation tables handed to the app at start: English (United States) only. */
export const AppLocalization = {
  keys: { en_US: enUS } satisfies TranslationTables,
};
