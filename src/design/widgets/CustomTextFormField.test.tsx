import { signal } from '@preact/signals';
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSizing, setScreenSizeSource, setViewPaddingSource } from '@/design/sizing';
import { CustomTextFormField } from './CustomTextFormField';
import { Form } from './form/Form';
import { FormModel } from './form/FormModel';
import type { TextInputAttributes } from './input/textInputAttributes';

beforeEach(() => {
  setScreenSizeSource(() => ({ width: 428, height: 879 }));
  setViewPaddingSource(() => ({ top: 0, bottom: 0 }));
});

afterEach(() => {
  cleanup();
  resetSizing();
});

const emailRule = (value: string | undefined) =>
  value?.includes('@') ? undefined : 'Please enter valid email';

describe('CustomTextFormField in a form', () => {
  it('shows its message only once the form is validated, in the message style', async () => {
    const form = new FormModel();
    render(
      <Form form={form}>
        <CustomTextFormField hintText="Email" validator={emailRule} />
      </Form>,
    );
    const input = screen.getByPlaceholderText('Email');
    fireEvent.input(input, { target: { value: 'nope' } });
    expect(screen.queryByText('Please enter valid email')).toBeNull();

    let valid = true;
    await act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    const message = screen.getByText('Please enter valid email');
    expect(message.className).toBe('vm-field__message');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(input.getAttribute('aria-describedby')).toBe(message.id);
  });

  it('validates the text its controller holds and clears the message once it passes', async () => {
    const form = new FormModel();
    const text = signal('bad');
    render(
      <Form form={form}>
        <CustomTextFormField text={text} validator={emailRule} />
      </Form>,
    );
    await act(() => void form.validate());
    expect(screen.getByText('Please enter valid email')).toBeTruthy();
    fireEvent.input(screen.getByRole('textbox'), { target: { value: 'a@b.co' } });
    expect(text.value).toBe('a@b.co');
    let valid = false;
    await act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Please enter valid email')).toBeNull();
  });

  it('does not post the page when submitted', () => {
    const form = new FormModel();
    const { container } = render(
      <Form form={form}>
        <CustomTextFormField />
      </Form>,
    );
    const element = container.querySelector('form') as HTMLFormElement;
    expect(element.noValidate).toBe(true);
    expect(fireEvent.submit(element)).toBe(false);
  });
});

describe('FormModel', () => {
  it('runs every validator even after one has failed', () => {
    const form = new FormModel();
    const checks = [vi.fn(() => false), vi.fn(() => true), vi.fn(() => false)];
    for (const validate of checks) form.register({ validate });
    expect(form.validate()).toBe(false);
    for (const validate of checks) expect(validate).toHaveBeenCalledOnce();
  });

  it('forgets a field that has gone', () => {
    const form = new FormModel();
    const unregister = form.register({ validate: () => false });
    unregister();
    expect(form.validate()).toBe(true);
  });
});

describe('keyboards', () => {
  it.each<[string, TextInputAttributes, Record<string, string | null>]>([
    [
      'e-mail',
      { inputMode: 'email', autoComplete: 'email' },
      {
        type: 'text',
        inputmode: 'email',
        autocomplete: 'email',
        // Taken as typed: no capital first letter, no corrections.
        autocapitalize: 'none',
        autocorrect: 'off',
        // The longest address there is.
        maxlength: '254',
      },
    ],
    [
      'name',
      { autoComplete: 'name' },
      { autocapitalize: 'words', autocorrect: 'off', maxlength: '256' },
    ],
    [
      'an id in capitals',
      { autoCapitalize: 'characters' },
      { autocapitalize: 'characters', autocorrect: 'off' },
    ],
    [
      'phone',
      { type: 'tel', inputMode: 'tel' },
      { type: 'tel', inputmode: 'tel', maxlength: '64' },
    ],
    ['number', { inputMode: 'numeric' }, { type: 'text', inputmode: 'numeric' }],
    [
      'password',
      { type: 'password' },
      { type: 'password', maxlength: '1024', autocapitalize: null },
    ],
    ['a one-time code', { autoComplete: 'one-time-code' }, { maxlength: '64' }],
    ['a cap of its own', { autoComplete: 'email', maxLength: 20 }, { maxlength: '20' }],
    [
      'plain text',
      {},
      {
        type: 'text',
        inputmode: 'text',
        autocomplete: 'off',
        enterkeyhint: 'next',
        // The keyboard's own help.
        autocapitalize: null,
        autocorrect: null,
        maxlength: '512',
      },
    ],
  ])('%s', (_kind, props, attributes) => {
    const { container } = render(<CustomTextFormField {...props} />);
    const input = container.querySelector('input') as HTMLInputElement;
    for (const [name, value] of Object.entries(attributes)) {
      expect(input.getAttribute(name), name).toBe(value);
    }
  });
});

describe('text held in a signal', () => {
  it('follows the signal when the screen sets it, without rebuilding the screen', async () => {
    const text = signal('');
    const Screen = vi.fn(() => <CustomTextFormField text={text} />);
    render(<Screen />);
    await act(() => {
      text.value = 'typed elsewhere';
    });
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('typed elsewhere');
    expect(Screen).toHaveBeenCalledOnce();
  });

  it('reaches the validator exactly as typed: not trimmed, not cut', async () => {
    const form = new FormModel();
    const seen = vi.fn(() => undefined);
    const typed = `  ${'x'.repeat(200)}  `;
    render(
      <Form form={form}>
        <CustomTextFormField type="password" validator={seen} />
      </Form>,
    );
    fireEvent.input(screen.getByDisplayValue(''), { target: { value: typed } });
    await act(() => void form.validate());
    expect(seen).toHaveBeenCalledWith(typed);
  });
});

describe('looks', () => {
  const frame = () => screen.getByRole('textbox').parentElement as HTMLElement;
  const box = () => frame().parentElement as HTMLElement;

  it('draws from its classes alone when the screen gives no look', () => {
    render(<CustomTextFormField />);
    expect(frame().className).toBe('vm-frame vm-field');
    expect(box().className).toBe('vm-field-box');
    expect(box().getAttribute('style') ?? '').toBe('');
  });

  it('carries a screen class on its frame and a given width and margin on its box', () => {
    render(
      <CustomTextFormField
        class="sign-up__field"
        width="50%"
        margin={{ top: 4, right: 0, bottom: 0, left: 0 }}
      />,
    );
    expect(frame().className).toBe('vm-frame vm-field sign-up__field');
    expect(box().style.width).toBe('50%');
    expect(box().style.margin).toBe('4px 0px 0px');
  });
});
