import type { Signal } from '@preact/signals';
import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { getHorizontalSize, getPadding, getSize, px } from '@/design/sizing';
import { AppDecoration } from '@/design/theme/AppDecoration';
import { CustomIconButton } from '@/design/widgets/CustomIconButton';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { IconButtonStyleHelper } from '@/design/widgets/IconButtonStyleHelper';
import { StationSearchField } from '../../shared/widgets/StationSearchField';

/** The search field (its text filters nothing) beside the green filter button. */
export function StationSearchBar({ searchText }: { searchText: Signal<string> }) {
  const route = useRouteActions();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: px(getHorizontalSize(12)) }}>
      {/* The station cards' soft shadow: on the white list page the white field reads as one. */}
      <div
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          borderRadius: 'calc(var(--h) * 16)',
          boxShadow: AppDecoration.outline.boxShadow,
        }}
      >
        <StationSearchField searchText={searchText} />
      </div>
      <CustomIconButton
        height={52}
        width={52}
        padding={getPadding({ all: 14 })}
        decoration={IconButtonStyleHelper.fillGreen600}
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
