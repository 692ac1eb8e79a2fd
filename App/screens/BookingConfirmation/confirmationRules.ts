import type { FollowUpBooking } from '../../navigation/routes';

/** The follow-up steps of a booking, by the ids the step list knows them by. */
export type StepId = 'AssignGuests' | 'SignWaivers' | 'AddGear';
/** The step to do now; 'Nothing' when none is. */
export type ActiveStepId = StepId | 'Nothing';

/** What the confirmation works out from the booking it holds and the one it was opened with. */
export interface ConfirmationFlags {
  signedIn: boolean;
  membership: boolean;
  slopeMembership: boolean;
  /** The account has given the tickets to its people (memberships have nothing to assign). */
  guestsAdded: boolean;
  /** Signed in, and the booking needs waivers or is a slope membership. */
  waiverStepApplies: boolean;
  /** Every guest of the opened booking is an infant. */
  allInfants: boolean;
  /** The gear step is offered: no membership, not only infants, and a ticket with full gear. */
  gearStepOffered: boolean;
}

/**
 * Every detail line of every activity of every event is an infant's. A booking with an empty
 * event list counts as all infants; one without the list does not.
 */
export function isAllInfants(details: FollowUpBooking | undefined): boolean {
  const events = details?.reservedEvents;
  if (!Array.isArray(events)) return false;
  return events.every((event) =>
    (event.activities ?? []).every((activity) =>
      (activity.details ?? []).every((line) => line?.guestType === 'infant'),
    ),
  );
}

export function confirmationFlags(
  held: FollowUpBooking,
  opened: FollowUpBooking | undefined,
  signedIn: boolean,
): ConfirmationFlags {
  const membership = held.isMembership === true;
  const slopeMembership = held.isSlopMembership === true;
  const guestsAdded = !membership && (held.guest_added === true || held.guestAdded === true);
  const waiverStepApplies = signedIn && (held.needWaiver === true || slopeMembership);
  const allInfants = isAllInfants(opened);
  return {
    signedIn,
    membership,
    slopeMembership,
    guestsAdded,
    waiverStepApplies,
    allInfants,
    gearStepOffered: !membership && !allInfants && held.needFullGear === true,
  };
}

export interface StepProgress {
  waiversComplete: boolean;
  gearComplete: boolean;
}

export function activeStepId(flags: ConfirmationFlags, progress: StepProgress): ActiveStepId {
  if (!flags.signedIn) return 'AddGear';
  if (!flags.guestsAdded) return flags.slopeMembership ? 'SignWaivers' : 'AssignGuests';
  if (!flags.waiverStepApplies) return 'AddGear';
  if (progress.gearComplete) return 'Nothing';
  return progress.waiversComplete ? 'AddGear' : 'SignWaivers';
}

export function completedSteps(flags: ConfirmationFlags, progress: StepProgress): StepId[] {
  const done: StepId[] = [];
  if (flags.guestsAdded) done.push('AssignGuests');
  if (progress.waiversComplete) done.push('SignWaivers');
  if (progress.gearComplete) done.push('AddGear');
  return done;
}

/** What the step list hides and shows, from the flags. */
export function stepListInputs(flags: ConfirmationFlags) {
  return {
    hideGuest: flags.membership,
    hideWaiver: !flags.waiverStepApplies,
    hideGear: !flags.gearStepOffered,
    showMessage: flags.gearStepOffered,
  };
}

/**
 * The step list is shown for a booking with something to follow up, unless it is made only of
 * Alpine lesson-voucher packages (an empty type list counts as such).
 */
export function stepListShown(held: FollowUpBooking, flags: ConfirmationFlags): boolean {
  const types = Array.isArray(held.collectionTypes) ? (held.collectionTypes as unknown[]) : [];
  const onlyAlpine = types.every((type) => type === 'alpinePackage');
  return ((!flags.membership && !flags.allInfants) || flags.waiverStepApplies) && !onlyAlpine;
}

/** What loads once a booking is applied: the waiver poll, the waivers now, the gear, or nothing. */
export type LoadPlan = 'poll' | 'waivers' | 'gear' | 'nothing';

export function loadPlan(flags: ConfirmationFlags): LoadPlan {
  if (flags.waiverStepApplies && (flags.guestsAdded || flags.slopeMembership)) {
    return flags.slopeMembership ? 'poll' : 'waivers';
  }
  if (flags.guestsAdded || !flags.signedIn) return 'gear';
  return 'nothing';
}

/** Waits between the fetches of a slope membership's waivers, and how many more fetches may follow the first. */
export const POLL_DELAY_MS = 3500;
export const MAX_POLL_REPEATS = 4;
/** The booking is fetched again this long after each change while its vouchers are not issued. */
export const VOUCHER_REFETCH_MS = 60_000;

/** The record has no issued vouchers yet. */
export function lacksVouchers(held: FollowUpBooking): boolean {
  const vouchers = held.voucherId;
  return !Array.isArray(vouchers) || vouchers.length === 0;
}

/** How to redeem opens when asked for, for an Alpine package, once the guide is published. */
export function opensHowToRedeem(showHowToRedeem: boolean | undefined, held: FollowUpBooking, published: boolean) {
  const types = Array.isArray(held.collectionTypes) ? (held.collectionTypes as unknown[]) : [];
  return showHowToRedeem === true && types.includes('alpinePackage') && published;
}
