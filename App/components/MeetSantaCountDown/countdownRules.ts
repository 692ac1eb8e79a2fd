import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

/** The countdown record of the CMS home page. */
export interface CountdownEvent {
  id?: unknown;
  title?: unknown;
  /** "MM/DD/YYYY h:mm:ss A", a wall time of the resort (Asia/Dubai). */
  end_countdown?: unknown;
  left_icon?: { id?: unknown; thumbnail_url?: string } | null;
  cta_countdown?: { app_url?: string } | null;
  cta_after_countdown?: { app_url?: string; title?: unknown; icon?: { thumbnail_url?: string } | null } | null;
}

export const END_FORMAT = 'MM/DD/YYYY h:mm:ss A';
const RESORT_ZONE = 'Asia/Dubai';

/** The countdown's end in milliseconds; undefined when the text does not read in the pattern. */
export function countdownEnd(text: unknown): number | undefined {
  if (typeof text !== 'string' || !dayjs(text, END_FORMAT, true).isValid()) return undefined;
  const end = dayjs.tz(text, END_FORMAT, RESORT_ZONE);
  return end.isValid() ? end.valueOf() : undefined;
}

export interface Remaining {
  /** The whole remaining time in milliseconds (negative once passed). */
  total: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** What is left until the end, split into whole days, hours, minutes and seconds. */
export function remainingUntil(end: number, now: number): Remaining {
  const total = end - now;
  const left = Math.max(0, Math.floor(total / 1000));
  return {
    total,
    days: Math.floor(left / 86_400),
    hours: Math.floor(left / 3600) % 24,
    minutes: Math.floor(left / 60) % 60,
    seconds: left % 60,
  };
}

/** Under one second left, the end passed included: the after-countdown button shows. */
export const isOver = (remaining: Remaining) => remaining.total < 1000;

/**
 * What the seconds cell's refresh does, from the time held before it: under a minute with no
 * minute shown, finish now; under two minutes with one minute shown, finish a minute later.
 */
export function finishAfterRefresh(held: Remaining): 'now' | 'inAMinute' | 'no' {
  const seconds = held.hours * 3600 + held.minutes * 60 + held.seconds;
  if (seconds < 60 && held.minutes === 0) return 'now';
  if (seconds < 120 && held.minutes === 1) return 'inAMinute';
  return 'no';
}

/** Whether the widget draws at all: a record with an id and an end that reads. */
export function countdownShown(data: CountdownEvent | null | undefined): data is CountdownEvent {
  return !!data && !!data.id && countdownEnd(data.end_countdown) !== undefined;
}
