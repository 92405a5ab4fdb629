import { t } from '@/core/localization/t';
import { nav } from '@/core/navigation/navStore';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetToCss,
  px,
} from '@/design/sizing';
import { appTheme } from '@/design/theme/appTheme';
import { ButtonThemeHelper } from '@/design/theme/ButtonThemeHelper';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomElevatedButton } from '@/design/widgets/CustomElevatedButton';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { CustomTextFormField } from '@/design/widgets/CustomTextFormField';
import { TextFormFieldStyleHelper } from '@/design/widgets/TextFormFieldStyleHelper';
import type { LocationMap2Controller } from '../LocationMap2Controller';
import { LocationSuccessScreen } from '../LocationSuccessScreen';
import { SheetHandle } from './SheetHandle';

/** The direction sheet: where to and from, then "Start direction", which ends in the arrival. */
export function DirectionSheet({ controller }: { controller: LocationMap2Controller }) {
  const gray = appTheme().gray50;
  const input = {
    fillColor: gray,
    contentPadding: getPadding({ left: 16, right: 16, top: 16, bottom: 16 }),
    defaultBorderDecoration: TextFormFieldStyleHelper.fillGray50,
    enabledBorderDecoration: TextFormFieldStyleHelper.fillGray50,
    focusedBorderDecoration: TextFormFieldStyleHelper.fillGray50,
  };
  return (
    <div
      style={{
        padding: insetToCss(getPadding({ left: 24, right: 24, top: 12, bottom: 24 })),
        paddingBottom: `calc(${px(getVerticalSize(24))} + env(safe-area-inset-bottom))`,
      }}
    >
      <SheetHandle />
      <h2 style={{ ...TextThemeHelper.titleLargeBold_1, margin: 0 }}>
        {t('msg_2_5_km_your_destination')}
      </h2>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: px(getHorizontalSize(12)),
          marginTop: px(getVerticalSize(20)),
        }}
      >
        <CustomImageView
          svgPath="assets/images/direction_icon.svg"
          height={getVerticalSize(80)}
          width={getSize(20)}
        />
        <div
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: px(getVerticalSize(12)),
          }}
        >
          <CustomTextFormField
            {...input}
            controller={controller.zoneController}
            hintText={t('msg_zone_block_level')}
          />
          <CustomTextFormField
            {...input}
            controller={controller.locationController}
            hintText={t('msg_your_current_location')}
          />
        </div>
      </div>
      <CustomElevatedButton
        text={t('lbl_start_direction')}
        buttonStyle={{
          ...ButtonThemeHelper.fillGreen600,
          width: '100%',
          height: px(getVerticalSize(56)),
        }}
        buttonTextStyle={TextThemeHelper.titleMediumPrimary}
        margin={getPadding({ top: 28 })}
        onTap={() => nav.showDialog(() => <LocationSuccessScreen />)}
      />
    </div>
  );
}
