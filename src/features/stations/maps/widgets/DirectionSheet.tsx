/*
 * Builds the sheet in which a direction is entered and started. Its two inputs are given signals
 * of the controller that the direction screen passes in, so the texts belong to that controller
 * and not to the sheet. The button opens the arrival content as a dialog above the sheet.
 */
import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { getSize, getVerticalSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { CustomTextFormField } from '@/design/widgets/CustomTextFormField';
import { TextFormFieldStyleHelper } from '@/design/widgets/TextFormFieldStyleHelper';
import { WideGreenButton } from '@/features/shared/widgets/WideGreenButton';
import type { LocationMap2Controller } from '../LocationMap2Controller';
import { LocationSuccessScreen } from '../LocationSuccessScreen';
import '../maps.css';
import { SheetPanel } from './SheetPanel';

/** The direction sheet: where to and from, then "Start direction", which ends in the arrival. */
export function DirectionSheet({ controller }: { controller: LocationMap2Controller }) {
  // The arrival must be opened with `showDialog`: its button closes three routes only when its
  // kind is 'dialog'. With details, direction screen, sheet and dialog stacked, those three backs
  // end on the details.
  const route = useRouteActions();
  // `directionInput` is declared further down, which works because it is read when the sheet
  // renders, after the module has been evaluated.
  return (
    <SheetPanel>
      <h2 class="direction-sheet__title text-titleLargeBold_1">
        {t('msg_2_5_km_your_destination')}
      </h2>
      <div class="direction-sheet__route">
        <CustomImageView
          svgPath="assets/images/direction_icon.svg"
          height={getVerticalSize(80)}
          width={getSize(20)}
        />
        <div class="direction-sheet__fields">
          <CustomTextFormField
            {...directionInput}
            text={controller.zoneText}
            hintText={t('msg_zone_block_level')}
          />
          <CustomTextFormField
            {...directionInput}
            text={controller.locationText}
            hintText={t('msg_your_current_location')}
          />
        </div>
      </div>
      <WideGreenButton
        text={t('lbl_start_direction')}
        marginTop={28}
        onTap={() => route.showDialog(() => <LocationSuccessScreen />)}
      />
    </SheetPanel>
  );
}

/** Both inputs: grey, rounded, no line in any state. */
const directionInput = {
  ...TextFormFieldStyleHelper.fillGray50,
  fill: 'var(--color-gray50)',
  padding: 'calc(var(--v) * 16) calc(var(--h) * 16)',
};
