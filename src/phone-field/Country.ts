/** One row as written in the table: name, ISO code, dial code, shortest and longest national number. */
export type CountryRow = readonly [
  name: string,
  code: string,
  dialCode: string,
  minLength: number,
  maxLength: number,
];

/** The language keys a country's name is translated into. */
export const languageKeys = [
  'sk',
  'se',
  'pl',
  'no',
  'ja',
  'it',
  'zh',
  'nl',
  'de',
  'fr',
  'es',
  'en',
  'pt_BR',
  'sr-Cyrl',
  'sr-Latn',
  'zh_TW',
  'tr',
  'ro',
  'ar',
  'fa',
  'yue',
] as const;

const languageKeySet: ReadonlySet<string> = new Set(languageKeys);

/** Region-name lookups, built on first use: most runs never ask for a translation. */
let regionNames: ReadonlyArray<readonly [string, Intl.DisplayNames]> | undefined;

function translators(): ReadonlyArray<readonly [string, Intl.DisplayNames]> {
  if (regionNames) return regionNames;
  const found: Array<readonly [string, Intl.DisplayNames]> = [];
  if (typeof Intl.DisplayNames === 'function') {
    for (const key of languageKeys) {
      const tag = key.replace('_', '-');
      // A language the runtime has no data for would silently answer in its default language.
      if (Intl.DisplayNames.supportedLocalesOf([tag]).length === 0) continue;
      found.push([key, new Intl.DisplayNames([tag], { type: 'region', fallback: 'none' })]);
    }
  }
  regionNames = found;
  return found;
}

/** Converts an ISO code's two letters into the regional-indicator pair that draws its flag. */
function flagOf(code: string): string {
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/** A country or territory the phone field offers. Immutable. */
export class Country {
  readonly name: string;
  /** ISO 3166-1 alpha-2 code, unique in the table. */
  readonly code: string;
  /** Calling code digits without "+" ("1876" for Jamaica). */
  readonly dialCode: string;
  /** Empty in every row; kept for callers that read it. */
  readonly regionCode = '';
  readonly minLength: number;
  readonly maxLength: number;
  readonly flag: string;
  private translations: Readonly<Record<string, string>> | undefined;

  constructor([name, code, dialCode, minLength, maxLength]: CountryRow) {
    this.name = name;
    this.code = code;
    this.dialCode = dialCode;
    this.minLength = minLength;
    this.maxLength = maxLength;
    this.flag = flagOf(code);
  }

  /**
   * The name by language key, from the runtime's region names (keys of languages the runtime
   * has no data for are left out). Worked out on first read.
   */
  get nameTranslations(): Readonly<Record<string, string>> {
    if (!this.translations) {
      const entries: Array<[string, string]> = [];
      for (const [key, names] of translators()) {
        const text = names.of(this.code);
        if (text) entries.push([key, text]);
      }
      this.translations = Object.freeze(Object.fromEntries(entries));
    }
    return this.translations;
  }

  /**
   * The name in the language `languageCode`, or the English name when there is none.
   * @example jamaica.localizedName('IN') // 'Jamaica' (no row has an "IN" translation)
   */
  localizedName(languageCode: string): string {
    if (!languageKeySet.has(languageCode)) return this.name;
    return this.nameTranslations[languageCode] ?? this.name;
  }
}

/** The first country with ISO code `code`, else the first row of `countries`. */
export function countryByCode(countries: readonly Country[], code: string): Country {
  const found = countries.find((country) => country.code === code) ?? countries[0];
  if (!found) throw new Error('the country table is empty');
  return found;
}
