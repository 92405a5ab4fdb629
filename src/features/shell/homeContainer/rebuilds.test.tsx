import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { h } from 'preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createNavigator } from '@/core/navigation/navigator';
import { NavigatorContext } from '@/core/navigation/RouteContext';
import { registry } from '@/core/registry/registry';
import { CustomBottomBar } from '@/design/bottomBar/CustomBottomBar';
import { renderCounter } from '@/features/shared/testing/renderCounter';
import { ChargerPage } from '@/features/stations/chargerPage/ChargerPage';
import { MapListSwitch } from '@/features/stations/locationAccess/widgets/MapListSwitch';
import { StationSearchBar } from '@/features/stations/locationAccess/widgets/StationSearchBar';
import { HeartButton } from '@/features/stations/shared/widgets/HeartButton';
import { StationCard } from '@/features/stations/shared/widgets/StationCard';
import { LocationMapContainerScreen } from './LocationMapContainerScreen';

const Screen = () => h('div', null);
const listRows = () => document.querySelectorAll('.stations-view__list > li');
const watched = [CustomBottomBar, StationSearchBar, MapListSwitch, StationCard, HeartButton];
let counter: ReturnType<typeof renderCounter>;

beforeEach(async () => {
  const nav = createNavigator({ routes: () => Screen, registry });
  nav.start('/location_map_container_screen');
  counter = renderCounter([...watched, ChargerPage]);
  render(
    <NavigatorContext.Provider value={nav}>
      <LocationMapContainerScreen />
    </NavigatorContext.Provider>,
  );
  // The stored location flag is read after the first frame; then the stations show, and the
  // list builds behind the map, a card per frame.
  await screen.findByRole('button', { name: 'List view' });
  await waitFor(() => expect(listRows()).toHaveLength(6));
  await act(async () => {});
  counter.reset();
});
afterEach(() => {
  counter.dispose();
  cleanup();
  registry.reset();
});

describe('what a tap on the station list rebuilds', () => {
  it('a like rebuilds that station’s two hearts (strip and list), not the cards or the other hearts', async () => {
    const hearts = screen.getAllByRole('button', { name: 'Like' });
    expect(hearts).toHaveLength(6);
    await act(() => {
      fireEvent.click(hearts[2] as HTMLElement);
    });
    const pressed = (all: Element[]) => all.map((heart) => heart.getAttribute('aria-pressed'));
    const third = ['false', 'false', 'true', 'false', 'false', 'false'];
    expect(pressed(hearts)).toEqual(third);
    // The list behind the map shows the same like.
    expect(pressed([...document.querySelectorAll('.stations-view__list [aria-pressed]')])).toEqual(
      third,
    );
    expect(counter.of(HeartButton)).toBe(2);
    expect(counter.of(StationCard)).toBe(0);
    expect(counter.of(StationSearchBar)).toBe(0);
  });

  // Both views are built with the page, the one not shown behind the other: a switch, the first
  // one too, shows what is there and rebuilds nothing. The switch follows the choice through its
  // attributes.
  it.each([
    ['List view', 'Map view'],
    ['Map view', 'List view'],
  ])(
    '"%s" (off "%s") rebuilds no card, nor the switch, the search bar or the bottom bar',
    async (first, second) => {
      if (first === 'Map view') {
        await act(() => {
          fireEvent.click(screen.getByRole('button', { name: 'List view' }));
        });
        counter.reset();
      }
      await act(() => {
        fireEvent.click(screen.getByRole('button', { name: first }));
      });
      expect(screen.getByRole('button', { name: first }).getAttribute('aria-pressed')).toBe('true');
      expect(screen.getByRole('button', { name: second }).getAttribute('aria-pressed')).toBe(
        'false',
      );
      // A frame later the views have settled (the hidden one turns inert): still nothing rebuilt.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(counter.of(StationCard)).toBe(0);
      expect(counter.of(MapListSwitch)).toBe(0);
      expect(counter.of(StationSearchBar)).toBe(0);
      expect(counter.of(CustomBottomBar)).toBe(0);
      // The other tab pages are not built while Home shows.
      expect(counter.of(ChargerPage)).toBe(0);
    },
  );
});
