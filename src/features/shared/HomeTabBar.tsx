import { useController } from '@/core/registry/useController';
import { CustomBottomBar } from '@/design/bottomBar/CustomBottomBar';
import { CustomBottomBarController } from './CustomBottomBarController';

/**
 * The bottom bar on a screen of its own (a finished charging session): it shows the home
 * container's tab and changes it. A controller it registers itself belongs to the bar and goes
 * with it.
 */
export function HomeTabBar() {
  const bar = useController(CustomBottomBarController, () => new CustomBottomBarController(), {
    owner: 'view',
  });
  return (
    <CustomBottomBar selectedIndex={bar.selectedIndex} onSelect={(index) => bar.getIndex(index)} />
  );
}
