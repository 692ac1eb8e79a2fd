export {
  PassportProgressBar,
  passportBarWidth,
  profileBarWidth,
  type PassportProgressBarProps,
} from './PassportProgressBar';
export { SkiPassportCard, type SkiPassportCardProps } from './SkiPassportCard';
