import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ButtonThemeHelper } from '@/design/theme/ButtonThemeHelper';
import { AppbarImage } from './appBar/AppbarImage';
import { CustomElevatedButton } from './CustomElevatedButton';
import { CustomIconButton } from './CustomIconButton';
import { CustomOutlinedButton } from './CustomOutlinedButton';

afterEach(cleanup);

describe.each([
  ['CustomElevatedButton', CustomElevatedButton],
  ['CustomOutlinedButton', CustomOutlinedButton],
])('%s', (_name, Button) => {
  it('is a plain button that calls its handler', () => {
    const onTap = vi.fn();
    render(<Button text="Continue" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button.getAttribute('type')).toBe('button');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('without a handler still looks enabled and does nothing', () => {
    render(<Button text="Continue" buttonStyle={ButtonThemeHelper.fillGreen600} />);
    const button = screen.getByRole('button', { name: 'Continue' }) as HTMLButtonElement;
    expect(button.disabled).toBe(false);
    expect(button.getAttribute('aria-disabled')).toBeNull();
    expect(button.style.backgroundColor).toBe('#35a339');
    expect(() => fireEvent.click(button)).not.toThrow();
  });

  it('carries the look classes it is given beside its own', () => {
    render(
      <Button text="Continue" class="button-fillwhite" textClass="text-titleMediumGreen600" />,
    );
    const button = screen.getByRole('button', { name: 'Continue' });
    expect([...button.classList]).toEqual(
      expect.arrayContaining(['vm-button', 'button-fillwhite']),
    );
    expect([...(button.firstElementChild?.classList ?? [])]).toEqual([
      'vm-button__text',
      'text-titleMediumGreen600',
    ]);
  });
});

describe('CustomOutlinedButton', () => {
  it('shows its right icon after the text', () => {
    render(<CustomOutlinedButton text="Filter" rightIcon={<i data-testid="icon" />} />);
    const button = screen.getByRole('button', { name: 'Filter' });
    expect(button.lastElementChild).toBe(screen.getByTestId('icon'));
  });
});

describe('CustomIconButton', () => {
  it('takes the screen decoration over its dark default', () => {
    render(
      <CustomIconButton
        height={48}
        width={48}
        label="Search"
        decoration={{ backgroundColor: '#35a339' }}
      />,
    );
    expect(screen.getByRole('button', { name: 'Search' }).style.backgroundColor).toBe('#35a339');
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('tells whether an on/off button is on (%s)', (pressed, state) => {
    render(<CustomIconButton height={24} width={24} label="Favourite" pressed={pressed} />);
    expect(screen.getByRole('button', { name: 'Favourite' }).getAttribute('aria-pressed')).toBe(
      state,
    );
  });
});

describe('AppbarImage', () => {
  it('is a "Back" button when it has a tap handler', () => {
    const onTap = vi.fn();
    render(<AppbarImage svgPath="assets/images/img_arrowleft.svg" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('is only a picture without one', () => {
    render(<AppbarImage svgPath="assets/images/img_arrowleft.svg" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
