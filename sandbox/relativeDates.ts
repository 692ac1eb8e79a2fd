/**
 * Fixture dates that stay current: a text "@day+7" is the resort's date a week from today
 * ("YYYY-MM-DD"), and whatever follows the number is kept ("@day-1T12:00:00+04:00" is noon
 * yesterday, resort time). The resort's calendar is Asia/Dubai.
 */
const RELATIVE_DAY = /^@day([+-]\d+)(.*)$/;

function resortDate(now: Date): { year: number; month: number; day: number } {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Dubai',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(now);
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

export function resortDayFrom(days: number, now: Date = new Date()): string {
  const today = resortDate(now);
  return new Date(Date.UTC(today.year, today.month - 1, today.day + days)).toISOString().slice(0, 10);
}

export function withRelativeDates<T>(value: T, now: Date = new Date()): T {
  if (typeof value === 'string') {
    const match = RELATIVE_DAY.exec(value);
    return (match ? `${resortDayFrom(Number(match[1]), now)}${match[2]}` : value) as T;
  }
  if (Array.isArray(value)) return value.map((item) => withRelativeDates(item, now)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, item]) => [key, withRelativeDates(item, now)]),
    ) as T;
  }
  return value;
}
