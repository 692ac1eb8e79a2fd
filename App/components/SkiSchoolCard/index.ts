export { SkiSchoolCard, type SkiSchoolCardProps } from './SkiSchoolCard';
