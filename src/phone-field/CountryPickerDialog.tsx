import type { ComponentChildren, RefObject } from 'preact';
import { useContext, useMemo, useRef, useState } from 'preact/hooks';
import { nav } from '@/core/navigation/navStore';
import { RouteContext } from '@/core/navigation/RouteContext';
import { getFontSize, getHorizontalSize, getVerticalSize, px } from '@/design/sizing';
import { fontFamilies } from '@/design/theme/fontFamilies';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import type { Country } from './Country';
import { pickerOrder } from './countryList';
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
  const route = useContext(RouteContext);
  const [selectedCountry, setSelectedCountry] = useState(props.selectedCountry);
  const filteredCountries = useMemo(
    () => pickerOrder(countryList, languageCode),
    [countryList, languageCode],
  );
  const sheet = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const [close] = useState(() => () => nav.close(route));
  useDragToClose(sheet, list, close);

  const select = (country: Country) => {
    setSelectedCountry(country);
    onCountryChanged(country);
    close();
  };

  return (
    <CountrySheet sheetRef={sheet} title="Select country">
      <ul
        ref={list}
        class="vm-country-list"
        aria-label="Countries"
        style={{
          height: px(getVerticalSize(696)),
          padding: `0 ${px(getHorizontalSize(16))}`,
          fontFamily: fontFamilies.sfProDisplay,
          fontSize: px(getFontSize(16)),
          fontWeight: 400,
        }}
      >
        {filteredCountries.map((country) => {
          const selected = country === selectedCountry;
          return (
            <li key={country.code}>
              <button
                type="button"
                class="vm-country-row vm-tap"
                aria-current={selected ? 'true' : undefined}
                onClick={() => select(country)}
              >
                <span class="vm-country-name">
                  {country.localizedName(languageCode)} (+{country.dialCode})
                </span>
                {selected ? (
                  <CustomImageView
                    svgPath="assets/images/selected_country_tick_icon.svg"
                    height={20}
                    width={20}
                    alt="selected"
                  />
                ) : null}
              </button>
            </li>
          );
        })}
      </ul>
    </CountrySheet>
  );
}

export interface CountrySheetProps {
  title: string;
  sheetRef?: RefObject<HTMLDivElement | null>;
  children?: ComponentChildren;
}

/** The picker's white sheet with its grey, round-cornered title band. */
export function CountrySheet({ title, sheetRef, children }: CountrySheetProps) {
  const radius = px(getHorizontalSize(24));
  return (
    <div
      ref={sheetRef}
      class="vm-country-sheet"
      style={{ borderTopLeftRadius: radius, borderTopRightRadius: radius }}
    >
      <div
        class="vm-country-header"
        style={{
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          padding: `${px(getVerticalSize(18))} ${px(getHorizontalSize(16))}`,
        }}
      >
        <h2 style={{ ...TextThemeHelper.title20width700Black, margin: 0 }}>{title}</h2>
      </div>
      <div style={{ height: px(getVerticalSize(12)) }} />
      {children}
    </div>
  );
}
