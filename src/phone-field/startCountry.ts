import { Country, type CountryRow } from './Country';

/**
 * The countries a phone field may start on, as their rows of the full table: the field draws its
 * first frame with one of these, and the 243-row table loads after it (with the picker that
 * needs it). A test checks each row against the table.
 */
const india: CountryRow = ['India', 'IN', '91', 10, 10];

export const startCountryRows: Readonly<Record<string, CountryRow>> = { IN: india };

/**
 * The country a field starts on: `code`'s own row when it is a start country, else India's,
 * which the field replaces with `code`'s once the table is in.
 */
export function startCountry(code: string): Country {
  return new Country(
    startCountryRows[code] ?? startCountryRows.IN ?? ['India', 'IN', '91', 10, 10],
  );
}

/** The full table and the picker, loaded when a field first shows. */
export const loadCountryPicker = () => import('./countryPicker');
