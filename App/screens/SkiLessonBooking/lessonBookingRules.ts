import dayjs from 'dayjs';

import { getGuestTypeWithAge } from '../../constants/ageGroups';
import { toCount } from '../../services/lineItems/guests';
import { slotTimeOf } from '../../services/ticketing/performanceTime';
import type { DayEntry, DayPerformance, TimeSlot } from '../../services/ticketing/types';
import type {
  CartItem,
  ExperienceCategory,
  GuestBand,
  GuestCounts,
  LessonCard,
  LessonProduct,
} from '../../store/types';
import type { ReviewType } from '../../components/FinalReviewBooking/reviewRules';
import { convertDatesToString, getBookingDays, splitArrayByMonth, type BookingDays } from '../../utils/dates';

/** The lesson of the route: a card's ski-school record, or a cart entry being changed. */
export type LessonRoute =
  | { item?: LessonProduct; alpineIdentifier?: string | null }
  | (CartItem & { item?: LessonProduct; action?: string; allAllowedDate?: unknown });

/** The slot no choice has been made of. */
export const EMPTY_SLOT: TimeSlot = { time: '', disabled: false, timeAK: '', available: 0 };

/** 1 a day camp, 2 a week course, anything else a lesson at a time slot. */
export function bookingModeOf(card: LessonCard | undefined): ReviewType {
  if (card?.every_range_of_booking === 1) return 'day';
  if (card?.every_range_of_booking === 2) return 'week';
  return 'default';
}

/** The days without lessons, "YYYY-MM-DD". */
export function skipDatesOf(card: LessonCard | undefined): string[] {
  return (card?.skip_dates ?? [])
    .map((entry) => dayjs(entry?.date))
    .filter((date) => date.isValid())
    .map((date) => date.format('YYYY-MM-DD'));
}

export const agesTypeIdsOf = (product: LessonProduct | undefined): unknown[] =>
  Array.isArray(product?.tickets?.[0]?.ages_type_id) ? (product?.tickets?.[0]?.ages_type_id ?? []) : [];

/** The guest type the counter counts: that of the lesson's first age group, else adults. */
export function firstGuestTypeOf(product: LessonProduct | undefined): Exclude<GuestBand, 'infant'> {
  const [first] = agesTypeIdsOf(product);
  return first === undefined ? 'adult' : getGuestTypeWithAge(first as number);
}

/** Snowboard lessons have no child guests. */
export const offeredGuestTypes = (activity: Partial<ExperienceCategory> | undefined): GuestBand[] =>
  activity?.ski_school_experience_category_type === 2 ? ['adult', 'junior'] : ['adult', 'junior', 'child'];

/** All guests on the counted type, the others none. */
export function guestsOnType(type: GuestBand, count: number): GuestCounts {
  return { adult: 0, junior: 0, child: 0, infant: 0, [type]: count };
}

/** Adults, juniors and children: infants take no lesson place. */
export const lessonGuestTotal = (guests: Partial<GuestCounts> | undefined) =>
  toCount(guests?.adult) + toCount(guests?.junior) + toCount(guests?.child);

/** The lesson days of a camp or course from its start, skipping the days without lessons. */
export function periodDaysFrom(start: string | undefined, mode: ReviewType, card: LessonCard | undefined) {
  return getBookingDays(start ?? '', mode === 'day' ? 1 : 7, toCount(card?.days_of_booking), skipDatesOf(card));
}

/** The lesson days of the chosen period: from the chosen date, else from the chosen start row. */
export function currentPeriodDays(
  selectedDate: string,
  periodIndex: number,
  mode: ReviewType,
  card: LessonCard | undefined,
): BookingDays {
  return periodDaysFrom(selectedDate || card?.start_booking_days?.[periodIndex]?.date, mode, card);
}

/** The label of one camp period: "12-16 January 2026", or with days off, its month group's days. */
export function periodLabel(start: string | undefined, position: number, card: LessonCard | undefined): string {
  const days = periodDaysFrom(start, 'day', card);
  if (days.dates.length === 0) return '';
  if (skipDatesOf(card).length > 0) {
    const groups = splitArrayByMonth(days.dates);
    return convertDatesToString(groups[position] ?? groups[0]);
  }
  return `${dayjs(days.startDay).format('DD')}-${dayjs(days.lastDate).format('DD MMMM YYYY')}`;
}

const performancesOf = (day: DayEntry | undefined): DayPerformance[] => {
  const list = day?.performanceList;
  if (Array.isArray(list)) return list;
  return list && typeof list === 'object' ? [list] : [];
};

/** The day of the reply the choice is on: the selected date's, else the first. */
export const currentDayOf = (dayList: readonly DayEntry[], selectedDate: string): DayEntry | undefined =>
  dayList.find((day) => day?.date === selectedDate) ?? dayList[0];

/**
 * The times offered on the current day. A lesson at a time slot offers every time, whatever its
 * places; a camp or course only times with a place for every guest.
 */
export function offeredSlots(day: DayEntry | undefined, mode: ReviewType, totalGuests: number): TimeSlot[] {
  return performancesOf(day)
    .filter((performance) => mode === 'default' || toCount(performance.availability) >= totalGuests)
    .map((performance) => ({
      ...performance,
      time: slotTimeOf(performance.time),
      timeAK: String(performance.ak ?? ''),
      disabled: false,
      available: toCount(performance.availability),
    }));
}

export function dayMarks(day: DayEntry | undefined, totalGuests: number) {
  const most = Number(day?.maxAvailability);
  const soldOut = day !== undefined && most === 0;
  return { isDaySoldOut: soldOut, isDayQuantityExceeded: !soldOut && totalGuests > most };
}

/** For each lesson date, the performance at the chosen time; days without one are left out. */
export function slotsAtTime(
  dayList: readonly DayEntry[],
  bookingDates: readonly string[],
  time: string,
  totalGuests: number,
): TimeSlot[] {
  const dates = new Set(bookingDates);
  const slots: TimeSlot[] = [];
  for (const day of dayList) {
    if (!dates.has(day?.date)) continue;
    const list = day.performanceList;
    const performance = Array.isArray(list)
      ? list.find((entry) => slotTimeOf(entry.time) === time)
      : list && typeof list === 'object'
        ? list
        : undefined;
    if (!performance) continue;
    const stock = toCount(performance.availability);
    slots.push({
      time: slotTimeOf(performance.time),
      disabled: !(stock > 0) || stock < totalGuests,
      timeAK: String(performance.ak ?? ''),
      available: stock,
    });
  }
  return slots;
}

/** Which choice a load of the per-date slots was made for: the period's first day and the time. */
export const perDateKeyOf = (startDay: string, time: TimeSlot) => `${startDay}|${time.time}|${time.timeAK}`;

/**
 * A camp or course goes on only with the slots loaded for the time now chosen: slots of an
 * earlier time, or none after a failed load, would book other performances than the review
 * shows. A lesson at a time slot does not use them.
 */
export const perDateSlotsReady = (mode: ReviewType, loadedFor: string, chosen: string, failed: boolean) =>
  mode === 'default' || (!failed && loadedFor !== '' && loadedFor === chosen);

/** The guests a screen opens with: the card's minimum (else 1) on the counted type or on adults. */
export function openingGuests(product: LessonProduct | undefined): { guests: GuestCounts; total: number } {
  const minimum = toCount(product?.card?.min_number_of_guests) || 1;
  const single = agesTypeIdsOf(product).length === 1;
  return { guests: guestsOnType(single ? firstGuestTypeOf(product) : 'adult', minimum), total: minimum };
}

/** The failed reply's own text, else the fallback. */
export function basketFailureText(failure: unknown, fallback: string): string {
  const message = (failure as { response?: { data?: { errorMessage?: unknown } } } | undefined)?.response?.data
    ?.errorMessage;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

/** A total the button may go on with: a real amount above 0, or anything for a voucher redemption. */
export const totalAllowsContinue = (total: number, redeeming: boolean) =>
  redeeming || (Number.isFinite(total) && total > 0);
