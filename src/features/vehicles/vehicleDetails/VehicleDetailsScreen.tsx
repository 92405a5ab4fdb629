import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { getHorizontalSize, getVerticalSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { FooterButton } from '@/features/shared/widgets/FooterButton';
import { PageFrame } from '@/features/shared/widgets/PageFrame';
import { QuestionDialog } from '@/features/shared/widgets/QuestionDialog';
import { ScreenAppBar } from '@/features/shared/widgets/ScreenAppBar';
import { ScrollBody } from '@/features/shared/widgets/ScrollBody';
import { VehicleDeleteContent } from '../vehicleDelete/VehicleDeleteScreen';
import { VehicleFacts } from './widgets/VehicleFacts';

/** One vehicle's picture and facts (always the sample Tesla), and the way to delete it. */
export function VehicleDetailsScreen() {
  const route = useRouteActions();
  const askToDelete = () =>
    route.showDialog(
      () => (
        <QuestionDialog>
          <VehicleDeleteContent />
        </QuestionDialog>
      ),
      { edgeToEdge: true },
    );
  return (
    <PageFrame>
      <ScreenAppBar title={t('lbl_tesla_model_3')} />
      <ScrollBody>
        <CustomImageView
          imagePath="assets/images/vehicle_detail_image.png"
          width={getHorizontalSize(428)}
          height={getVerticalSize(209)}
        />
        <VehicleFacts />
      </ScrollBody>
      <FooterButton text={t('lbl_delete_vehicle')} outlined onTap={askToDelete} />
    </PageFrame>
  );
}
