export { FooterBooking, FOOTER_BUTTON_MAX_WIDTH, footerBottomInset, type FooterBookingProps } from './FooterBooking';
