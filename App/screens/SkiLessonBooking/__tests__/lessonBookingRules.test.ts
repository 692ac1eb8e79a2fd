/*
 * Checks the pure booking rules on small day lists: which times are offered, which slot each
 * lesson date gets, and how a camp period is labelled.
 */
import type { DayEntry } from '../../../services/ticketing/types';
import { offeredSlots, periodLabel, slotsAtTime } from '../lessonBookingRules';

/**
 * Places of 0, 1 and 3 let a party of 2 fit at 14:00 alone.
 */
const day: DayEntry = {
  date: '2026-01-12',
  maxAvailability: 3,
  performanceList: [
    { ak: 'P.0900', time: '09:00:00', availability: 0 },
    { ak: 'P.1000', time: '10:00:00', availability: 1 },
    { ak: 'P.1400', time: '14:00:00', availability: 3 },
  ],
};

describe('lesson booking rules', () => {
  it('offers every time of a time-slot lesson, but only times with room for the party to a camp', () => {
    expect(offeredSlots(day, 'default', 2).map((slot) => [slot.time, slot.timeAK, slot.disabled])).toEqual([
      ['9:00 AM', 'P.0900', false],
      ['10:00 AM', 'P.1000', false],
      ['2:00 PM', 'P.1400', false],
    ]);
    // 3 places hold 2 guests but not 4, so the week case below is empty.
    expect(offeredSlots(day, 'day', 2).map((slot) => slot.time)).toEqual(['2:00 PM']);
    expect(offeredSlots(day, 'week', 4)).toEqual([]);
  });

  it('takes each lesson date’s slot at the chosen time, marking those without room for the party', () => {
    // A day with one performance may hold it as a plain object instead of a list.
    const later = { ...day, date: '2026-01-13', performanceList: { ak: 'Q.1000', time: '10:00:00', availability: 5 } };
    // It has a 10:00 slot too, but its date is not among the lesson dates.
    const outside = { ...day, date: '2026-01-20' };
    expect(slotsAtTime([day, later, outside], ['2026-01-12', '2026-01-13'], '10:00 AM', 2)).toEqual([
      { time: '10:00 AM', disabled: true, timeAK: 'P.1000', available: 1 },
      { time: '10:00 AM', disabled: false, timeAK: 'Q.1000', available: 5 },
    ]);
  });

  // Skipping 29 January from the 28th gives 28, 30 and 31 January, then 1 and 2 February: row 1 is
  // February, and row 2, having no group, falls back to January.
  it.each([
    [{}, '2026-01-12', 0, '12-16 January 2026'],
    [{ skip_dates: [{ date: '2026-01-14' }] }, '2026-01-12', 0, '12-13,15-17 January'],
    [{ skip_dates: [{ date: '2026-01-29' }] }, '2026-01-28', 1, '1-2 February'],
    [{ skip_dates: [{ date: '2026-01-29' }] }, '2026-01-28', 2, '28,30-31 January'],
  ])('labels a five-day camp with %p from %p at row %p as %p', (extra, start, position, label) => {
    expect(periodLabel(start, position, { days_of_booking: 5, ...extra })).toBe(label);
  });
});
