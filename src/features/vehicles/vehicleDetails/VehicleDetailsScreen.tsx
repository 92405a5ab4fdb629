import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { homeIndicatorInset } from '@/design/insets';
import { getHorizontalSize, getPadding, getVerticalSize, insetToCss, px } from '@/design/sizing';
import { ButtonThemeHelper } from '@/design/theme/ButtonThemeHelper';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { CustomOutlinedButton } from '@/design/widgets/CustomOutlinedButton';
import { QuestionDialog } from '@/features/shared/widgets/QuestionDialog';
import { ScreenAppBar } from '@/features/shared/widgets/ScreenAppBar';
import { ScrollBody } from '@/features/shared/widgets/ScrollBody';
import { PageFrame } from '@/features/stations/shared/widgets/PageFrame';
import { VehicleDeleteContent } from '../vehicleDelete/VehicleDeleteScreen';
import { VehicleDetailsController } from './VehicleDetailsController';
import { VehicleFacts } from './widgets/VehicleFacts';

/** One vehicle's picture and facts (always the sample Tesla), and the way to delete it. */
export function VehicleDetailsScreen() {
  const route = useRouteActions();
  useController(VehicleDetailsController, () => new VehicleDetailsController(), { watch: false });
  return (
    <PageFrame>
      <ScreenAppBar title={t('lbl_tesla_model_3')} />
      <ScrollBody>
        <CustomImageView
          imagePath="assets/images/vehicle_detail_image.png"
          width={getHorizontalSize(428)}
          height={getVerticalSize(209)}
        />
        <div style={{ padding: insetToCss(getPadding({ left: 16, top: 16, right: 16 })) }}>
          <VehicleFacts />
        </div>
      </ScrollBody>
      <div
        style={{
          flex: 'none',
          padding: insetToCss(getPadding({ left: 16, top: 16, right: 16 })),
          paddingBottom: `calc(${px(getVerticalSize(24))} + ${homeIndicatorInset})`,
        }}
      >
        <CustomOutlinedButton
          text={t('lbl_delete_vehicle')}
          buttonStyle={{
            ...ButtonThemeHelper.outlineGreen600,
            width: '100%',
            height: px(getVerticalSize(54)),
          }}
          buttonTextStyle={TextThemeHelper.titleMediumGreen600}
          onTap={() =>
            route.showDialog(() => (
              <QuestionDialog>
                <VehicleDeleteContent />
              </QuestionDialog>
            ))
          }
        />
      </div>
    </PageFrame>
  );
}
