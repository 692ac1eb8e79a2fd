/*
 * Checks how a month's lesson calendar is filled: `fetchDayList` asks the ticketing service for
 * the day lists, then reports its findings through the setter callbacks it is handed. The service
 * call is replaced by a mock, so each test picks the reply, runs the function and reads back what
 * the setters recorded. The cases cover the range asked for, the marks per day, failing replies
 * and courses that start on fixed dates.
 */
import { getDayListByCode } from '../../../services/ticketing';
import { fetchDayList, getDisabledDaysForWeeks, type FetchDayListInput } from '..';

// Jest hoists this call above the imports, so the module under test already receives the mock. The
// rest of the ticketing module stays real.
jest.mock('../../../services/ticketing', () => ({
  ...jest.requireActual('../../../services/ticketing'),
  getDayListByCode: jest.fn(),
}));

const dayList = jest.mocked(getDayListByCode);

function setUp(overrides: Partial<FetchDayListInput> = {}) {
  // Each setter records under its own name, so a setter that was never called leaves its mark
  // undefined, which differs from an empty list.
  const marks: Record<string, unknown> = {};
  const setter = (name: string) => (value: unknown) => {
    marks[name] = value;
  };
  const loading: boolean[] = [];
  const input: FetchDayListInput = {
    bookingDays: [],
    card: { every_range_of_booking: 0 },
    code: 'VM.CAT',
    errorMessages: { date_unavailable_message: 'No lessons on these days' },
    firstDayOfMonth: '2026-01-01',
    lastDayOfMonth: '2026-01-31',
    isWeeks: false,
    month: 1,
    year: 2026,
    today: new Date('2026-01-10T20:30:00Z'),
    totalGuests: 2,
    setAllDates: setter('all'),
    setDisabledDays: setter('disabled'),
    setSoldOutDays: setter('soldOut'),
    setExceededDays: setter('exceeded'),
    setErrorMessage: setter('message'),
    // Keeps every value in order, so a test can prove that loading went on and then off again.
    setLoading: (value) => loading.push(value),
    ...overrides,
  };
  return { input, marks, loading };
}

const sets = (available: string[], extra: Record<string, string[]> = {}) => ({
  availableDates: available,
  disabledDates: [],
  soldOutDates: [],
  notAvailableDates: [],
  quantityExceedDates: [],
  ...extra,
});

// Drops the recorded calls and the prepared reply, so no test passes on its predecessor's.
beforeEach(() => dayList.mockReset());

describe('lesson days of a month', () => {
  it('asks for the current month from tomorrow on the resort calendar, and marks what is not offered', async () => {
    dayList.mockResolvedValue(
      sets(['2026-01-12', '2026-01-13'], { soldOutDates: ['2026-01-14'], quantityExceedDates: ['2026-01-13'] }),
    );
    const { input, marks, loading } = setUp();
    await fetchDayList(input);
    // 20:30 UTC is already the 11th in Dubai.
    expect(dayList).toHaveBeenCalledWith(expect.objectContaining({ date: '2026-01-12', toDate: '2026-01-31' }));
    const disabled = marks.disabled as string[];
    // January has 31 days and two are available: 31 - 2 = 29. The sold-out 14th is among the
    // disabled days, while the 13th is exceeded yet still available.
    expect(disabled).toHaveLength(29);
    expect(disabled).toEqual(expect.arrayContaining(['2026-01-11', '2026-01-14']));
    expect(disabled).not.toContain('2026-01-12');
    expect(marks).toMatchObject({ soldOut: ['2026-01-14'], exceeded: ['2026-01-13'], message: '' });
    expect(loading).toEqual([true, false]);
  });

  it('asks for a later month from its first day and leaves the exceeded marks to a per-person price', async () => {
    dayList.mockResolvedValue(sets(['2026-03-02'], { quantityExceedDates: ['2026-03-02'] }));
    const { input, marks } = setUp({
      firstDayOfMonth: '2026-03-01',
      lastDayOfMonth: '2026-03-31',
      month: 3,
      card: { additional_price: '100' },
    });
    await fetchDayList(input);
    expect(dayList).toHaveBeenCalledWith(expect.objectContaining({ date: '2026-03-01' }));
    // The exceeded setter must not be called at all when the card has an additional price; an
    // empty list would fail here.
    expect(marks.exceeded).toBeUndefined();
  });

  it.each([
    [
      'an error reply',
      { error: { code: 7001 } },
      { date_unavailable_message: 'No lessons on these days' },
      'No lessons on these days',
    ],
    ['a failed request', [], {}, 'Something went wrong'],
  ])('disables every day of the month after %s', async (_, reply, errorMessages, message) => {
    dayList.mockResolvedValue(reply as never);
    const { input, marks, loading } = setUp({ errorMessages });
    await fetchDayList(input);
    // No day may stay open without a usable reply, so all 31 are disabled, and loading still ends.
    expect(marks.disabled).toHaveLength(31);
    expect(marks.message).toBe(message);
    expect(loading).toEqual([true, false]);
  });

  it('opens only the start dates of a week course, with their marks', async () => {
    const starts = [
      { id: 1, date: '2026-01-26' },
      { id: 2, date: '2026-01-19' },
    ];
    dayList.mockResolvedValue(
      sets(['2026-01-19', '2026-01-20', '2026-01-26'], {
        soldOutDates: ['2026-01-19', '2026-01-21'],
        quantityExceedDates: ['2026-01-20'],
      }),
    );
    const { input, marks } = setUp({ isWeeks: true, bookingDays: starts });
    await fetchDayList(input);
    const disabled = marks.disabled as string[];
    // Two start dates leave 31 - 2 = 29 days disabled. The 20th is available but starts no course,
    // so it is closed and its exceeded mark is dropped, as is the sold-out mark of the 21st.
    expect(disabled).toHaveLength(29);
    expect(disabled).toContain('2026-01-20');
    expect(marks).toMatchObject({ soldOut: ['2026-01-19'], exceeded: [] });
    expect(getDisabledDaysForWeeks({ year: 2026, month: 1 }, starts)).toHaveLength(29);
  });
});
