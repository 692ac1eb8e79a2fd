import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { RawTicket } from './types';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The resort's clock: every cut-off is a time of day in Asia/Dubai. */
const RESORT_TIME_ZONE = 'Asia/Dubai';
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const HAS_OFFSET = /(Z|[+-]\d{2}:?\d{2})$/i;

/** A ticket's extra settings; an empty or absent text is none. Throws on text that is not JSON. */
export function ticketSettings(ticket: RawTicket): Record<string, unknown> {
  if (!ticket.additional_data) return {};
  const settings: unknown = JSON.parse(ticket.additional_data);
  return settings !== null && typeof settings === 'object' ? (settings as Record<string, unknown>) : {};
}

/** An instant; a time without an offset is read on the resort's clock. */
function instantOf(text: string): Dayjs {
  return HAS_OFFSET.test(text) ? dayjs(text) : dayjs.tz(text, RESORT_TIME_ZONE);
}

/**
 * The resort-calendar day of the event ("YYYY-MM-DD"); a plain date is that date, and a time
 * without an offset is the resort's, whatever the phone's time zone.
 */
function eventDay(eventDate: string): string | undefined {
  if (DATE_ONLY.test(eventDate)) return eventDate;
  const at = instantOf(eventDate);
  return at.isValid() ? at.tz(RESORT_TIME_ZONE).format('YYYY-MM-DD') : undefined;
}

/**
 * The last instant gear can still be chosen for a ticket of an event: 22:00 on the resort's
 * clock the day before the event; 04:00 that day for a Christmas ticket, or, when the Christmas
 * ticket has performances, eight hours before the earliest one. Undefined when the event date
 * cannot be read. Throws when the ticket's settings are not JSON.
 */
export function gearCutOff(eventDate: string | undefined, ticket: RawTicket): Dayjs | undefined {
  const isChristmas = ticketSettings(ticket).isChristmas === true;
  const starts = (ticket.performance_lists ?? [])
    .map((performance) => performance?.start_date)
    .filter((start): start is string => typeof start === 'string' && start !== '')
    .map(instantOf)
    .filter((start) => start.isValid());
  if (isChristmas && starts.length > 0) {
    const earliest = starts.reduce((first, start) => (start.isBefore(first) ? start : first));
    return earliest.subtract(8, 'hour');
  }
  const day = eventDate ? eventDay(eventDate) : undefined;
  if (!day) return undefined;
  const dayBefore = dayjs(day).subtract(1, 'day').format('YYYY-MM-DD');
  return dayjs.tz(`${dayBefore} ${isChristmas ? '04:00' : '22:00'}`, RESORT_TIME_ZONE);
}

/** Past the cut-off at `now` (the cut-off itself still counts as in time). */
export function isGearExpired(eventDate: string | undefined, ticket: RawTicket, now: Date = new Date()): boolean {
  const cutOff = gearCutOff(eventDate, ticket);
  return cutOff !== undefined && cutOff.isBefore(now);
}
