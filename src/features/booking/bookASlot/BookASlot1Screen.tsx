import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { WideGreenButton } from '@/features/shared/widgets/WideGreenButton';
import '../shared/widgets/booking.css';
import './bookASlot.css';

/** The slot is taken: a message over the booking picture, and a way back to the station. */
export function BookASlot1Screen() {
  const route = useRouteActions();
  return (
    <div class="vm-slot-taken">
      <section aria-labelledby="slot-taken" class="vm-slot-taken-sheet">
        <span class="vm-booking-badge">
          <CustomImageView
            svgPath="assets/images/img_calendar.svg"
            height={getSize(44)}
            width={getSize(44)}
          />
        </span>
        <h1 id="slot-taken" class="text-title20width700Black vm-slot-taken-title">
          {t('msg_this_slot_is_not')}
        </h1>
        <p class="text-bodyMediumGray700 vm-slot-taken-message">{t('msg_this_slot_is_taken')}</p>
        <WideGreenButton
          text={t('lbl_book_a_slot')}
          marginTop={24}
          onTap={() => route.pushNamed('/station_details_screen')}
        />
      </section>
    </div>
  );
}
