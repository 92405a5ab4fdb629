import { useState } from 'preact/hooks';
import { t } from '@/core/localization/t';
import { getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import '@/design/widgets/controls.css';
import { BottomMenuModel } from './BottomMenuModel';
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

export interface CustomBottomBarProps {
  /** The tab shown, from 0 (Home) to 3 (Profile). */
  readonly selectedIndex: number;
  /** Told the tab a tap asked for. */
  readonly onSelect: (index: number) => void;
}

/**
 * The home container's four-tab bar: it shows the tabs, the selected one marked, and reports
 * taps. Which tab is selected is the host's to keep.
 */
export function CustomBottomBar({ selectedIndex, onSelect }: CustomBottomBarProps) {
  // Titles are looked up once, when the bar is created.
  const [items] = useState(menuItems);
  return (
    <nav class="vm-bottom-bar">
      <ul class="vm-bottom-bar__tabs">
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          return (
            <li key={item.title}>
              <button
                type="button"
                class="vm-tap vm-bottom-bar__tab"
                aria-current={selected ? 'page' : undefined}
                onClick={() => onSelect(index)}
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
