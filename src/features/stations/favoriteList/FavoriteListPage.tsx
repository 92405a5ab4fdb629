import { t } from '@/core/localization/t';
import { nav } from '@/core/navigation/navStore';
import { useController } from '@/core/registry/useController';
import { getHorizontalSize, getMargin, getSize, getVerticalSize, px } from '@/design/sizing';
import { theme } from '@/design/theme/appTheme';
import { AppbarImage } from '@/design/widgets/appBar/AppbarImage';
import { AppbarTitle } from '@/design/widgets/appBar/AppbarTitle';
import { CustomAppBar } from '@/design/widgets/appBar/CustomAppBar';
import { FavoriteListController } from '../shared/FavoriteListController';
import { FavoriteEmptyView } from './widgets/FavoriteEmptyView';
import { FavouriteItemListFormate } from './widgets/FavouriteItemListFormate';

/**
 * Every station with its like heart, liked or not, from the shared station rows; an empty state
 * with a way home when there are none.
 */
export function FavoriteListPage() {
  const controller = useController(FavoriteListController, () => new FavoriteListController());
  const items = controller.stationItems;
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top)',
        backgroundColor: theme().colorScheme.primary,
      }}
    >
      {items.length === 0 ? (
        <FavoriteEmptyView />
      ) : (
        <>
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
            title={<AppbarTitle text={t('lbl_favorite')} />}
            centerTitle
          />
          <ul
            aria-label={t('lbl_favorite')}
            style={{
              flex: '1 1 auto',
              minHeight: 0,
              overflowY: 'auto',
              listStyle: 'none',
              margin: 0,
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
              gap: px(getVerticalSize(16)),
              padding: `${px(getVerticalSize(20))} ${px(getHorizontalSize(24))}`,
              paddingBottom: `calc(${px(getVerticalSize(20))} + env(safe-area-inset-bottom))`,
            }}
          >
            {items.map((item, index) => (
              <li key={index}>
                <FavouriteItemListFormate item={item} />
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}
