import { toCount } from '../../services/lineItems/guests';
import type { TimeSlot } from '../../services/ticketing';
import type { GuestCounts, SelectedTicket } from '../../store/types';
import type { ActivityOption, GuestActivityGroup, MovieOption } from '../../utils/booking';

/** A guest's own activity keeps this far from the bonus time. */
export const GUEST_GAP_MINUTES = 90;
/** A refused apply-to-all shows the toggle on for this long. */
export const REFUSAL_MS = 1000;
/** The bonus picker's spinner after a guest's pick. */
export const PICK_SETTLE_MS = 500;
/** The time list is drawn before it scrolls to the guest's time. */
export const SCROLL_TO_TIME_MS = 200;

export const SAME_TIME_MESSAGE =
  'You already have choose this time for another ticket, please choose a different time.';
export const APPLY_REFUSED_MESSAGE = 'Apply for all function cannot be performed for this number of guests';

export type Choices = Record<string, SelectedTicket>;
export type AnyActivity = ActivityOption | MovieOption;

const NO_CHOICE: SelectedTicket = {};

export const ownChoice = (choices: Choices | undefined, guestID: string): SelectedTicket =>
  choices?.[guestID] ?? NO_CHOICE;

const movieAkOf = (activity: AnyActivity) => ('movieAk' in activity ? activity.movieAk : undefined);
const movieTimeOf = (activity: AnyActivity) => ('movieTime' in activity ? activity.movieTime : undefined);

/** The guest has this activity: for a showing its performance, otherwise its ticket. */
export function isChosen(activity: AnyActivity, own: SelectedTicket): boolean {
  const movieAk = movieAkOf(activity);
  if (movieAk) return own.selectedTimeAK === movieAk;
  return !!activity.ticketAK && own.selectedTicketAK === activity.ticketAK;
}

/** The time the guest has for a timed activity, shown on its time button. */
export function shownTime(activity: AnyActivity, own: SelectedTicket): string | undefined {
  if (!activity.hasTimeSlots) return undefined;
  return own.selectedTicketAK === activity.ticketAK ? own.selectedTime || undefined : undefined;
}

/** The text under the title: the CMS message of a closed option, else its age. */
export function subTextOf(activity: AnyActivity, messages: Record<string, unknown>): string {
  const key = 'error' in activity ? activity.error : '';
  const message = key ? messages[key] : undefined;
  if (typeof message === 'string' && message !== '') return message;
  return 'age' in activity ? activity.age : '';
}

/** What a card records when its guest takes a time. */
export function pickRecord(
  activity: AnyActivity,
  type: string,
  slot: Pick<TimeSlot, 'time' | 'timeAK'>,
): SelectedTicket {
  return {
    title: activity.title,
    performanceAK: activity.eventAK ?? '',
    selectedTicketAK: activity.ticketAK,
    selectedTime: slot.time,
    selectedTimeAK: slot.timeAK,
    requiredLogin: activity.requiredLogin,
    type,
    selectedToggle: true,
    isBonus: false,
    needWaiver: activity.needWaiver,
    needGear: activity.needGear,
  };
}

/** What the tick box of an untimed activity (or a showing) records. */
export function checkboxPickRecord(activity: AnyActivity, type: string): SelectedTicket {
  return {
    ...pickRecord(activity, type, { time: movieTimeOf(activity) ?? '', timeAK: movieAkOf(activity) ?? '' }),
    socialDistanceAK: ('socialDistanceAK' in activity ? activity.socialDistanceAK : undefined) ?? '',
  };
}

/** What a card records when its guest gives the activity back. */
export function unpickRecord(activity: AnyActivity, type: string, checkbox = false): SelectedTicket {
  return {
    title: activity.title,
    type,
    performanceAK: '',
    selectedTicketAK: '',
    selectedTime: '',
    selectedTimeAK: '',
    ...(checkbox ? { socialDistanceAK: '' } : {}),
    selectedToggle: false,
    isBonus: false,
    needGear: false,
    needWaiver: false,
  };
}

/** "Apply same activity and time to all adults", and "… all child" for children. */
export function applyToAllLabel(guestType: string): string {
  const type = guestType.toLowerCase();
  return `Apply same activity and time to all ${type}${guestType === 'Child' ? '' : 's'}`;
}

/** How many guests a row's type has. */
export const guestsOfType = (guests: Partial<GuestCounts> | undefined, guestType: string) =>
  toCount(guests?.[guestType.toLowerCase() as keyof GuestCounts]);

/** A time cannot go to every guest of the type when it has fewer places than them. */
export function applyRefused(
  guests: Partial<GuestCounts> | undefined,
  guestType: string,
  hasTimeSlots: boolean | undefined,
  availableTimes: number | undefined,
): boolean {
  return hasTimeSlots === true && guestsOfType(guests, guestType) > toCount(availableTimes);
}

const COPIED_FIELDS = [
  'title',
  'performanceAK',
  'selectedTicketAK',
  'selectedTime',
  'selectedTimeAK',
  'needGear',
  'needWaiver',
] as const;

function copiedFields(entry: SelectedTicket): SelectedTicket {
  const copy: Record<string, unknown> = {};
  for (const field of COPIED_FIELDS) if (entry[field] !== undefined) copy[field] = entry[field];
  return copy as SelectedTicket;
}

/**
 * The choices after the toggle of one row: switched on, every guest of its type takes this
 * guest's activity and time (only this guest keeps the toggle); switched off, the others give
 * theirs back, keeping the title.
 */
export function applyToAllChoices(
  choices: Choices,
  rows: readonly GuestActivityGroup[],
  row: Pick<GuestActivityGroup, 'guestID' | 'guestType'>,
  turningOn: boolean,
): Choices {
  const own = ownChoice(choices, row.guestID);
  const next: Choices = { ...choices };
  for (const other of rows) {
    if (other.guestType !== row.guestType) continue;
    const isThis = other.guestID === row.guestID;
    if (turningOn) {
      next[other.guestID] = { ...copiedFields(own), type: row.guestType, selectedToggle: isThis };
    } else if (isThis) {
      next[other.guestID] = { ...copiedFields(own), type: row.guestType, selectedToggle: true };
    } else {
      next[other.guestID] = {
        title: own.title,
        performanceAK: '',
        selectedTicketAK: '',
        selectedTime: '',
        selectedTimeAK: '',
        type: row.guestType,
        selectedToggle: false,
        needGear: false,
        needWaiver: false,
      };
    }
  }
  return next;
}

/** Two choices that draw the same: a row is redrawn only when its own choice changes. */
export function sameChoice(first: SelectedTicket | undefined, second: SelectedTicket | undefined): boolean {
  if (first === second) return true;
  if (!first || !second) return false;
  const keys = new Set([...Object.keys(first), ...Object.keys(second)]);
  for (const key of keys) if (first[key] !== second[key]) return false;
  return true;
}
