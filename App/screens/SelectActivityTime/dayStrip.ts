import { addDays, readDate } from '../../services/lineItems/calendarDate';
import { wholeNumber } from '../../services/ticketing/availabilityDays';
import type { DayEntry, SoapDayList } from '../../services/ticketing';
import { asList, isRecord } from '../../services/ticketing/xmlReader';
import { getBookingDays } from '../../utils/dates';
import type { DayPickerItem, ProductRecord } from './screenState';

/** Days either side of the selected day on the strip. */
export const STRIP_DAYS_BEFORE = 14;
export const STRIP_LENGTH = 29;
/** How far past the selected day availability is asked for. */
export const WINDOW_DAYS_AFTER = 29;

/** The back-end's codes for a calendar it will not give: every strip day is then open. */
const STRIP_OPEN_CODES = new Set([7000, 7001]);

export interface StripWindow {
  /** The first strip day, "YYYY-MM-DD". */
  stripStart: string;
  /** The 29 strip days, the selected day in the middle. */
  stripDays: string[];
  /** The last day availability is asked for. */
  windowEnd: string;
}

export function stripWindow(currentDate: string): StripWindow {
  const stripStart = addDays(currentDate, -STRIP_DAYS_BEFORE);
  return {
    stripStart,
    stripDays: readDate(stripStart) ? getBookingDays(stripStart, 1, STRIP_LENGTH).dates : [],
    windowEnd: addDays(currentDate, WINDOW_DAYS_AFTER),
  };
}

export const dayItem = (date: string, open: boolean): DayPickerItem => ({
  date,
  disabled: !open,
  availability: open ? 'Available' : 'Closed',
});

export interface StripUpdate {
  dayStrip: DayPickerItem[];
  /** The selected day as the strip judged it, when the strip holds it. */
  selectedDay?: DayPickerItem;
}

/** The strip's items; the selected day takes the strip's judgement, so a closed one is disabled. */
export function stripOf(days: readonly string[], isOpen: (date: string) => boolean, selectedDate: string): StripUpdate {
  const dayStrip = days.map((date) => dayItem(date, isOpen(date)));
  return { dayStrip, selectedDay: dayStrip.find((day) => day.date === selectedDate) };
}

/** The strip from the CMS alone: a day is open when the card lists it as an active allowed day. */
export function cmsStrip(days: readonly string[], product: ProductRecord): DayPickerItem[] {
  const active = new Set(
    (product.allowed_dates ?? []).filter((entry) => entry?.is_active === true).map((entry) => readDate(entry.date)),
  );
  return days.map((date) => dayItem(date, active.has(date)));
}

/** A day gathered from the availability replies; a disabled one still counts in the bonus rebuild. */
export interface CollectedDay {
  date: string;
  availability: 'Available';
  disabled: boolean;
}

/** The number in a reply's error code, 0 without one. */
export const errorCodeOf = (reply: unknown): number =>
  isRecord(reply) && isRecord(reply.error) ? wholeNumber(reply.error.code) : 0;

export const opensWholeStrip = (code: number) => STRIP_OPEN_CODES.has(code);

export interface OpenStripContext {
  stripDays: readonly string[];
  selectedDate: string;
  blockedDates: readonly string[];
  /** Days before this one are closed too. */
  closedBefore?: string;
}

/** Every strip day open, but for the blocked days (and, where asked, the days before today). */
export function openStrip({ stripDays, selectedDate, blockedDates, closedBefore }: OpenStripContext): StripUpdate {
  const blocked = new Set(blockedDates.map((date) => readDate(date)));
  return stripOf(stripDays, (date) => !blocked.has(date) && !(closedBefore && date < closedBefore), selectedDate);
}

/**
 * The days a calendar reply offers, read against the card's allowed days: an allowed day that
 * is switched off but has places is collected disabled; every other day with places, open.
 */
export function collectDays(days: readonly DayEntry[], product: ProductRecord): CollectedDay[] {
  const withPlaces = new Set(
    days.filter((day) => wholeNumber(day?.maxAvailability) > 0).map((day) => readDate(day?.date)),
  );
  const collected: CollectedDay[] = [];
  const seen = new Set<string>();
  for (const entry of product.allowed_dates ?? []) {
    const date = readDate(entry?.date);
    if (date && entry.is_active === false && withPlaces.has(date) && !seen.has(date)) {
      collected.push({ date, availability: 'Available', disabled: true });
      seen.add(date);
    }
  }
  for (const day of days) {
    const date = readDate(day?.date);
    if (date && !seen.has(date) && withPlaces.has(date)) {
      collected.push({ date, availability: 'Available', disabled: false });
      seen.add(date);
    }
  }
  return collected;
}

/** The strip of a calendar reply: a day is open when it was collected enabled and is not blocked. */
export function collectedStrip(
  stripDays: readonly string[],
  collected: readonly CollectedDay[],
  blockedDates: readonly string[],
  selectedDate: string,
): StripUpdate {
  const open = new Set(collected.filter((day) => !day.disabled).map((day) => day.date));
  const blocked = new Set(blockedDates.map((date) => readDate(date)));
  return stripOf(stripDays, (date) => open.has(date) && !blocked.has(date), selectedDate);
}

/**
 * The days of a bonus event's whole window (its SOAP day list), added to the collected days
 * when they have places. Only a list of days counts: one day alone or an error adds nothing.
 */
export function collectBonusDays(dayList: SoapDayList | unknown, collected: readonly CollectedDay[]): CollectedDay[] {
  const days = isRecord(dayList) ? dayList.DAY : undefined;
  if (!Array.isArray(days)) return [...collected];
  const known = new Set(collected.map((day) => day.date));
  const added = [...collected];
  for (const day of asList(days)) {
    const date = readDate(isRecord(day) ? day.DATE : undefined);
    if (!date || known.has(date)) continue;
    if (wholeNumber(day.AVAILABILITY?.AVAILABLE) === 0) continue;
    added.push({ date, availability: 'Available', disabled: false });
    known.add(date);
  }
  return added;
}

/** The strip rebuilt from the bonus window: any collected day is open, a disabled one included. */
export function bonusStrip(
  stripDays: readonly string[],
  collected: readonly CollectedDay[],
  selectedDate: string,
): StripUpdate {
  const dates = new Set(collected.map((day) => day.date));
  return stripOf(stripDays, (date) => dates.has(date), selectedDate);
}
