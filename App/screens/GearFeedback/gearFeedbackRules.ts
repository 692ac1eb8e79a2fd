import type { AddGearParams, AddGuestsInfoParams, GearEntry } from '../../navigation/routes';
import type { BookingGearLists } from '../../services/waiversAndGear';
import { readDate } from '../../services/lineItems/calendarDate';

/** The guest just done: the profile's name signed in, the names typed for them signed out. */
export function feedbackName(params: AddGearParams, isLoggedIn: boolean): string {
  if (isLoggedIn) return String(params.user?.user?.name ?? '');
  return `${params.firstName ?? ''} ${params.lastName ?? ''}`;
}

export interface FeedbackLists {
  haveGear: GearEntry[];
  notHaveGear: GearEntry[];
  expiredGear: GearEntry[];
}

export const NO_LISTS: FeedbackLists = { haveGear: [], notHaveGear: [], expiredGear: [] };

/** The guests the screen offers: signed in those with a profile, signed out all but the booking's own entry. */
export function listedGuests(lists: Pick<BookingGearLists, keyof FeedbackLists>, isLoggedIn: boolean): FeedbackLists {
  const keep = (entries: readonly GearEntry[]) =>
    entries.filter((entry) => (isLoggedIn ? Boolean(entry.user) : entry.title !== 'ticket'));
  return {
    haveGear: keep(lists.haveGear),
    notHaveGear: keep(lists.notHaveGear),
    expiredGear: keep(lists.expiredGear),
  };
}

export type NextGuestRoute =
  { name: 'AddGear'; params: AddGearParams } | { name: 'AddGuestsInfo'; params: AddGuestsInfoParams };

/**
 * Where a press on a guest leads: the gear screen signed in, or signed out when the ticket's first
 * guest has a profile to take the details from; otherwise the guest details first.
 */
export function nextGuestRoute(
  entry: GearEntry,
  { params, isLoggedIn, haveGearGuests }: { params: AddGearParams; isLoggedIn: boolean; haveGearGuests: number },
): NextGuestRoute {
  const base = {
    bookingResponse: params.bookingResponse,
    user: entry,
    bookingRef: params.bookingRef,
    haveGearGuests,
    type: params.type,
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
