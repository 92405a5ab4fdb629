/*
 * Checks that screen sizes are measured at well-defined moments and otherwise come from held
 * numbers. Each test stands in for the window by passing a closure to `setScreenSizeSource`,
 * changes the variable behind it, then dispatches window events to let the watcher notice. Results
 * are read back through the sizing functions, the custom properties on the root element and the
 * inline size of the app column. The held metrics belong to the module, so every test depends on
 * the cleanup after the previous one.
 */
import { signal } from '@preact/signals';
import { cleanup, render, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InAppNavigator } from '@/core/navigation/testing/InAppNavigator';
import { StationsView } from '@/features/stations/locationAccess/widgets/StationsView';
import { FavoriteListModel } from '@/features/stations/shared/FavoriteListModel';
import {
  keepScreenMetricsWhile,
  resetSizing,
  setScreenSizeSource,
  watchScreenMetrics,
} from './screenMetrics';
import { getHorizontalSize, getSize, getVerticalSize } from './sizing';

let stop: (() => void) | undefined;

// Stopping comes first so no listener outlives its test. `resetSizing` leaves the published `--h`,
// `--v` and `--s` on the root element, so its style attribute is removed separately.
afterEach(() => {
  stop?.();
  stop = undefined;
  cleanup();
  resetSizing();
  document.documentElement.removeAttribute('style');
});

/** Counts every read that makes the browser recalculate styles or lay the page out. */
function countPageReads() {
  // The returned function adds up the calls when it is invoked, so one counter can be checked
  // several times as a running total.
  const computed = vi.spyOn(window, 'getComputedStyle');
  const rect = vi.spyOn(Element.prototype, 'getBoundingClientRect');
  const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get');
  const height = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get');
  return () => [computed, rect, width, height].reduce((sum, spy) => sum + spy.mock.calls.length, 0);
}

describe('screen metrics', () => {
  it.each([true, false])(
    'a render of the station list (map view: %s) reads nothing from the page, nor does the view built behind it',
    async (isMapView) => {
      // Measuring reads computed styles itself, so the watcher has to start before the spies are
      // installed; otherwise its own reads would break the zero below.
      stop = watchScreenMetrics();
      const reads = countPageReads();
      render(
        <StationsView
          isMapView={signal(isMapView)}
          stationItems={FavoriteListModel.stations()}
          searchText={signal('')}
          onSwitchView={() => undefined}
        />,
        { wrapper: InAppNavigator },
      );
      expect(reads()).toBe(0);
      // The list rows and the map marker are both awaited whichever view is shown, so the second
      // count also covers the view built in the background.
      await waitFor(() =>
        expect(document.querySelectorAll('.stations-view__list > li')).toHaveLength(6),
      );
      await waitFor(() => expect(document.querySelector('.stations-view__marker')).not.toBeNull());
      expect(reads()).toBe(0);
    },
  );

  it('without a watcher, measures once on first use and then only reads held numbers', () => {
    const reads = countPageReads();
    for (let row = 0; row < 100; row++) {
      getVerticalSize(row);
      getSize(row);
      getHorizontalSize(row);
    }
    expect(reads()).toBeGreaterThan(0);
    // The loop makes 300 sizing calls, so measuring per call would far exceed this limit; only the
    // first call finds nothing held.
    expect(reads()).toBeLessThanOrEqual(3);
  });

  it.each([
    ['a resize', (target: Window) => target.dispatchEvent(new Event('resize'))],
    [
      'an orientation change',
      (target: Window) => target.dispatchEvent(new Event('orientationchange')),
    ],
  ])('measures again after %s and publishes the scale to CSS', (_event, change) => {
    let width = 428;
    setScreenSizeSource(() => ({ width, height: 879 }));
    stop = watchScreenMetrics();
    const root = document.documentElement.style;
    expect(root.getPropertyValue('--h')).toBe('1px');
    expect(getHorizontalSize(10)).toBe(10);
    width = 214;
    // Changing the source alone has no effect: the held width of 428 still answers until an event
    // arrives. After it, 10 * 214 / 428 gives 5.
    expect(getHorizontalSize(10)).toBe(10);
    change(window);
    expect(getHorizontalSize(10)).toBe(5);
    expect(root.getPropertyValue('--h')).toBe('0.5px');
    expect(root.getPropertyValue('--s')).toBe('0.5px');
  });

  it('stops measuring once stopped', () => {
    let width = 428;
    setScreenSizeSource(() => ({ width, height: 879 }));
    // Starts and stops at once. Stopping removes the listeners but keeps the held metrics, so 10
    // stays 10 where a new measurement would give 5.
    watchScreenMetrics()();
    width = 214;
    window.dispatchEvent(new Event('resize'));
    expect(getHorizontalSize(10)).toBe(10);
  });

  it('keeps the metrics and the column size while told to, and measures again after', () => {
    const column = document.createElement('div');
    column.id = 'app';
    document.body.append(column);
    let size = { width: 390, height: 844 };
    let sideways = false;
    setScreenSizeSource(() => size);
    // Set before watching, because the watcher asks the condition as it starts; false here means
    // the upright 390 x 844 is really measured.
    keepScreenMetricsWhile(() => sideways);
    stop = watchScreenMetrics();
    const root = document.documentElement.style;
    const portraitScale = root.getPropertyValue('--v');

    // Turned: the window is wide and short, but nothing is measured or laid out anew.
    sideways = true;
    size = { width: 428, height: 390 };
    window.dispatchEvent(new Event('orientationchange'));
    window.dispatchEvent(new Event('resize'));
    // Held width gives 428 * 390 / 428 = 390; a new measurement would give 428. The first event
    // pins the column at the held size, and the second finds it already pinned.
    expect(getHorizontalSize(428)).toBe(390);
    expect(root.getPropertyValue('--v')).toBe(portraitScale);
    expect([column.style.width, column.style.height]).toEqual(['390px', '844px']);

    // Upright again: the column is free and measured as before.
    sideways = false;
    size = { width: 390, height: 844 };
    window.dispatchEvent(new Event('resize'));
    expect([column.style.width, column.style.height]).toEqual(['', '']);
    expect(root.getPropertyValue('--v')).toBe(portraitScale);
    column.remove();
  });

  // Each row starts from 390 x 844. The scale is kept only when the focused element takes typing,
  // the width is unchanged and the height is smaller.
  it.each([
    ['a text input, the height shrunk', '<input type="text">', 390, 500, 'kept'],
    ['a password input, the height shrunk', '<input type="password">', 390, 500, 'kept'],
    ['a text area, the height shrunk', '<textarea></textarea>', 390, 500, 'kept'],
    ['a text input, the width changed too', '<input type="text">', 360, 500, 'measured'],
    ['a text input, the height grown', '<input type="text">', 390, 900, 'measured'],
    ['a check box, the height shrunk', '<input type="checkbox">', 390, 500, 'measured'],
    ['a button, the height shrunk', '<button type="button"></button>', 390, 500, 'measured'],
  ])('with focus on %s, the scale is %5$s', (_case, markup, width, height, outcome) => {
    let size = { width: 390, height: 844 };
    setScreenSizeSource(() => size);
    stop = watchScreenMetrics();
    const root = document.documentElement.style;
    const before = root.getPropertyValue('--v');
    document.body.insertAdjacentHTML('beforeend', markup);
    const focused = document.body.lastElementChild as HTMLElement;
    focused.focus();
    size = { width, height };
    window.dispatchEvent(new Event('resize'));
    // Comparing `--v` is enough even for the row with a new width, since every row also changes
    // the height.
    expect(root.getPropertyValue('--v') === before ? 'kept' : 'measured').toBe(outcome);
    focused.remove();
  });
});
