import type { Signal } from '@preact/signals';
import { t } from '@/core/localization/t';
import { getMargin, getPadding, getSize, getVerticalSize } from '@/design/sizing';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { CustomSearchView } from '@/design/widgets/CustomSearchView';
import { SearchViewStyleHelper } from '@/design/widgets/SearchViewStyleHelper';

export interface CatalogueSearchFieldProps {
  /** The typed text; kept, never used to filter. */
  text: Signal<string>;
  /** Design units. */
  maxHeight: number;
}

/** The grey "Search here" input above a catalogue list. */
export function CatalogueSearchField({ text, maxHeight }: CatalogueSearchFieldProps) {
  void text;
  return (
    <CustomSearchView
      hintText={t('lbl_search_here')}
      hintStyle={TextThemeHelper.bodyLargeGray600}
      prefix={
        <CustomImageView
          svgPath="assets/images/img_search.svg"
          height={getSize(24)}
          width={getSize(24)}
          margin={getMargin({ right: 12 })}
        />
      }
      prefixConstraints={{ maxHeight: getVerticalSize(maxHeight) }}
      fillColor="#f8f8f8"
      contentPadding={getPadding({ left: 16, top: 14, right: 16, bottom: 14 })}
      defaultBorderDecoration={SearchViewStyleHelper.fillGray50}
      enabledBorderDecoration={SearchViewStyleHelper.fillGray50}
      focusedBorderDecoration={SearchViewStyleHelper.fillGray50}
    />
  );
}
