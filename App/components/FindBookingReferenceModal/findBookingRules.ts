import * as yup from 'yup';

/** A reference is a number of at most 12 digits: anything else typed is dropped. */
export const REFERENCE_LENGTH = 12;
export const referenceInput = (text: string) => text.replace(/\D/g, '').slice(0, REFERENCE_LENGTH);

export const referenceSchema = yup.object({
  bookingReference: yup
    .string()
    .required('Booking Reference is required')
    .matches(/^\d+$/, 'The field should have digits only'),
});

export type SearchOutcome = 'notFound' | 'otherAccount' | 'haveAccount' | 'checkEmail' | 'open' | 'none';

/** What a search reply leads to, for a visitor signed in or not. */
export function searchOutcome(reply: unknown, signedIn: boolean): SearchOutcome {
  const found = (typeof reply === 'object' && reply !== null ? reply : {}) as {
    order_case?: unknown;
    booking_valid?: unknown;
  };
  switch (Number(found.order_case)) {
    case 1:
      return 'notFound';
    case 2:
      return signedIn ? 'otherAccount' : 'haveAccount';
    case 3:
      if (found.booking_valid !== true) return 'notFound';
      return signedIn ? 'open' : 'checkEmail';
    default:
      return 'none';
  }
}

/** A hand-over waits this long after the sheet before it has closed, so two never move at once. */
export const HAND_OVER_MS = 600;
export const CONTACT_HAND_OVER_MS = 650;

export const NOT_FOUND_TITLE = 'Sorry, we couldn’t find your booking';
export const notFoundText = (reference: string) => `We couldn’t find booking ref: ${reference}`;
export const SIGN_IN_TEXT = 'Please sign in with the correct account to locate your booking.';
export const REFERENCE_TITLE = 'Enter your booking reference';
export const REFERENCE_DESCRIPTION =
  'We’ll add your booking to the app so you can sign your waiver, book gear and have your tickets handy.';
