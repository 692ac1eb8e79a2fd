/*
 * Asks the ticketing service which lesson days and time slots can be booked and hands the results
 * to the caller's setters instead of returning them. The day loaders work by subtraction: days of
 * the month that the reply does not offer are added to the disabled ones. The slot loaders pass on
 * the slots and turn a service error into a text for the screen. Where a loading flag exists, it
 * is raised before the request and lowered after the results are set.
 */
import dayjs from 'dayjs';

import { addDays } from '../../services/lineItems/calendarDate';
import type { ProductCollection } from '../../services/lineItems/types';
import {
  DAY_UNAVAILABLE_CODE,
  extractSchoolTimeList,
  extractTimeList,
  getDayList,
  getDayListByCode,
  type AvailabilitySets,
  type DayEntry,
  type TicketingError,
} from '../../services/ticketing';
import type { CardTicket, LessonCard } from '../../store/types';
import { getBookingDays, getDaysOfMonth } from '../dates';
import { monthRecordOf, type MonthRecord } from './lessonSummary';

/** Shown when the CMS has no text of its own for a failure. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';

type Setter<T> = (value: T) => unknown;

/**
 * Empty and non-string values become undefined, so a following ?? moves on to the next text.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The availableDates array is the mark of success; an error reply without it, or undefined after a
 * rejection, is refused.
 */
const isSets = (reply: unknown): reply is AvailabilitySets =>
  !!reply && typeof reply === 'object' && Array.isArray((reply as AvailabilitySets).availableDates);

/**
 * Reads code first, then CODE, and converts to a number so that "200" equals 200. With neither
 * present the result is NaN, which differs from every code and therefore counts as a failure in
 * the checks below.
 */
const errorCodeOf = (error: TicketingError | undefined) =>
  Number((error as { code?: unknown; CODE?: unknown } | undefined)?.code ?? (error as { CODE?: unknown })?.CODE);

const errorTextOf = (error: TicketingError | undefined) =>
  textOf((error as { errorMessage?: unknown } | undefined)?.errorMessage) ??
  textOf((error as { TEXT?: unknown } | undefined)?.TEXT) ??
  '';

/**
 * Null entries and entries without a string date are dropped, and a missing list gives an empty
 * one.
 */
const startDatesOf = (bookingDays: LessonCard['start_booking_days']) =>
  (bookingDays ?? []).map((day) => day?.date).filter((date): date is string => typeof date === 'string');

/** The dates of the month that no booking day falls on: a week course starts only on its own days. */
export function getDisabledDaysForWeeks(
  month: Pick<MonthRecord, 'year' | 'month'>,
  bookingDays: LessonCard['start_booking_days'],
): string[] {
  // Reduces each start to its plain day before comparing. With starts on 5 and 12 January 2026 the
  // other 29 days of the month are returned; without any start, the whole month is.
  const starts = new Set(startDatesOf(bookingDays).map((date) => dayjs(date).format('YYYY-MM-DD')));
  return getDaysOfMonth(month.year, month.month).filter((date) => !starts.has(date));
}

export interface FetchDayListInput {
  bookingDays: LessonCard['start_booking_days'];
  card: LessonCard;
  code: string;
  errorMessages: Readonly<Record<string, unknown>> | undefined;
  /** "YYYY-MM-DD": the first and last day of the shown month, or of a camp's period. */
  firstDayOfMonth: string;
  lastDayOfMonth: string;
  isWeeks: boolean;
  month: number;
  year: number;
  today: Date;
  totalGuests: number;
  /**
   * Handed on to getDayListByCode and not called in this module.
   */
  setAllDates: Setter<DayEntry[]>;
  setDisabledDays: Setter<string[]>;
  setSoldOutDays: Setter<string[]>;
  setExceededDays: Setter<string[]>;
  setErrorMessage: Setter<string>;
  setLoading: Setter<boolean>;
}

/**
 * Loads the month's (or the camp period's) lesson days and marks the calendar. Lessons are
 * booked from tomorrow on the resort's calendar, so the request never starts earlier. Any
 * failure disables the whole month with the CMS text; it never rejects.
 */
export async function fetchDayList(input: FetchDayListInput): Promise<void> {
  const { card, year, month } = input;
  input.setLoading(true);
  // Counted from the resort's date, not the device's: at 21:00 UTC on 10 January it is already the
  // 11th in Dubai, so tomorrow is the 12th.
  const tomorrow = addDays(monthRecordOf(input.today).dateString, 1);
  // Comparing the strings works because "YYYY-MM-DD" sorts by date. If tomorrow is 2026-01-12,
  // January is requested from the 12th, while February is requested from its first day.
  const start = input.firstDayOfMonth >= tomorrow ? input.firstDayOfMonth : tomorrow;
  const monthDays = getDaysOfMonth(year, month);
  let reply: unknown;
  try {
    reply = await getDayListByCode({
      date: start,
      toDate: input.lastDayOfMonth,
      card,
      code: input.code,
      totalGuests: input.totalGuests,
      setAllDates: input.setAllDates,
    });
  } catch {
    // A rejection is reduced to undefined, so it takes the same branch as an error reply.
    reply = undefined;
  }
  if (!isSets(reply)) {
    input.setDisabledDays(monthDays);
    input.setErrorMessage(textOf(input.errorMessages?.date_unavailable_message) ?? SOMETHING_WENT_WRONG);
    input.setLoading(false);
    return;
  }
  const available = new Set(reply.availableDates);
  // The whole month is checked although the request may start later, so days before the start that
  // the reply does not list end up disabled too.
  const notAvailable = monthDays.filter((date) => !available.has(date));
  const exceeded = reply.quantityExceedDates ?? [];
  if (input.isWeeks) {
    const starts = new Set(startDatesOf(input.bookingDays));
    // A day can be in more than one of the three lists; the Set keeps it once.
    input.setDisabledDays([
      ...new Set([
        ...reply.disabledDates,
        ...notAvailable,
        ...getDisabledDaysForWeeks({ year, month }, input.bookingDays),
      ]),
    ]);
    input.setSoldOutDays(reply.soldOutDates.filter((date) => starts.has(date)));
    // A card with an additional price gets no exceeded days, and the setter is then not called at
    // all.
    if (!card.additional_price) input.setExceededDays(exceeded.filter((date) => starts.has(date)));
  } else {
    input.setDisabledDays([...new Set([...reply.disabledDates, ...notAvailable])]);
    input.setSoldOutDays(reply.soldOutDates);
    if (!card.additional_price) input.setExceededDays(exceeded);
  }
  // A month that loads clears the failure of the one shown before.
  input.setErrorMessage('');
  input.setLoading(false);
}

export interface FetchCampsTimeListInput {
  products: ProductCollection;
  card: LessonCard;
  errorMessages: Readonly<Record<string, unknown>> | undefined;
  isDays: boolean;
  selectedDate: string;
  setTimes: Setter<unknown[]>;
  setErrorMessage: Setter<string>;
  setLoading: Setter<boolean>;
  setBookingDates: Setter<string[]>;
  tickets: readonly CardTicket[] | undefined;
  totalGuests: number;
  skipDates: readonly string[];
}

/** The daily slots of a camp or course starting on the selected date. */
export async function fetchCampsTimeList(input: FetchCampsTimeListInput): Promise<void> {
  input.setLoading(true);
  // A missing days_of_booking counts as 0.
  const days = getBookingDays(
    input.selectedDate,
    input.isDays ? 1 : 7,
    Number(input.card.days_of_booking ?? 0),
    input.skipDates,
  );
  // Set before the request, so the dates follow the selection even when no slots come back.
  input.setBookingDates(days.dates);
  // Without a selected date there is no request: slots and error text stay as they are, and only
  // the loading flag is cleared.
  if (input.selectedDate) {
    const reply = await extractTimeList({
      ak: input.tickets?.[0]?.ak,
      all_products: input.products,
      date: days.startDay,
      toDate: days.lastDate,
      isCamp: true,
      bookingDays: days.dates,
      isBonus: false,
      totalGuests: input.totalGuests,
    });
    const result = (reply || {}) as { dayList?: unknown[]; error?: TicketingError };
    // An error object carrying code 200 is not treated as a failure.
    if (result.error && errorCodeOf(result.error) !== 200) {
      // An unavailable day shows the CMS text, or an empty text if there is none; other errors
      // show the service's own message.
      input.setErrorMessage(
        errorCodeOf(result.error) === DAY_UNAVAILABLE_CODE
          ? (textOf(input.errorMessages?.date_unavailable_message) ?? '')
          : errorTextOf(result.error),
      );
    }
    // Also runs after an error, so a reply without a dayList empties the slots shown before.
    input.setTimes(Array.isArray(result.dayList) ? result.dayList : []);
  }
  input.setLoading(false);
}

export interface FetchTimeListInput {
  code: string;
  errorMessages: Readonly<Record<string, unknown>> | undefined;
  date?: string;
  setTimes: Setter<unknown>;
  setErrorMessage: Setter<string>;
  totalGuests: number;
  /**
   * Defaults to the present moment; passing it fixes the day the request is based on.
   */
  today?: Date;
}

/** The lesson slots of a day, or without a day, of the rest of this month. */
export async function fetchTimeList(input: FetchTimeListInput): Promise<void> {
  const today = monthRecordOf(input.today ?? new Date()).dateString;
  // With a date, that date is sent and toDate stays empty. Without one, a today of 2026-01-12 asks
  // for 2026-01-12 to 2026-01-31.
  const reply = await extractSchoolTimeList({
    code: input.code,
    date: input.date || today,
    toDate: input.date ? '' : dayjs(today).endOf('month').format('YYYY-MM-DD'),
    totalGuests: input.totalGuests,
  });
  const error = !Array.isArray(reply) ? (reply as { error?: TicketingError }).error : undefined;
  if (error) {
    input.setErrorMessage(
      errorCodeOf(error) === DAY_UNAVAILABLE_CODE
        ? (textOf(input.errorMessages?.date_unavailable_message) ?? '')
        : errorTextOf(error),
    );
  }
  // The reply is passed on unchanged, even when it is an error object instead of an array, so the
  // receiver has to tell them apart.
  input.setTimes(reply);
}

export interface GetDisabledDatesInput {
  ak: string;
  all_products: ProductCollection;
  selectedMonth: Pick<MonthRecord, 'year' | 'month'>;
  setDisabledDates: Setter<string[]>;
  setLoading: Setter<boolean>;
}

/** The days of the month a product's event cannot be booked on. */
export async function getDisabledDates(input: GetDisabledDatesInput): Promise<void> {
  input.setLoading(true);
  const { year, month } = input.selectedMonth;
  const monthDays = getDaysOfMonth(year, month);
  // The month counts from 1 and is padded to two digits: March 2026 gives "2026-03-01".
  const first = `${year}-${String(month).padStart(2, '0')}-01`;
  const reply = await getDayList({
    ak: input.ak,
    all_products: input.all_products,
    date: first,
    toDate: dayjs(first).endOf('month').format('YYYY-MM-DD'),
  });
  if ('error' in reply) {
    // The unavailable code closes the whole month, while any other error leaves every day open.
    input.setDisabledDates(errorCodeOf(reply.error) === DAY_UNAVAILABLE_CODE ? monthDays : []);
  } else if (reply.hasPerformanceAK) {
    // Only when the reply has performance AKs does a day missing from availableDates count as
    // disabled; otherwise the service's own disabled list is used alone.
    const available = new Set(reply.availableDates);
    input.setDisabledDates([
      ...new Set([...(reply.disabledDates ?? []), ...monthDays.filter((date) => !available.has(date))]),
    ]);
  } else {
    input.setDisabledDates(reply.disabledDates ?? []);
  }
  input.setLoading(false);
}
