import { t } from '@/core/localization/t';
import { useController } from '@/core/registry/useController';
import { BackAppBar } from '@/features/shared/widgets/BackAppBar';
import { PageFrame } from '@/features/shared/widgets/PageFrame';
import { FavoriteListController } from '../shared/FavoriteListController';
import './favoriteList.css';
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
          <ul aria-label={t('lbl_favorite')} class="favorite-list">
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
