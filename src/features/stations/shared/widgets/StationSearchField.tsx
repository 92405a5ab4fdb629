import { t } from '@/core/localization/t';
import { getMargin, getPadding, getSize, getVerticalSize } from '@/design/sizing';
import { theme } from '@/design/theme/appTheme';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { CustomSearchView } from '@/design/widgets/CustomSearchView';
import { SearchViewStyleHelper } from '@/design/widgets/SearchViewStyleHelper';
import type { TextEditingController } from '@/design/widgets/TextEditingController';
import type { TextInputType } from '@/design/widgets/TextInputType';

export interface StationSearchFieldProps {
  searchController: TextEditingController;
  /** `none` turns the field into a button that shows no keyboard. */
  textInputType?: TextInputType;
  onTap?: () => void;
}

/** The white "Search location" field of the station views. Its text is kept but filters nothing. */
export function StationSearchField({
  searchController,
  textInputType,
  onTap,
}: StationSearchFieldProps) {
  return (
    <CustomSearchView
      controller={searchController}
      textInputType={textInputType}
      hintText={t('lbl_search_location')}
      prefix={
        <CustomImageView
          svgPath="assets/images/img_search.svg"
          height={getSize(20)}
          width={getSize(20)}
          margin={getMargin({ right: 10 })}
        />
      }
      prefixConstraints={{ maxHeight: getVerticalSize(52) }}
      fillColor={theme().colorScheme.primary}
      contentPadding={getPadding({ left: 16, top: 15, right: 16, bottom: 15 })}
      defaultBorderDecoration={SearchViewStyleHelper.fillGray50}
      enabledBorderDecoration={SearchViewStyleHelper.fillGray50}
      focusedBorderDecoration={SearchViewStyleHelper.fillGray50}
      onTap={onTap}
    />
  );
}
