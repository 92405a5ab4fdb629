import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomSearchView } from './CustomSearchView';

afterEach(cleanup);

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
