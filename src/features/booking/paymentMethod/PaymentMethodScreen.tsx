import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { WideGreenButton } from '@/features/shared/widgets/WideGreenButton';
import { BookingPage } from '../shared/widgets/BookingPage';
import { SectionHeading } from '../shared/widgets/SectionHeading';
import { PaymentMethodController } from './PaymentMethodController';
import { PaymentMethodRow } from './widgets/PaymentMethodRow';
import './paymentMethod.css';

/** Picks one of four ways to pay; "Continue" goes on whichever is chosen. */
export function PaymentMethodScreen() {
  const route = useRouteActions();
  const controller = useController(PaymentMethodController, () => new PaymentMethodController());
  return (
    <BookingPage
      title={t('lbl_payment_method')}
      footer={
        <WideGreenButton
          text={t('lbl_continue')}
          marginTop={0}
          onTap={() => route.pushNamed('/review_booking_second_screen')}
        />
      }
    >
      <SectionHeading id="payment-methods" text={t('lbl_payment_method')} />
      <fieldset aria-labelledby="payment-methods" class="vm-payment-methods">
        {controller.paymentList.map((item, index) => (
          <PaymentMethodRow
            key={item.title}
            item={item}
            selected={index === controller.selectedIndex}
            onTap={() => controller.getIndex(index)}
            group="payment-method"
          />
        ))}
      </fieldset>
    </BookingPage>
  );
}
