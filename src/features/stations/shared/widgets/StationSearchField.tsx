import type { Signal } from '@preact/signals';
import { t } from '@/core/localization/t';
import { getMargin, getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { CustomSearchView } from '@/design/widgets/CustomSearchView';
import type { InputMode } from '@/design/widgets/input/textInputAttributes';
import './stationSearchField.css';

export interface StationSearchFieldProps {
  searchText: Signal<string>;
  /** `none` turns the field into a button that shows no keyboard. */
  inputMode?: InputMode;
  onTap?: () => void;
}

/** The white "Search location" field of the station views. Its text is kept but filters nothing. */
export function StationSearchField({ searchText, inputMode, onTap }: StationSearchFieldProps) {
  return (
    <CustomSearchView
      class="station-search-field"
      text={searchText}
      inputMode={inputMode}
      hintText={t('lbl_search_location')}
      prefix={
        <CustomImageView
          svgPath="assets/images/img_search.svg"
          height={getSize(20)}
          width={getSize(20)}
          margin={getMargin({ right: 10 })}
        />
      }
      padding="calc(var(--v) * 15) calc(var(--h) * 16)"
      onTap={onTap}
    />
  );
}
