import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { homeIndicatorInset, statusBarInset } from '@/design/insets';
import { oneLine } from '@/design/textClamps';
import { appTheme } from '@/design/theme/appTheme';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { SplashOneController } from './SplashOneController';
import { SplashMark } from './widgets/SplashMark';

/** The first screen of every run: the app's mark on green, while the splash decides. */
export function SplashOneScreen() {
  const route = useRouteActions();
  useController(SplashOneController, () => new SplashOneController(route), { watch: false });
  return (
    <div
      style={{
        height: '100%',
        background: appTheme().white,
        paddingTop: statusBarInset,
        paddingBottom: homeIndicatorInset,
        boxSizing: 'border-box',
      }}
    >
      <main
        style={{
          height: '100%',
          background: appTheme().green600,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SplashMark />
        <h1
          style={{
            ...TextThemeHelper.displaySmallPrimary,
            margin: 0,
            maxWidth: '100%',
            ...oneLine,
          }}
        >
          {t('lbl_e_charge')}
        </h1>
      </main>
    </div>
  );
}
