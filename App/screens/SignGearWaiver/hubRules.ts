import type { FollowUpBooking, GearEntry } from '../../navigation/routes';
import type { GearCatalogue, GearGuest, WaiverGuest } from '../../services/types';

export interface HubState {
  toSign: WaiverGuest[];
  signed: WaiverGuest[];
  waiverLoading: boolean;
  waiverError: boolean;
  withGear: GearEntry[];
  withoutGear: GearEntry[];
  expiredGear: GearEntry[];
  gearLoading: boolean;
  gearError: boolean;
  catalogue?: GearCatalogue;
}

export const initialHub = (waiversNeeded: boolean): HubState => ({
  toSign: [],
  signed: [],
  waiverLoading: waiversNeeded,
  waiverError: false,
  withGear: [],
  withoutGear: [],
  expiredGear: [],
  gearLoading: true,
  gearError: false,
});

export interface HubProgress {
  waiverTotal: number;
  gearTotal: number;
  /** Every guest has a current waiver; a list not loaded, failed or empty is not complete. */
  waiversComplete: boolean;
  /** Everyone with gear; a gear list not loaded or failed is not complete. */
  gearComplete: boolean;
  allComplete: boolean;
  /** A load is still running, or something is left to do: the notes stay instead of "Come prepared". */
  showThingsToKnow: boolean;
}

export function hubProgress(state: HubState, waiversNeeded: boolean): HubProgress {
  const waiverTotal = state.toSign.length + state.signed.length;
  const gearTotal = state.withGear.length + state.withoutGear.length + state.expiredGear.length;
  const waiversComplete = !state.waiverLoading && !state.waiverError && waiverTotal > 0 && state.toSign.length === 0;
  const gearComplete = !state.gearLoading && !state.gearError && gearTotal === state.withGear.length;
  const allComplete = gearComplete && (!waiversNeeded || waiversComplete);
  const waiversOpen = waiversNeeded && (state.waiverLoading || state.waiverError || state.toSign.length > 0);
  // A failed gear load is not known to be complete: its lists are those of the last good load.
  const gearOpen = state.gearLoading || state.gearError || state.withoutGear.length > 0 || state.expiredGear.length > 0;
  return {
    waiverTotal,
    gearTotal,
    waiversComplete,
    gearComplete,
    allComplete,
    showThingsToKnow: waiversOpen || gearOpen,
  };
}

/** What a failed load leaves unknown, for the leave sheet. */
export interface LeaveUnknowns {
  waivers?: boolean;
  gear?: boolean;
}

/**
 * The leave sheet's line for the waivers and the gear choices still missing; a list that failed
 * to load is said to be unchecked instead of counted.
 */
export function leaveDescription(remainWaiversCount = 0, remainGearCount = 0, unknown: LeaveUnknowns = {}): string {
  const waivers = !unknown.waivers && remainWaiversCount > 0;
  const gear = !unknown.gear && remainGearCount > 0;
  let counted = '';
  if (waivers && gear) {
    counted = `You still have ${remainWaiversCount} guests who have not signed their waiver and ${remainGearCount} who have not made gear selections.`;
  } else if (waivers) counted = `You still have ${remainWaiversCount} guests who have not signed their waiver.`;
  else if (gear) counted = `You still have ${remainGearCount} guests who have not made gear selections.`;
  const unchecked =
    unknown.waivers && unknown.gear
      ? 'We could not check your guests’ waivers and gear selections.'
      : unknown.waivers
        ? 'We could not check your guests’ waivers.'
        : unknown.gear
          ? 'We could not check your guests’ gear selections.'
          : '';
  return [counted, unchecked].filter(Boolean).join(' ');
}

/** The hub's gear lists from the booking's: guests with a profile (signed out, all but the booking's own entry), no infants. */
export function hubGearLists(
  lists: { haveGear: GearGuest[]; notHaveGear: GearGuest[]; expiredGear: GearGuest[] },
  isLoggedIn: boolean,
) {
  const listed = (entry: GearGuest) => (isLoggedIn ? Boolean(entry.user) : entry.title !== 'ticket');
  const guests = (entries: GearGuest[]) => entries.filter((entry) => listed(entry) && entry.title !== 'infant');
  const fullGear = (entry: GearGuest) => entry.ticket?.need_full_gear === true;
  return {
    withGear: guests(lists.haveGear).filter(fullGear),
    withoutGear: guests(lists.notHaveGear).filter(fullGear),
    expiredGear: lists.expiredGear.filter(listed).filter(fullGear),
  };
}

/** The titles of a guest's saved outfit items, in catalogue order, each followed by a comma. */
export function gearTitles(entry: GearGuest, catalogue: GearCatalogue | undefined): string[] {
  const saved = entry.user?.UserGear;
  const choice = Array.isArray(saved) ? saved[0] : saved;
  const ids = new Set((choice?.GearItems ?? []).map((item) => String(item.gear_id)));
  return (catalogue?.gear ?? []).filter((item) => ids.has(String(item.id))).map((item) => `${String(item.title)},`);
}

/** How far the finish goes back: three screens, never the first. */
export const finishPops = (stackLength: number) => Math.max(0, Math.min(3, stackLength - 1));

/** A copy goes only while the booking's flag says nothing of that kind was added yet. */
export const copyAllowed = (booking: FollowUpBooking | undefined, flag: 'waiver' | 'gear') =>
  (flag === 'waiver'
    ? (booking?.waiverAdded ?? booking?.waiver_added)
    : (booking?.gearAdded ?? booking?.gear_added)) === false;
