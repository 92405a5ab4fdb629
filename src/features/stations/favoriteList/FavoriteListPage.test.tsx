import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { h } from 'preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createNavigator, type Navigator } from '@/core/navigation/navigator';
import { NavigatorContext } from '@/core/navigation/RouteContext';
import { registry } from '@/core/registry/registry';
import { CustomBottomBarController } from '@/features/shared/CustomBottomBarController';
import { FavoriteListController } from '../shared/FavoriteListController';
import { FavoriteListPage } from './FavoriteListPage';

const Screen = () => h('div', null);

let nav: Navigator;

beforeEach(() => {
  nav = createNavigator({ routes: () => Screen, registry });
  nav.start('/profile_page');
  nav.pushNamed('/favorite_list_page');
});
afterEach(() => {
  cleanup();
  registry.reset();
});

/** Registers the station rows with none left in them. */
function noStations(): void {
  const rows = registry.put(FavoriteListController, new FavoriteListController());
  rows.stationItems.length = 0;
}

describe('FavoriteListPage', () => {
  it('uses the registered station rows and their likes', () => {
    const rows = registry.put(FavoriteListController, new FavoriteListController());
    const sixth = rows.stationItems[5];
    if (sixth) rows.setLikePos(sixth);
    render(
      <NavigatorContext.Provider value={nav}>
        <FavoriteListPage />
      </NavigatorContext.Provider>,
    );
    const hearts = screen.getAllByRole('button', { name: 'Like' });
    expect(hearts.map((heart) => heart.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'false',
      'false',
      'false',
      'true',
    ]);
  });

  it('without stations, "Go to home" selects Home before it opens the home container alone', () => {
    noStations();
    const bar = registry.put(CustomBottomBarController, new CustomBottomBarController());
    bar.getIndex(3);
    render(
      <NavigatorContext.Provider value={nav}>
        <FavoriteListPage />
      </NavigatorContext.Provider>,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Go to home' }));
    expect(bar.selectedIndex).toBe(0);
    expect(nav.getState().routes.map((route) => route.name)).toEqual([
      '/location_map_container_screen',
    ]);
  });

  it('without stations and no bar registered, it registers one on Home', () => {
    noStations();
    render(
      <NavigatorContext.Provider value={nav}>
        <FavoriteListPage />
      </NavigatorContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Go to home' }));
    expect(registry.find(CustomBottomBarController).selectedIndex).toBe(0);
  });
});
