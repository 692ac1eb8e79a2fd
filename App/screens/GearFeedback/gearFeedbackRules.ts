import type { AddGearParams, GearEntry } from '../../navigation/routes';
import type { BookingGearLists } from '../../services/waiversAndGear';
import { gearGuestRoute, type GearGuestRoute } from '../BookingConfirmation/gearGuestRoute';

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

export type NextGuestRoute = GearGuestRoute;

/** Where a press on a guest leads: as from the gear sheet, counting down the guests still without gear. */
export function nextGuestRoute(
  entry: GearEntry,
  { params, isLoggedIn, haveGearGuests }: { params: AddGearParams; isLoggedIn: boolean; haveGearGuests: number },
): NextGuestRoute {
  return gearGuestRoute(entry, {
    bookingRef: params.bookingRef,
    bookingResponse: params.bookingResponse,
    isLoggedIn,
    type: params.type,
    haveGearGuests,
  });
}
