import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { colors } from '../theme/colors';

dayjs.extend(utc);

// Every date here is a calendar date of the device's clock, unless a function says otherwise.

export const DATE_FORMAT = 'YYYY-MM-DD';
/** "hh" is the 12-hour clock without a morning or afternoon marker: midnight and noon both read 12. */
export const DATE_FORMAT_HOURS_MINUTES = 'YYYY-MM-DD hh:mm';

export type CalendarMarkKind = 'disabled' | 'available' | 'notAvailable' | 'soldOut' | 'exceeded';

/** A day's mark as the calendar control reads it. */
export interface CalendarMark {
  disabled?: boolean;
  disableTouchEvent?: boolean;
  customStyles?: { text: { textDecorationLine: 'line-through'; color: string } };
}

function struckThrough(color: string): CalendarMark {
  return { disableTouchEvent: true, customStyles: { text: { textDecorationLine: 'line-through', color } } };
}

const calendarMarks: Record<CalendarMarkKind, CalendarMark> = {
  disabled: { disabled: true, disableTouchEvent: true },
  available: {},
  notAvailable: struckThrough(colors.black_50),
  soldOut: struckThrough(colors.error_50),
  exceeded: struckThrough(colors.orange),
};

/** The local calendar date of a date-time (default now), as "YYYY-MM-DD". */
export function datePickerFormat(date: ConfigType = new Date()): string {
  return dayjs(date).format(DATE_FORMAT);
}

/**
 * Marks every listed day from today on with the kind's mark, keyed by its date text. "Today"
 * is the device's local midnight; each date text is read as midnight UTC.
 */
export function extractStyledDates(dates: readonly string[] = [], kind: string): Record<string, CalendarMark> {
  const today = dayjs().startOf('day').valueOf();
  const mark: CalendarMark = calendarMarks[kind as CalendarMarkKind] ?? {};
  const marked: Record<string, CalendarMark> = {};
  for (const date of dates) {
    if (date && dayjs.utc(date).valueOf() >= today) marked[date] = mark;
  }
  return marked;
}

/** The first instant (00:00) of the date's month, in the format. */
export function getFirstDayOnMonth(date: ConfigType, format = DATE_FORMAT_HOURS_MINUTES): string {
  return dayjs(date).startOf('month').format(format);
}

/** The last minute (23:59) of the date's month, in the format. */
export function getLastDayOnMonth(date: ConfigType, format = DATE_FORMAT_HOURS_MINUTES): string {
  return dayjs(date).endOf('month').format(format);
}

/** Every date of the month (1 to 12) as "YYYY-MM-DD", the last day first. */
export function getDaysOfMonth(year: number, month: number): string[] {
  const first = dayjs(new Date(year, month - 1, 1));
  const days: string[] = [];
  for (let day = first.daysInMonth(); day >= 1; day -= 1) days.push(first.date(day).format(DATE_FORMAT));
  return days;
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}(?=$|[T ])/;

/** The calendar day a value names, as midnight UTC; a text must start with a real "YYYY-MM-DD". */
function calendarDay(value: ConfigType): Dayjs | undefined {
  let text: string | undefined;
  if (typeof value === 'string') text = DAY_TEXT.exec(value)?.[0];
  else if (value !== null && value !== undefined && dayjs(value).isValid()) text = dayjs(value).format(DATE_FORMAT);
  if (!text) return undefined;
  const day = dayjs.utc(text);
  // dayjs rolls 2025-02-30 over into March: a day that does not exist does not read.
  return day.isValid() && day.format(DATE_FORMAT) === text ? day : undefined;
}

/**
 * The days from `start` up to, not including, `end`, as "YYYY-MM-DD"; an empty list when either
 * does not read or the end is not after the start. Counted on the calendar alone, so no zone or
 * daylight-saving change can skip or repeat a day.
 */
export function enumerateDaysBetweenDates(start: ConfigType, end: ConfigType): string[] {
  const first = calendarDay(start);
  const last = calendarDay(end);
  if (!first || !last) return [];
  const days: string[] = [];
  const stop = last.valueOf();
  // UTC midnights a day apart: a day is always 86 400 000 ms there.
  for (let time = first.valueOf(); time < stop; time += 86_400_000)
    days.push(new Date(time).toISOString().slice(0, 10));
  return days;
}

export interface BookingDays {
  startDay: string;
  lastDate: string;
  dates: string[];
}

/**
 * `count` booking dates from the start, a day apart (step 1) or a week apart (any other step),
 * skipping blocked dates. The window is widened once, by the blocked dates that fell inside the
 * first window; blocked dates inside the widening are skipped without widening again.
 * A blocked "YYYY-MM-DD" matches its local midnight; one with a time of day matches nothing.
 */
export function getBookingDays(
  startDate: ConfigType,
  step: number,
  count: number,
  blockedDates?: readonly ConfigType[] | null,
): BookingDays {
  const unit = step === 1 ? 'day' : 'week';
  const start = dayjs(dayjs(startDate).format(DATE_FORMAT));
  if (!start.isValid()) return { startDay: '', lastDate: '', dates: [] };

  const blocked = new Set((blockedDates ?? []).map((date) => dayjs(date).valueOf()));
  const dateAt = (index: number): Dayjs => start.add(index, unit);
  const isBlocked = (index: number) => blocked.has(dateAt(index).valueOf());

  let hits = 0;
  for (let index = 0; index < count; index += 1) if (isBlocked(index)) hits += 1;

  const dates: string[] = [];
  for (let index = 0; index < count + hits; index += 1) {
    if (!isBlocked(index)) dates.push(dateAt(index).format(DATE_FORMAT));
  }
  return { startDay: dates[0] ?? '', lastDate: dates[dates.length - 1] ?? '', dates };
}

/** Splits the dates, in their order, wherever the year and month change from the date before. */
export function splitArrayByMonth(dates: readonly string[]): string[][] {
  const groups: string[][] = [];
  let month: string | undefined;
  for (const date of dates) {
    const dateMonth = dayjs(date).format('YYYY-MM');
    if (dateMonth !== month) groups.push([]);
    groups[groups.length - 1].push(date);
    month = dateMonth;
  }
  return groups;
}

/**
 * A compact summary of dates, such as "1-3,5 January": runs of consecutive days, in the given
 * order, then the full English name of the first date's month.
 */
export function convertDatesToString(dates?: readonly string[] | null): string {
  if (!dates || dates.length === 0) return '';
  const days = dates.map((date) => dayjs(date));

  const runs: { first: Dayjs; last: Dayjs; length: number }[] = [];
  for (const day of days) {
    const run = runs[runs.length - 1];
    if (run && day.isSame(run.last.add(1, 'day'), 'day')) {
      run.last = day;
      run.length += 1;
    } else {
      runs.push({ first: day, last: day, length: 1 });
    }
  }
  const text = runs
    .map(({ first, last, length }) => (length === 1 ? `${first.date()}` : `${first.date()}-${last.date()}`))
    .join(',');
  return `${text} ${days[0].format('MMMM')}`;
}

/** Seconds between two Unix times (in seconds), whichever comes first. */
export function unixTimeDifference(first: number, second: number): number {
  return Math.abs(first - second);
}

/**
 * Today on the device's clock at the time of an "HH:mm:ss" text (a movie showing's start);
 * a part that is missing or does not read counts as 0.
 */
export function toDateWithOutTimeZone(time: string | null | undefined): Date {
  const [hours, minutes, seconds] = String(time ?? '')
    .split(':')
    .map((part) => {
      const value = Number.parseInt(part, 10);
      return Number.isFinite(value) ? value : 0;
    });
  const date = new Date();
  date.setHours(hours ?? 0, minutes ?? 0, seconds ?? 0);
  return date;
}
