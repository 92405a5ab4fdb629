import { Country } from './Country';
import { countryRows } from './countryRows';

export { countryByCode } from './Country';

/** Every country the phone field offers, in the table's own order. */
export const countryList: readonly Country[] = countryRows.map((row) => new Country(row));

/**
 * A copy of `countries` in the picker's order: by name in `languageCode`, comparing plain code
 * units (no locale collation), so "Åland Islands" comes after "Zimbabwe".
 */
export function pickerOrder(countries: readonly Country[], languageCode: string): Country[] {
  return countries
    .map((country) => [country.localizedName(languageCode), country] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([, country]) => country);
}
