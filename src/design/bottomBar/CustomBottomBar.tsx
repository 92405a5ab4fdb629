import { useState } from 'preact/hooks';
import { t } from '@/core/localization/t';
import { useController } from '@/core/registry/useController';
import { getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import '@/design/widgets/controls.css';
import { BottomMenuModel } from './BottomMenuModel';
import { CustomBottomBarController } from './CustomBottomBarController';
import './bottomBar.css';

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
  return (
    <nav class="vm-bottom-bar">
      <ul class="vm-bottom-bar__tabs">
        {items.map((item, index) => {
          const selected = index === controller.selectedIndex;
          return (
            <li key={item.title}>
              <button
                type="button"
                class="vm-tap vm-bottom-bar__tab"
                aria-current={selected ? 'page' : undefined}
                onClick={() => controller.getIndex(index)}
              >
                <CustomImageView
                  svgPath={selected ? item.activeIcon : item.icon}
                  height={getSize(24)}
                  width={getSize(24)}
                />
                <span class="vm-bottom-bar__title">{item.title}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
