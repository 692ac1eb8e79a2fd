/*
 * Checks how calendar replies turn into time slots for a normal visit, a camp and a school lesson.
 * For visits and lessons, small XML replies are built and run through the XML readers first, so
 * the slot functions receive records in the shape the parser gives them, such as numeric AKs. Camp
 * replies are JSON and go straight to the slot function. The cases share just constant fixtures
 * and can run in any order.
 */
import type { SelectedTicket } from '../../../store/types';
import { readCampTimes, readSchoolTimes, readTimeList, slotOf } from '../timeSlots';
import { extractGetCalendarAvailability, extractGetCalendarAvailabilityForCode } from '../xmlReader';
import { calendarReply, dayEntry, jsonCalendar, soapDay, type PerformanceSpec } from './replies';

/**
 * The element name has to match the reader: this one gives undefined for a reply that holds
 * another response element, so a wrong name would turn the cases below into empty-list cases.
 */
const events = (days: string[], code: number | string = 200) =>
  extractGetCalendarAvailability(calendarReply('GetCalendarAvailability', days, code));
/**
 * Lessons use the search reader, which throws on another response element instead of giving
 * undefined.
 */
const lessons = (days: string[], code: number | string = 200) =>
  extractGetCalendarAvailabilityForCode(calendarReply('SearchCalendarAvailability', days, code));

/** `count` choices of the booking on one performance. */
const taken = (ak: string, count: number): Record<string, SelectedTicket> =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`adult-${i}`, { selectedTimeAK: ak }]));

// Zero places disable a slot even when no party is given. Comparing places with guests alone would
// let 0 places fit a party of 0. The places are passed through as they are, -1 included.
describe('the slot rule', () => {
  it.each<[string, number, number | undefined, boolean]>([
    ['places for the party', 5, 5, false],
    ['a party larger than the places', 4, 5, true],
    ['no places', 0, 1, true],
    ['fewer than none after the deduction', -1, 0, true],
    ['any place without a party', 1, 0, false],
    ['no places without a party', 0, undefined, true],
  ])('takes %s', (_case, places, guests, disabled) => {
    expect(slotOf('T1', '14: 00: 00.000Z', places, guests)).toEqual({
      time: '2:00 PM',
      disabled,
      timeAK: 'T1',
      available: places,
    });
  });
});

describe('readTimeList', () => {
  const day = (date: string, performances: PerformanceSpec[]) => soapDay(date, performances);

  it.each<[string, number, { timeAK: string; available: number }[]]>([
    ['4 guests take the 4 places left', 4, [{ timeAK: 'T6', available: 4 }]],
    ['5 guests find the slot gone', 5, []],
  ])('takes off the places this booking promised: %s', (_case, totalGuests, slots) => {
    // 6 places less the 2 already chosen leave 4, which seat a party of 4. A party of 5 exceeds
    // them, so the slot is left out instead of being listed as disabled.
    const reply = events([day('2025-06-01', [{ ak: 'T6', available: 6 }])]);
    const { dayList } = readTimeList(reply, { selectedTickets: taken('T6', 2), totalGuests }) as { dayList: unknown[] };
    expect(dayList).toEqual(slots.map((slot) => expect.objectContaining(slot)));
  });

  it('matches a promised all-digit AK to the performance it reads as a number', () => {
    // The XML reader gives this AK as the number 900123, while the booking holds it as text.
    // Without a match across the two types, the deduction 3 - 1 = 2 would be missed. The slot must
    // carry the AK as text again.
    const reply = events([day('2025-06-01', [{ ak: '900123', available: 3 }])]);
    const result = readTimeList(reply, { selectedTickets: taken('900123', 1), totalGuests: 2 });
    expect(result).toEqual({ dayList: [{ time: '10:00 AM', disabled: false, timeAK: '900123', available: 2 }] });
  });

  it('shows "15: 30: 00.000Z" as "3:30 PM" and keeps the reply order', () => {
    const reply = events([
      day('2025-06-01', [
        { ak: 'LATE', available: 2, time: '15: 30: 00.000Z' },
        { ak: 'FULL', available: 0, time: '09: 00: 00.000Z' },
        { ak: 'EARLY', available: 2, time: '08: 15: 00.000Z' },
      ]),
    ]);
    const result = readTimeList(reply, {}) as { dayList: { time: string }[] };
    // LATE stays ahead of EARLY because the slots are not sorted by time; FULL drops out for
    // having no places.
    expect(result.dayList.map((slot) => slot.time)).toEqual(['3:30 PM', '8:15 AM']);
  });

  it("uses a camp's tightest booked day, the earliest of equals", () => {
    // The booked days offer 6, 2 and 2 places, so the first day with 2 wins. Day 4 has 1 place but
    // lies outside the booked days and must not be chosen. On the winning day the full performance
    // is dropped as usual.
    const reply = events([
      day('2025-06-01', [{ ak: 'D1', available: 6 }]),
      day('2025-06-02', [
        { ak: 'D2.FULL', available: 0 },
        { ak: 'D2', available: 2 },
      ]),
      day('2025-06-03', [{ ak: 'D3', available: 2 }]),
      day('2025-06-04', [{ ak: 'D4', available: 1 }]),
    ]);
    const result = readTimeList(reply, {
      isCamp: true,
      toDate: '2025-06-03',
      bookingDays: ['2025-06-01', '2025-06-02', '2025-06-03'],
    }) as { dayList: { timeAK: string }[] };
    expect(result.dayList.map((slot) => slot.timeAK)).toEqual(['D2']);
  });

  it('uses the first day of a span that is not a camp, and a day without performances gives none', () => {
    const span = events([
      day('2025-06-01', [{ ak: 'A', available: 1 }]),
      day('2025-06-02', [{ ak: 'B', available: 9 }]),
    ]);
    expect(readTimeList(span, { toDate: '2025-06-02' })).toEqual({
      dayList: [expect.objectContaining({ timeAK: 'A' })],
    });
    // No performances is an empty list here, not an error; the school reader answers the same day
    // with its 70016 error.
    expect(readTimeList(events([soapDay('2025-06-01')]), {})).toEqual({ dayList: [] });
  });

  it('hands the day list on unwrapped when only the data is wanted', () => {
    const reply = events([day('2025-06-01', [{ ak: 'A', available: 0 }])]);
    // The performance has no places and would vanish from a slot list. Here the parsed DAYLIST
    // comes back itself, without filtering and without a `dayList` wrapper.
    expect(readTimeList(reply, { showOnlyData: true })).toEqual(reply?.DAYLIST);
  });

  // The code alone marks a refusal: the 7001 reply still says "Success" in its TEXT. Callers can
  // read `dayList` in each of these cases, since it is present even beside an error.
  it.each<[string, ReturnType<typeof events>, unknown]>([
    [
      'a refused period as its error',
      events([], 7001),
      { error: { CODE: 7001, TYPE: 'Managed', TEXT: 'Success' }, dayList: [] },
    ],
    ['a reply without its response element as none', undefined, { dayList: [] }],
    ['a reply without an error record as none', {}, { dayList: [] }],
  ])('gives %s, with an empty list', (_case, reply, result) => {
    expect(readTimeList(reply, {})).toEqual(result);
  });
});

describe('readCampTimes', () => {
  // Day 2 gives its performance as a single record instead of a list, so both shapes are covered.
  // Day 4 has the most places but is not among the selected dates, so it must not show up in the
  // results.
  const camp = jsonCalendar([
    dayEntry('2025-06-01', 5, [
      { ak: 'A-09', time: '09:00:00', availability: 5, total: 8 },
      { ak: 'A-14', time: '14:00:00', availability: 3, total: 8 },
    ]),
    dayEntry('2025-06-02', 1, { ak: 'B-14', time: '14:00:00', availability: 1, total: 8 } as never),
    dayEntry('2025-06-03', 0, [{ ak: 'C-14', time: '14:00:00', availability: 0, total: 8 }]),
    dayEntry('2025-06-04', 8, [{ ak: 'D-14', time: '14:00:00', availability: 8, total: 8 }]),
  ]);
  // The third date carries a time part and must still match the plain "2025-06-03". The chosen
  // "02:00 PM" must match "14:00:00", although slots show it as "2:00 PM".
  const options = {
    allSelectedDates: ['2025-06-01', '2025-06-02', '2025-06-03T00:00:00'],
    selectedTime: '02:00 PM',
    totalGuests: 2,
  };

  it('finds the chosen time on each booked day and keeps the full ones', () => {
    // For 2 guests, 3 places fit, while 1 and 0 do not. Unlike the normal time list, a day that
    // does not fit stays in the result as a disabled slot.
    expect(readCampTimes(camp, options, 'n/a')).toEqual({
      dayList: [
        { time: '2:00 PM', disabled: false, timeAK: 'A-14', available: 3 },
        { time: '2:00 PM', disabled: true, timeAK: 'B-14', available: 1 },
        { time: '2:00 PM', disabled: true, timeAK: 'C-14', available: 0 },
      ],
    });
  });

  it('skips a day without the chosen time', () => {
    const result = readCampTimes(camp, { ...options, selectedTime: '09:00 AM' }, 'n/a') as {
      dayList: { timeAK: string }[];
    };
    // Day 3 drops out because its list holds only a 14:00 performance. Day 2 also starts at 14:00
    // but still yields B-14: its lone performance is a record, not a list, and is taken whatever
    // the chosen time.
    expect(result.dayList.map((slot) => slot.timeAK)).toEqual(['A-09', 'B-14']);
  });

  it.each<[string, unknown, unknown]>([
    ['the raw days when only the data is wanted', camp, { error: camp.error, dayList: camp.dayList }],
    ['the error of a refused period', jsonCalendar([], 7001), { error: jsonCalendar([], 7001).error }],
    [
      'the 7001 value for a reply that does not read',
      '<html/>',
      { error: { code: '7001', type: 'Managed', errorMessage: 'Pick another day' }, dayList: [] },
    ],
  ])('gives %s', (_case, reply, result) => {
    // Compares by identity, so only the row that passes `camp` itself asks for the raw data.
    const showOnlyData = reply === camp;
    expect(readCampTimes(reply, { ...options, showOnlyData }, 'Pick another day')).toEqual(result);
  });
});

describe('readSchoolTimes', () => {
  it('offers the fitting lesson slots of the day without any deduction', () => {
    const reply = lessons([
      soapDay('2025-06-01', [
        { ak: 'L1', available: 4 },
        { ak: 'L2', available: 2 },
      ]),
    ]);
    // With 3 guests, L1 fits with 4 places and L2 with 2 is left out. The result is a bare array,
    // whereas the other two readers wrap theirs in `dayList`.
    expect(readSchoolTimes(reply, 3, 'n/a')).toEqual([
      { time: '10:00 AM', disabled: false, timeAK: 'L1', available: 4 },
    ]);
  });

  // The third argument becomes the TEXT of the 70016 error. A refusal wins over the content: L1
  // has room for the one guest, yet only the error comes back. An unreadable reply gives neither
  // error nor slots.
  it.each<[string, ReturnType<typeof lessons> | undefined, unknown]>([
    [
      'a day without PERFORMANCELIST as the 70016 error',
      lessons([soapDay('2025-06-01')]),
      { error: { CODE: 70016, TYPE: 'Managed', TEXT: 'Pick another day' } },
    ],
    ['no day as the 70016 error', lessons([]), { error: { CODE: 70016, TYPE: 'Managed', TEXT: 'Pick another day' } }],
    [
      'a refused day as its error',
      lessons([soapDay('2025-06-01', [{ ak: 'L1', available: 4 }])], 7001),
      { error: { CODE: 7001, TYPE: 'Managed', TEXT: 'Success' } },
    ],
    ['an unreadable reply as an empty record', undefined, {}],
  ])('gives %s', (_case, reply, result) => {
    expect(readSchoolTimes(reply, 1, 'Pick another day')).toEqual(result);
  });
});
