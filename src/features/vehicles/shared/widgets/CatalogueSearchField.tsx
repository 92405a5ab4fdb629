import type { Signal } from '@preact/signals';
import { t } from '@/core/localization/t';
import { getMargin, getSize } from '@/design/sizing';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { CustomSearchView } from '@/design/widgets/CustomSearchView';
import { SearchViewStyleHelper } from '@/design/widgets/SearchViewStyleHelper';
import './vehicles.css';

export interface CatalogueSearchFieldProps {
  /** The typed text; kept, never used to filter. */
  text: Signal<string>;
  /** The field's height in design units: the padding makes up what the search picture leaves. */
  height: number;
}

/** The grey "Search here" input above a catalogue list, with its room around it. */
export function CatalogueSearchField({ text, height }: CatalogueSearchFieldProps) {
  return (
    <search class="vm-catalogue-search">
      <CustomSearchView
        {...SearchViewStyleHelper.fillGray50}
        text={text}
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
        fill="var(--color-gray50)"
        padding={`calc(var(--v) * ${(height - 24) / 2}) calc(var(--h) * 16)`}
      />
    </search>
  );
}
