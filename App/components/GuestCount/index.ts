export { GuestCount, type GuestCountProps } from './GuestCount';
export { GuestCounterItem, type GuestCounterItemProps } from './GuestCounterItem';
export { CAP_MESSAGE, requiredQuantityMessage } from './guestCountRules';
