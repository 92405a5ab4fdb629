import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import type { ComponentType } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '@/core/registry/registry';
import { NavigatorView } from './NavigatorView';
import { createNavigator } from './navigator';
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

describe('the close request of dialogs and sheets', () => {
  /** The browser's close watchers that are live, newest last. */
  const live: { onclose: (() => void) | null }[] = [];
  class FakeCloseWatcher {
    onclose: (() => void) | null = null;
    constructor() {
      live.push(this);
    }
    destroy() {
      live.splice(live.indexOf(this), 1);
    }
  }
  beforeEach(() => {
    live.length = 0;
    vi.stubGlobal('CloseWatcher', FakeCloseWatcher);
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a dialog', (nav: ReturnType<typeof setUp>) => nav.showDialog(() => <p>dialog</p>)],
    ['a sheet', (nav: ReturnType<typeof setUp>) => nav.showBottomSheet(() => <p>sheet</p>)],
  ])('is held by %s only while it is on top', async (_, open) => {
    const nav = setUp(false);
    await act(() => open(nav));
    expect(live).toHaveLength(1);
    // A page over it: the phone's back must reach the page's history step, not the covered one.
    await pushed(nav, '/location_map1_screen');
    expect(live).toHaveLength(0);
    await act(() => nav.goBack());
    expect(live).toHaveLength(1);
    await act(() => live.at(-1)?.onclose?.());
    expect(nav.getState().routes.map((route) => route.kind)).toEqual(['page']);
  });
});
