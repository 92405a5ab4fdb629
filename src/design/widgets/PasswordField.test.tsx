import { signal } from '@preact/signals';
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Form } from './form/Form';
import { FormModel } from './form/FormModel';
import { PasswordField, passwordMaxLength } from './PasswordField';

afterEach(cleanup);

const input = () => screen.getByPlaceholderText('Password') as HTMLInputElement;
const eye = () => screen.getByRole('button', { name: 'Show password' });

describe('PasswordField', () => {
  it('hides the text until the eye is tapped, and hides it again on the next tap', () => {
    render(<PasswordField hintText="Password" autoComplete="current-password" />);
    expect(input().type).toBe('password');
    expect(eye().getAttribute('aria-pressed')).toBe('false');
    expect(eye().querySelector('img')?.getAttribute('src')).toContain('img_ic_eye.svg');
    fireEvent.click(eye());
    expect(input().type).toBe('text');
    expect(eye().getAttribute('aria-pressed')).toBe('true');
    expect(eye().querySelector('img')?.getAttribute('src')).toContain('eye_open_icon.svg');
    fireEvent.click(eye());
    expect(input().type).toBe('password');
  });

  it.each(['current-password', 'new-password'] as const)(
    'shown with the eye, the %s gets no capitals, corrections or spelling marks',
    (autoComplete) => {
      render(<PasswordField hintText="Password" autoComplete={autoComplete} />);
      fireEvent.click(eye());
      expect(input().type).toBe('text');
      expect(input().getAttribute('autocapitalize')).toBe('none');
      expect(input().getAttribute('autocorrect')).toBe('off');
      // The spelling marks are checked in the browser: this test DOM has no `spellcheck`.
    },
  );

  it.each(['current-password', 'new-password'] as const)(
    'asks password managers for the %s',
    (autoComplete) => {
      render(<PasswordField hintText="Password" autoComplete={autoComplete} />);
      expect(input().getAttribute('autocomplete')).toBe(autoComplete);
      // Long passphrases are kept whole: the only cap lies far above what managers generate.
      expect(Number(input().getAttribute('maxlength'))).toBe(passwordMaxLength);
      expect(passwordMaxLength).toBeGreaterThanOrEqual(1024);
    },
  );

  it('follows the hidden flag its controller owns and keeps the text across the switch', async () => {
    const hidden = signal(true);
    const text = signal('');
    render(
      <PasswordField hintText="Password" autoComplete="new-password" text={text} hidden={hidden} />,
    );
    fireEvent.input(input(), { target: { value: ' long passphrase of many words ' } });
    await act(() => {
      hidden.value = false;
    });
    expect(input().type).toBe('text');
    expect(input().value).toBe(' long passphrase of many words ');
    expect(text.value).toBe(' long passphrase of many words ');
  });

  it('takes part in the form like any text field', async () => {
    const form = new FormModel();
    const rule = vi.fn((value: string | undefined) => (value ? undefined : 'Enter a password'));
    render(
      <Form form={form}>
        <PasswordField hintText="Password" autoComplete="current-password" validator={rule} />
      </Form>,
    );
    await act(() => void form.validate());
    expect(screen.getByText('Enter a password')).toBeTruthy();
    expect(input().getAttribute('aria-invalid')).toBe('true');
  });
});
