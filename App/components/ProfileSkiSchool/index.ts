export { ProfileSkiSchool, type ProfileSkiSchoolProps } from './ProfileSkiSchool';
export {
  ProfileSkiSchoolSnowboardSection,
  type ProfileSkiSchoolSnowboardSectionProps,
} from './ProfileSkiSchoolSnowboardSection';
export { LevelNumber, profileCardData, sortLevels, type ProfileCardData } from './profilePassportRules';
