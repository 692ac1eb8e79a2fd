import type { AddUserWaiverParams, WaiverFeedbackParams } from '../../navigation/routes';
import type { WaiverGuest } from '../../services/types';
import type { TempWaiver } from '../../store/types';

export const submittedTitle = (guestName: string | undefined) => `${guestName ?? ''} waiver has been submitted`;

/**
 * The wizard's inputs for the next guest: the guest's own entry with the booking, the feedback's
 * type, and the contact to carry: the one handed to this screen (an empty record carries none),
 * else the one kept from earlier guests.
 */
export function nextGuestParams(
  guest: WaiverGuest,
  params: WaiverFeedbackParams,
  keptContact: TempWaiver | undefined,
): AddUserWaiverParams {
  return {
    ...guest,
    bookingRef: params.bookingRef,
    bookingResponse: params.bookingResponse,
    guestName: typeof guest.name === 'string' ? guest.name : undefined,
    type: params.type,
    waiver: params.waiver ?? keptContact,
  };
}
