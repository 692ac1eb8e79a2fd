import type { FollowUpBooking, GearEntry } from '../../navigation/routes';
import type { GearCatalogue, GearGuest, WaiverGuest } from '../../services/types';
import type { WaiverGuestLists } from '../../services/waiverStatus';
import type { BookingGearLists } from '../../services/waiversAndGear';
import {
  confirmationFlags,
  lacksVouchers,
  loadPlan,
  MAX_POLL_REPEATS,
  POLL_DELAY_MS,
  VOUCHER_REFETCH_MS,
} from './confirmationRules';

/** What the confirmation shows of its booking and of the booking's waivers and gear. */
export interface ConfirmationState {
  held: FollowUpBooking;
  bookingLoading: boolean;
  /** A waiver or gear load is running (the spinner of the active step). */
  followUpLoading: boolean;
  toSign: WaiverGuest[];
  signed: WaiverGuest[];
  waiversComplete: boolean;
  gearGuests: GearEntry[];
  expiredGear: GearEntry[];
  gearComplete: boolean;
  catalogue?: GearCatalogue;
}

export const initialConfirmation = (opened: FollowUpBooking | undefined): ConfirmationState => ({
  held: opened ?? {},
  bookingLoading: true,
  followUpLoading: false,
  toSign: [],
  signed: [],
  waiversComplete: false,
  gearGuests: [],
  expiredGear: [],
  gearComplete: false,
});

/** A fetch's outcome: the value, or a failure. */
export type Outcome<T> = { ok: true; value: T } | { ok: false };

export interface LoaderDeps {
  /** The booking the screen was opened with. */
  opened: FollowUpBooking;
  isLoggedIn: () => boolean;
  fetchBooking: (reference: string) => Promise<Outcome<FollowUpBooking>>;
  /** True once the access token was refreshed. */
  refreshToken: () => Promise<boolean>;
  fetchWaivers: (reference: string) => Promise<Outcome<WaiverGuestLists>>;
  fetchGear: (reference: string, isLoggedIn: boolean) => Promise<Outcome<BookingGearLists>>;
  fetchCatalogue: () => Promise<GearCatalogue | undefined>;
  copyWaivers: (booking: FollowUpBooking, guests: WaiverGuest[]) => void;
  copyGear: (booking: FollowUpBooking, entries: GearGuest[]) => void;
  update: (change: Partial<ConfirmationState>) => void;
}

const referenceOf = (booking: FollowUpBooking | undefined) => String(booking?.bookingReference ?? '');

/**
 * The confirmation's loads: the booking (with a token refresh on failure), then by what the
 * booking needs the waiver poll, the waivers or the gear, and the refetch of a booking whose
 * vouchers are not issued yet. Both timers are cancellable; after `dispose` nothing more runs
 * and no late reply is applied.
 */
export function createConfirmationLoader(deps: LoaderDeps) {
  let disposed = false;
  let held: FollowUpBooking = deps.opened;
  let pollCount = 0;
  let pollTimer: ReturnType<typeof setTimeout> | undefined;
  let refetchTimer: ReturnType<typeof setTimeout> | undefined;

  const update = (change: Partial<ConfirmationState>) => {
    if (!disposed) deps.update(change);
  };

  function hold(record: FollowUpBooking) {
    held = record;
    update({ held: record });
    startRefetch();
  }

  function startRefetch() {
    if (refetchTimer) clearTimeout(refetchTimer);
    refetchTimer = setTimeout(() => {
      refetchTimer = undefined;
      if (disposed || !lacksVouchers(held)) return;
      void deps.fetchBooking(referenceOf(held)).then((outcome) => {
        // Only the record changes: the waiver and gear state stays as loaded.
        if (!disposed && outcome.ok && outcome.value.id) hold(outcome.value);
      });
    }, VOUCHER_REFETCH_MS);
  }

  function apply(record: FollowUpBooking) {
    hold(record);
    const plan = loadPlan(confirmationFlags(record, deps.opened, deps.isLoggedIn()));
    if (plan === 'poll') armPoll(record);
    else if (plan === 'waivers') {
      update({ followUpLoading: true });
      void loadWaivers(record);
    } else if (plan === 'gear') void loadGear(record);
  }

  function armPoll(record: FollowUpBooking) {
    update({ followUpLoading: true });
    if (pollTimer) return;
    pollTimer = setTimeout(() => {
      pollTimer = undefined;
      if (!disposed) void loadWaivers(record);
    }, POLL_DELAY_MS);
  }

  async function loadWaivers(record: FollowUpBooking) {
    const outcome = await deps.fetchWaivers(referenceOf(record));
    if (disposed) return;
    if (!outcome.ok) {
      update({ followUpLoading: false });
      return;
    }
    const { toSign, signed } = outcome.value;
    const total = toSign.length + signed.length;
    // Waivers are needed here: a list with nobody on it is not a complete one.
    const complete = total > 0 && toSign.length === 0;
    if (record.waiverAdded === false && complete) deps.copyWaivers(record, signed);
    if (record.isSlopMembership === true && total === 0 && pollCount < MAX_POLL_REPEATS) {
      pollCount += 1;
      armPoll(record);
      return;
    }
    update({ waiversComplete: complete, toSign, signed, followUpLoading: false });
    if (complete || total === 0) void loadGear(record);
  }

  async function loadGear(record: FollowUpBooking) {
    update({ followUpLoading: true });
    void deps.fetchCatalogue().then((catalogue) => {
      if (catalogue) update({ catalogue });
    });
    const signedIn = deps.isLoggedIn();
    const outcome = await deps.fetchGear(referenceOf(record), signedIn);
    if (disposed) return;
    if (!outcome.ok) {
      update({ followUpLoading: false });
      return;
    }
    const keep = (entries: readonly GearGuest[]) =>
      entries.filter((entry) => (signedIn ? Boolean(entry.user) : entry.title !== 'ticket'));
    const haveGear = keep(outcome.value.haveGear);
    const notHaveGear = keep(outcome.value.notHaveGear);
    const expiredGear = keep(outcome.value.expiredGear);
    const allHaveGear = notHaveGear.length === 0 && (signedIn || expiredGear.length === 0);
    if (record.gearAdded === false && allHaveGear) deps.copyGear(record, outcome.value.haveGear);
    update({
      gearComplete: allHaveGear,
      gearGuests: [...haveGear, ...notHaveGear].filter((entry) => entry.title !== 'infant'),
      expiredGear,
      followUpLoading: false,
    });
  }

  /** Loads the booking afresh: on mount, at every focus change and when its full-gear need changes. */
  async function reload() {
    update({ bookingLoading: true });
    const reference = referenceOf(deps.opened);
    const first = await deps.fetchBooking(reference);
    if (disposed) return;
    update({ bookingLoading: false });
    if (first.ok) {
      if (first.value.id) apply(first.value);
      return;
    }
    if (!deps.isLoggedIn()) {
      apply(deps.opened);
      return;
    }
    if (!(await deps.refreshToken()) || disposed) return;
    update({ bookingLoading: true });
    const second = await deps.fetchBooking(reference);
    if (disposed) return;
    update({ bookingLoading: false });
    if (!second.ok) apply(deps.opened);
    else if (second.value.id) apply(second.value);
  }

  function dispose() {
    disposed = true;
    if (pollTimer) clearTimeout(pollTimer);
    if (refetchTimer) clearTimeout(refetchTimer);
    pollTimer = undefined;
    refetchTimer = undefined;
  }

  return { reload, dispose };
}

export type ConfirmationLoader = ReturnType<typeof createConfirmationLoader>;
