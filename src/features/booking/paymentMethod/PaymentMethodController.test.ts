import { describe, expect, it } from 'vitest';
import { PaymentMethodController } from './PaymentMethodController';

describe('PaymentMethodController', () => {
  it('lists Visa, Paypal, Google pay and Apple pay with Visa chosen', () => {
    const controller = new PaymentMethodController();
    expect(controller.paymentList.map((row) => row.title)).toEqual([
      'Visa',
      'Paypal',
      'Google pay',
      'Apple pay',
    ]);
    expect(controller.selectedIndex).toBe(0);
  });

  it.each([
    { index: 3, selected: 3, updates: 1 },
    { index: 0, selected: 0, updates: 0 },
    { index: 4, selected: 0, updates: 0 },
    { index: -1, selected: 0, updates: 0 },
    { index: 1.5, selected: 0, updates: 0 },
  ])('getIndex($index) leaves $selected chosen', ({ index, selected, updates }) => {
    const controller = new PaymentMethodController();
    let seen = 0;
    controller.subscribe(() => seen++);
    controller.getIndex(index);
    expect(controller.selectedIndex).toBe(selected);
    expect(seen).toBe(updates);
  });
});
