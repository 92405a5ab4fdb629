import type { ComponentChildren, RefObject } from 'preact';
import { useId, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useCloseRoute } from '@/core/navigation/useRoute';
import { assetUrl } from '@/design/widgets/assetUrl';
import type { Country } from './Country';
import { pickerRows } from './pickerRows';
import { useDragToClose } from './useDragToClose';
import './phoneField.css';

export interface CountryPickerDialogProps {
  selectedCountry: Country;
  onCountryChanged: (country: Country) => void;
  countryList: readonly Country[];
  languageCode: string;
}

/**
 * The sheet listing every country, sorted by name in plain code-unit order, the selected one
 * ticked. A tap on a row picks it and closes the sheet; a tap outside or a drag down closes it
 * and changes nothing.
 */
export function CountryPickerDialog(props: CountryPickerDialogProps) {
  const { countryList, languageCode, onCountryChanged } = props;
  const [selectedCountry, setSelectedCountry] = useState(props.selectedCountry);
  const rows = pickerRows(countryList, languageCode);
  const filteredCountries = rows.countries;
  const list = useRef<HTMLDivElement>(null);
  const close = useCloseRoute();
  const [active, setActive] = useState(() =>
    Math.max(0, filteredCountries.indexOf(selectedCountry)),
  );
  const activeId = useId();

  // The rows are ready-made markup (see `pickerRows`); the view only marks the selected and the
  // active row on them.
  useLayoutEffect(() => {
    list.current?.replaceChildren(rows.clone());
  }, [rows]);
  useLayoutEffect(() => {
    const row = rowElement(list.current, filteredCountries.indexOf(selectedCountry));
    if (!row) return undefined;
    const tick = document.createElement('img');
    tick.src = assetUrl('assets/images/selected_country_tick_icon.svg');
    tick.alt = '';
    tick.width = 20;
    tick.height = 20;
    row.setAttribute('aria-selected', 'true');
    row.append(tick);
    return () => {
      row.removeAttribute('aria-selected');
      tick.remove();
    };
  }, [rows, filteredCountries, selectedCountry]);
  useLayoutEffect(() => {
    const row = rowElement(list.current, active);
    if (!row) return undefined;
    row.id = activeId;
    row.dataset.active = 'true';
    return () => {
      row.removeAttribute('id');
      delete row.dataset.active;
    };
  }, [rows, active, activeId]);

  const select = (country: Country) => {
    setSelectedCountry(country);
    onCountryChanged(country);
    close();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const last = filteredCountries.length - 1;
    const moves: Record<string, number> = {
      ArrowDown: Math.min(active + 1, last),
      ArrowUp: Math.max(active - 1, 0),
      Home: 0,
      End: last,
    };
    const next = moves[event.key];
    if (next !== undefined) {
      event.preventDefault();
      setActive(next);
      rowElement(list.current, next)?.scrollIntoView({ block: 'nearest' });
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      const country = filteredCountries[active];
      if (country) select(country);
    }
  };

  return (
    <CountrySheet title="Select country" scroller={list}>
      {/* One listener for all rows; the list keeps the focus and points at the active row. */}
      <div
        ref={list}
        role="listbox"
        tabIndex={0}
        class="vm-country-list"
        aria-label="Countries"
        aria-activedescendant={activeId}
        onClick={(event) => {
          const row = event.target instanceof Element ? event.target.closest('[data-index]') : null;
          const country = row
            ? filteredCountries[Number(row.getAttribute('data-index'))]
            : undefined;
          if (country) select(country);
        }}
        onKeyDown={onKeyDown}
      />
    </CountrySheet>
  );
}

/** The row at `index` of the sorted list. */
function rowElement(list: HTMLElement | null, index: number): HTMLElement | null {
  return list?.querySelector<HTMLElement>(`[data-index="${index}"]`) ?? null;
}

export interface CountrySheetProps {
  title: string;
  /** The sheet's scrolling list: a drag down inside it moves the sheet only from the top. */
  scroller?: RefObject<HTMLElement | null>;
  children?: ComponentChildren;
}

/**
 * The picker's white sheet with its grey, round-cornered title band; dragged down, it closes.
 * Shown through the navigator as a bottom sheet.
 */
export function CountrySheet({ title, scroller, children }: CountrySheetProps) {
  const sheet = useRef<HTMLDivElement>(null);
  const none = useRef<HTMLElement>(null);
  const close = useCloseRoute();
  useDragToClose(sheet, scroller ?? none, close);
  return (
    <div ref={sheet} class="vm-country-sheet">
      <div class="vm-country-header">
        <h2 class="text-title20width700Black vm-country-title">{title}</h2>
      </div>
      <div class="vm-country-gap" />
      {children}
    </div>
  );
}
