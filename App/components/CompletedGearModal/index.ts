export { CompletedGearModal, type CompletedGearModalProps } from './CompletedGearModal';
export { GearGuestCard, type GearGuestCardProps } from './GearGuestCard';
