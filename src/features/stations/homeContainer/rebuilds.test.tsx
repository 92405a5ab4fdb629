/*
 * Guards how little of the home container is rendered again after a tap. Before each test the
 * whole container is mounted and left to settle, and the render counter is set back to zero, so
 * the counts cover only what the test itself does. The tests then tap a heart or the map and list
 * switch and compare the renders of each watched component with exact numbers.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { h } from 'preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createNavigator } from '@/core/navigation/navigator';
import { NavigatorContext } from '@/core/navigation/RouteContext';
import { registry } from '@/core/registry/registry';
import { renderCounter } from '@/features/shared/testing/renderCounter';
import { CustomBottomBar } from '@/design/bottomBar/CustomBottomBar';
import { ChargerPage } from '../chargerPage/ChargerPage';
import { MapListSwitch } from '../locationAccess/widgets/MapListSwitch';
import { StationSearchBar } from '../locationAccess/widgets/StationSearchBar';
import { HeartButton } from '../shared/widgets/HeartButton';
import { StationCard } from '../shared/widgets/StationCard';
import { LocationMapContainerScreen } from './LocationMapContainerScreen';

const Screen = () => h('div', null);
/**
 * The components a tap on the station list might rebuild; the page of another tab is added to them
 * when the counter is made.
 */
const watched = [CustomBottomBar, StationSearchBar, MapListSwitch, StationCard, HeartButton];
let counter: ReturnType<typeof renderCounter>;

beforeEach(async () => {
  const nav = createNavigator({ routes: () => Screen, registry });
  nav.start('/location_map_container_screen');
  // Made before the render and reset once the page has settled, so the first build is left out of
  // the counts.
  counter = renderCounter([...watched, ChargerPage]);
  render(
    <NavigatorContext.Provider value={nav}>
      <LocationMapContainerScreen />
    </NavigatorContext.Provider>,
  );
  // The stored location flag is read after the first frame; then the stations show.
  await screen.findByRole('button', { name: 'List view' });
  // Lets pending effects and updates finish first; a render they cause would otherwise be counted
  // against the tap.
  await act(async () => {});
  counter.reset();
});
afterEach(() => {
  counter.dispose();
  cleanup();
  registry.reset();
});

describe('what a tap on the station list rebuilds', () => {
  it('a like rebuilds that one heart, not the cards or the other hearts', async () => {
    const hearts = screen.getAllByRole('button', { name: 'Like' });
    expect(hearts).toHaveLength(6);
    await act(() => {
      fireEvent.click(hearts[2] as HTMLElement);
    });
    // These elements were looked up before the tap, so reading the new state from them also shows
    // that the hearts were updated in place and not replaced.
    expect(hearts.map((heart) => heart.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);
    expect(counter.of(HeartButton)).toBe(1);
    expect(counter.of(StationCard)).toBe(0);
    expect(counter.of(StationSearchBar)).toBe(0);
  });

  // A view is built the first time it shows, the list's cards below the fold a frame later each;
  // showing it again rebuilds none of its cards. The switch follows the choice through its
  // attributes.
  it.each([
    ['List view', 'Map view', 3, 6],
    ['Map view', 'List view', 0, 0],
  ])(
    '"%s" (off "%s") builds %i cards at once and %i in all, and rebuilds neither the switch, the search bar nor the bottom bar',
    async (first, second, cards, allCards) => {
      // The page opens on the map, so the list has to be shown once before going back to the map
      // can count as a return to a view already built.
      if (first === 'Map view') {
        await act(() => {
          fireEvent.click(screen.getByRole('button', { name: 'List view' }));
        });
        // The list's later cards are in before the count starts.
        await waitFor(() =>
          expect(document.querySelectorAll('.stations-view__list > li')).toHaveLength(6),
        );
        // Drops the renders from building the list, which leaves 0 as the expected count for the
        // switch back.
        counter.reset();
      }
      await act(() => {
        fireEvent.click(screen.getByRole('button', { name: first }));
      });
      expect(screen.getByRole('button', { name: first }).getAttribute('aria-pressed')).toBe('true');
      expect(screen.getByRole('button', { name: second }).getAttribute('aria-pressed')).toBe(
        'false',
      );
      // For the list's first showing this is 3 straight after the tap, and the wait below sees it
      // grow to 6 as the later cards arrive.
      expect(counter.of(StationCard)).toBe(cards);
      await waitFor(() => expect(counter.of(StationCard)).toBe(allCards));
      expect(counter.of(MapListSwitch)).toBe(0);
      expect(counter.of(StationSearchBar)).toBe(0);
      expect(counter.of(CustomBottomBar)).toBe(0);
      // The other tab pages are not built while Home shows.
      expect(counter.of(ChargerPage)).toBe(0);
    },
  );
});
