import type {
  AddGearParams,
  AddGuestsInfoParams,
  FollowUpBooking,
  GearEntry,
  GearScreenType,
} from '../../navigation/routes';
import { readDate } from '../../services/lineItems/calendarDate';

export type GearGuestRoute =
  { name: 'AddGear'; params: AddGearParams } | { name: 'AddGuestsInfo'; params: AddGuestsInfoParams };

export interface GearGuestContext {
  bookingRef?: string;
  bookingResponse?: FollowUpBooking;
  isLoggedIn: boolean;
  type?: GearScreenType;
  /** The number of guests still without gear, for the screens that count down. */
  haveGearGuests?: number;
}

/**
 * Where a guest of the gear sheet leads: the gear screen signed in, or signed out when the ticket's
 * first guest has a profile to take the details from; otherwise the guest's details first.
 */
export function gearGuestRoute(
  entry: GearEntry,
  { bookingRef, bookingResponse, isLoggedIn, type = 'booking', haveGearGuests }: GearGuestContext,
): GearGuestRoute {
  const base: AddGuestsInfoParams = {
    bookingRef,
    bookingResponse,
    user: entry,
    type,
    ...(haveGearGuests === undefined ? {} : { haveGearGuests }),
  };
  if (isLoggedIn) return { name: 'AddGear', params: base };
  const holder = entry.ticket?.guest_types?.[0]?.user;
  if (holder) {
    return {
      name: 'AddGear',
      params: {
        ...base,
        dateOfBirth: readDate(holder.date_of_birth) ?? '',
        firstName: String(holder.first_name ?? ''),
        lastName: String(holder.last_name ?? ''),
      },
    };
  }
  return { name: 'AddGuestsInfo', params: base };
}
