export { SkiSchoolProfile, type SkiSchoolProfileProps } from './SkiSchoolProfile';
