/*
 * Checks the generated run of sample days: two past days, today and fourteen days ahead. Passing a
 * fixed date and a fixed source of draws to buildSampleDays makes the result predictable, while
 * the lists built at load can only be checked for shape.
 */
import { buildSampleDays, datesList, PACKAGE_TICKET_DATA, previous2Days, SAMPLE_AVAILABILITIES } from '../sampleData';

const dayAfter = (date: string) => {
  const [y, m, d] = date.split('-').map(Number);
  // Day overflow rolls into the next month or year: 2026-12-31 becomes day 32 of December, read
  // back as 2027-01-01. Building from local parts avoids the UTC reading of a date-only string.
  const next = new Date(y, m - 1, d + 1);
  return `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')}`;
};

describe('the sample day list', () => {
  it.each([
    ['28 December, across the year end', new Date(2026, 11, 28, 23, 30), '2026-12-26', '2026-12-28', '2027-01-11'],
    ['1 March of a leap year', new Date(2028, 2, 1, 0, 5), '2028-02-28', '2028-03-01', '2028-03-15'],
  ])('built on %s runs on consecutive days with today at index 2', (_, today, first, todayText, last) => {
    const { datesList: days, previous2Days: past } = buildSampleDays(today);
    expect(days).toHaveLength(17);
    expect(days[0].date).toBe(first);
    expect(days[2].date).toBe(todayText);
    expect(days[16].date).toBe(last);
    for (let i = 1; i < days.length; i += 1) expect(days[i].date).toBe(dayAfter(days[i - 1].date));
    expect(days.flatMap((day, index) => (day.disabled ? [index] : []))).toEqual([0, 1, 9]);
    expect(past).toEqual(days.slice(0, 2));
  });

  it('draws each word on its own, in the order the entries are made: today, yesterday, the day before, then the next days', () => {
    // 0 → "Sold out", 0.25 → "Available", 0.5 → "Limited", 0.99 → "Closed".
    const draws = [0.99, 0.25, 0, ...Array.from({ length: 14 }, () => 0.5)];
    const { datesList: days } = buildSampleDays(new Date(2026, 5, 10), () => draws.shift()!);
    expect(days.slice(0, 4).map((day) => day.availability)).toEqual(['Sold out', 'Available', 'Closed', 'Limited']);
    // A disabled day may read anything, "Available" included.
    expect(days[1]).toEqual({ date: '2026-06-09', disabled: true, availability: 'Available' });
  });

  it('is built once at load, every entry carrying one of the four words', () => {
    expect(datesList).toHaveLength(17);
    expect(previous2Days).toEqual(datesList.slice(0, 2));
    for (const day of datesList) expect(SAMPLE_AVAILABILITIES).toContain(day.availability);
    expect(PACKAGE_TICKET_DATA.price).toBe(' AED 220 ');
  });
});
