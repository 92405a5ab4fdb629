import type { Signal } from '@preact/signals';
import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { getPadding, getSize } from '@/design/sizing';
import { CustomIconButton } from '@/design/widgets/CustomIconButton';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { StationSearchField } from '../../shared/widgets/StationSearchField';
import '../locationAccess.css';

/** The search field (its text filters nothing) beside the green filter button. */
export function StationSearchBar({ searchText }: { searchText: Signal<string> }) {
  const route = useRouteActions();
  return (
    <div class="station-search-bar">
      {/* The station cards' soft shadow: on the white list page the white field reads as one. */}
      <div class="station-search-bar__field">
        <StationSearchField searchText={searchText} />
      </div>
      <CustomIconButton
        height={52}
        width={52}
        padding={getPadding({ all: 14 })}
        class="station-search-bar__filter"
        label={t('lbl_filter')}
        onTap={() => route.pushNamed('/filter_screen')}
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
