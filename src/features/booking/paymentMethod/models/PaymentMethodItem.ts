/** One way to pay. */
export class PaymentMethodItem {
  constructor(
    /** Asset path of the method's mark. */
    readonly icon: string,
    readonly title: string,
  ) {}
}
