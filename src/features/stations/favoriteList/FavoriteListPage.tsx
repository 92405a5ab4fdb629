import { t } from '@/core/localization/t';
import { useController } from '@/core/registry/useController';
import { homeIndicatorInset } from '@/design/insets';
import { getHorizontalSize, getVerticalSize, px } from '@/design/sizing';
import { FavoriteListController } from '../shared/FavoriteListController';
import { BackAppBar } from '../shared/widgets/BackAppBar';
import { PageFrame } from '../shared/widgets/PageFrame';
import { FavoriteEmptyView } from './widgets/FavoriteEmptyView';
import { FavoriteRow } from './widgets/FavoriteRow';

/**
 * Every station with its like heart, liked or not, from the shared station rows; an empty state
 * with a way home when there are none.
 */
export function FavoriteListPage() {
  const controller = useController(FavoriteListController, () => new FavoriteListController(), {
    // The rows never change; each heart follows its own station's like.
    watch: false,
  });
  const items = controller.stationItems;
  return (
    <PageFrame>
      {items.length === 0 ? (
        <FavoriteEmptyView />
      ) : (
        <>
          <BackAppBar title={t('lbl_favorite')} />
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
              paddingBottom: `calc(${px(getVerticalSize(20))} + ${homeIndicatorInset})`,
            }}
          >
            {items.map((item, index) => (
              <li key={index}>
                <FavoriteRow item={item} />
              </li>
            ))}
          </ul>
        </>
      )}
    </PageFrame>
  );
}
