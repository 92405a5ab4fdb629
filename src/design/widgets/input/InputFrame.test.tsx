import { type Signal, signal } from '@preact/signals';
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { useId } from 'preact/hooks';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomTextFormField } from '../CustomTextFormField';
import { Form } from '../form/Form';
import { FormModel } from '../form/FormModel';
import { useFormField, type Validator } from '../useFormField';
import { FieldMessage, InputFrame } from './InputFrame';

afterEach(cleanup);

/** Six cells, each a frame of its own, validated as one field with one message under the row. */
function CodeCells({ cells, check }: { cells: Signal<string>[]; check: Validator }) {
  const message = useFormField(check, () => cells.map((cell) => cell.peek()).join(''));
  const id = useId();
  return (
    <div>
      {cells.map((cell, index) => (
        <InputFrame key={index} class="vm-field" invalid={Boolean(message)}>
          <input
            class="vm-input"
            aria-label={`Digit ${index + 1}`}
            inputMode="numeric"
            autoComplete={index === 0 ? 'one-time-code' : 'off'}
            maxLength={1}
            value={cell}
            aria-describedby={message ? id : undefined}
            onInput={(event) => {
              cell.value = event.currentTarget.value;
            }}
          />
        </InputFrame>
      ))}
      <FieldMessage id={id} message={message} />
    </div>
  );
}

describe('fields built on the input frame', () => {
  it('a six-cell code validates the six digits together and shows one message', async () => {
    const form = new FormModel();
    const cells = Array.from({ length: 6 }, () => signal(''));
    const check = vi.fn((code: string | undefined) =>
      code?.length === 6 ? undefined : 'Enter the code',
    );
    const { container } = render(
      <Form form={form}>
        <CodeCells cells={cells} check={check} />
      </Form>,
    );
    for (const [index, digit] of ['1', '2', '3'].entries()) {
      fireEvent.input(screen.getByLabelText(`Digit ${index + 1}`), { target: { value: digit } });
    }
    let valid = true;
    await act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(check).toHaveBeenCalledWith('123');
    expect(screen.getAllByText('Enter the code')).toHaveLength(1);
    expect(container.querySelectorAll('.vm-frame[data-invalid]')).toHaveLength(6);
  });

  it('a phone field puts its country button before the number in the same frame', () => {
    const pick = vi.fn();
    render(
      <CustomTextFormField
        type="tel"
        inputMode="tel"
        autoComplete="tel-national"
        hintText="Phone number"
        prefix={
          <button type="button" onClick={pick}>
            +1
          </button>
        }
      />,
    );
    const number = screen.getByPlaceholderText('Phone number');
    const country = screen.getByRole('button', { name: '+1' });
    expect(number.parentElement).toBe(country.parentElement?.parentElement);
    expect(number.getAttribute('type')).toBe('tel');
    fireEvent.click(country);
    expect(pick).toHaveBeenCalledOnce();
  });
});
