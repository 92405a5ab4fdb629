import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { h } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InAppNavigator } from '@/core/navigation/testing/InAppNavigator';

vi.mock('@/platform/preferencesStore', () => import('@/platform/testing/memoryPreferences'));

const { memory } = await import('@/platform/testing/memoryPreferences');

const { PrefUtils } = await import('@/core/preferences/PrefUtils');
const { createNavigator } = await import('@/core/navigation/navigator');
const { NavigatorView } = await import('@/core/navigation/NavigatorView');
const { registry } = await import('@/core/registry/registry');
const { CustomBottomBarController } = await import('@/features/shared/CustomBottomBarController');
const { SlotBookingSuccess } = await import('./SlotBookingSuccess');

const Screen = () => h('div', null);

beforeEach(() => memory.clear());
afterEach(() => {
  cleanup();
  registry.reset();
});

describe('SlotBookingSuccess', () => {
  it('shows the fixed summary of the booking', () => {
    render(<SlotBookingSuccess />, { wrapper: InAppNavigator });
    for (const text of [
      'Slot book successfully',
      'Greenspeed station',
      '17 Dec 2023',
      'BS 18548',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('$15.00')).toBeTruthy();
  });

  it('"Go to home" turns the location prompt off and leaves the home container alone, on its tab', async () => {
    memory.set(PrefUtils.locationScreenVisible, true);
    const bar = registry.put(CustomBottomBarController, new CustomBottomBarController());
    bar.getIndex(1);
    const nav = createNavigator({ routes: () => Screen, registry });
    nav.start('/location_map_container_screen');
    nav.pushAll([
      '/station_details_screen',
      '/book_a_slot_screen',
      '/payment_method_screen',
      '/review_booking_second_screen',
    ]);
    nav.showDialog(() => h(SlotBookingSuccess, {}));
    render(<NavigatorView navigator={nav} />);
    fireEvent.click(screen.getByRole('button', { name: 'Go to home' }));
    expect(nav.getState().routes.map((route) => [route.name, route.kind])).toEqual([
      ['/location_map_container_screen', 'page'],
    ]);
    expect(await PrefUtils.getIsLocation()).toBe(false);
    expect(bar.selectedIndex).toBe(1);
  });
});
