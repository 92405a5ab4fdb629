import { type Signal, signal } from '@preact/signals';
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { validateOtp } from '@/core/validation/validation';
import { resetSizing, setScreenSizeSource, setViewPaddingSource } from '@/design/sizing';
import { Form } from '@/design/widgets/form/Form';
import { FormModel } from '@/design/widgets/form/FormModel';
import { OtpCodeInput } from './OtpCodeInput';

let code: Signal<string>;
let form: FormModel;

beforeEach(() => {
  setScreenSizeSource(() => ({ width: 428, height: 879 }));
  setViewPaddingSource(() => ({ top: 0, bottom: 0 }));
  code = signal('');
  form = new FormModel();
  render(
    <Form form={form}>
      <OtpCodeInput code={code} validator={validateOtp} label="Verification code" />
    </Form>,
  );
});
afterEach(() => {
  cleanup();
  resetSizing();
});

const input = () => screen.getByLabelText('Verification code') as HTMLInputElement;
const cells = () =>
  [...document.querySelectorAll('.vm-otp-cell')].map((cell) => cell.textContent ?? '');

describe('OtpCodeInput', () => {
  it('is a numeric one-time-code input', () => {
    expect(input().getAttribute('autocomplete')).toBe('one-time-code');
    expect(input().getAttribute('inputmode')).toBe('numeric');
  });

  it.each([
    ['a pasted code with words and a dash', 'Your code: 123-456', '123456'],
    ['more than six digits', '12345678', '123456'],
    ['a partial code', '12', '12'],
    ['emoji and right-to-left text', '😀\u202e4ש', '4'],
  ])('%s fills the cells with %j', (_, typed, kept) => {
    fireEvent.input(input(), { target: { value: typed } });
    expect(code.value).toBe(kept);
    expect(input().value).toBe(kept);
    expect(cells().join('')).toBe(kept);
  });

  it('the sixth digit checks the code and closes the keyboard', () => {
    input().focus();
    const blur = vi.spyOn(input(), 'blur');
    fireEvent.input(input(), { target: { value: '12345' } });
    expect(blur).not.toHaveBeenCalled();
    fireEvent.input(input(), { target: { value: '123456' } });
    expect(blur).toHaveBeenCalled();
    expect(screen.queryByText('Please enter valid OTP')).toBeNull();
  });

  it('an empty code fails the form with "Please enter valid OTP"; one digit passes', () => {
    let valid = true;
    void act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Please enter valid OTP')).toBeTruthy();
    fireEvent.input(input(), { target: { value: '1' } });
    void act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Please enter valid OTP')).toBeNull();
  });
});

describe('pasting into OtpCodeInput', () => {
  it.each([
    ['a code over two typed digits replaces them', '12', 'Your code: 987-6543', '987654'],
    ['text without digits changes nothing', '12', 'hello 😀', '12'],
    ['a pasted megabyte keeps its first six digits', '', '1'.repeat(1_000_000), '111111'],
  ])('%s', (_, typed, pasted, kept) => {
    fireEvent.input(input(), { target: { value: typed } });
    const data = { getData: () => pasted };
    fireEvent.paste(input(), { clipboardData: data });
    expect(code.value).toBe(kept);
    expect(cells().join('')).toBe(kept);
  });
});
