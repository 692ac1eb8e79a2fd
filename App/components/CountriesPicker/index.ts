export { CountriesPicker, type CountriesPickerProps } from './CountriesPicker';
export { CALLING_CODES, filterCountries } from './countriesPickerRules';
