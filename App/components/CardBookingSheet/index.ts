export { CardBookingSheet, type CardBookingSheetProps } from './CardBookingSheet';
