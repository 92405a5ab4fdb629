import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { InAppNavigator } from '@/core/navigation/testing/InAppNavigator';
import { registry } from '@/core/registry/registry';
import { renderCounter } from '@/features/shared/testing/renderCounter';
import { FilterScreen } from './FilterScreen';
import { FilterSwitchRow } from './widgets/FilterSwitchRow';

const counter = renderCounter([FilterScreen, FilterSwitchRow]);
afterEach(() => {
  cleanup();
  registry.reset();
});

describe('FilterScreen', () => {
  it.each(['BS1744', 'Park'])('a tap on "%s" rebuilds that row alone', async (title) => {
    render(<FilterScreen />, { wrapper: InAppNavigator });
    // The amenities below the fold follow a frame later.
    const row = await screen.findByRole('switch', { name: title });
    const before = row.getAttribute('aria-checked');
    // …and their effects run after the frame that shows them (a frame and a task, at most 35 ms).
    await act(() => new Promise<void>((resolve) => globalThis.setTimeout(resolve, 50)));
    counter.reset();
    await act(() => {
      fireEvent.click(row);
    });
    expect(row.getAttribute('aria-checked')).toBe(String(before !== 'true'));
    expect(counter.of(FilterSwitchRow)).toBe(1);
    expect(counter.of(FilterScreen)).toBe(0);
  });
});
