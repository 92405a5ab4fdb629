import { PaymentMethodItem } from './PaymentMethodItem';

/** The payment methods, in the order they are listed; each call builds new rows. */
export const PaymentMethodModel = {
  paymentMethods(): PaymentMethodItem[] {
    const rows: ReadonlyArray<readonly [string, string]> = [
      ['visa_payment', 'Visa'],
      ['paypal_icon', 'Paypal'],
      ['google_pay_icon', 'Google pay'],
      ['apple_pay_icon', 'Apple pay'],
    ];
    return rows.map(([icon, title]) => new PaymentMethodItem(`assets/images/${icon}.svg`, title));
  },
};
