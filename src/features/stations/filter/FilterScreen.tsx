import { t } from '@/core/localization/t';
import { nav } from '@/core/navigation/navStore';
import { useController } from '@/core/registry/useController';
import { getHorizontalSize, getMargin, getSize, getVerticalSize, px } from '@/design/sizing';
import { theme } from '@/design/theme/appTheme';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { AppbarImage } from '@/design/widgets/appBar/AppbarImage';
import { AppbarTitle } from '@/design/widgets/appBar/AppbarTitle';
import { CustomAppBar } from '@/design/widgets/appBar/CustomAppBar';
import { FilterController } from './FilterController';
import { AmenitiesDataWidget } from './widgets/AmenitiesDataWidget';
import { SectionlistplugItemWidget } from './widgets/SectionlistplugItemWidget';

/** The plug types and amenities a station should offer, each switched on or off on its own. */
export function FilterScreen() {
  const controller = useController(FilterController, () => new FilterController());
  const heading = {
    ...TextThemeHelper.titleMediumSemiBold,
    fontWeight: 700,
    margin: `${px(getVerticalSize(24))} 0 ${px(getVerticalSize(12))}`,
  };
  const list = {
    listStyle: 'none',
    margin: 0,
    padding: 0,
    display: 'flex',
    flexDirection: 'column',
    gap: px(getVerticalSize(12)),
  } as const;
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: theme().colorScheme.primary,
        paddingTop: 'env(safe-area-inset-top)',
        boxSizing: 'border-box',
      }}
    >
      <CustomAppBar
        height={getVerticalSize(79)}
        styleType="bgOutline"
        leadingWidth={42}
        leading={
          <AppbarImage
            height={getSize(24)}
            width={getSize(24)}
            svgPath="assets/images/img_arrowleft.svg"
            margin={getMargin({ left: 18, top: 29, bottom: 26 })}
            onTap={() => nav.goBack()}
          />
        }
        title={<AppbarTitle text={t('lbl_filter')} />}
        centerTitle
      />
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          padding: `0 ${px(getHorizontalSize(24))} ${px(getVerticalSize(24))}`,
        }}
      >
        <h2 style={heading}>Plug type</h2>
        <ul style={list}>
          {controller.plugTypeList.map((item) => (
            <li key={item.title}>
              <SectionlistplugItemWidget item={item} />
            </li>
          ))}
        </ul>
        <h2 style={heading}>Amenities</h2>
        <ul style={list}>
          {controller.amenitiesList.map((item) => (
            <li key={item.title}>
              <AmenitiesDataWidget item={item} />
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
