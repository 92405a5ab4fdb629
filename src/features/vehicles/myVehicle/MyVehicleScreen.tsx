/*
 * Draws the vehicle list page: an app bar, one card for each item of the controller's list in a
 * scrolling body, and a footer button for adding a vehicle. Taps only push named routes and carry
 * no vehicle with them, so the page opened by a card cannot tell which card it was.
 */
import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { FooterButton } from '@/features/shared/widgets/FooterButton';
import { PageFrame } from '@/features/shared/widgets/PageFrame';
import { ScreenAppBar } from '@/features/shared/widgets/ScreenAppBar';
import { ScrollBody } from '@/features/shared/widgets/ScrollBody';
import { StackList } from '@/features/shared/widgets/StackList';
import { MyVehicleController } from './MyVehicleController';
import { VehicleCard } from './widgets/VehicleCard';
import '../shared/widgets/vehicles.css';

/** The user's vehicles. Every card opens the same sample details. */
export function MyVehicleScreen() {
  const route = useRouteActions();
  // The list is a field of the controller, so it is built once per instance, and renders that get
  // the same instance map the same item objects.
  const controller = useController(MyVehicleController, () => new MyVehicleController());
  return (
    <PageFrame>
      <ScreenAppBar title={t('lbl_my_vehicle')} />
      <ScrollBody class="vm-vehicle-list">
        <StackList>
          {controller.vehicleList.map((item, index) => (
            // Keyed by position: the list is fixed and two vehicles may share a name.
            <li key={index}>
              <VehicleCard item={item} onTap={() => route.pushNamed('/vehicle_details_screen')} />
            </li>
          ))}
        </StackList>
      </ScrollBody>
      <FooterButton
        text={t('lbl_add_vehicle')}
        onTap={() => route.pushNamed('/add_vehicle_details_screen')}
      />
    </PageFrame>
  );
}
