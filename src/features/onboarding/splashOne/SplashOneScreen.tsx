import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { SplashOneController } from './SplashOneController';
import { SplashMark } from './widgets/SplashMark';
import './splashOne.css';

/** The first screen of every run: the app's mark on green, while the splash decides. */
export function SplashOneScreen() {
  const route = useRouteActions();
  useController(SplashOneController, () => new SplashOneController(route), { watch: false });
  return (
    <div class="vm-splash">
      <main class="vm-splash-main">
        <SplashMark />
        <h1 class="text-displaySmallPrimary vm-splash-name">{t('lbl_e_charge')}</h1>
      </main>
    </div>
  );
}
