import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

const RESORT_TIME_ZONE = 'Asia/Dubai';

// Calendar dates are handled as plain year/month/day numbers: parsing "YYYY-MM-DD" with Date
// reads it as UTC midnight, which lands on the day before in zones west of Greenwich.
interface Ymd {
  year: number;
  month: number;
  day: number;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function parse(value: unknown): Ymd | undefined {
  if (typeof value !== 'string') return undefined;
  const match = DATE_TEXT.exec(value);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1, 4).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const format = ({ year, month, day }: Ymd) => `${pad(year, 4)}-${pad(month)}-${pad(day)}`;

/** The calendar date a text starts with ("YYYY-MM-DD", a time part ignored), if it is a real date. */
export function readDate(value: unknown): string | undefined {
  const date = parse(value);
  return date && format(date);
}

/** Today on the resort's calendar (Asia/Dubai), whatever the device's zone. */
export function resortToday(): string {
  return dayjs().tz(RESORT_TIME_ZONE).format('YYYY-MM-DD');
}

/** Moves a "YYYY-MM-DD" date by whole months; a day the target month lacks becomes its last day. */
export function addMonths(date: string, months: number): string {
  const from = parse(date);
  if (!from) return date;
  const index = from.year * 12 + (from.month - 1) + months;
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  return format({ year, month, day: Math.min(from.day, daysInMonth(year, month)) });
}

/** Moves a "YYYY-MM-DD" date by whole days. */
export function addDays(date: string, days: number): string {
  const from = parse(date);
  if (!from) return date;
  // UTC arithmetic on the numbers alone: no zone or daylight-saving change can move the day.
  const moved = new Date(Date.UTC(from.year, from.month - 1, from.day + days));
  return format({ year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() });
}

/** Full years from `birth` to `on`, both "YYYY-MM-DD"; a 29 February birthday counts on 28 February. */
export function fullYearsBetween(birth: string, on: string): number | undefined {
  const born = parse(birth);
  const today = parse(on);
  if (!born || !today) return undefined;
  const years = today.year - born.year;
  return addMonths(birth, years * 12) > on ? years - 1 : years;
}
