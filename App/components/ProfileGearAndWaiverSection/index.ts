export { ProfileGearAndWaiverSection, type ProfileGearAndWaiverSectionProps } from './ProfileGearAndWaiverSection';
