import { t } from '@/core/localization/t';
import { useBackHandler } from '@/core/navigation/useBackHandler';
import { useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { FooterButton } from '@/features/shared/widgets/FooterButton';
import { PageFrame } from '@/features/shared/widgets/PageFrame';
import { ScreenAppBar } from '@/features/shared/widgets/ScreenAppBar';
import { ScrollBody } from '@/features/shared/widgets/ScrollBody';
import { StackList } from '@/features/shared/widgets/StackList';
import { CarTrimController } from '../carTrim/CarTrimController';
import { SelectBrandController } from '../selectBrand/SelectBrandController';
import { SelectModelController } from '../selectModel/SelectModelController';
import { ConnectionNote } from '../shared/widgets/ConnectionNote';
import { SelectionField } from './widgets/SelectionField';

/**
 * The brand, model and trim of a new vehicle. The three selection controllers are registered
 * here, so the selection screens this form opens update them and the fields show the choices on
 * return; they go with this screen, so the next opening starts from the placeholders.
 */
export function AddVehicleDetailsScreen() {
  const trim = useController(CarTrimController, () => new CarTrimController());
  const model = useController(SelectModelController, () => new SelectModelController());
  const brand = useController(SelectBrandController, () => new SelectBrandController());
  const route = useRouteActions();
  // The screen takes the back step itself, so exactly one route goes, never one below it too.
  useBackHandler(() => {
    route.close();
    return true;
  });
  return (
    <PageFrame>
      <ScreenAppBar title={t('msg_add_vehicle_details')} />
      <ScrollBody padded>
        <ConnectionNote />
        <StackList gap={24} marginTop={40}>
          <li>
            <SelectionField
              value={brand.selectedBrand}
              placeholder={t('lbl_select_brand')}
              onTap={() => route.pushNamed('/select_brand_screen')}
            />
          </li>
          <li>
            <SelectionField
              value={model.selectedModel}
              placeholder={t('lbl_select_model')}
              onTap={() => route.pushNamed('/select_model_screen')}
            />
          </li>
          <li>
            <SelectionField
              value={trim.selectedTrim}
              placeholder={t('lbl_select_trim')}
              onTap={() => route.pushNamed('/car_trim_screen')}
            />
          </li>
        </StackList>
      </ScrollBody>
      {/* Nothing is saved: the button only goes back, whatever the fields hold. */}
      <FooterButton text={t('lbl_reviewing_a_car')} onTap={route.close} />
    </PageFrame>
  );
}
