/** The app's data tables. */
export * from './countries';
export { default as CountryPhoneCode } from './CountryPhoneCode';
export type { CountryPhoneCodeEntry } from './CountryPhoneCode';
export { getAllProductsPrices } from './getAllProductsPrices';
export { AppConfigs } from './AppConfigs';
export { onboardingAges } from './onboardingAges';
export { getGuestTypeWithAge, getMinMaxAge, type AgeBand } from './ageGroups';
export { TitleDropDownData, type Salutation } from './titleDropDownData';
export { SkiAgeGroups, SnowboardAgeGroups, type LessonChoice } from './lessonFilters';
