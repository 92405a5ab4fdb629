import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSizing, setScreenSizeSource, setViewPaddingSource } from '@/design/sizing';
import { CustomTextFormField } from './CustomTextFormField';
import { Form } from './form/Form';
import { FormModel } from './form/FormModel';
import { TextEditingController } from './TextEditingController';
import type { TextInputType } from './TextInputType';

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
  it('shows its message only once the form is validated, in red 16-unit text', async () => {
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
    expect(message.style.color).toBe('#d93636');
    expect(message.style.fontSize).toBe('16px');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(input.getAttribute('aria-describedby')).toBe(message.id);
  });

  it('validates the text held by its controller and clears the message once it passes', async () => {
    const form = new FormModel();
    const controller = new TextEditingController('bad');
    render(
      <Form form={form}>
        <CustomTextFormField controller={controller} validator={emailRule} />
      </Form>,
    );
    await act(() => void form.validate());
    expect(screen.getByText('Please enter valid email')).toBeTruthy();
    fireEvent.input(screen.getByRole('textbox'), { target: { value: 'a@b.co' } });
    expect(controller.text).toBe('a@b.co');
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
  it.each<[TextInputType, boolean, Record<string, string | null>]>([
    ['emailAddress', false, { type: 'text', inputmode: 'email', autocomplete: 'email' }],
    ['phone', false, { type: 'tel', inputmode: 'tel' }],
    ['number', false, { type: 'text', inputmode: 'numeric' }],
    ['visiblePassword', true, { type: 'password' }],
    ['text', false, { type: 'text', inputmode: 'text' }],
  ])('%s (obscured: %s) gives %o', (textInputType, obscureText, attributes) => {
    const { container } = render(
      <CustomTextFormField textInputType={textInputType} obscureText={obscureText} />,
    );
    const input = container.querySelector('input') as HTMLInputElement;
    for (const [name, value] of Object.entries(attributes)) {
      expect(input.getAttribute(name)).toBe(value);
    }
  });
});

describe('TextEditingController', () => {
  it('updates a bound input when the screen sets its text', async () => {
    const controller = new TextEditingController();
    render(<CustomTextFormField controller={controller} />);
    await act(() => {
      controller.text = 'typed elsewhere';
    });
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('typed elsewhere');
  });

  it('tells nobody after it is disposed', () => {
    const controller = new TextEditingController();
    const listener = vi.fn();
    controller.addListener(listener);
    controller.dispose();
    controller.text = 'x';
    expect(listener).not.toHaveBeenCalled();
  });
});
