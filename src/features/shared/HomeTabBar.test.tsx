/*
 * Runs the bottom bar inside a test navigator and checks how it shares CustomBottomBarController
 * through the registry. Without a registered controller the bar makes one and removes it on
 * unmount; with one it uses that and leaves it in place. The selected tab is read from
 * aria-current and from the picture's path.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InAppNavigator } from '@/core/navigation/testing/InAppNavigator';
import { registry } from '@/core/registry/registry';
import { CustomBottomBarController } from './CustomBottomBarController';
import { HomeTabBar } from './HomeTabBar';

// The registry is shared by all the tests here, so a controller left in it would be picked up by
// the next bar. Views are unmounted first, while their controllers are still registered.
afterEach(() => {
  cleanup();
  registry.reset();
});

const picture = (name: string) =>
  screen.getByRole('button', { name }).querySelector('img')?.getAttribute('src');

describe('the bottom bar on a screen of its own', () => {
  it('starts on Home when no controller is registered, and drops the one it made when it goes', async () => {
    const { unmount } = render(<HomeTabBar />, { wrapper: InAppNavigator });
    expect(screen.getAllByRole('button').map((item) => item.textContent)).toEqual([
      'Home',
      'Charger',
      'Battery',
      'Profile',
    ]);
    expect(screen.getByRole('button', { name: 'Home' }).getAttribute('aria-current')).toBe('page');
    expect(picture('Home')).toBe('/assets/images/home_icon_selected.svg');
    // Effect clean-ups of a removed view run when the update is flushed.
    await act(() => unmount());
    expect(registry.isRegistered(CustomBottomBarController)).toBe(false);
  });

  it('selects the tapped item and switches the pictures', () => {
    render(<HomeTabBar />, { wrapper: InAppNavigator });
    fireEvent.click(screen.getByRole('button', { name: 'Battery' }));
    expect(registry.find(CustomBottomBarController).selectedIndex).toBe(2);
    expect(screen.getByRole('button', { name: 'Battery' }).getAttribute('aria-current')).toBe(
      'page',
    );
    // The attribute has to be absent on an unselected item, not merely "false".
    expect(screen.getByRole('button', { name: 'Home' }).getAttribute('aria-current')).toBeNull();
    expect(picture('Battery')).toBe('/assets/images/battery_icon_selected.svg');
    expect(picture('Home')).toBe('/assets/images/home_icon_unselected.svg');
  });

  it('uses a registered controller, keeps it registered, and signals again on a repeated tap', async () => {
    const controller = new CustomBottomBarController();
    // Set before the listener is attached, so the single call expected below can only come from
    // the tap.
    controller.getIndex(3);
    registry.put(CustomBottomBarController, controller);
    const listener = vi.fn();
    controller.subscribe(listener);
    const { unmount } = render(<HomeTabBar />, { wrapper: InAppNavigator });
    expect(screen.getByRole('button', { name: 'Profile' }).getAttribute('aria-current')).toBe(
      'page',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Profile' }));
    // The tab was already 3, yet getIndex signals without comparing the old and new index.
    expect(listener).toHaveBeenCalledOnce();
    // Effect clean-ups of a removed view run when the update is flushed.
    await act(() => unmount());
    // Compares identity: the same object must still be registered, not a fresh one.
    expect(registry.find(CustomBottomBarController)).toBe(controller);
  });
});
