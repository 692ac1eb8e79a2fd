export { WaiverGuestCard, type WaiverGuestCardProps } from './WaiverGuestCard';
export { waiverCardLines, type WaiverCardLines } from './waiverCardRules';
