import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/preact';
import { type FunctionComponent, h } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InAppNavigator } from '@/core/navigation/testing/InAppNavigator';
import { registry } from '@/core/registry/registry';

// Every block of the two hours screens counts its renders, so a test can tell which of them a
// slider move rebuilt.
const renders = vi.hoisted(() => new Map<string, number>());

function counted<C extends FunctionComponent<never>>(name: string, component: C): C {
  const wrapper = (props: never) => {
    renders.set(name, (renders.get(name) ?? 0) + 1);
    // A memoised component is a class underneath: render it as an element. Its count then says
    // how often the screen built it, which is what a screen-wide rebuild would change.
    return 'prototype' in component && component.prototype?.isReactComponent
      ? h(component as unknown as FunctionComponent, props)
      : component(props);
  };
  return wrapper as unknown as C;
}

vi.mock(import('./shared/widgets/HoursSliderControl'), async (original) => {
  const real = await original();
  return { HoursSliderControl: counted('slider', real.HoursSliderControl) };
});
vi.mock(import('./shared/widgets/HoursCard'), async (original) => {
  const real = await original();
  return { HoursCard: counted('hours card', real.HoursCard) };
});
vi.mock(import('./selectCharger/widgets/ChargerCard'), async (original) => {
  const real = await original();
  return { ChargerCard: counted('charger grid', real.ChargerCard) };
});
vi.mock(import('./selectCharger/widgets/LocationCard'), async (original) => {
  const real = await original();
  return { LocationCard: counted('location card', real.LocationCard) };
});
vi.mock(import('./bookASlot/widgets/TimeField'), async (original) => {
  const real = await original();
  return { TimeField: counted('time fields', real.TimeField) };
});
vi.mock(import('./bookASlot/widgets/SlotCalendar'), async (original) => {
  const real = await original();
  return { SlotCalendar: counted('calendar', real.SlotCalendar) };
});

const { SelectChargerScreen } = await import('./selectCharger/SelectChargerScreen');
const { BookASlotScreen } = await import('./bookASlot/BookASlotScreen');

beforeEach(() => renders.clear());
afterEach(() => {
  cleanup();
  registry.reset();
});

/** Moves the end thumb one step up, as a keyboard or a screen reader would. */
async function moveEndThumb(container: Element) {
  // The slider's code loads on its own, after its screen's.
  const end = await waitFor(() => {
    const thumb = container.querySelector<HTMLInputElement>('input[data-thumb="end"]');
    if (!thumb) throw new Error('no end thumb yet');
    return thumb;
  });
  // The thumbs get their texts with the slider's first frame.
  await waitFor(() => expect(end.getAttribute('aria-valuetext')).toBeTruthy());
  const before = end.getAttribute('aria-valuetext');
  await act(() => {
    fireEvent.keyDown(end, { key: 'ArrowRight' });
  });
  await waitFor(() => expect(end.getAttribute('aria-valuetext')).not.toBe(before));
}

describe('a slider move on an hours screen', () => {
  it.each([
    ['select charger', SelectChargerScreen, ['hours card', 'location card', 'charger grid']],
    ['book a slot', BookASlotScreen, ['hours card', 'calendar', 'time fields']],
  ] as const)('on %s rebuilds the slider alone', async (_, Screen, others) => {
    const { container } = render(<Screen />, { wrapper: InAppNavigator });
    await moveEndThumb(container);
    const before = new Map(renders);

    await moveEndThumb(container);
    await moveEndThumb(container);

    expect(renders.get('slider')).toBe((before.get('slider') ?? 0) + 2);
    for (const name of others) {
      expect(before.get(name), name).toBeGreaterThan(0);
      expect(renders.get(name), name).toBe(before.get(name));
    }
    expect(container.textContent).toContain('$60.00');
  });
});
