/*
 * Checks when and in what order Later builds its children, by stepping a fake clock one frame at a
 * time and reading which paragraphs exist. Later keeps its queues and its scheduled flag at module
 * level, so they outlive a single test. Each test therefore has to run until no frame is pending,
 * or the next one would find the flag still set and its parts would never be scheduled.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { Later } from './Later';

beforeEach(() => {
  // Only the calls Later's scheduling rests on are faked; other clocks and timers stay real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so that effect cleanups run
  // against the same timers the test used.
  cleanup();
  vi.useRealTimers();
});

/** Lets one frame pass, and the task behind it in which the next waiting part is built. */
const nextFrame = () =>
  act(() => {
    vi.advanceTimersToNextFrame();
    // One millisecond is enough for the zero-delay timeout set inside the frame callback, yet too
    // short to reach another frame, so one call builds at most one part.
    vi.advanceTimersByTime(1);
  });

/**
 * The fractional width shows the rounding: 120.4 must come out as the attribute 120.
 */
const picture = (name: string) => (
  <CustomImageView imagePath={`assets/images/${name}.png`} width={120.4} height={80} alt={name} />
);

describe('Later', () => {
  it('builds its parts after a frame without them, one part per frame, in order', async () => {
    render(
      <div>
        <p>first</p>
        <Later placeholder={<p>room</p>}>
          <p>second</p>
        </Later>
        <Later>
          <p>third</p>
        </Later>
      </div>,
    );
    const shown = () => screen.getAllByRole('paragraph').map((p) => p.textContent);
    // The second Later has no placeholder, so it adds no paragraph while it waits.
    expect(shown()).toEqual(['first', 'room']);
    await nextFrame();
    expect(shown()).toEqual(['first', 'second']);
    await nextFrame();
    expect(shown()).toEqual(['first', 'second', 'third']);
  });

  it('builds a part of a view not shown only once no part of a shown view waits, later ones too', async () => {
    // A hidden view's part, a shown view's part and, once asked, a screen opened meanwhile.
    const parts = (newScreen: boolean) => (
      <div>
        <Later behind>
          <p>hidden view</p>
        </Later>
        <Later>
          <p>shown view</p>
        </Later>
        {newScreen && (
          <Later>
            <p>new screen</p>
          </Later>
        )}
      </div>
    );
    const { rerender } = render(parts(false));
    const shown = () => screen.queryAllByRole('paragraph').map((p) => p.textContent);
    await nextFrame();
    expect(shown()).toEqual(['shown view']);
    // The new screen's part goes before the hidden view's too.
    rerender(parts(true));
    // A frame was already pending for the hidden view's part when the new one joined. The queue is
    // chosen when the frame's task runs, not when it was requested, so the newcomer still goes
    // first.
    await nextFrame();
    expect(shown()).toEqual(['shown view', 'new screen']);
    await nextFrame();
    // Paragraphs are read in document order, so the part built last is listed first.
    expect(shown()).toEqual(['hidden view', 'shown view', 'new screen']);
  });

  it('never builds a part whose view went away first', async () => {
    const { unmount } = render(
      <Later>
        <p>gone</p>
      </Later>,
    );
    unmount();
    // The frame requested at mount still fires, but unmounting took the part out of the queue, so
    // there is nothing to build.
    await nextFrame();
    expect(screen.queryByText('gone')).toBeNull();
  });

  it('pictures carry their size and decode off the main thread; built later, they load lazily', async () => {
    render(
      <div>
        {picture('now')}
        <Later>{picture('later')}</Later>
      </div>,
    );
    await nextFrame();
    const attributes = (name: string) => {
      const img = screen.getByRole('img', { name });
      return ['width', 'height', 'decoding', 'loading'].map((a) => img.getAttribute(a));
    };
    // Only what Later builds sits under its lazy provider; the picture beside it loads eagerly.
    expect(attributes('now')).toEqual(['120', '80', 'async', 'eager']);
    expect(attributes('later')).toEqual(['120', '80', 'async', 'lazy']);
  });
});
