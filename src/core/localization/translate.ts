/** Translation tables by locale tag ("en_US"), each a map from key to text. */
export type TranslationTables = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** A locale as language and optional country, e.g. { language: 'fr', country: 'FR' }. */
export interface Locale {
  readonly language: string;
  readonly country?: string;
}

const tagOf = (locale: Locale) =>
  locale.country ? `${locale.language}_${locale.country}` : locale.language;

function lookup(table: Readonly<Record<string, string>> | undefined, key: string) {
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * The text of `key`: the device locale's table, then its language alone, then any table of the
 * same language, then the fallback locale and its language; a missing key shows as itself.
 *
 * @example translate(tables, 'lbl_next', { language: 'fr', country: 'FR' }, enUS) // 'Next'
 */
export function translate(
  tables: TranslationTables,
  key: string,
  locale: Locale,
  fallback: Locale,
): string {
  const found =
    lookup(tables[tagOf(locale)], key) ??
    lookup(tables[locale.language], key) ??
    Object.entries(tables)
      .filter(([tag]) => tag.split('_')[0] === locale.language)
      .map(([, table]) => lookup(table, key))
      .find((text) => text !== undefined) ??
    lookup(tables[tagOf(fallback)], key) ??
    lookup(tables[fallback.language], key);
  return found ?? key;
}

/** Reads a BCP 47 tag such as "fr-FR" as a locale. */
export function parseLocale(tag: string): Locale {
  const [language = 'en', country] = tag.split(/[-_]/);
  return country
    ? { language: language.toLowerCase(), country: country.toUpperCase() }
    : { language: language.toLowerCase() };
}
