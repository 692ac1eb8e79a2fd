import type { SelectedTicket } from '../../store/types';
import { readDate } from '../lineItems/calendarDate';
import { isSuccessCode, wholeNumber } from './availabilityDays';
import { formatSlotTime, readPerformanceTime, readShownTime, slotTimeOf } from './performanceTime';
import type {
  CalendarReply,
  CalendarReturn,
  DayEntry,
  DayPerformance,
  JsonError,
  SoapDay,
  SoapDayList,
  SoapError,
  SoapPerformance,
  TimeListResult,
  TimeSlot,
} from './types';
import { akText, asList, isRecord } from './xmlReader';

/*
 * Turning a day's performances into the time slots a guest can take. Each step takes the reply
 * and gives the result; none sends anything or throws.
 */

/** The day cannot be offered: the app's own code for a request it could not make. */
export const DAY_UNAVAILABLE_CODE = 7001;
/** A lesson day that cannot be offered. */
export const LESSON_DAY_UNAVAILABLE_CODE = 70016;

/** The time-list value of a day that cannot be offered; it carries an empty list all the same. */
export const dayUnavailable = (text: string): TimeListResult & { error: SoapError; dayList: TimeSlot[] } => ({
  error: { CODE: DAY_UNAVAILABLE_CODE, TYPE: 'Managed', TEXT: text },
  dayList: [],
});

/** The camp-list value of a day that cannot be offered, in the JSON form. */
export const campDayUnavailable = (text: string): { error: JsonError; dayList: TimeSlot[] } => ({
  error: { code: String(DAY_UNAVAILABLE_CODE), type: 'Managed', errorMessage: text },
  dayList: [],
});

export const lessonDayUnavailable = (text: string): { error: SoapError } => ({
  error: { CODE: LESSON_DAY_UNAVAILABLE_CODE, TYPE: 'Managed', TEXT: text },
});

/**
 * The slot of a performance with `places` left, for a party of `guests`: disabled when nothing
 * is left or, with a party, when it does not fit.
 */
export function slotOf(timeAK: unknown, time: unknown, places: number, guests?: number): TimeSlot {
  const party = wholeNumber(guests);
  const disabled = places <= 0 || (party !== 0 && party > places);
  return { time: slotTimeOf(time), disabled, timeAK: akText(timeAK), available: places };
}

const performancesOf = (day: SoapDay | undefined): SoapPerformance[] =>
  isRecord(day?.PERFORMANCELIST) ? asList(day.PERFORMANCELIST.PERFORMANCE) : [];

const placesOf = (performance: SoapPerformance) => wholeNumber(performance.AVAILABILITY?.AVAILABLE);

/** A camp day's places: those of its first performance with places left, or of its only one. */
function campDayPlaces(day: SoapDay): number {
  const list = isRecord(day.PERFORMANCELIST) ? day.PERFORMANCELIST.PERFORMANCE : undefined;
  if (isRecord(list)) return placesOf(list);
  const open = asList(list).find((performance) => placesOf(performance) > 0);
  return open ? placesOf(open) : 0;
}

/** The camp's tightest booked day (the earliest of equals): every guest must fit on all of them. */
function tightestCampDay(days: SoapDay[], bookingDays: readonly string[]): SoapDay | undefined {
  const booked = new Set(bookingDays);
  let tightest: { day: SoapDay; places: number; date: string } | undefined;
  for (const day of days) {
    const date = typeof day.DATE === 'string' ? day.DATE : '';
    if (!booked.has(date)) continue;
    const places = campDayPlaces(day);
    if (!tightest || places < tightest.places || (places === tightest.places && date < tightest.date)) {
      tightest = { day, places, date };
    }
  }
  return tightest?.day;
}

/** How many of this booking's own choices sit on each performance AK. */
function promisedPlaces(selectedTickets?: Record<string, SelectedTicket> | null): Map<string, number> {
  const promised = new Map<string, number>();
  for (const entry of Object.values(selectedTickets ?? {})) {
    const ak = akText(entry?.selectedTimeAK);
    if (ak !== '') promised.set(ak, (promised.get(ak) ?? 0) + 1);
  }
  return promised;
}

export interface TimeListOptions {
  /** The days of a camp, "YYYY-MM-DD". */
  bookingDays?: readonly string[];
  isCamp?: boolean;
  /** Set when a span of days was asked. */
  toDate?: string;
  /** Time choices made so far in this booking. */
  selectedTickets?: Record<string, SelectedTicket> | null;
  /** The caller wants the day list as the back-end gave it. */
  showOnlyData?: boolean;
  totalGuests?: number;
}

/**
 * The slots an event offers a party, less the places this booking has already promised; full
 * slots are left out. Over a span, a camp uses its tightest booked day, anything else the first.
 */
export function readTimeList(
  reply: CalendarReturn | undefined,
  { bookingDays = [], isCamp = false, toDate = '', selectedTickets, showOnlyData, totalGuests }: TimeListOptions,
): TimeListResult | SoapDayList | '' {
  if (!isRecord(reply) || !isRecord(reply.ERROR)) return { dayList: [] };
  if (!isSuccessCode(reply.ERROR.CODE)) return { error: reply.ERROR, dayList: [] };
  if (showOnlyData) return reply.DAYLIST ?? '';

  const days = isRecord(reply.DAYLIST) ? asList(reply.DAYLIST.DAY) : [];
  const day = toDate && isCamp ? tightestCampDay(days, bookingDays) : days[0];
  const promised = promisedPlaces(selectedTickets);
  const dayList = performancesOf(day)
    .map((performance) => {
      const places = placesOf(performance) - (promised.get(akText(performance.AK)) ?? 0);
      return slotOf(performance.AK, performance.TIME, places, totalGuests);
    })
    .filter((slot) => !slot.disabled);
  return { dayList };
}

export interface CampTimesOptions {
  /** The camp's days, compared as "YYYY-MM-DD". */
  allSelectedDates?: readonly string[];
  /** The one time the guest chose, "hh:mm A". */
  selectedTime?: string;
  totalGuests?: number;
  showOnlyData?: boolean;
}

function sameTimeOfDay(performanceTime: unknown, shown: ReturnType<typeof readShownTime>): boolean {
  const time = readPerformanceTime(performanceTime);
  return !!time && !!shown && formatSlotTime(time) === formatSlotTime(shown);
}

/**
 * For each day of a camp, the performance at the time the guest chose, as a slot. Full slots
 * stay in the list, so the caller sees which days are full. The 7001 value when the reply does
 * not read.
 */
export function readCampTimes(
  reply: unknown,
  { allSelectedDates = [], selectedTime = '', totalGuests, showOnlyData }: CampTimesOptions,
  unavailableText: string,
): TimeListResult | { error: JsonError | undefined; dayList: DayEntry[] } {
  if (!isRecord(reply) || !isRecord(reply.error)) return campDayUnavailable(unavailableText);
  const { error, dayList } = reply as CalendarReply;
  if (!isSuccessCode(error?.code)) return { error };
  const days = asList(dayList);
  if (showOnlyData) return { error, dayList: days };

  const wanted = new Set(allSelectedDates.map((date) => readDate(date)).filter(Boolean));
  const shown = readShownTime(selectedTime);
  const slots: TimeSlot[] = [];
  for (const day of days) {
    if (!wanted.has(readDate(day.date))) continue;
    const list = day.performanceList;
    const performance: DayPerformance | undefined = Array.isArray(list)
      ? asList(list).find((entry) => sameTimeOfDay(entry.time, shown))
      : isRecord(list)
        ? list
        : undefined;
    if (performance)
      slots.push(slotOf(performance.ak, performance.time, wholeNumber(performance.availability), totalGuests));
  }
  return { dayList: slots };
}

/**
 * The lesson slots of a category's day; full ones are left out. A day without a performance
 * list is the 70016 value; a reply that does not read, an empty record.
 */
export function readSchoolTimes(
  reply: CalendarReturn | undefined,
  totalGuests: number | undefined,
  unavailableText: string,
): TimeSlot[] | { error: SoapError } | Record<string, never> {
  if (!isRecord(reply)) return {};
  const day = isRecord(reply.DAYLIST) ? asList(reply.DAYLIST.DAY)[0] : undefined;
  if (!day || !isRecord(day.PERFORMANCELIST)) return lessonDayUnavailable(unavailableText);
  if (!isRecord(reply.ERROR)) return {};
  if (!isSuccessCode(reply.ERROR.CODE)) return { error: reply.ERROR };
  return performancesOf(day)
    .map((performance) => slotOf(performance.AK, performance.TIME, placesOf(performance), totalGuests))
    .filter((slot) => !slot.disabled);
}
