/*
 * Binds the confirmation loader's dependencies to the commerce services, the session and the
 * store. Replies from the booking, waiver and gear services are turned into one outcome shape, so
 * the loader branches on `ok` instead of catching errors. The opened booking and the state updater
 * pass straight through, while the two copy calls are started without being awaited.
 */
import type { FollowUpBooking } from '../../navigation/routes';
import { getGearsAndSizes, type useGetBookingByReference } from '../../services/commerceEndpoints';
import { copyGear, copyWaivers } from '../../services/followUpCopies';
import { authService } from '../../services/identity/authService';
import { waiverGuestLists } from '../../services/waiverStatus';
import { getAllUsersWaiversByBookingId, getGearUsers } from '../../services/waiversAndGear';
import { getAccountIsLoggedIn } from '../../store/selectors';
import { store } from '../../store/store';
import { catalogueOf } from '../../utils/booking/gearRules';
import type { ConfirmationState, LoaderDeps, Outcome } from './confirmationLoader';

/**
 * The literal `false` lets this one object fit the failure side of every `Outcome`, whatever its
 * value type.
 */
const FAILED = { ok: false } as const;

/** The confirmation's loads against the commerce back-end. */
export function confirmationDeps({
  opened,
  update,
  loadBooking,
}: {
  /** The booking loader of the screen. */
  loadBooking: ReturnType<typeof useGetBookingByReference>;
  opened: FollowUpBooking;
  update: (change: Partial<ConfirmationState>) => void;
}): LoaderDeps {
  return {
    opened,
    // Read when each load runs: a sign-in or sign-out meanwhile counts.
    isLoggedIn: () => getAccountIsLoggedIn(store.getState()) === true,
    update,
    fetchBooking: async (reference) => {
      const reply = await loadBooking<typeof FAILED>({ reference, onError: () => FAILED });
      // The error callback's result comes back through the same reply as a booking, so a failure
      // is told apart by `ok: false`. An empty reply counts as a failure too, which sends a
      // signed-in guest to the token refresh.
      if (!reply || (typeof reply === 'object' && 'ok' in reply && reply.ok === false)) return FAILED;
      return { ok: true, value: reply as FollowUpBooking };
    },
    // A rejected refresh becomes `false`, so the loader's `reload` ends there instead of throwing.
    refreshToken: async () =>
      Boolean(
        await authService
          .RefreshToken()()
          .catch(() => undefined),
      ),
    fetchWaivers: (reference) =>
      getAllUsersWaiversByBookingId<Outcome<ReturnType<typeof waiverGuestLists>>, typeof FAILED>({
        booking_id: reference,
        // The raw lists are sorted into `toSign` and `signed` here, the shape `loadWaivers`
        // counts.
        onSuccess: (lists) => ({ ok: true, value: waiverGuestLists(lists) }),
        onError: () => FAILED,
      }).then((outcome) => outcome ?? FAILED),
    fetchGear: (reference, signedIn) =>
      getGearUsers({
        bookingRef: reference,
        isLoggedIn: signedIn,
        onSuccess: (lists) => ({ ok: true, value: lists }) as const,
        onError: () => FAILED,
      }).then((outcome) => outcome ?? FAILED),
    // A failed fetch gives `undefined`, which the loader skips, so the gear lists load without a
    // catalogue.
    fetchCatalogue: () => getGearsAndSizes().then(catalogueOf, () => undefined),
    // The confirmation copies silently: no analytics.
    copyWaivers: (booking, guests) =>
      void copyWaivers(guests, { orderId: booking.id, bookingRef: String(booking.bookingReference ?? '') }),
    copyGear: (booking, entries) => void copyGear(entries, String(booking.bookingReference ?? ''), 'missing'),
  };
}
