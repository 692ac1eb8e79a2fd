export { FindBooking, type FindBookingProps } from './FindBooking';
