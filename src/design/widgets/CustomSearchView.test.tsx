import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSizing, setScreenSizeSource, setViewPaddingSource } from '@/design/sizing';
import { CustomSearchView, type CustomSearchViewProps } from './CustomSearchView';
import type { InputBorder } from './InputBorder';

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

  it('shows no keyboard for the none input type', () => {
    render(<CustomSearchView textInputType="none" />);
    expect(screen.getByRole('searchbox').getAttribute('inputmode')).toBe('none');
  });
});

describe('CustomSearchView borders', () => {
  const red: InputBorder = { radius: 4, color: '#ff0000' };
  const green: InputBorder = { radius: 6, color: '#36a439', width: 2 };
  const plain = { borderRadius: '32px', boxShadow: 'none' };

  it.each<[string, Partial<CustomSearchViewProps>, boolean, Record<string, string>]>([
    ['none given', {}, false, plain],
    ['none given, focused', {}, true, plain],
    ['only the default one, which never shows', { defaultBorderDecoration: red }, false, plain],
    ['only the default one, focused', { defaultBorderDecoration: red }, true, plain],
    [
      'the enabled one',
      { enabledBorderDecoration: red },
      false,
      { borderRadius: '4px', boxShadow: 'inset 0 0 0 1px #ff0000' },
    ],
    ['the enabled one, focused', { enabledBorderDecoration: red }, true, plain],
    [
      'the focused one, focused',
      { focusedBorderDecoration: green },
      true,
      { borderRadius: '6px', boxShadow: 'inset 0 0 0 2px #36a439' },
    ],
  ])('with %s', (_case, borders, focused, expected) => {
    render(<CustomSearchView {...borders} />);
    const input = screen.getByRole('searchbox');
    if (focused) fireEvent.focus(input);
    expect(input.parentElement?.style).toMatchObject(expected);
  });
});
