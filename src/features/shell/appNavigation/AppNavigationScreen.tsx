import { t } from '@/core/localization/t';
import { isRouteName } from '@/core/navigation/routeNames';
import { useRouteActions } from '@/core/navigation/useRoute';
import { homeIndicatorInset } from '@/design/insets';
import {
  getFontSize,
  getHorizontalSize,
  getPadding,
  getVerticalSize,
  insetToCss,
  px,
} from '@/design/sizing';
import { oneLine } from '@/design/textClamps';
import { fontFamilies } from '@/design/theme/fontFamilies';
import { contrastColor } from '@/design/theme/raisedContrast';
import { PageFrame } from '@/features/stations/shared/widgets/PageFrame';
import { appNavigationEntries } from './models/appNavigationEntries';

const grey = '#888888';

/**
 * The developer index: every designed screen by its route name, under a fixed header. Reached
 * only by its address; an entry whose name has no screen opens nothing.
 */
export function AppNavigationScreen() {
  const route = useRouteActions();
  const roboto = (size: number, color = '#000000') => ({
    fontFamily: fontFamilies.roboto,
    fontSize: px(getFontSize(size)),
    fontWeight: 400,
    color,
    ...oneLine,
    // Some entries start with a blank or hold two in a row; they show as written.
    whiteSpace: 'pre',
  });
  const side = px(getHorizontalSize(20));
  return (
    <PageFrame>
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          width: px(getHorizontalSize(375)),
          maxWidth: '100%',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <header style={{ flex: 'none', backgroundColor: '#ffffff' }}>
          <h1
            style={{
              ...roboto(20),
              margin: 0,
              padding: insetToCss(getPadding({ left: 20, top: 10, right: 20, bottom: 10 })),
            }}
          >
            {t('lbl_app_navigation')}
          </h1>
          <p style={{ ...roboto(16, contrastColor(grey)), margin: 0, padding: `0 ${side}` }}>
            {t('msg_check_your_app_s')}
          </p>
          <div
            style={{
              height: px(getVerticalSize(1)),
              marginTop: px(getVerticalSize(5)),
              background: '#000000',
            }}
          />
        </header>
        <ul
          style={{
            flex: '1 1 auto',
            minHeight: 0,
            overflowY: 'auto',
            listStyle: 'none',
            margin: 0,
            padding: 0,
            paddingBottom: homeIndicatorInset,
          }}
        >
          {appNavigationEntries.map((entry) => (
            <li key={entry.key}>
              <button
                type="button"
                class="vm-tap"
                onClick={() => {
                  if (isRouteName(entry.routeName)) route.pushNamed(entry.routeName);
                }}
                style={{
                  font: 'inherit',
                  display: 'block',
                  width: '100%',
                  padding: 0,
                  border: 'none',
                  background: '#ffffff',
                  textAlign: 'left',
                }}
              >
                <span
                  style={{
                    ...roboto(20),
                    display: 'block',
                    padding: `${px(getVerticalSize(10))} ${side}`,
                  }}
                >
                  {t(entry.key)}
                </span>
                <span
                  style={{
                    display: 'block',
                    height: px(getVerticalSize(1)),
                    marginTop: px(getVerticalSize(5)),
                    background: grey,
                  }}
                />
              </button>
            </li>
          ))}
        </ul>
      </div>
    </PageFrame>
  );
}
