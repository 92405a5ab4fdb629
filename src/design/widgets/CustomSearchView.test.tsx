import { signal } from '@preact/signals';
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSizing, setScreenSizeSource, setViewPaddingSource } from '@/design/sizing';
import { CustomSearchView } from './CustomSearchView';

/** Twice the frame's width, so a scaled radius differs from the one written. */
beforeEach(() => {
  setScreenSizeSource(() => ({ width: 856, height: 1758 }));
  setViewPaddingSource(() => ({ top: 0, bottom: 0 }));
});

afterEach(() => {
  cleanup();
  resetSizing();
});

describe('CustomSearchView', () => {
  it('focuses when tapped and then calls its tap handler', () => {
    const onTap = vi.fn(() => expect(document.activeElement).toBe(screen.getByRole('searchbox')));
    render(<CustomSearchView hintText="Search" onTap={onTap} />);
    const input = screen.getByRole('searchbox');
    input.focus();
    fireEvent.click(input);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows no keyboard for the none input mode', () => {
    render(<CustomSearchView inputMode="none" />);
    expect(screen.getByRole('searchbox').getAttribute('inputmode')).toBe('none');
  });
});

describe('CustomSearchView frame', () => {
  const frame = () => screen.getByRole('searchbox').parentElement as HTMLElement;
  const look = (name: string) => frame().style.getPropertyValue(name);

  it('draws in the search defaults when given no look', () => {
    render(<CustomSearchView />);
    expect(frame().className).toBe('vm-frame vm-search');
    expect(['--frame-radius', '--frame-line', '--frame-focus-line'].map(look)).toEqual([
      '',
      '',
      '',
    ]);
  });

  it('carries a screen class on its frame beside the search defaults, and nothing inline', () => {
    render(<CustomSearchView class="stations__search" />);
    expect(frame().className).toBe('vm-frame vm-search stations__search');
    expect(frame().getAttribute('style') ?? '').toBe('');
  });

  it('takes a preset and a fill as custom properties of its frame', () => {
    render(
      <CustomSearchView
        radius="calc(var(--h) * 16)"
        line="transparent"
        focusLine="transparent"
        fill="#f8f8f8"
      />,
    );
    expect(look('--frame-radius')).toBe('calc(var(--h) * 16)');
    expect(look('--frame-line')).toBe('transparent');
    expect(look('--frame-focus-line')).toBe('transparent');
    expect(look('--frame-fill')).toBe('#f8f8f8');
  });

  it('keeps the text in the signal it is given', () => {
    const text = signal('');
    render(<CustomSearchView text={text} />);
    fireEvent.input(screen.getByRole('searchbox'), { target: { value: 'Hawaii' } });
    expect(text.value).toBe('Hawaii');
  });
});
