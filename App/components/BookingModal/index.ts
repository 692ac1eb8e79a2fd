export { BookActivity, type BookActivityProps } from './BookActivity';
export { BookingModal, type BookingModalProps } from './BookingModal';
export { BookingScrollModal, type BookingScrollModalProps } from './BookingScrollModal';
export { guestCap, type BookingStep } from './bookingSheetRules';
