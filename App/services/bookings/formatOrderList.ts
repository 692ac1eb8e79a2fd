import { isMembershipName } from '../../utils/common';
import type { BookingRecord, FormattedBooking } from '../types';

/**
 * A formatted booking with its five display flags. Needs `reservedEvents`: without them it
 * throws, which the booking loader hands to its `onError`.
 */
export function formatOrderList(booking: FormattedBooking): BookingRecord {
  const events = booking.reservedEvents;
  if (!Array.isArray(events)) throw new Error('The booking has no reserved events');

  const membershipNames = events
    .flatMap((event) => event?.activities ?? [])
    .map((activity) => String(activity?.name ?? '').toLowerCase())
    .filter(isMembershipName);

  return {
    ...booking,
    isMembership: membershipNames.length > 0,
    isSlopMembership: membershipNames.some((name) => name.includes('slope')),
    gearAdded: booking.gear_added ?? false,
    guestAdded: booking.guest_added,
    waiverAdded: booking.waiver_added,
  };
}
