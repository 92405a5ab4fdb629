import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import type { ComponentType } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { Registry } from '@/core/registry/registry';
import { createNavigator } from './navigator';
import { NavigatorView } from './NavigatorView';
import { useOwnBack } from './ownBack';
import type { RouteName } from './routeNames';
import { useBackHandler } from './useBackHandler';

const Plain = () => <p>plain</p>;
const WithArrow = () => {
  useOwnBack();
  return <p>with arrow</p>;
};
const WithHandler = () => {
  useBackHandler(() => true);
  return <p>with handler</p>;
};
const BackBar = ({ onBack }: { onBack: () => void }) => (
  <button type="button" onClick={onBack}>
    bar back
  </button>
);

const screens: Partial<Record<RouteName, ComponentType>> = {
  '/initialRoute': Plain,
  '/location_map1_screen': Plain,
  '/filter_screen': WithArrow,
  '/location_map_container_screen': WithHandler,
};

function setUp(withBar = true) {
  const nav = createNavigator({
    routes: (name) => screens[name] ?? null,
    registry: new Registry(),
  });
  nav.start('/initialRoute');
  render(<NavigatorView navigator={nav} backBar={withBar ? BackBar : undefined} />);
  return nav;
}

const bars = () => screen.queryAllByRole('button', { name: 'bar back' });

/** A pushed page builds its screen after the first frame of its slide. */
async function pushed(nav: ReturnType<typeof setUp>, name: RouteName) {
  await act(() => nav.pushNamed(name));
  await new Promise((resolve) => setTimeout(resolve, 50));
  await act(() => undefined);
}

afterEach(cleanup);

describe('the back bar where the system has no back action', () => {
  it('goes on a page the system back would pop, and its arrow is that back', async () => {
    const nav = setUp();
    expect(bars()).toHaveLength(0);
    await pushed(nav, '/location_map1_screen');
    expect(bars()).toHaveLength(1);
    await act(() => {
      fireEvent.click(bars()[0] as HTMLElement);
    });
    expect(nav.currentRoute()).toBe('/initialRoute');
  });

  it.each([
    ['a back arrow of its own', '/filter_screen'],
    ['its own back handling', '/location_map_container_screen'],
  ] as const)('stays off a screen with %s', async (_what, route) => {
    const nav = setUp();
    await pushed(nav, route);
    expect(nav.currentRoute()).toBe(route);
    expect(screen.getByText(/with/)).toBeTruthy();
    expect(bars()).toHaveLength(0);
  });

  it('is never drawn where the system has a back', async () => {
    const nav = setUp(false);
    await pushed(nav, '/location_map1_screen');
    expect(screen.getAllByText('plain')).toHaveLength(2);
    expect(bars()).toHaveLength(0);
  });
});
