export { bookingBarText, FloatingBookingBar, type FloatingBookingBarProps } from './FloatingBookingBar';
