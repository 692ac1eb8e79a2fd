import { toCount } from '../../services/lineItems/guests';
import type { TimeSlot } from '../../services/ticketing';
import type { BookingItem, SelectedTicket } from '../../store/types';
import type { GuestActivityGroup, MovieShowtime } from '../../utils/booking';
import { keepClearOf } from '../../utils/booking/slotTimes';
import { hasEntries, type BonusView, type Choices, type ScreenState } from './screenState';

export const BONUS_KEY = 'bonus';
export const tableKey = (table: number) => `table-${table}`;

/** A guest's activity keeps this far from the bonus time on the screen's bonus list. */
export const BONUS_GAP_MINUTES = 89;

/** A guest's choice before anything is chosen, keeping the row's type. */
export const emptyChoice = (type?: string): SelectedTicket => ({
  title: '',
  performanceAK: '',
  selectedTicketAK: '',
  selectedTime: '',
  selectedTimeAK: '',
  ...(type === undefined ? {} : { type }),
  selectedToggle: false,
});

/** What a choice the new day no longer offers becomes. */
export const blankRecord = (): SelectedTicket => ({
  title: '',
  performanceAK: '',
  selectedTicketAK: '',
  selectedTime: '',
  selectedTimeAK: '',
  requiredLogin: false,
  type: '',
  selectedToggle: false,
  isBonus: false,
  needWaiver: false,
  needGear: false,
});

export interface InitialChoicesInput {
  route: BookingItem;
  hasBonusView: boolean;
  guestRows: readonly GuestActivityGroup[];
  /** The choices as they stand, for an item being changed. */
  current: Choices | undefined;
}

/**
 * The choices a new booking starts with: an open bonus entry (not for tables) and an empty
 * choice per guest row, keyed by table for breakfasts. A changed breakfast starts again.
 */
export function initialChoices({ route, hasBonusView, guestRows, current }: InitialChoicesInput): Choices | undefined {
  if (route.action) return route.isBreakfast ? {} : current;
  const perTable = toCount(route.max_number_per_table) > 0;
  const choices: Choices = hasBonusView && !perTable ? { [BONUS_KEY]: { type: 'all', ticket: '' } } : {};
  guestRows.forEach((row, index) => {
    choices[perTable ? tableKey(index + 1) : row.guestID] = emptyChoice(row.guestType);
  });
  return choices;
}

/** Each guest row's held choice, or an empty one for a guest the held item did not have. */
export function restoredChoices(guestRows: readonly GuestActivityGroup[], stored: Choices): Choices {
  const restored: Choices = {};
  for (const row of guestRows) restored[row.guestID] = stored[row.guestID] ?? emptyChoice();
  return restored;
}

export interface SelectionContext {
  /** `bookingData` has tickets for the guests. */
  hasTickets: boolean;
  movieMode: boolean;
}

/**
 * Records one choice. A guest's pick (not the bonus itself) narrows the bonus times to those
 * at least 89 minutes away, always starting from the full list; a bonus time that no longer
 * fits clears every choice.
 */
export function recordSelection(
  state: Pick<ScreenState, 'selectedTickets' | 'allBonusTimes' | 'bonusTimes'>,
  entry: SelectedTicket,
  key: string,
  { hasTickets, movieMode }: SelectionContext,
): Pick<ScreenState, 'selectedTickets' | 'bonusTimes'> {
  const copy: Choices = { ...(state.selectedTickets ?? {}), [key]: entry };
  let bonusTimes = state.bonusTimes;
  if (entry.isBonus === true || !hasTickets || movieMode) return { selectedTickets: copy, bonusTimes };
  let list = state.allBonusTimes;
  if (entry.selectedTime && entry.isBonus === false) {
    list = keepClearOf(state.allBonusTimes, entry.selectedTime, BONUS_GAP_MINUTES);
    bonusTimes = list;
  }
  const bonusTime = copy[BONUS_KEY]?.selectedTime;
  if (bonusTime && !list.some((slot) => slot.time === bonusTime)) {
    return { selectedTickets: {}, bonusTimes: state.allBonusTimes };
  }
  return { selectedTickets: copy, bonusTimes };
}

export interface BonusEntryInput {
  bonusView: BonusView | undefined;
  slot: TimeSlot;
  guestTotal: number;
  route: BookingItem;
  movieShowtimes: readonly MovieShowtime[];
  current: SelectedTicket | undefined;
}

/** The one time every guest takes together. */
export function bonusEntry({ bonusView, slot, guestTotal, route, movieShowtimes, current }: BonusEntryInput) {
  const first = route.tickets?.[0];
  const entry: SelectedTicket = {
    title: bonusView?.title as string | undefined,
    performanceAK: bonusView?.event_ak,
    selectedTicketAK: bonusView?.event_ak,
    selectedTime: slot.time,
    selectedTimeAK: slot.timeAK,
    type: 'all',
    quantity: guestTotal,
    isBonus: movieShowtimes.length > 0 || !route.hasTimeSlots,
    needDuplication: movieShowtimes.length === 0 && (!!route.hasTimeSlots || !!current?.needDuplication),
    needGear: !!first?.need_equipment,
    needWaiver: !!first?.need_waiver,
  };
  return entry;
}

/**
 * A bonus pick: `recordSelection` still decides the bonus list, but every guest's choice is
 * emptied (its type kept) and the bonus entry set, whatever the pick cleared.
 */
export function pickBonus(
  state: Pick<ScreenState, 'selectedTickets' | 'allBonusTimes' | 'bonusTimes'>,
  entry: SelectedTicket,
  context: SelectionContext,
): Pick<ScreenState, 'selectedTickets' | 'bonusTimes'> {
  const { bonusTimes } = recordSelection(state, entry, BONUS_KEY, context);
  // In the order the choices had, the bonus where it stood.
  const selectedTickets: Choices = {};
  for (const [key, choice] of Object.entries(state.selectedTickets ?? {})) {
    selectedTickets[key] = key === BONUS_KEY ? entry : emptyChoice(choice?.type);
  }
  selectedTickets[BONUS_KEY] = entry;
  return { selectedTickets, bonusTimes };
}

/** The guests at table n (from 1): what is left after the tables before it, at most a full table. */
export function guestsAtTable(table: number, guestTotal: number, tableSize: number): number {
  return Math.max(0, Math.min(tableSize, guestTotal - (table - 1) * tableSize));
}

export interface TableEntryInput {
  bonusView: BonusView | undefined;
  slot: TimeSlot;
  /** From 1. */
  table: number;
  guestTotal: number;
  tableSize: number;
  route: BookingItem;
}

export function tableEntry({ bonusView, slot, table, guestTotal, tableSize, route }: TableEntryInput): SelectedTicket {
  const first = route.tickets?.[0];
  return {
    title: bonusView?.title as string | undefined,
    performanceAK: bonusView?.event_ak ?? '',
    selectedTicketAK: bonusView?.event_ak ?? '',
    selectedTime: slot.time,
    selectedTimeAK: slot.timeAK,
    type: 'all',
    quantity: guestsAtTable(table, guestTotal, tableSize),
    isBonus: false,
    needDuplication: true,
    needGear: !!first?.need_equipment,
    needWaiver: !!first?.need_waiver,
  };
}

/**
 * The times table n (from 0) is offered: the open slots grouped by time, in order of first
 * appearance, and from each group the slot at position n, so tables sharing a time each get
 * their own performance.
 */
export function tableTimes(bonusTimes: readonly TimeSlot[], table: number, tables: number): TimeSlot[] {
  if (table < 0 || table >= tables) return [];
  const groups = new Map<string, TimeSlot[]>();
  for (const slot of bonusTimes) {
    if (slot.disabled) continue;
    const group = groups.get(slot.time);
    if (group) group.push(slot);
    else groups.set(slot.time, [slot]);
  }
  const offered: TimeSlot[] = [];
  for (const group of groups.values()) if (group[table]) offered.push(group[table]);
  return offered;
}

export interface ContinueInput {
  selectedTickets: Choices | undefined;
  route: BookingItem;
  tables: number;
  errorText: string;
  routeGuestTotal: number;
}

/** Whether every choice needed is made: a time per table, or a ticket for every entry. */
export function canContinue({ selectedTickets, route, tables, errorText, routeGuestTotal }: ContinueInput): boolean {
  if (!selectedTickets || !hasEntries(selectedTickets)) return false;
  const entries = Object.values(selectedTickets);
  if (toCount(route.max_number_per_table) > 0) return entries.length === tables;
  if (errorText !== '') return false;
  if (!entries.every((entry) => !!entry?.selectedTicketAK)) return false;
  const bonus = selectedTickets[BONUS_KEY];
  if (route.action && !bonus?.quantity) return entries.length === routeGuestTotal;
  return true;
}
