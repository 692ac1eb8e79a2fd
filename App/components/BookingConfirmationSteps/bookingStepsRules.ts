/** The follow-up steps of a booking, in list order, and what pressing a finished one explains. */
export type BookingStepId = 'AssignGuests' | 'SignWaivers' | 'AddGear';

/**
 * One row of the list: `id` selects the matching entry in `COMPLETE_TEXTS`, while `title` and
 * `subtitle` are shown as they stand.
 */
export interface BookingStep {
  id: BookingStepId;
  title: string;
  subtitle: string;
}

export interface StepListFlags {
  /**
   * The hide flags are optional, and leaving one out counts as false, so its step stays in the
   * list.
   */
  isLoggedIn: boolean;
  hideGuest?: boolean;
  hideWaiver?: boolean;
  hideGear?: boolean;
}

/**
 * The waiver wording drops out together with the waiver step: true gives "…your ticket, select
 * gear.", while false or undefined gives "…your ticket, sign waiver or select gear."
 */
export function assignSubtitle(hideWaiver: boolean | undefined): string {
  return `Required before you can use your ticket, ${hideWaiver ? '' : 'sign waiver or '}select gear.`;
}

/** Signed in, the three steps less the hidden ones; signed out, only the gear step (unless hidden). */
export function bookingSteps({ isLoggedIn, hideGuest, hideWaiver, hideGear }: StepListFlags): BookingStep[] {
  // The order of the pushes is the order of the list. Signed in with only `hideWaiver` set, the
  // result is AssignGuests, then AddGear.
  const steps: BookingStep[] = [];
  if (isLoggedIn && !hideGuest) {
    steps.push({ id: 'AssignGuests', title: 'Assign guests', subtitle: assignSubtitle(hideWaiver) });
  }
  if (isLoggedIn && !hideWaiver) {
    steps.push({ id: 'SignWaivers', title: 'Sign waivers', subtitle: 'All slope guests require a signed waiver.' });
  }
  if (!hideGear) {
    steps.push({ id: 'AddGear', title: 'Add gear', subtitle: 'Save time by choosing outfits in advance.' });
  }
  return steps;
}

/**
 * Typed as a full record, so a new step id does not compile until it has its texts here.
 */
export const COMPLETE_TEXTS: Record<BookingStepId, { title: string; text: string }> = {
  AssignGuests: {
    title: 'Assign members already complete',
    text: 'You can no longer edit your guest selection. Hit continue if you would like to view assigned members anyway.',
  },
  SignWaivers: {
    title: 'Waiver members already complete',
    text: 'You can no longer edit your waiver selection. Hit continue if you would like to view assigned members anyway.',
  },
  AddGear: {
    title: 'Add gear already complete',
    text: 'You can no longer edit your gear selection. Hit continue if you would like to view select gear anyway.',
  },
};

export const TIME_SAVING_NOTE = 'Guests typically save around 30 mins on the day by completing these now';
