import type { Signal } from '@preact/signals';
import { useContext, useId, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useRouteActions } from '@/core/navigation/useRoute';
import { getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { FormContext } from '@/design/widgets/form/FormContext';
import { FieldMessage, InputFrame } from '@/design/widgets/input/InputFrame';
import { lengthCaps } from '@/design/widgets/input/textInputAttributes';
import { type Country, countryByCode } from './Country';
import { PhoneNumber } from './PhoneNumber';
import { loadCountryPicker, startCountry } from './startCountry';
import './phoneField.css';

/** A message for a phone number, or nothing when it passes; may answer later. */
export type PhoneValidator = (
  value: PhoneNumber | undefined,
) => string | null | undefined | Promise<string | null | undefined>;

export interface CountryPhoneFieldProps {
  /** The national number as typed. */
  controller: Signal<string>;
  validator?: PhoneValidator;
  /** Called with every edit's number once the validator has answered. */
  onChanged?: (number: PhoneNumber) => void;
  /** ISO code of the country selected at first. */
  initialCountryCode: string;
  /** The language the picker names and sorts the countries in. */
  languageCode: string;
  /** Kept for a picker with a search input; this picker has none. */
  searchText?: string;
  hintText: string;
  countries?: readonly Country[];
}

/**
 * The longest number the field takes: no country's number comes near it (a 20-digit number
 * passes), and it keeps a pasted megabyte out of the page, whose layout of a long mixed-script
 * line takes minutes in Chromium.
 */
export const phoneMaxLength = lengthCaps.phone;

/**
 * A phone number input with the country's calling code on a button at its start. Each edit is
 * checked by `validator`; the message shown, and the one the form sees, is its answer to the
 * latest edit, so a field never edited passes. Changing the country checks nothing until the
 * next edit.
 */
export function CountryPhoneField(props: CountryPhoneFieldProps) {
  const { controller } = props;
  const form = useContext(FormContext);
  const route = useRouteActions();
  // The full table is not needed for the first frame: the field starts on its start country and
  // loads the table (and the picker) right after.
  const [countries, setCountries] = useState(props.countries);
  const [selectedCountry, setSelectedCountry] = useState<Country>(() =>
    props.countries
      ? countryByCode(props.countries, props.initialCountryCode)
      : startCountry(props.initialCountryCode),
  );
  useLayoutEffect(() => {
    if (countries) return;
    let live = true;
    void loadCountryPicker().then(({ countryList }) => {
      if (!live) return;
      setCountries(countryList);
      // From now on the field shows the table's own row, which the picker marks by identity; a
      // start code that was no start country gets its row now.
      const code = props.initialCountryCode;
      setSelectedCountry((shown) =>
        countryByCode(countryList, shown.code === code ? shown.code : code),
      );
    });
    return () => {
      live = false;
    };
  }, [countries, props.initialCountryCode]);
  const [validatorMessage, setValidatorMessage] = useState<string | undefined>(undefined);
  const latest = useRef({ props, selectedCountry, validatorMessage, edit: 0 });
  latest.current = { ...latest.current, props, selectedCountry, validatorMessage };
  const messageId = useId();

  useLayoutEffect(() => {
    if (!form) return undefined;
    // The form sees the answer to the latest edit; the text is not looked at again.
    return form.register({ validate: () => !latest.current.validatorMessage });
  }, [form]);

  const onEdit = (text: string) => {
    controller.value = text;
    const { props: current, selectedCountry: country } = latest.current;
    const number = new PhoneNumber(country.code, `+${country.dialCode}`, text);
    const edit = ++latest.current.edit;
    const settle = (answer: string | null | undefined) => {
      // An answer that arrives after a newer edit's is stale and is dropped.
      if (edit === latest.current.edit) {
        latest.current.validatorMessage = answer ?? undefined;
        setValidatorMessage(answer ?? undefined);
      }
      current.onChanged?.(number);
    };
    const answer = current.validator?.(number);
    if (answer instanceof Promise) void answer.then(settle, () => settle(undefined));
    else settle(answer);
  };

  const opening = useRef(false);
  const openPicker = () => {
    // The picker's code is almost always in by now; a burst of taps still opens one sheet.
    if (opening.current) return;
    opening.current = true;
    void loadCountryPicker().then(({ CountryPickerDialog, countryList }) => {
      opening.current = false;
      const list = countries ?? countryList;
      const shown = latest.current.selectedCountry;
      route.showBottomSheet(() => (
        <CountryPickerDialog
          // The picker marks the selected row by identity: the start country is not a row.
          selectedCountry={list.includes(shown) ? shown : countryByCode(list, shown.code)}
          countryList={list}
          languageCode={props.languageCode}
          onCountryChanged={setSelectedCountry}
        />
      ));
    });
  };

  return (
    <div>
      <InputFrame
        class="vm-field vm-phone-field"
        invalid={Boolean(validatorMessage)}
        prefix={
          <button
            type="button"
            class="vm-phone-country vm-tap vm-hit"
            aria-label={`Country code +${selectedCountry.dialCode}, ${selectedCountry.name}`}
            onClick={openPicker}
          >
            <span class="vm-phone-dial">+{selectedCountry.dialCode}</span>
            <CustomImageView
              svgPath="assets/images/img_dropdown_icon.svg"
              height={getSize(16)}
              width={getSize(16)}
            />
          </button>
        }
      >
        <input
          class="vm-input vm-field__text"
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          maxLength={phoneMaxLength}
          enterKeyHint="next"
          value={controller}
          placeholder={props.hintText}
          aria-label={props.hintText}
          aria-invalid={validatorMessage ? 'true' : undefined}
          aria-describedby={validatorMessage ? messageId : undefined}
          onInput={(event) => onEdit(event.currentTarget.value)}
        />
      </InputFrame>
      <FieldMessage id={messageId} message={validatorMessage} />
    </div>
  );
}
