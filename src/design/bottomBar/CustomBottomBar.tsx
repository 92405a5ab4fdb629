import { useState } from 'preact/hooks';
import { t } from '@/core/localization/t';
import { useController } from '@/core/registry/useController';
import { homeIndicatorInset } from '@/design/insets';
import { getHorizontalSize, getSize, getVerticalSize, px } from '@/design/sizing';
import { theme } from '@/design/theme/appTheme';
import { argbToCss } from '@/design/theme/colorUtils';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import '@/design/widgets/controls.css';
import { oneLine } from '@/design/textClamps';
import { BottomMenuModel } from './BottomMenuModel';
import { CustomBottomBarController } from './CustomBottomBarController';

function menuItems(): BottomMenuModel[] {
  return [
    new BottomMenuModel(
      'assets/images/home_icon_unselected.svg',
      'assets/images/home_icon_selected.svg',
      t('lbl_home'),
    ),
    new BottomMenuModel(
      'assets/images/charger_icon_unselected.svg',
      'assets/images/charger_icon_selected.svg',
      'Charger',
    ),
    new BottomMenuModel(
      'assets/images/battery_icon_unselected.svg',
      'assets/images/battery_icon_selected.svg',
      t('lbl_battery'),
    ),
    new BottomMenuModel(
      'assets/images/profile_icon_unselected.svg',
      'assets/images/profile_icon_selected.svg',
      t('lbl_profile'),
    ),
  ];
}

/**
 * The home container's four-tab bar. It only shows the tabs and reports taps; the selected tab
 * lives in the registered `CustomBottomBarController`, which the host reads to pick its page.
 */
export function CustomBottomBar() {
  // A controller the bar registers itself belongs to the bar: it goes when the bar goes.
  const controller = useController(
    CustomBottomBarController,
    () => new CustomBottomBarController(),
    {
      owner: 'view',
    },
  );
  // Titles are looked up once, when the bar is created.
  const [items] = useState(menuItems);
  const titleStyle = theme().textTheme.bodyMedium;
  return (
    <nav
      style={{
        flex: 'none',
        width: '100%',
        backgroundColor: '#ffffff',
        boxShadow: `0 -6px ${px(getHorizontalSize(16))} 0 ${argbToCss(0x08000000)}`,
        paddingBottom: homeIndicatorInset,
      }}
    >
      <ul style={{ display: 'flex', listStyle: 'none', margin: 0, padding: 0 }}>
        {items.map((item, index) => {
          const selected = index === controller.selectedIndex;
          return (
            <li key={item.title} style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
              <button
                type="button"
                class="vm-tap"
                aria-current={selected ? 'page' : undefined}
                onClick={() => controller.getIndex(index)}
                style={{
                  font: 'inherit',
                  flex: '1 1 auto',
                  minWidth: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  gap: px(getVerticalSize(8)),
                  padding: `${px(getVerticalSize(12))} ${px(4)}`,
                  border: 'none',
                  background: 'none',
                }}
              >
                <CustomImageView
                  svgPath={selected ? item.activeIcon : item.icon}
                  height={getSize(24)}
                  width={getSize(24)}
                />
                <span
                  style={{
                    ...titleStyle,
                    maxWidth: '100%',
                    textAlign: 'left',
                    ...oneLine,
                  }}
                >
                  {item.title}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
