/*
 * Checks the calendar helpers, which mostly take and return days as YYYY-MM-DD text. Several of
 * them depend on the local clock, so the tests for calendar marks and for times of day set a fake
 * current time first. The cases concentrate on the borders: month ends, a leap day, days that do
 * not exist, and moments where the local day differs from the UTC day.
 */
import {
  convertDatesToString,
  datePickerFormat,
  enumerateDaysBetweenDates,
  extractStyledDates,
  getBookingDays,
  getDaysOfMonth,
  getFirstDayOnMonth,
  getLastDayOnMonth,
  splitArrayByMonth,
  toDateWithOutTimeZone,
} from '../dates';
import { colors } from '../../theme/colors';

describe('getBookingDays', () => {
  it('skips blocked days and widens the window once by the first window’s hits', () => {
    // Five days from 1 January end on the 5th. One of them, the 2nd, is blocked, so the window
    // grows by one day to the 6th. That day is blocked too, but the window does not grow again, so
    // four dates come back instead of five.
    expect(getBookingDays('2024-01-01', 1, 5, ['2024-01-02', '2024-01-06'])).toEqual({
      startDay: '2024-01-01',
      lastDate: '2024-01-05',
      dates: ['2024-01-01', '2024-01-03', '2024-01-04', '2024-01-05'],
    });
  });

  it('gives exactly count dates without blocked days', () => {
    expect(getBookingDays('2024-01-30', 1, 3).dates).toEqual(['2024-01-30', '2024-01-31', '2024-02-01']);
    expect(getBookingDays('2024-01-30', 1, 3, null).dates).toHaveLength(3);
  });

  it('steps a week at a time for any step other than 1', () => {
    expect(getBookingDays('2024-01-01', 2, 3).dates).toEqual(['2024-01-01', '2024-01-08', '2024-01-15']);
    // The window 1, 8, 15 January contains one blocked day and grows by one week, to the 22nd.
    expect(getBookingDays('2024-01-01', 7, 3, ['2024-01-08']).dates).toEqual([
      '2024-01-01',
      '2024-01-15',
      '2024-01-22',
    ]);
  });

  // Blocked days are matched as day texts, so "2024-01-02 10:00" does not equal "2024-01-02".
  // Callers have to pass them without a time.
  it('normalises the start to its day; a blocked date with a time of day blocks nothing', () => {
    expect(getBookingDays('2024-01-01T15:30:00', 1, 2, ['2024-01-02 10:00']).dates).toEqual([
      '2024-01-01',
      '2024-01-02',
    ]);
  });

  it('gives empty texts when nothing is taken', () => {
    expect(getBookingDays('2024-01-01', 1, 0)).toEqual({ startDay: '', lastDate: '', dates: [] });
    expect(getBookingDays('not a date', 1, 3)).toEqual({ startDay: '', lastDate: '', dates: [] });
  });
});

describe('enumerateDaysBetweenDates', () => {
  // The end day is left out, as with nights of a stay: 1 June to 3 June gives two days. 30
  // February yields an empty list and does not roll over into March. Months of the Date
  // constructor start at 0, so 5 is June.
  it.each<[string, unknown, unknown, string[]]>([
    [
      'up to, not including, the end',
      '2025-06-28',
      '2025-07-02',
      ['2025-06-28', '2025-06-29', '2025-06-30', '2025-07-01'],
    ],
    ['over a leap day', '2024-02-28', '2024-03-01', ['2024-02-28', '2024-02-29']],
    ['nothing for the same day', '2025-06-01', '2025-06-01', []],
    ['nothing when the end comes first', '2025-06-10', '2025-06-01', []],
    ['a time part ignored', '2025-06-01T23:30:00', '2025-06-03 00:10', ['2025-06-01', '2025-06-02']],
    ['a date object by its local day', new Date(2025, 5, 1, 23, 0), '2025-06-02', ['2025-06-01']],
    ['nothing for a day that does not exist', '2025-02-30', '2025-03-03', []],
    ['nothing for a text that is no date', 'soon', '2025-03-03', []],
    ['nothing without an end', '2025-03-01', undefined, []],
    ['nothing for an empty start', '', '2025-03-03', []],
  ])('lists the days %s', (_case, start, end, days) => {
    expect(enumerateDaysBetweenDates(start as string, end as string)).toEqual(days);
  });
});

describe('convertDatesToString', () => {
  // Consecutive days are joined into a range in the order given, without sorting, so 5, 1, 2
  // becomes "5,1-2". A range may cross a month end, and the summary then carries only the month of
  // its first date.
  it.each([
    [['2024-01-01', '2024-01-02', '2024-01-03', '2024-01-05'], '1-3,5 January'],
    [['2024-01-31', '2024-02-01'], '31-1 January'],
    [['2024-03-09'], '9 March'],
    [['2024-01-05', '2024-01-01', '2024-01-02'], '5,1-2 January'],
    [[], ''],
    [undefined, ''],
  ])('summarises %p as %p', (dates, summary) => {
    expect(convertDatesToString(dates)).toBe(summary);
  });
});

describe('month functions', () => {
  it('lists a month’s dates from the last day down', () => {
    // Months count from 1 here, unlike in the Date constructor. The list runs backwards, so index
    // 0 is the 29th and index 28 the 1st.
    const february = getDaysOfMonth(2024, 2);
    expect(february).toHaveLength(29);
    expect([february[0], february[28]]).toEqual(['2024-02-29', '2024-02-01']);
    expect(getDaysOfMonth(2023, 2)).toHaveLength(28);
  });

  it('gives the first and last instant of the month on the 12-hour clock', () => {
    // 12:00 is midnight at the start of the day, not noon, and 11:59 below is one minute before
    // midnight. The text has no AM or PM, so it cannot be read back as a 24-hour time.
    expect(getFirstDayOnMonth('2024-03-15')).toBe('2024-03-01 12:00');
    expect(getLastDayOnMonth('2024-03-15')).toBe('2024-03-31 11:59');
    expect(getLastDayOnMonth('2024-03-15', 'YYYY-MM-DD')).toBe('2024-03-31');
  });

  it('splits dates where the month changes, keeping their order', () => {
    // Only neighbours are compared. The January day after February opens a third group and does
    // not join the first, so input has to be sorted to get one group per month.
    expect(splitArrayByMonth(['2024-01-30', '2024-01-31', '2024-02-01', '2024-01-15'])).toEqual([
      ['2024-01-30', '2024-01-31'],
      ['2024-02-01'],
      ['2024-01-15'],
    ]);
    expect(splitArrayByMonth([])).toEqual([]);
  });

  it('formats the device clock’s calendar date', () => {
    // 22:30 UTC is already the next day on the resort's (and this run's) clock.
    expect(datePickerFormat(new Date('2024-05-09T22:30:00Z'))).toBe('2024-05-10');
  });
});

describe('extractStyledDates', () => {
  beforeEach(() => {
    // In UTC this moment is still 22:00 on 9 June. A comparison by UTC day would therefore mark
    // the 9th as well.
    jest.useFakeTimers({ now: new Date('2024-06-10T02:00:00+04:00') });
  });

  it('marks today and later, never the days gone by', () => {
    const marks = extractStyledDates(['2024-06-09', '2024-06-10', '2024-06-11', ''], 'soldOut');
    expect(Object.keys(marks)).toEqual(['2024-06-10', '2024-06-11']);
    expect(marks['2024-06-10']).toEqual({
      disableTouchEvent: true,
      customStyles: { text: { textDecorationLine: 'line-through', color: colors.error_50 } },
    });
  });

  // Only "disabled" sets the disabled flag; the struck-through kinds block touches and differ in
  // colour. An unknown kind still yields an entry for the day, with an empty mark.
  it.each([
    ['disabled', { disabled: true, disableTouchEvent: true }],
    ['available', {}],
    [
      'exceeded',
      { disableTouchEvent: true, customStyles: { text: { textDecorationLine: 'line-through', color: colors.orange } } },
    ],
    [
      'notAvailable',
      {
        disableTouchEvent: true,
        customStyles: { text: { textDecorationLine: 'line-through', color: colors.black_50 } },
      },
    ],
    ['unknown', {}],
  ])('gives a %p day its mark', (kind, mark) => {
    expect(extractStyledDates(['2024-06-12'], kind)).toEqual({ '2024-06-12': mark });
  });
});

describe('toDateWithOutTimeZone', () => {
  afterEach(() => jest.useRealTimers());

  // Each part is read by itself: in "xx:15:yy" the minutes stay 15 while the unreadable hours and
  // seconds become 0.
  it.each([
    ['14:30:15', [14, 30, 15]],
    ['09:05', [9, 5, 0]],
    ['', [0, 0, 0]],
    [undefined, [0, 0, 0]],
    ['xx:15:yy', [0, 15, 0]],
  ])('sets today’s local clock to %p', (time, [hours, minutes, seconds]) => {
    // Hours, minutes and seconds of the fake clock are all different from 0, so a part left over
    // from the current time would show up where 0 is expected. The date, 10 March, has to stay.
    jest.useFakeTimers({ now: new Date(2025, 2, 10, 22, 47, 3) });
    const date = toDateWithOutTimeZone(time);
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2025, 2, 10]);
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([hours, minutes, seconds]);
  });
});
