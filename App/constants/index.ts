/** The app's data tables. */
export * from './countries';
export { default as CountryPhoneCode } from './CountryPhoneCode';
export type { CountryPhoneCodeEntry } from './CountryPhoneCode';
export { getAllProductsPrices } from './getAllProductsPrices';
export { AppConfigs } from './AppConfigs';
export { onboardingAges } from './onboardingAges';
export { getGuestTypeWithAge, getMinMaxAge, type AgeBand } from './ageGroups';
export { TitleDropDown, TitleDropDownData, type Salutation } from './titleDropDownData';
export {
  LessonTypes,
  LOOKUPS,
  SkiAgeGroups,
  skiLevels,
  skiLevelsFromIds,
  SnowboardAgeGroups,
  userTypeSkidAge,
  userTypeSnowboardAge,
  type LessonChoice,
  type LookupGroup,
} from './lessonFilters';
export { LEVELS, nextLevelFromTitle, PASSPORT_QUESTION_STATE, PASSPORT_TYPE, type PassportLevel } from './passport';
