import { readDate } from '../../services/lineItems/calendarDate';
import { wholeNumber } from '../../services/ticketing/availabilityDays';
import { readPerformanceTime, type TimeOfDay } from '../../services/ticketing/performanceTime';
import type { DayEntry, DayPerformance } from '../../services/ticketing';
import { akText, asList, isRecord } from '../../services/ticketing/xmlReader';
import type { MovieShowtime } from '../../utils/booking';

/** A movie showing of the CMS: when it plays (`hour` "HH:mm:ss", `day_id` 1 Sunday to 7 Saturday). */
export interface MovieConfigEntry {
  hour?: string;
  day_id?: number | string;
  title?: string;
  [field: string]: unknown;
}

/** "hh:mm A", the two-digit form showings are listed in. */
export function showingTime({ hours, minutes }: TimeOfDay): string {
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(hour12)}:${pad(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The weekday of a "YYYY-MM-DD" as the CMS numbers it: 1 Sunday to 7 Saturday. */
export function cmsWeekday(date: string): number | undefined {
  const day = readDate(date);
  if (!day) return undefined;
  const [year, month, dayOfMonth] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, dayOfMonth)).getUTCDay() + 1;
}

/**
 * The showings one performance gives: one per configured showing at its time on that weekday,
 * or a plain "Movie" without a configuration. Full when no place is left or the party does not fit.
 */
export function showtimesOfPerformance(
  performance: DayPerformance,
  config: readonly MovieConfigEntry[],
  weekday: number | undefined,
  guestTotal: number,
): MovieShowtime[] {
  const time = readPerformanceTime(performance?.time);
  if (!time) return [];
  const newTime = showingTime(time);
  const available = wholeNumber(performance.availability);
  const disabled = available <= 0 || (guestTotal !== 0 && guestTotal > available);
  const timeAK = akText(performance.ak);
  if (config.length === 0) return [{ title: 'Movie', newTime, timeAK, disabled, available }];
  return config
    .filter((entry) => {
      const hour = readPerformanceTime(entry?.hour);
      return !!hour && showingTime(hour) === newTime && wholeNumber(entry.day_id) === weekday;
    })
    .map((entry) => ({ ...entry, newTime, timeAK, available, disabled }));
}

/**
 * The selected day's showings: each performance matched to the configuration, then every
 * performance no configured showing stands for as a plain "Movie".
 */
export function dayShowtimes(
  days: readonly DayEntry[],
  selectedDate: string,
  config: readonly MovieConfigEntry[],
  guestTotal: number,
): MovieShowtime[] {
  const day = days.find((entry) => readDate(entry?.date) === selectedDate);
  if (!day) return [];
  const performances = asList(day.performanceList).filter(isRecord) as DayPerformance[];
  const weekday = cmsWeekday(selectedDate);
  const showtimes = performances.flatMap((performance) =>
    showtimesOfPerformance(performance, config, weekday, guestTotal),
  );
  for (const performance of performances) {
    const time = readPerformanceTime(performance.time);
    if (!time || showtimes.some((showing) => showing.newTime === showingTime(time))) continue;
    showtimes.push(...showtimesOfPerformance(performance, [], weekday, guestTotal));
  }
  return showtimes;
}
