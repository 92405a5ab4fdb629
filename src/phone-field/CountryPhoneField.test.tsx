import { type Signal, signal } from '@preact/signals';
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { h } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { createNavigator, type Navigator } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { resetSizing, setScreenSizeSource, setViewPaddingSource } from '@/design/sizing';
import { Form } from '@/design/widgets/form/Form';
import { FormModel } from '@/design/widgets/form/FormModel';
import { CountryPhoneField, type PhoneValidator } from './CountryPhoneField';
import type { PhoneNumber } from './PhoneNumber';
import { loadCountryPicker } from './startCountry';
import { validatePhoneNumber } from './validatePhoneNumber';

let form: FormModel;
let text: Signal<string>;
let reported: PhoneNumber[];
let validator: PhoneValidator;
let nav: Navigator;

function Field() {
  return (
    <Form form={form}>
      <CountryPhoneField
        controller={text}
        validator={(value) => validator(value)}
        onChanged={(number) => reported.push(number)}
        initialCountryCode="IN"
        languageCode="IN"
        hintText="Phone number"
      />
    </Form>
  );
}

beforeEach(() => {
  setScreenSizeSource(() => ({ width: 428, height: 879 }));
  setViewPaddingSource(() => ({ top: 0, bottom: 0 }));
  form = new FormModel();
  text = signal('');
  reported = [];
  validator = validatePhoneNumber;
  nav = createNavigator({ routes: () => Field, registry: new Registry() });
  nav.start('/sign_up_screen');
  render(h(NavigatorView, { navigator: nav }));
});
afterEach(() => {
  cleanup();
  resetSizing();
});

const input = () => screen.getByPlaceholderText('Phone number');
const edit = (value: string) => fireEvent.input(input(), { target: { value } });
/** Taps the country button; the picker's code arrives a moment later. */
const openPicker = async () => {
  fireEvent.click(screen.getByRole('button', { name: /^Country code/ }));
  await act(async () => {
    await loadCountryPicker();
  });
};
const validate = () => {
  let valid = false;
  void act(() => {
    valid = form.validate();
  });
  return valid;
};

describe('CountryPhoneField', () => {
  it('starts with India, +91, and passes the form while it has never been edited', () => {
    expect(screen.getByRole('button', { name: /^Country code \+91, India/ })).toBeTruthy();
    expect(validate()).toBe(true);
    expect(screen.queryByText('Enter valid number')).toBeNull();
  });

  it('a number typed and deleted again leaves "Enter valid number", and the form fails', () => {
    edit('5');
    expect(screen.queryByText('Enter valid number')).toBeNull();
    edit('');
    expect(screen.getByText('Enter valid number')).toBeTruthy();
    expect(validate()).toBe(false);
    expect(reported.map(String)).toEqual([
      'PhoneNumber(countryISOCode: IN, countryCode: +91, number: 5)',
      'PhoneNumber(countryISOCode: IN, countryCode: +91, number: )',
    ]);
    expect(text.value).toBe('');
  });

  it('a country picked in the sheet shows its code and the next edit reports it, without a check in between', async () => {
    const check = vi.fn(validatePhoneNumber);
    validator = check;
    await openPicker();
    expect(nav.getState().routes.at(-1)?.kind).toBe('sheet');
    fireEvent.click(screen.getByRole('option', { name: 'Jamaica (+1876)' }));
    expect(nav.getState().routes).toHaveLength(1);
    expect(screen.getByRole('button', { name: /^Country code \+1876, Jamaica/ })).toBeTruthy();
    expect(check).not.toHaveBeenCalled();
    edit('5550128');
    expect(reported.at(-1)).toMatchObject({ countryCode: '+1876', countryISOCode: 'JM' });
    expect(reported.at(-1)?.completeNumber).toBe('+18765550128');
  });

  it('ticks the selected country in the sheet, and a tap outside closes it unchanged', async () => {
    await openPicker();
    console.log(
      'DBG',
      nav.getState().routes.map((r) => r.kind),
      document.querySelectorAll('[role=option]').length,
    );
    const selected = screen.getAllByRole('option', { selected: true });
    expect(selected.map((row) => row.textContent)).toEqual(['India (+91)']);
    expect(selected[0]?.querySelector('[style*="selected_country_tick_icon"], img')).toBeTruthy();
    fireEvent.click(document.querySelector('.nav-scrim') as Element);
    expect(nav.getState().routes).toHaveLength(1);
    expect(screen.getByRole('button', { name: /^Country code \+91/ })).toBeTruthy();
  });

  it('a burst of taps on the country button opens one sheet', async () => {
    const button = screen.getByRole('button', { name: /^Country code/ });
    fireEvent.click(button);
    fireEvent.click(button);
    await openPicker();
    expect(nav.getState().routes.map((route) => route.kind)).toEqual(['page', 'sheet']);
  });

  it('keeps the answer to the latest edit when an earlier answer arrives late', async () => {
    const answers: Array<(message: string | undefined) => void> = [];
    validator = () =>
      new Promise((resolve) => {
        answers.push(resolve);
      });
    edit('');
    edit('7');
    await act(async () => {
      answers[1]?.(undefined);
      answers[0]?.('Enter valid number');
    });
    expect(screen.queryByText('Enter valid number')).toBeNull();
    expect(validate()).toBe(true);
    expect(reported).toHaveLength(2);
  });
});
