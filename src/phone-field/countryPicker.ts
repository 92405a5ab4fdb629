// What the phone field loads after its first frame: the full country table and the picker sheet.
export { CountryPickerDialog } from './CountryPickerDialog';
export { countryList } from './countryList';
