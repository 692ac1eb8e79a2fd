export { BookingCards } from './BookingCards';
export type { BookingCardsProps } from './types';
export { cardHeightSizes, isComingSoonCard, cmsText } from './cardRules';
