/*
 * Checks calendar arithmetic on YYYY-MM-DD texts: shifts by months and days, reading a date from
 * loose input, the resort's current day and full years between two dates. Only the case for today
 * depends on the clock, which it fixes with setNow.
 */
import { addDays, addMonths, fullYearsBetween, readDate, resortToday } from '../calendarDate';
import { setNow } from './fixtures';

describe('calendar dates', () => {
  // The day is clamped to the end of a shorter month, so 31 January plus 1 is 29 February in 2024
  // and 28 February in 2023.
  it.each([
    ['2024-01-31', 3, '2024-04-30'],
    ['2024-01-31', 1, '2024-02-29'],
    ['2023-01-31', 1, '2023-02-28'],
    ['2024-02-29', 12, '2025-02-28'],
    ['2024-11-30', 3, '2025-02-28'],
    ['2024-08-31', 1, '2024-09-30'],
    ['2024-05-15', 0, '2024-05-15'],
    ['2024-12-31', 24, '2026-12-31'],
  ])('%s plus %i months is %s', (date, months, expected) => {
    expect(addMonths(date, months)).toBe(expected);
  });

  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2023-02-28', 1, '2023-03-01'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-03-30', 1, '2024-03-31'],
  ])('%s plus %i day is %s', (date, days, expected) => {
    expect(addDays(date, days)).toBe(expected);
  });

  it.each([
    ['2024-01-31', '2024-01-31'],
    ['2024-01-31T23:30:00.000Z', '2024-01-31'],
    ['2024-02-30', undefined],
    ['2024-13-01', undefined],
    ['31/01/2024', undefined],
    ['', undefined],
    [undefined, undefined],
    [20240131, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(readDate(value)).toBe(expected);
  });

  it("takes today from the resort's calendar, not UTC", () => {
    // At 21:00 UTC on 31 January the resort's calendar already shows 1 February.
    setNow('2024-01-31T21:00:00Z');
    expect(resortToday()).toBe('2024-02-01');
  });

  // A birthday on 29 February counts as reached on 28 February of a common year.
  it.each([
    ['2010-06-15', '2024-06-15', 14],
    ['2010-06-15', '2024-06-14', 13],
    ['2020-02-29', '2023-02-28', 3],
    ['2020-02-29', '2023-02-27', 2],
    ['2024-06-15', '2024-06-14', -1],
  ])('born %s, on %s is %i full years', (birth, on, years) => {
    expect(fullYearsBetween(birth, on)).toBe(years);
  });
});
