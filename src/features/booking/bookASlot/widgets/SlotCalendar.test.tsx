import { cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { weekdayLabels } from '../BookASlotScreen';
import { SlotCalendar } from './SlotCalendar';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 20, 9, 0));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function mount(selectedDates: (Date | undefined)[] = []) {
  const onSelectionChanged = vi.fn();
  const ui = (dates: (Date | undefined)[]) => (
    <SlotCalendar
      selectedDates={dates}
      onSelectionChanged={onSelectionChanged}
      weekdayLabels={weekdayLabels}
    />
  );
  const view = render(ui(selectedDates));
  return {
    ...view,
    onSelectionChanged,
    rebuild: (dates: (Date | undefined)[]) => view.rerender(ui(dates)),
  };
}

const day = (name: RegExp) => screen.getByRole('button', { name });
const selectedDays = () =>
  screen.getAllByRole('gridcell').filter((cell) => cell.getAttribute('aria-selected') === 'true');

describe('SlotCalendar', () => {
  it('opens on this month with no day chosen and headers SUN to SAT, Sunday first', () => {
    const { container } = mount();
    expect(screen.getByRole('button', { name: /^December 2026/ })).toBeTruthy();
    const headers = [...container.querySelectorAll('th')].map((th) => th.textContent);
    expect(headers).toEqual(['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']);
    expect(selectedDays()).toEqual([]);
  });

  it('choosing a day reports a list of that one day and shows it chosen', () => {
    const { onSelectionChanged, rebuild } = mount();
    fireEvent.click(day(/^23, Wednesday, December 2026/));
    expect(onSelectionChanged).toHaveBeenLastCalledWith([new Date(2026, 11, 23)]);
    expect(selectedDays().map((cell) => cell.textContent)).toEqual(['23']);
    rebuild(onSelectionChanged.mock.lastCall?.[0] as Date[]);
    expect(selectedDays().map((cell) => cell.textContent)).toEqual(['23']);
    fireEvent.click(day(/^9, Wednesday, December 2026/));
    expect(selectedDays().map((cell) => cell.textContent)).toEqual(['9']);
  });

  it('a new calendar shows the selection it is handed back', () => {
    const { onSelectionChanged, unmount } = mount();
    fireEvent.click(day(/^23, Wednesday, December 2026/));
    const stored = onSelectionChanged.mock.lastCall?.[0] as Date[];
    unmount();
    mount(stored);
    expect(selectedDays().map((cell) => cell.textContent)).toEqual(['23']);
  });

  it('the arrows step the month; the title switches to the years and a year comes back to days', () => {
    mount();
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('button', { name: /^January 2027/ })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.click(screen.getByRole('button', { name: /December 2026, choose a year/ }));
    expect(screen.queryByRole('grid')).toBeNull();
    expect(screen.getByRole('button', { name: '2026' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Years 2028 to 2039' }));
    fireEvent.click(screen.getByRole('button', { name: '2030' }));
    const grid = screen.getByRole('grid');
    expect(within(grid).getAllByRole('gridcell').length).toBeGreaterThan(27);
    expect(screen.getByRole('button', { name: /December 2030, choose a year/ })).toBeTruthy();
  });

  it('leaves the days of the months around blank and names today', () => {
    mount();
    // The weekday headers are hidden from the accessibility tree: the first row is a week.
    const [firstWeek] = within(screen.getByRole('grid', { name: 'December 2026' })).getAllByRole(
      'row',
    );
    const cells = within(firstWeek as HTMLElement).getAllByRole('gridcell');
    expect(cells.map((cell) => cell.textContent)).toEqual(['', '', '1', '2', '3', '4', '5']);
    expect(day(/^20, Today, Sunday, December 2026$/).textContent).toBe('20');
  });

  it('tapping the chosen day again lets it go', () => {
    const { onSelectionChanged } = mount([new Date(2026, 11, 23)]);
    fireEvent.click(day(/^23, Wednesday, December 2026, selected$/));
    expect(onSelectionChanged).toHaveBeenLastCalledWith([undefined]);
    expect(selectedDays()).toEqual([]);
  });

  it('opens on the month of the day it is handed back', () => {
    mount([new Date(2027, 2, 4)]);
    expect(screen.getByRole('grid', { name: 'March 2027' })).toBeTruthy();
    expect(selectedDays().map((cell) => cell.textContent)).toEqual(['4']);
  });

  it('one day takes the Tab; the arrow keys walk the days into the next month', () => {
    mount([new Date(2026, 11, 30)]);
    const tabStops = () =>
      screen
        .getAllByRole('button')
        .filter((button) => button.closest('td') && button.tabIndex === 0);
    expect(tabStops().map((button) => button.textContent)).toEqual(['30']);
    day(/^30, Wednesday, December 2026/).focus();
    fireEvent.keyDown(document.activeElement as Element, { key: 'ArrowDown' });
    expect(screen.getByRole('grid', { name: 'January 2027' })).toBeTruthy();
    expect(document.activeElement?.getAttribute('aria-label')).toBe('6, Wednesday, January 2027');
    expect(tabStops()).toEqual([document.activeElement]);
    fireEvent.keyDown(document.activeElement as Element, { key: 'PageUp', shiftKey: true });
    expect(document.activeElement?.getAttribute('aria-label')).toBe('6, Tuesday, January 2026');
  });

  it('the title closes the years again without changing the month', () => {
    mount();
    fireEvent.click(screen.getByRole('button', { name: /choose a year/ }));
    fireEvent.click(screen.getByRole('button', { name: /December 2026, choose a day/ }));
    expect(screen.getByRole('grid')).toBeTruthy();
  });
});
