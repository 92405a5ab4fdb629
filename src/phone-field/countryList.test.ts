import { describe, expect, it } from 'vitest';
import { countryByCode, countryList, pickerOrder } from './countryList';
import { countryRows } from './countryRows';
import { startCountryRows } from './startCountry';

const byCode = (code: string) => countryByCode(countryList, code);
const names = countryList.map((country) => country.name);

describe('the country table', () => {
  it('has 243 rows with unique ISO codes, a dial code of digits and an empty region code', () => {
    expect(countryList).toHaveLength(243);
    expect(new Set(countryList.map((country) => country.code)).size).toBe(243);
    for (const country of countryList) {
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      expect(country.dialCode).toMatch(/^[0-9]{1,4}$/);
      expect(country.regionCode).toBe('');
      expect(country.minLength).toBeLessThanOrEqual(country.maxLength);
    }
  });

  it('starts with Afghanistan and Åland Islands and ends with Zimbabwe', () => {
    expect(names.slice(0, 2)).toEqual(['Afghanistan', 'Åland Islands']);
    expect(names.at(-1)).toBe('Zimbabwe');
  });

  it.each([
    // code, name, dial code, min, max
    ['IN', 'India', '91', 10, 10],
    ['JM', 'Jamaica', '1876', 7, 7],
    ['IT', "Campione d'Italia", '41', 13, 13],
    ['BO', 'Bolivia, Plurinational State of bolivia', '591', 8, 8],
    ['CN', 'China', '86', 11, 12],
    ['DE', 'Germany', '49', 9, 13],
    ['US', 'United States', '1', 10, 10],
    ['CI', "Côte d'Ivoire", '225', 10, 10],
    ['NU', 'Niue', '683', 4, 4],
  ])('%s is %s, +%s, %i to %i digits', (code, name, dialCode, minLength, maxLength) => {
    expect(byCode(code)).toMatchObject({ name, dialCode, minLength, maxLength });
  });

  it.each([
    ['Reunion', 'Rwanda'],
    ['Eswatini', 'Svalbard and Jan Mayen'],
    ["Campione d'Italia", 'Israel'],
  ])('keeps %s out of place, right after %s', (name, before) => {
    expect(names.indexOf(name)).toBe(names.indexOf(before) + 1);
  });

  it('draws each flag from the regional-indicator letters of the code', () => {
    expect(byCode('JM').flag).toBe('🇯🇲');
    expect(byCode('AX').flag).toBe('🇦🇽');
  });

  it('falls back to the first row for a code that is not in the table', () => {
    expect(countryByCode(countryList, 'XX').name).toBe('Afghanistan');
  });
});

describe('names by language', () => {
  it('answers a language key without a translation, such as the field\'s "IN", with the English name', () => {
    expect(byCode('CZ').localizedName('IN')).toBe('Czech Republic');
  });

  it.each([
    ['AG', 'Antigua & Barbuda'],
    ['CZ', 'Czechia'],
    ['IT', 'Italy'],
    ['VA', 'Vatican City'],
  ])('under "en" %s is %s', (code, english) => {
    expect(byCode(code).localizedName('en')).toBe(english);
    expect(byCode(code).nameTranslations.en).toBe(english);
  });
});

describe('the picker order', () => {
  const order = pickerOrder(countryList, 'IN').map((country) => country.name);

  it('is a sorted copy of every row; the table keeps its own order', () => {
    expect(order).toHaveLength(243);
    expect(names.indexOf('Reunion')).toBeGreaterThan(names.indexOf('Rwanda'));
    expect(order.indexOf('Reunion')).toBeLessThan(order.indexOf('Rwanda'));
  });

  it.each([
    ['Åland Islands', 'Zimbabwe'],
    ["Côte d'Ivoire", 'Costa Rica'],
    ['Eswatini', 'Estonia'],
    ["Campione d'Italia", 'Cameroon'],
  ])('puts %s after %s (plain code-unit order)', (later, earlier) => {
    expect(order.indexOf(later)).toBeGreaterThan(order.indexOf(earlier));
  });

  it('ends with Åland Islands, the only name starting beyond "Z"', () => {
    expect(order.at(-1)).toBe('Åland Islands');
    expect(order.at(-2)).toBe('Zimbabwe');
  });
});

describe('start countries', () => {
  it.each(Object.entries(startCountryRows))(
    '%s starts a field with its row of the table',
    (code, row) => {
      expect(countryRows.find((tableRow) => tableRow[1] === code)).toEqual(row);
    },
  );
});
