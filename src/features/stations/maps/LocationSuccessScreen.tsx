import { useContext } from 'preact/hooks';
import { t } from '@/core/localization/t';
import { RouteContext } from '@/core/navigation/RouteContext';
import { useNavigator, useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { getHorizontalSize, getPadding, insetToCss, px } from '@/design/sizing';
import { twoLines } from '@/design/textClamps';
import { AppDecoration } from '@/design/theme/AppDecoration';
import { appTheme } from '@/design/theme/appTheme';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { IconBadge } from '../shared/widgets/IconBadge';
import { WideGreenButton } from '../shared/widgets/WideGreenButton';
import { LocationSuccessController } from './LocationSuccessController';

/**
 * "You have arrived": the dialog at the end of a direction, also opened on its own by route, where
 * it stands centred on a page of its own.
 */
export function LocationSuccessScreen() {
  const routeId = useContext(RouteContext);
  const navigator = useNavigator();
  const route = useRouteActions();
  const controller = useController(
    LocationSuccessController,
    () => new LocationSuccessController(),
    {
      watch: false,
    },
  );
  const kind = navigator.getState().routes.find((entry) => entry.id === routeId)?.kind ?? 'page';
  const card = <ArrivalCard onTapCheckdetails={() => controller.onTapCheckdetails(route, kind)} />;
  const asPage = kind === 'page';
  if (!asPage) return card;
  return (
    <main
      style={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: insetToCss(getPadding({ left: 24, right: 24 })),
        backgroundColor: appTheme().gray50,
      }}
    >
      {card}
    </main>
  );
}

function ArrivalCard({ onTapCheckdetails }: { onTapCheckdetails: () => void }) {
  return (
    <section
      aria-label={t('msg_you_have_arrived')}
      style={{
        ...AppDecoration.outline,
        boxSizing: 'border-box',
        width: px(getHorizontalSize(380)),
        maxWidth: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        padding: insetToCss(getPadding({ left: 24, right: 24, top: 32, bottom: 24 })),
        borderRadius: BorderRadiusStyle.roundedBorder16,
      }}
    >
      <IconBadge svgPath="assets/images/img_location.svg" size={100} iconSize={48} />
      <h2
        style={{ ...TextThemeHelper.titleLargeBold, margin: insetToCss(getPadding({ top: 24 })) }}
      >
        {t('msg_you_have_arrived')}
      </h2>
      <p
        style={{
          ...TextThemeHelper.bodyLargeGray600,
          margin: insetToCss(getPadding({ top: 10 })),
          ...twoLines,
        }}
      >
        {t('msg_you_have_reached')}
      </p>
      <WideGreenButton text={t('lbl_check_details')} marginTop={28} onTap={onTapCheckdetails} />
    </section>
  );
}
