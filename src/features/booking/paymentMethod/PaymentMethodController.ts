import { Controller } from '@/core/registry/Controller';
import type { PaymentMethodItem } from './models/PaymentMethodItem';
import { PaymentMethodModel } from './models/PaymentMethodModel';

/** The chosen payment method. Nothing after this screen reads it: no payment is made. */
export class PaymentMethodController extends Controller {
  readonly paymentList: PaymentMethodItem[] = PaymentMethodModel.paymentMethods();
  /** Visa until the driver picks another. */
  selectedIndex = 0;

  /** Chooses the method at `index`; an index outside the list changes nothing. */
  getIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.paymentList.length) return;
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.update();
  }
}
