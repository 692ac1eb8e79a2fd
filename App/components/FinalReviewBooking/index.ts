export { FinalReviewBooking, type FinalReviewBookingProps } from './FinalReviewBooking';
export { everyWeekdayLine, monthLines, NO_TIME, type ReviewType } from './reviewRules';
