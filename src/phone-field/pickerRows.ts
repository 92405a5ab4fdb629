import type { Country } from './Country';
import { pickerOrder } from './countryList';

/** Rows per group of the list. */
const chunkSize = 20;
/** Height of a one-line row: what a group is reckoned to need before it is laid out. */
const rowHeight = 53;

/** The picker's rows for one table and language: the sorted countries and their markup. */
export interface PickerRows {
  readonly countries: readonly Country[];
  /** Builds a fresh copy of every row, ready to go into the list. */
  clone(): DocumentFragment;
}

const built = new WeakMap<readonly Country[], Map<string, PickerRows>>();

/**
 * The rows of the picker, built once per table and language and cloned for each opening:
 * cloning the finished markup is several times cheaper than building 243 rows afresh, which
 * keeps the sheet's first frame close to that of an empty sheet. Rows come in groups that the
 * browser lays out and paints only once they near the view. Each row carries its place in the
 * sorted list as `data-index`.
 */
export function pickerRows(countries: readonly Country[], languageCode: string): PickerRows {
  let byLanguage = built.get(countries);
  if (!byLanguage) {
    byLanguage = new Map();
    built.set(countries, byLanguage);
  }
  const known = byLanguage.get(languageCode);
  if (known) return known;
  const sorted = pickerOrder(countries, languageCode);
  let template: DocumentFragment | undefined;
  const rows: PickerRows = {
    countries: sorted,
    clone() {
      template ??= buildTemplate(sorted, languageCode);
      return template.cloneNode(true) as DocumentFragment;
    },
  };
  byLanguage.set(languageCode, rows);
  return rows;
}

function buildTemplate(sorted: readonly Country[], languageCode: string): DocumentFragment {
  const fragment = document.createDocumentFragment();
  for (let start = 0; start < sorted.length; start += chunkSize) {
    const group = document.createElement('div');
    group.className = 'vm-country-chunk';
    group.setAttribute('role', 'presentation');
    const count = Math.min(chunkSize, sorted.length - start);
    group.style.containIntrinsicSize = `auto ${count * rowHeight}px`;
    for (let index = start; index < start + count; index++) {
      const country = sorted[index] as Country;
      const row = document.createElement('div');
      row.className = 'vm-country-row';
      row.setAttribute('role', 'option');
      row.dataset.index = String(index);
      row.textContent = `${country.localizedName(languageCode)} (+${country.dialCode})`;
      group.append(row);
    }
    fragment.append(group);
  }
  return fragment;
}
