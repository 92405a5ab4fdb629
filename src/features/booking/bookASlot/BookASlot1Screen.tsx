import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { homeIndicatorInset } from '@/design/insets';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetToCss,
  px,
} from '@/design/sizing';
import { theme } from '@/design/theme/appTheme';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { assetUrl } from '@/design/widgets/assetUrl';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { WideGreenButton } from '@/features/stations/shared/widgets/WideGreenButton';
import '../shared/widgets/booking.css';

/** The slot is taken: a message over the booking picture, and a way back to the station. */
export function BookASlot1Screen() {
  const route = useRouteActions();
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        boxSizing: 'border-box',
        padding: `0 ${px(getHorizontalSize(24))} calc(${px(getVerticalSize(40))} + ${homeIndicatorInset})`,
        backgroundColor: theme().colorScheme.primary,
        backgroundImage: `url("${assetUrl('assets/images/img_1801bookaslot.png')}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <section
        aria-labelledby="slot-taken"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: insetToCss(getPadding({ left: 24, right: 24, top: 32, bottom: 24 })),
          backgroundColor: theme().colorScheme.primary,
          borderRadius: BorderRadiusStyle.roundedBorder16,
          boxShadow: '0 8px 32px rgba(0, 0, 0, 0.12)',
        }}
      >
        <span class="vm-booking-badge">
          <CustomImageView
            svgPath="assets/images/img_calendar.svg"
            height={getSize(44)}
            width={getSize(44)}
          />
        </span>
        <h1
          id="slot-taken"
          style={{
            ...TextThemeHelper.title20width700Black,
            margin: `${px(getVerticalSize(20))} 0 0`,
            textAlign: 'center',
          }}
        >
          {t('msg_this_slot_is_not')}
        </h1>
        <p
          style={{
            ...TextThemeHelper.bodyMediumGray700,
            margin: `${px(getVerticalSize(10))} 0 0`,
            textAlign: 'center',
            whiteSpace: 'pre-line',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {t('msg_this_slot_is_taken')}
        </p>
        <WideGreenButton
          text={t('lbl_book_a_slot')}
          marginTop={24}
          onTap={() => route.pushNamed('/station_details_screen')}
        />
      </section>
    </div>
  );
}
