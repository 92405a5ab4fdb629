import { t } from '@/core/localization/t';
import { useController } from '@/core/registry/useController';
import { homeIndicatorInset } from '@/design/insets';
import { getHorizontalSize, getVerticalSize, px } from '@/design/sizing';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { Later } from '@/features/shared/Later';
import { BackAppBar } from '../shared/widgets/BackAppBar';
import { PageFrame } from '../shared/widgets/PageFrame';
import { FilterController } from './FilterController';
import { AmenityRow } from './widgets/AmenityRow';
import { PlugTypeRow } from './widgets/PlugTypeRow';

/** The plug types and amenities a station should offer, each switched on or off on its own. */
export function FilterScreen() {
  const controller = useController(FilterController, () => new FilterController(), {
    // The rows never change; each row follows its own switch.
    watch: false,
  });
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
    <PageFrame>
      <BackAppBar title={t('lbl_filter')} />
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          // The last row scrolls clear of the home indicator.
          padding: `0 ${px(getHorizontalSize(24))} calc(${px(getVerticalSize(24))} + ${homeIndicatorInset})`,
        }}
      >
        <h2 style={heading}>Plug type</h2>
        <ul style={list}>
          {controller.plugTypeList.map((item) => (
            <li key={item.title}>
              <PlugTypeRow item={item} />
            </li>
          ))}
        </ul>
        {/* Below the fold: built once the screen has started to slide in. */}
        <Later>
          <h2 style={heading}>Amenities</h2>
          <ul style={list}>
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
