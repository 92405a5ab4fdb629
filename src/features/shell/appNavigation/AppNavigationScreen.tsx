import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { Later } from '@/features/shared/Later';
import { PageFrame } from '@/features/shared/widgets/PageFrame';
import './appNavigation.css';
import type { DeveloperIndexEntry } from './DeveloperIndexEntry';

/** How many entries fill the first screen; the rest are built a frame later. */
const firstEntries = 18;

/**
 * The developer index: every designed screen by its route name, under a fixed header. Reached
 * only by its address; an entry whose name has no screen opens nothing.
 */
export function AppNavigationScreen({
  entries,
}: {
  readonly entries: readonly DeveloperIndexEntry[];
}) {
  const route = useRouteActions();
  const entryRow = (entry: DeveloperIndexEntry) => (
    <li key={entry.key}>
      <button
        type="button"
        class="vm-app-navigation-entry vm-tap"
        onClick={() => {
          if (entry.route) route.pushNamed(entry.route);
        }}
      >
        <span>{t(entry.key)}</span>
      </button>
    </li>
  );
  return (
    <PageFrame>
      <div class="vm-app-navigation">
        <header class="vm-app-navigation-header">
          <h1 class="vm-app-navigation-title">{t('lbl_app_navigation')}</h1>
          <p class="vm-app-navigation-subtitle">{t('msg_check_your_app_s')}</p>
        </header>
        <ul class="vm-app-navigation-list">
          {entries.slice(0, firstEntries).map(entryRow)}
          {/* Below the fold: built once the screen has started to slide in. */}
          <Later>{entries.slice(firstEntries).map(entryRow)}</Later>
        </ul>
      </div>
    </PageFrame>
  );
}
