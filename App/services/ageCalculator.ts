const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

function calendarDateOf(value: string | Date): { year: number; month: number; day: number } | undefined {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return undefined;
    return { year: value.getFullYear(), month: value.getMonth() + 1, day: value.getDate() };
  }
  const match = DATE_TEXT.exec(value.trim());
  if (!match) return undefined;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

/**
 * Age in whole years on today's date by the phone's clock and calendar. A birthday today counts
 * as reached; someone born on 29 February reaches the new age on 1 March of a common year.
 * NaN when the date of birth cannot be read.
 */
export function ageCalculator(dateOfBirth: string | Date | undefined | null, today: Date = new Date()): number {
  const birth = dateOfBirth ? calendarDateOf(dateOfBirth) : undefined;
  if (!birth) return Number.NaN;
  const month = today.getMonth() + 1;
  const day = today.getDate();
  const notYet = month < birth.month || (month === birth.month && day < birth.day);
  return today.getFullYear() - birth.year - (notYet ? 1 : 0);
}
