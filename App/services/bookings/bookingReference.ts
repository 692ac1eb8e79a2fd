import { refusal, type ApiError } from '../http/resultShapes';

/** A booking reference is a number of at most 12 digits, as the find-a-booking form takes it. */
const BOOKING_REFERENCE = /^\d{1,12}$/;

/** References typed by a visitor come as text; those from the back-end may come as numbers. */
export type BookingReference = string | number;

export function isBookingReference(reference: unknown): reference is BookingReference {
  return (typeof reference === 'string' || typeof reference === 'number') && BOOKING_REFERENCE.test(String(reference));
}

/** The path segment of a valid reference, or the refusal to hand on instead of a request. */
export function bookingReferenceSegment(reference: unknown): { segment: string } | { refused: ApiError } {
  if (!isBookingReference(reference)) {
    return { refused: refusal('Not a booking reference', 'ERR_INVALID_BOOKING_REFERENCE') };
  }
  return { segment: encodeURIComponent(String(reference)) };
}

/** A whole reference as the back-end issues it: exactly 12 digits, nothing around them. */
const FULL_REFERENCE = /^\d{12}$/;

export const isInvoiceReference = (reference: unknown): reference is string =>
  typeof reference === 'string' && FULL_REFERENCE.test(reference);
