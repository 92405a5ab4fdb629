import type { Signal } from '@preact/signals';
import { t } from '@/core/localization/t';
import { getMargin, getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { CustomSearchView } from '@/design/widgets/CustomSearchView';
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
        class="vm-catalogue-search__field"
        text={text}
        hintText={t('lbl_search_here')}
        prefix={
          <CustomImageView
            svgPath="assets/images/img_search.svg"
            height={getSize(24)}
            width={getSize(24)}
            margin={getMargin({ right: 12 })}
          />
        }
        padding={`calc(var(--v) * ${(height - 24) / 2}) calc(var(--h) * 16)`}
      />
    </search>
  );
}
