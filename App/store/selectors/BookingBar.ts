/*
 * Reads the booking filter, with one shared empty object as fallback.
 */
import type { BookingFilter, RootState } from '../types';

const NO_FILTER = {} as Partial<BookingFilter>;

export const getBookingDetails = (state: RootState): Partial<BookingFilter> =>
  state.BookingBar?.bookingFilter ?? NO_FILTER;
