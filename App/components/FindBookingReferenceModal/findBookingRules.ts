import { isBookingReference } from '../../services/bookings/bookingReference';

export const INVALID_REFERENCE = 'Please enter a valid booking reference';
export const NOT_FOUND = "We couldn't find a booking with this reference";

/** Only digits can be typed: a reference is a number of at most 12 digits. */
export const REFERENCE_MAX_LENGTH = 12;
export const referenceInput = (text: string) => text.replace(/\D/g, '').slice(0, REFERENCE_MAX_LENGTH);

/** The error line of a reference about to be searched, or none. */
export const referenceError = (reference: string): string | undefined =>
  isBookingReference(reference) ? undefined : INVALID_REFERENCE;

/** What the sheet tells of a found booking: its reference and what was booked. */
export function bookingSummary(reference: string, booking: unknown): { reference: string; items: string[] } {
  const found =
    typeof booking === 'object' && booking !== null
      ? (booking as { collections?: unknown; bookingReference?: unknown })
      : {};
  const items = Array.isArray(found.collections)
    ? found.collections
        .map((entry) => (typeof entry === 'object' && entry !== null ? (entry as { title_en?: unknown }).title_en : ''))
        .filter((title): title is string => typeof title === 'string' && title !== '')
    : [];
  return { reference: typeof found.bookingReference === 'string' ? found.bookingReference : reference, items };
}
