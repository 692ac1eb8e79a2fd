/*
 * Checks how two readers sort a JSON calendar reply into sets of dates. Replies are built with
 * dayEntry and jsonCalendar and go straight into the readers, so no request is made. The first
 * group reads a reply against the asked date range, which is how days left out of it can be
 * noticed; the second works from the party size and the card's booking rule and also hands back
 * the raw days. Both cover refused and unreadable replies.
 */
import { readDayList, readDayListByCode } from '../availabilityDays';
import type { AvailabilitySets } from '../types';
import { dayEntry, jsonCalendar } from './replies';

describe('readDayList', () => {
  const june = { date: '2025-06-01', toDate: '2025-06-30' };
  const firstEighteen = Array.from({ length: 18 }, (_, i) => {
    const day = `2025-06-${String(i + 1).padStart(2, '0')}`;
    // Days 6, 12 and 18 (i = 5, 11, 17) have no places, which leaves 15 days with 8 each.
    return dayEntry(day, i % 6 === 5 ? 0 : 8);
  });
  const dates = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => `2025-06-${String(from + i).padStart(2, '0')}`);

  it('puts the days the reply leaves out in notAvailableDates and at the end of disabledDates', () => {
    const sets = readDayList(jsonCalendar(firstEighteen), june) as AvailabilitySets;

    expect(sets.notAvailableDates).toEqual(dates(19, 30));
    // The order counts in this comparison: sold-out days first, then the days missing from the
    // reply.
    expect(sets.disabledDates).toEqual(['2025-06-06', '2025-06-12', '2025-06-18', ...dates(19, 30)]);
    expect(sets.soldOutDates).toEqual(['2025-06-06', '2025-06-12', '2025-06-18']);
    expect(sets.availableDates).toHaveLength(15);
    // A sold-out day keeps an entry of 0 in the quantities instead of being dropped.
    expect(sets.availableQuantity).toMatchObject({ '2025-06-01': 8, '2025-06-06': 0 });
    expect(sets.hasPerformanceAK).toBe(true);
  });

  it.each<[string, unknown, number]>([
    ['numeric text', '7', 7],
    ['a fraction', 7.9, 7],
    ['text that is no number', 'many', 0],
    ['nothing', undefined, 0],
  ])('reads maxAvailability given as %s', (_case, max, read) => {
    const sets = readDayList(jsonCalendar([dayEntry('2025-06-01', max as number)]), {
      date: '2025-06-01',
      toDate: '2025-06-01',
    }) as AvailabilitySets;
    expect(sets.availableQuantity).toEqual({ '2025-06-01': read });
    expect(read > 0 ? sets.availableDates : sets.disabledDates).toEqual(['2025-06-01']);
  });

  // Here dayList is one object, not an array, and the empty toDate must not add any missing day.
  it('accepts a single day record, and one day asked without a last day', () => {
    const sets = readDayList(jsonCalendar(dayEntry('2025-06-01', 3)), { date: '2025-06-01', toDate: '' });
    expect(sets).toMatchObject({ availableDates: ['2025-06-01'], disabledDates: [], notAvailableDates: [] });
  });

  // The expected quantities add up the slots whose availability equals their total: 2 of 2 gives 2
  // on the first day, 8 of 8 plus 6 of 6 gives 14 on the second. The slots with 3 of 8 and 'n/a'
  // add nothing, and maxAvailability (3 and 8) is not what is reported.
  it('calls a breakfast day sold out when a whole table no longer fits, and counts untouched places', () => {
    const breakfast = [
      dayEntry('2025-06-01', 3, [
        { ak: 'A', time: '08:00:00', availability: 3, total: 8 },
        { ak: 'B', time: '09:00:00', availability: 2, total: 2 },
      ]),
      dayEntry('2025-06-02', 8, [
        { ak: 'C', time: '08:00:00', availability: '8', total: '8' },
        { ak: 'D', time: '09:00:00', availability: 'n/a', total: 8 },
        { ak: 'E', time: '10:00:00', availability: 6, total: 6 },
      ]),
    ];
    const sets = readDayList(jsonCalendar(breakfast), {
      date: '2025-06-01',
      toDate: '2025-06-02',
      isBreakfast: true,
      tableSize: 4,
    }) as AvailabilitySets;

    // These two sets may overlap: the first day has 2 untouched places, too few for a table of 4,
    // yet stays in availableDates.
    expect(sets.soldOutDates).toEqual(['2025-06-01']);
    expect(sets.availableDates).toEqual(['2025-06-01', '2025-06-02']);
    expect(sets.availableQuantity).toEqual({ '2025-06-01': 2, '2025-06-02': 14 });
  });

  it('gives the error record alone for a code other than 200', () => {
    expect(readDayList(jsonCalendar([], '7001'), june)).toEqual({
      error: { code: '7001', type: 'Managed', errorMessage: 'Refused' },
    });
  });

  it.each<[string, unknown]>([
    ['a success without dayList', { error: { code: 200 } }],
    ['a reply without an error record', { dayList: [] }],
    ['text', 'Bad gateway'],
    ['nothing', undefined],
  ])('gives empty sets without the event for %s', (_case, reply) => {
    expect(readDayList(reply, june)).toMatchObject({ availableDates: [], disabledDates: [], hasPerformanceAK: false });
  });
});

describe('readDayListByCode', () => {
  const days = [
    dayEntry('2025-06-01', 3),
    dayEntry('2025-06-02', 1),
    dayEntry('2025-06-03', 0),
    dayEntry('2025-06-04', '9'),
  ];

  // For 4 guests, 9 places are enough, 3 are exceeded and 0 is sold out. A booking rule of 0 also
  // makes the 3-place and 1-place days available, while the 3-place day remains in
  // quantityExceedDates.
  it.each<[string, number | undefined, Record<string, string[]>]>([
    [
      'a party of 4',
      undefined,
      {
        availableDates: ['2025-06-04'],
        disabledDates: ['2025-06-03'],
        soldOutDates: ['2025-06-03'],
        quantityExceedDates: ['2025-06-01'],
      },
    ],
    [
      'a party of 4 when any place will do',
      0,
      {
        availableDates: ['2025-06-01', '2025-06-02', '2025-06-04'],
        disabledDates: ['2025-06-03'],
        soldOutDates: ['2025-06-03'],
        quantityExceedDates: ['2025-06-01'],
      },
    ],
  ])('sorts the days for %s', (_case, everyRange, sets) => {
    const reading = readDayListByCode(jsonCalendar(days), {
      card: { every_range_of_booking: everyRange },
      totalGuests: 4,
    });
    // The raw days come back as sent, so the quantity '9' is still text there.
    expect(reading).toEqual({ days, sets: { ...sets, notAvailableDates: [] } });
  });

  it('leaves a 1-place day out of every set for a larger party', () => {
    const reading = readDayListByCode(jsonCalendar(days), { card: null, totalGuests: 4 });
    const sets = reading && 'sets' in reading ? reading.sets : undefined;
    expect(Object.values(sets ?? {}).flat()).not.toContain('2025-06-02');
  });

  // With 0 guests a bare "places >= guests" test would pass for the day with 0 places, so having a
  // place at all must be a condition of its own.
  it('never calls a day without places available, also for a party of none', () => {
    const reading = readDayListByCode(jsonCalendar(days), { card: {}, totalGuests: 0 });
    expect(reading && 'sets' in reading && reading.sets.availableDates).toEqual([
      '2025-06-01',
      '2025-06-02',
      '2025-06-04',
    ]);
  });

  // A success code given as text counts like the number 200. A refusal keeps its code in the type
  // it came in.
  it('reads a missing day list as no days, a refused code as the error, and an unreadable reply as none', () => {
    expect(readDayListByCode({ error: { code: '200' } }, { totalGuests: 2 })).toMatchObject({
      days: [],
      sets: { availableDates: [] },
    });
    expect(readDayListByCode(jsonCalendar([], 7001), {})).toEqual({
      error: { code: 7001, type: 'Managed', errorMessage: 'Refused' },
    });
    expect(readDayListByCode('oops', {})).toBeUndefined();
  });
});
