export { AddGearModal, type AddGearModalProps } from './AddGearModal';
export { SelectedGearCard, type SelectedGearCardProps } from './SelectedGearCard';
export type { FinishedGear, GearStep } from './gearSteps';
