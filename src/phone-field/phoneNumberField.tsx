import type { Signal } from '@preact/signals';
import { debugLog } from '@/platform/isDevelopment';
import { CountryPhoneField, type PhoneValidator } from './CountryPhoneField';
import type { PhoneNumber } from './PhoneNumber';

/** Writes each edited number to the console in development builds; production builds log nothing. */
function logNumber(number: PhoneNumber): void {
  debugLog(number.completeNumber);
}

/**
 * The app's phone number field, the same on every screen that asks for one: India first, the
 * picker in the "IN" names, the phone keyboard. Screens give the text and the rule.
 */
export function phoneNumberField(controller: Signal<string>, validator: PhoneValidator) {
  return (
    <CountryPhoneField
      controller={controller}
      validator={validator}
      onChanged={logNumber}
      initialCountryCode="IN"
      languageCode="IN"
      searchText="Search country"
      hintText="Phone number"
    />
  );
}
