import { cleanup, fireEvent, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RangeSlider } from './RangeSlider';
import { RangeValues } from './RangeValues';
import { ManualFrameClock } from './testing/ManualFrameClock';

afterEach(cleanup);

function mount(options: { values?: RangeValues; dir?: 'rtl'; interactive?: boolean } = {}) {
  const clock = new ManualFrameClock();
  const onChanged = vi.fn();
  let paints = 0;
  const probe = { painted: () => paints++ };
  const ui = (values: RangeValues) => (
    <div dir={options.dir}>
      <RangeSlider
        min={0}
        max={8}
        values={values}
        onChanged={options.interactive === false ? undefined : onChanged}
        frameClock={clock}
        probe={probe}
      />
    </div>
  );
  const first = options.values ?? new RangeValues(0, 5);
  const view = render(ui(first));
  clock.flushFrame();
  const [start, end] = ['start', 'end'].map(
    (name) => view.container.querySelector(`input[data-thumb="${name}"]`) as HTMLInputElement,
  );
  if (!start || !end) throw new Error('thumb inputs missing');
  return {
    ...view,
    clock,
    onChanged,
    start,
    end,
    paints: () => paints,
    rebuild: (values: RangeValues) => {
      view.rerender(ui(values));
      clock.flushFrame();
    },
  };
}

describe('RangeSlider', () => {
  it('exposes each thumb as a slider with its value text', () => {
    const { start, end } = mount({ values: new RangeValues(2, 5) });
    expect(start.type).toBe('range');
    expect(start.getAttribute('aria-valuetext')).toBe('the start value is 2.0');
    expect(end.getAttribute('aria-valuetext')).toBe('the end value is 5.0');
    expect([start.min, start.max]).toEqual(['0', '8']);
  });

  it.each([
    { thumb: 'start', key: 'ArrowRight', reported: [0.8, 5] },
    { thumb: 'start', key: 'ArrowUp', reported: [0.8, 5] },
    { thumb: 'start', key: 'ArrowLeft', reported: [0, 5] },
    { thumb: 'end', key: 'ArrowDown', reported: [0, 4.2] },
    { thumb: 'end', key: 'PageUp', reported: [0, 5.8] },
  ] as const)('runs the $thumb action for $key', ({ thumb, key, reported }) => {
    const m = mount();
    fireEvent.keyDown(thumb === 'start' ? m.start : m.end, { key });
    const pair = m.onChanged.mock.calls[0]?.[0] as RangeValues;
    expect([pair.start, pair.end]).toEqual(reported);
  });

  it('turns a screen reader increment into one step and keeps showing the control value', () => {
    const m = mount();
    m.end.value = '5.3';
    fireEvent.input(m.end);
    const pair = m.onChanged.mock.calls[0]?.[0] as RangeValues;
    expect([pair.start, pair.end]).toEqual([0, 5.8]);
    expect(m.end.value).toBe('5');
  });

  it('mirrors for right-to-left text', () => {
    const m = mount({ dir: 'rtl' });
    expect(m.start.style.left).toBe('50%');
    expect(m.end.style.left).toBe('0%');
    fireEvent.keyDown(m.start, { key: 'ArrowLeft' });
    const pair = m.onChanged.mock.calls[0]?.[0] as RangeValues | undefined;
    expect(pair?.start).toBe(0.8);
  });

  it('repaints for a new pair with the same numbers, and for the same pair not at all', () => {
    const values = new RangeValues(1, 4);
    const m = mount({ values });
    const painted = m.paints();
    m.rebuild(values);
    expect(m.paints()).toBe(painted);
    m.rebuild(new RangeValues(1, 4));
    expect(m.paints()).toBe(painted + 1);
    expect(m.onChanged).not.toHaveBeenCalled();
  });

  it('updates the value texts when the screen hands back a new pair', () => {
    const m = mount();
    m.rebuild(new RangeValues(1.6, 2.4));
    expect(m.start.getAttribute('aria-valuetext')).toBe('the start value is 1.6');
    expect(m.end.getAttribute('aria-valuetext')).toBe('the end value is 2.4');
  });

  it('is disabled without a change callback', () => {
    const m = mount({ interactive: false });
    expect(m.start.disabled).toBe(true);
    fireEvent.keyDown(m.start, { key: 'ArrowRight' });
    expect(m.onChanged).not.toHaveBeenCalled();
  });

  it('lets the browser page vertically over the control', () => {
    const { container } = mount();
    const root = container.querySelector('[data-range-slider]') as HTMLElement;
    expect(root.style.touchAction).toBe('pan-y');
    expect(root.style.height).toBe('48px');
  });
});
