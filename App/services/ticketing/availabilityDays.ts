import type { ProductCard } from '../../store/types';
import { enumerateDaysBetweenDates } from '../../utils/dates';
import { addDays } from '../lineItems/calendarDate';
import type {
  AvailabilityResult,
  AvailabilitySets,
  CalendarReply,
  DayEntry,
  DayPerformance,
  JsonError,
  TicketingError,
} from './types';
import { asList, isRecord } from './xmlReader';

/*
 * Sorting a calendar reply into day sets. Each step takes the reply and gives the result; none
 * sends anything or throws.
 */

/** A number or numeric text; undefined for anything else (an empty text included). */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** A count as a whole number; one that does not read counts as 0. */
export function wholeNumber(value: unknown): number {
  const n = readNumber(value);
  return n === undefined ? 0 : Math.trunc(n);
}

/** The back-end's success code, as a number or as text. */
export const isSuccessCode = (code: unknown) => readNumber(code) === 200;

/** The sets of a calendar that could not be asked or read. */
export function noAvailability(): AvailabilitySets {
  return {
    availableDates: [],
    disabledDates: [],
    soldOutDates: [],
    notAvailableDates: [],
    availableQuantity: {},
    hasPerformanceAK: false,
  };
}

const dateOf = (entry: DayEntry) => (typeof entry.date === 'string' ? entry.date : '');

/** A breakfast's free places: the places of the performances nobody has booked yet. */
function untouchedPlaces(performances: DayPerformance[]): number {
  let places = 0;
  for (const performance of performances) {
    const available = readNumber(performance.availability);
    const total = readNumber(performance.total);
    if (available !== undefined && total !== undefined && available === total) places += available;
  }
  return places;
}

export interface DayListPeriod {
  /** First day asked, "YYYY-MM-DD". */
  date: string;
  /** Last day asked; the first day when empty. */
  toDate: string;
  isBreakfast?: boolean;
  /** Guests at a breakfast table. */
  tableSize?: number;
}

/**
 * A calendar asked by event, sorted: days without places are disabled and sold out, days with
 * places available; the days of the period the reply leaves out are not available and disabled.
 * A breakfast day whose places no longer seat a whole table is sold out too.
 */
export function readDayList(
  reply: unknown,
  { date, toDate, isBreakfast, tableSize }: DayListPeriod,
): AvailabilityResult {
  if (!isRecord(reply) || !isRecord(reply.error)) return noAvailability();
  const { error } = reply as CalendarReply;
  if (!isSuccessCode(error?.code)) return { error: error as TicketingError };
  const { dayList } = reply as CalendarReply;
  if (!Array.isArray(dayList) && !isRecord(dayList)) return noAvailability();

  const sets = { ...noAvailability(), hasPerformanceAK: true };
  const quantity: Record<string, number> = {};
  for (const entry of asList(dayList)) {
    const day = dateOf(entry);
    if (!day) continue;
    const max = wholeNumber(entry.maxAvailability);
    quantity[day] = isBreakfast ? untouchedPlaces(asList(entry.performanceList)) : max;
    const wholeTableFits = !isBreakfast || !tableSize || max >= tableSize;
    if (max === 0 || !wholeTableFits) sets.soldOutDates.push(day);
    if (max > 0) sets.availableDates.push(day);
    else sets.disabledDates.push(day);
  }
  sets.availableQuantity = quantity;

  const answered = new Set([...sets.availableDates, ...sets.disabledDates]);
  const period = enumerateDaysBetweenDates(date, addDays(toDate || date, 1));
  sets.notAvailableDates = period.filter((day) => !answered.has(day));
  sets.disabledDates.push(...sets.notAvailableDates);
  return sets;
}

export interface DayListByCodeInput {
  card?: Pick<ProductCard, 'every_range_of_booking'> | null;
  totalGuests?: number;
}

export type DayListByCodeReading =
  { error: JsonError } | { days: DayEntry[]; sets: AvailabilitySets & { quantityExceedDates: string[] } };

/**
 * A calendar asked by category code, sorted for a party: days without places are disabled and
 * sold out; a day is available when it seats the party (any place at all when the card's
 * `every_range_of_booking` is 0); a day with more than one place but fewer than the party is
 * "quantity exceeded". Undefined when the reply does not read.
 */
export function readDayListByCode(
  reply: unknown,
  { card, totalGuests }: DayListByCodeInput,
): DayListByCodeReading | undefined {
  if (!isRecord(reply) || !isRecord(reply.error)) return undefined;
  const { error, dayList } = reply as CalendarReply;
  if (!isSuccessCode(error?.code)) return { error: error as JsonError };

  const days = asList(dayList);
  const guests = wholeNumber(totalGuests);
  const anyPlace = card?.every_range_of_booking === 0;
  const sets = {
    availableDates: [] as string[],
    disabledDates: [] as string[],
    soldOutDates: [] as string[],
    notAvailableDates: [] as string[],
    quantityExceedDates: [] as string[],
  };
  for (const entry of days) {
    const day = dateOf(entry);
    if (!day) continue;
    const places = wholeNumber(entry.maxAvailability);
    if (places === 0) {
      sets.disabledDates.push(day);
      sets.soldOutDates.push(day);
    }
    // A day without places is never available, also for a party of none.
    if (places > 0 && (anyPlace || places >= guests)) sets.availableDates.push(day);
    if (places < guests && places > 1) sets.quantityExceedDates.push(day);
  }
  return { days, sets };
}
