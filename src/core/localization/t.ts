import { AppLocalization } from './AppLocalization';
import type { TranslationKey } from './enUS';
import { type Locale, parseLocale, translate } from './translate';

const fallbackLocale: Locale = { language: 'en', country: 'US' };
let deviceLocale: Locale | undefined;

/** The text of a key of the table; a misspelt key fails to compile. */
export function t(key: TranslationKey): string {
  return tr(key);
}

/** The text of any key, for the few places that look up a literal the table lacks. */
export function tr(key: string): string {
  deviceLocale ??= parseLocale(globalThis.navigator?.language ?? 'en-US');
  return translate(AppLocalization.keys, key, deviceLocale, fallbackLocale);
}
