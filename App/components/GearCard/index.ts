export { GearCard, type GearCardProps } from './GearCard';
