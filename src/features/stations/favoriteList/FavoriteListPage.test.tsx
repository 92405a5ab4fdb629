import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { h } from 'preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureRoutes, getNavState, nav, resetNavigation } from '@/core/navigation/navStore';
import { registry } from '@/core/registry/registry';
import { CustomBottomBarController } from '@/design/bottomBar/CustomBottomBarController';
import { FavoriteListController } from '../shared/FavoriteListController';
import { FavoriteListPage } from './FavoriteListPage';

const Screen = () => h('div', null);

beforeEach(() => {
  resetNavigation();
  configureRoutes(() => Screen);
  nav.pushNamed('/profile_page');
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
    render(<FavoriteListPage />);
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
    render(<FavoriteListPage />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Go to home' }));
    expect(bar.selectedIndex).toBe(0);
    expect(getNavState().routes.map((route) => route.name)).toEqual([
      '/location_map_container_screen',
    ]);
  });

  it('without stations and no bar registered, it registers one on Home', () => {
    noStations();
    render(<FavoriteListPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Go to home' }));
    expect(registry.find(CustomBottomBarController).selectedIndex).toBe(0);
  });
});
