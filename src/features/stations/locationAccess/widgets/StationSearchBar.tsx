import { t } from '@/core/localization/t';
import { nav } from '@/core/navigation/navStore';
import {
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  px,
} from '@/design/sizing';
import { theme } from '@/design/theme/appTheme';
import { CustomIconButton } from '@/design/widgets/CustomIconButton';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { CustomSearchView } from '@/design/widgets/CustomSearchView';
import { IconButtonStyleHelper } from '@/design/widgets/IconButtonStyleHelper';
import { SearchViewStyleHelper } from '@/design/widgets/SearchViewStyleHelper';
import type { TextEditingController } from '@/design/widgets/TextEditingController';

/** The search field (its text filters nothing) beside the green filter button. */
export function StationSearchBar({
  searchController,
}: {
  searchController: TextEditingController;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: px(getHorizontalSize(12)) }}>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <CustomSearchView
          controller={searchController}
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
        />
      </div>
      <CustomIconButton
        height={52}
        width={52}
        padding={getPadding({ all: 14 })}
        decoration={IconButtonStyleHelper.fillGreen600}
        label={t('lbl_filter')}
        onTap={() => nav.pushNamed('/filter_screen')}
      >
        <CustomImageView
          svgPath="assets/images/img_settings.svg"
          height={getSize(24)}
          width={getSize(24)}
        />
      </CustomIconButton>
    </div>
  );
}
