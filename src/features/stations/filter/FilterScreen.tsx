import { t } from '@/core/localization/t';
import { useController } from '@/core/registry/useController';
import { Later } from '@/features/shared/Later';
import { BackAppBar } from '@/features/shared/widgets/BackAppBar';
import { PageFrame } from '@/features/shared/widgets/PageFrame';
import { FilterController } from './FilterController';
import './filter.css';
import { AmenityRow } from './widgets/AmenityRow';
import { PlugTypeRow } from './widgets/PlugTypeRow';

/** The plug types and amenities a station should offer, each switched on or off on its own. */
export function FilterScreen() {
  const controller = useController(FilterController, () => new FilterController(), {
    // The rows never change; each row follows its own switch.
    watch: false,
  });
  const heading = 'filter-heading text-titleMediumSemiBold';
  return (
    <PageFrame>
      <BackAppBar title={t('lbl_filter')} />
      <div class="filter-scroll">
        <h2 class={heading}>Plug type</h2>
        <ul class="filter-list">
          {controller.plugTypeList.map((item) => (
            <li key={item.title}>
              <PlugTypeRow item={item} />
            </li>
          ))}
        </ul>
        {/* Below the fold: built once the screen has started to slide in. */}
        <Later>
          <h2 class={heading}>Amenities</h2>
          <ul class="filter-list">
            {controller.amenitiesList.map((item) => (
              <li key={item.title}>
                <AmenityRow item={item} />
              </li>
            ))}
          </ul>
        </Later>
      </div>
    </PageFrame>
  );
}
