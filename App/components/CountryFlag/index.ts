export { CountryFlag, type CountryFlagProps } from './CountryFlag';
export { flagCountries, PICKER_FLAG_SIZE } from './flagCountries';
