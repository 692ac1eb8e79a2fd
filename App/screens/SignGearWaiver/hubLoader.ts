/*
 * Loads the hub's gear and waivers, posts copies of what guests already have on file, and reports
 * progress as partial states through `input.update`. The two loads run side by side and neither
 * waits for the other. Within a load the order is fixed: fetch, check for disposal, copy, track,
 * then clear the loading flag. The outside world is reached through `HubDeps`, which defaults to
 * the real services and can be replaced as a whole.
 */
import type { FollowUpBooking } from '../../navigation/routes';
import { getGearsAndSizes } from '../../services/commerceEndpoints';
import { copyGear, copyWaivers } from '../../services/followUpCopies';
import { refreshTokenApi } from '../../services/identity/refreshToken';
import type { GearCatalogue, GearGuest, WaiverGuest } from '../../services/types';
import { waiverGuestLists, type WaiverGuestLists } from '../../services/waiverStatus';
import { getAllUsersWaiversByBookingId, getGearUsers, type BookingGearLists } from '../../services/waiversAndGear';
import { getAccountIsLoggedIn, getDeviceInfo } from '../../store/selectors';
import { store } from '../../store/store';
import { analyticsEvents } from '../../utils/analyticsEvents';
import { catalogueOf } from '../../utils/booking/gearRules';
import { visitDate } from '../AssignedMembersConfirm/reviewRules';
import type { Outcome } from '../BookingConfirmation/confirmationLoader';
import { copyAllowed, gearTitles, hubGearLists, type HubState } from './hubRules';

/**
 * The loader catches nothing itself, so failures must arrive as values: `ok: false` for the lists,
 * undefined for the catalogue, false for the refresh. A rejected promise would go unhandled.
 */
export interface HubDeps {
  isLoggedIn: () => boolean;
  fetchWaivers: (reference: string) => Promise<Outcome<WaiverGuestLists>>;
  fetchGear: (reference: string, isLoggedIn: boolean) => Promise<Outcome<BookingGearLists>>;
  fetchCatalogue: () => Promise<GearCatalogue | undefined>;
  refreshToken: () => Promise<boolean>;
  /** Each returns the guests for whom a copy went out. */
  copyWaivers: (guests: WaiverGuest[]) => WaiverGuest[];
  copyGear: (entries: GearGuest[]) => GearGuest[];
  track: (event: Parameters<typeof analyticsEvents>[0]) => void;
}

export interface HubInput {
  bookingRef?: string;
  bookingResponse?: FollowUpBooking;
  waiversNeeded: boolean;
  /**
   * Receives just the changed fields, to be merged over the earlier state in the order they come.
   */
  update: (change: Partial<HubState>) => void;
}

/**
 * `as const` keeps `ok` the literal false, so that checking `ok` tells the compiler whether
 * `value` exists.
 */
const FAILED = { ok: false } as const;

function serviceDeps({ bookingRef, bookingResponse }: HubInput): HubDeps {
  return {
    // Anything but true, including a value not set yet, counts as signed out.
    isLoggedIn: () => getAccountIsLoggedIn(store.getState()) === true,
    fetchWaivers: (reference) =>
      getAllUsersWaiversByBookingId<Outcome<WaiverGuestLists>, typeof FAILED>({
        booking_id: reference,
        onSuccess: (lists) => ({ ok: true, value: waiverGuestLists(lists) }),
        // The callback's return value becomes the outcome; a call that resolves to undefined is
        // turned into a failure by the `??` after it.
        onError: () => FAILED,
      }).then((outcome) => outcome ?? FAILED),
    fetchGear: (reference, isLoggedIn) =>
      getGearUsers({
        bookingRef: reference,
        isLoggedIn,
        onSuccess: (lists) => ({ ok: true, value: lists }) as const,
        onError: () => FAILED,
      }).then((outcome) => outcome ?? FAILED),
    fetchCatalogue: () => getGearsAndSizes().then(catalogueOf, () => undefined),
    // The refresh token is read at the time of the call, not when the loader is created. A
    // rejection and an empty answer both become false.
    refreshToken: async () =>
      Boolean(await refreshTokenApi(undefined, getDeviceInfo(store.getState()).refreshToken).catch(() => undefined)),
    copyWaivers: (guests) => copyWaivers(guests, { orderId: bookingResponse?.id, bookingRef }),
    copyGear: (entries) => copyGear(entries, bookingRef, 'missingOrZero'),
    // Tracking is neither awaited nor allowed to reject, so it cannot hold up or break a load.
    track: (event) => void analyticsEvents(event).catch(() => undefined),
  };
}

/**
 * The hub's loads: the gear (with the catalogue) and, when waivers are needed, the waivers, each
 * copying what guests already have on file. A failed waiver load refreshes the token and, when
 * that works, tries the waiver load once more. Results after `dispose` are dropped.
 */
export function createHubLoader(input: HubInput, deps: HubDeps = serviceDeps(input)) {
  const { bookingRef, bookingResponse, waiversNeeded } = input;
  const reference = String(bookingRef ?? '');
  let disposed = false;
  // Kept outside `loadGear`, so a reload can use a catalogue fetched by an earlier try.
  let catalogue: GearCatalogue | undefined;
  const update = (change: Partial<HubState>) => {
    if (!disposed) input.update(change);
  };
  // `extra` is spread last and may replace a default: "add_gear" puts the gear titles in
  // `event_label` instead of the booking reference.
  const funnel = (action: string, extra: Record<string, unknown> = {}) => ({
    event_category: 'booking_funnel',
    event_action: action,
    event_label: bookingResponse?.bookingReference,
    booking_reference: bookingResponse?.bookingReference,
    booking_visit_date: visitDate(bookingResponse),
    ...extra,
  });

  async function loadGear() {
    // Not awaited, so a slow or failed catalogue does not delay the gear lists. If the lists
    // arrive first, the copies still go out and their events carry empty title lists.
    void deps.fetchCatalogue().then((fetched) => {
      if (!fetched) return;
      catalogue = fetched;
      update({ catalogue: fetched });
    });
    update({ gearError: false, gearLoading: true });
    // Read once, so the request and the filtering in `hubGearLists` use the same sign-in status
    // even if it changes meanwhile.
    const signedIn = deps.isLoggedIn();
    const outcome = await deps.fetchGear(reference, signedIn);
    // The guard in `update` would not be enough here, as the code below also posts copies and
    // sends events.
    if (disposed) return;
    if (!outcome.ok) {
      // The lists are left alone, so those of the last good load stay in the state beside the
      // error.
      update({ gearError: true, gearLoading: false });
      return;
    }
    if (copyAllowed(bookingResponse, 'gear')) {
      const posted = deps.copyGear(outcome.value.haveGear);
      for (const entry of posted) {
        deps.track({
          name: 'booking_funnel',
          eventProps: funnel('add_gear', {
            event_label: gearTitles(entry, catalogue),
            booking_gear: gearTitles(entry, catalogue),
          }),
        });
      }
      if (posted.length > 0) deps.track({ brazeName: 'zerav_postpurchase_add_gear', brazeProps: { gears: true } });
    }
    // Lists and flag go in one update. Clearing the flag first would briefly show loaded but empty
    // lists, which `hubProgress` takes as complete because 0 equals 0.
    update({ ...hubGearLists(outcome.value, signedIn), gearLoading: false });
  }

  async function loadWaivers(retry: boolean) {
    update({ waiverError: false, waiverLoading: true });
    const outcome = await deps.fetchWaivers(reference);
    if (disposed) return;
    if (!outcome.ok) {
      update({ waiverError: true, waiverLoading: false });
      // The order matters: `retry` is false on the second round, so there are at most two loads,
      // and `disposed` is read after the refresh because it may change during that wait.
      if (retry && (await deps.refreshToken()) && !disposed) await loadWaivers(false);
      return;
    }
    const { toSign, signed } = outcome.value;
    update({ toSign, signed });
    // One guest left to sign is enough to hold back the copies of all the others.
    if (toSign.length === 0 && signed.length > 0 && copyAllowed(bookingResponse, 'waiver')) {
      const posted = deps.copyWaivers(signed);
      for (let sent = 0; sent < posted.length; sent += 1) {
        deps.track({ name: 'booking_funnel', eventProps: funnel('sign_waiver') });
      }
      if (posted.length > 0) deps.track({ brazeName: 'zerav_postpurchase_sign_waiver', brazeProps: { wavers: true } });
    }
    update({ waiverLoading: false });
  }

  return {
    load() {
      void loadGear();
      if (waiversNeeded) void loadWaivers(true);
    },
    /** Another try after a failed gear load. */
    reloadGear() {
      void loadGear();
    },
    dispose() {
      // Requests under way are not cancelled; their results are ignored when they arrive.
      disposed = true;
    },
  };
}
