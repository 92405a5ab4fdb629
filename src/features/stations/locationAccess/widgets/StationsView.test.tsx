import { signal } from '@preact/signals';
import { act, cleanup, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { InAppNavigator } from '@/core/navigation/testing/InAppNavigator';
import { FavoriteListModel } from '../../shared/FavoriteListModel';
import { StationsView } from './StationsView';

afterEach(cleanup);

function renderViews(startOnMap = true) {
  const isMapView = signal(startOnMap);
  render(
    <StationsView
      isMapView={isMapView}
      stationItems={FavoriteListModel.stations()}
      searchText={signal('')}
      onSwitchView={(value) => {
        isMapView.value = value;
      }}
    />,
    { wrapper: InAppNavigator },
  );
  const views = () => ({
    map: document.querySelector<HTMLElement>('.stations-view__map'),
    list: document.querySelector<HTMLElement>('.stations-view__list'),
  });
  return { isMapView, views };
}

const state = (view: HTMLElement | null) => ({
  hidden: view?.getAttribute('aria-hidden') === 'true',
  inert: Boolean(view?.inert),
});

describe('the view not shown', () => {
  it.each([
    ['List view', 'map', 'list'],
    ['Map view', 'list', 'map'],
  ] as const)(
    'after "%s", the %s view is hidden at once and inert a moment later; the %s view takes input',
    async (label, hidden, shown) => {
      const { views } = renderViews();
      if (label === 'Map view') {
        await act(() => screen.getByRole('button', { name: 'List view' }).click());
        await waitFor(() => expect(state(views().map).inert).toBe(true));
      }
      await act(() => screen.getByRole('button', { name: label }).click());
      // In the tap's own frame only the announcement changes; the restyle of a whole view waits.
      expect(state(views()[hidden])).toEqual({ hidden: true, inert: false });
      expect(state(views()[shown]).hidden).toBe(false);
      await waitFor(() => expect(state(views()[hidden])).toEqual({ hidden: true, inert: true }));
      expect(state(views()[shown])).toEqual({ hidden: false, inert: false });
    },
  );

  it('keeps each view built once: switching back and forth leaves the same card elements', async () => {
    const { views } = renderViews();
    await act(() => screen.getByRole('button', { name: 'List view' }).click());
    const listCards = views().list?.children.length;
    const firstMapChild = views().map?.firstElementChild;
    await act(() => screen.getByRole('button', { name: 'Map view' }).click());
    await act(() => screen.getByRole('button', { name: 'List view' }).click());
    expect(views().list?.children.length).toBe(listCards);
    expect(views().map?.firstElementChild).toBe(firstMapChild);
  });

  // The page may open on either view (the choice outlives the page); the other is built behind
  // it a part per frame, hidden and inert from the start, so a later switch builds nothing.
  it.each([
    ['the map', true, 0],
    ['the list', false, 3],
  ])(
    'opening on %s builds %i list cards at once, all six a few frames later',
    async (_, onMap, atOnce) => {
      const { views } = renderViews(onMap);
      expect(views().list?.children).toHaveLength(atOnce);
      expect(Boolean(views().map?.firstElementChild)).toBe(onMap);
      await waitFor(() => expect(views().list?.children).toHaveLength(6));
      await waitFor(() =>
        expect(views().map?.querySelectorAll('article').length).toBeGreaterThan(0),
      );
      const behind = onMap ? 'list' : 'map';
      expect(state(views()[behind])).toEqual({ hidden: true, inert: true });
    },
  );
});
