/*
 * Draws the arrival card and works out how its own route is shown, since both the layout and the
 * button depend on that. The route id from the context is looked up in the navigator's state to
 * get the kind. The kind then goes to the controller with the route's actions, where a dialog
 * closes three routes and anything else just its own.
 */
import { useContext } from 'preact/hooks';
import { t } from '@/core/localization/t';
import { RouteContext } from '@/core/navigation/RouteContext';
import { useNavigator, useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { WideGreenButton } from '@/features/shared/widgets/WideGreenButton';
import { IconBadge } from '../shared/widgets/IconBadge';
import { LocationSuccessController } from './LocationSuccessController';
import './maps.css';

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
  // Without a matching entry the kind falls back to 'page', so the button closes one route at most
  // and never takes the screens below with it.
  const kind = navigator.getState().routes.find((entry) => entry.id === routeId)?.kind ?? 'page';
  const card = <ArrivalCard onTapCheckdetails={() => controller.onTapCheckdetails(route, kind)} />;
  const asPage = kind === 'page';
  // Any kind but a page gets the bare card; the `main` landmark is added just for a page of its
  // own.
  if (!asPage) return card;
  return <main class="location-success">{card}</main>;
}

function ArrivalCard({ onTapCheckdetails }: { onTapCheckdetails: () => void }) {
  return (
    <section aria-label={t('msg_you_have_arrived')} class="arrival-card box-outline">
      <IconBadge
        svgPath="assets/images/img_location.svg"
        class="arrival-card__badge"
        iconSize={48}
      />
      <h2 class="arrival-card__title text-titleLargeBold">{t('msg_you_have_arrived')}</h2>
      <p class="arrival-card__message text-bodyLargeGray600">{t('msg_you_have_reached')}</p>
      <WideGreenButton text={t('lbl_check_details')} marginTop={28} onTap={onTapCheckdetails} />
    </section>
  );
}
