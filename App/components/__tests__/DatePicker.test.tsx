/*
 * Covers the booking calendar from its pure rules up to the sheet that offers the times of a day.
 * The rules turn lists of days into marks and prices into a legend; the calendar tests then check
 * how those show on the day cells and what a press hands to the callbacks and the store. The clock
 * is fixed before each test, because which days have passed depends on it. The time sheet tests
 * advance that clock and read the sheet double's shared event log, which is emptied each time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import type { DailyPrice } from '../../services/types';
import type { TimeSlot } from '../../services/ticketing/types';
import { setSiteConfiguration } from '../../store/actions';
import { DatePicker, DatePickerKey, PopupModal } from '../DatePicker';
import { monthMarks, priceLegend } from '../DatePicker/calendarRules';
import type { SheetControl } from '../ModalizeContainer';
import type { SheetEvent } from './bottomSheetDouble';
import { advance, drawWithStore } from './bookingSheetSupport';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheetDouble').bottomSheetDouble());
const sheetLog: SheetEvent[] = jest.requireMock('@gorhom/bottom-sheet').sheetLog;

// 10:00 on 12 May 2027 at the resort: the 1st to the 11th have passed.
const NOW = new Date('2027-05-12T10:00:00+04:00');
/**
 * A band's value may hold two colours, background before the slash and text after it. The other
 * two bands give only a background, and the high peak test below expects white text for that case.
 */
const SITE_COLORS = {
  early_bird_color_code: '#2BB673/#FFFFFF',
  off_peak_color_code: '#7FB2F0',
  high_peak_color_code: '#E5484D',
};

const day = (date: string) => screen.getByTestId(`date-picker.day_${date}`);
/**
 * A day without an accessibility state, or with `disabled` unset, counts as enabled.
 */
const isDisabled = (date: string) => day(date).props.accessibilityState?.disabled === true;
/**
 * The amount can be a number or a text, because the legend has to treat 150 and "150.00" as the
 * same price.
 */
const price = (date: string, amount: number | string, band = 'early_bird_color_code'): DailyPrice => ({
  date,
  price: amount,
  color_code_tag: band,
});

beforeEach(() => {
  // Every test has to start with this clock, otherwise the fixed dates in May 2027 would be past
  // or future depending on the day of the run.
  jest.useFakeTimers({ now: NOW });
  sheetLog.length = 0;
});

describe('calendar marks', () => {
  // When a day is in several lists, exceeded beats sold out, and sold out beats not available. The
  // last row shows that being the chosen day does not protect a day from its list.
  it.each([
    ['sold out and quantity exceeded', { soldOutDates: ['2027-05-20'], exceededDays: ['2027-05-20'] }, 'exceeded'],
    ['not available and sold out', { notAvailableDates: ['2027-05-20'], soldOutDates: ['2027-05-20'] }, 'soldOut'],
    ['the chosen day, disabled', { disabledDates: ['2027-05-20'] }, 'notAvailable'],
  ])('a day %s carries the later mark', (_case, lists, kind) => {
    // The marked day is also the chosen one in every row, so the missing `selected` below proves
    // each time that a blocked day loses its selection.
    const marks = monthMarks('2027-05', '2027-05-20', lists);
    expect(marks['2027-05-20']).toMatchObject({ listed: kind, disableTouchEvent: true });
    expect(marks['2027-05-20'].selected).toBeUndefined();
  });

  it('marks no day before today and no day of another month', () => {
    // The three days stand for one case each: 2 May lies before today, 30 May is kept, and 1 June
    // belongs to the next month.
    const marks = monthMarks('2027-05', null, { disabledDates: ['2027-05-02', '2027-05-30', '2027-06-01'] });
    expect(Object.keys(marks)).toEqual(['2027-05-30']);
  });

  it('gives one legend label per price and band, the lowest price first', () => {
    // The two entries at 150 share a band and become one label. The 99 comes last in the input and
    // first in the legend, which shows the sorting, and the band with two colours gives only its
    // background.
    const legend = priceLegend(
      [price('2027-05-20', 150), price('2027-05-21', '150.00'), price('2027-05-22', 99, 'off_peak_color_code')],
      SITE_COLORS,
    );
    expect(legend.map(({ price: amount, color }) => [amount, color])).toEqual([
      [99, '#7FB2F0'],
      [150, '#2BB673'],
    ]);
  });
});

describe('DatePicker', () => {
  it('disables the listed days and the past, and hands a picked day over', async () => {
    const setSelectedDate = jest.fn();
    await drawWithStore(
      <DatePicker
        setSelectedDate={setSelectedDate}
        disabledDates={['2027-05-14']}
        soldOutDates={['2027-05-15']}
        notAvailableDates={['2027-05-16']}
      />,
    );

    // 11 May is in none of the lists and is blocked only because it has passed; the other three
    // days come from one list each.
    expect(['2027-05-11', '2027-05-14', '2027-05-15', '2027-05-16'].map(isDisabled)).toEqual([true, true, true, true]);
    expect(isDisabled('2027-05-17')).toBe(false);
    expect(day('2027-05-15').props.accessibilityLabel).toContain('sold out');

    fireEvent.press(day('2027-05-17'));
    expect(setSelectedDate).toHaveBeenCalledWith('2027-05-17');
  });

  it('starts on Monday and draws no day of the neighbouring months', async () => {
    await drawWithStore(<DatePicker />);
    // 1 May 2027 is a Saturday, so a week starting on Monday has five cells before it. 30 April
    // would sit in the last of them, which makes it the right day to look for.
    expect(screen.queryByTestId('date-picker.day_2027-04-30')).toBeNull();
    // The option lets the query find the header even where it is hidden from accessibility; the
    // same holds for the month arrow.
    const names = screen.getByTestId('date-picker.header.dayNames', { includeHiddenElements: true });
    expect(names.children.map((name) => (typeof name === 'string' ? name : name.props.children))).toEqual([
      'Mo',
      'Tu',
      'We',
      'Th',
      'Fr',
      'Sa',
      'Su',
    ]);
  });

  it('tells its user the month it moves to', async () => {
    const setSelectedMonth = jest.fn();
    await drawWithStore(<DatePicker setSelectedMonth={setSelectedMonth} />);
    fireEvent.press(screen.getByTestId('date-picker.header.rightArrow', { includeHiddenElements: true }));
    // Only the month is compared, since the day within the reported date does not matter to the
    // caller's choice of month.
    expect(setSelectedMonth).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: expect.stringMatching(/^2027-06/) }),
    );
    // The callback alone would not prove that the calendar moved; a day that exists only in June
    // does.
    expect(screen.getByTestId('date-picker.day_2027-06-30')).toBeTruthy();
  });

  it('covers the month with a spinner while loading and draws none on reset', async () => {
    const { rerender } = await drawWithStore(<DatePicker isLoading />);
    expect(screen.getByTestId('date-picker-loading')).toBeTruthy();
    rerender(<DatePicker reset />);
    expect(screen.queryByTestId('date-picker.day_2027-05-20')).toBeNull();
  });
});

describe('priced DatePicker', () => {
  // 10 May has passed but still has a price, which the test for past days needs. The other three
  // days give one example for each colour band, and 23 May is left out on purpose as a day without
  // a price.
  const prices = [
    price('2027-05-10', 150),
    price('2027-05-20', 150),
    price('2027-05-21', 99, 'off_peak_color_code'),
    price('2027-05-22', 180, 'high_peak_color_code'),
  ];

  // Draws the calendar with the band colours already in the store, so the first render can use
  // them. `extra` is spread last and may override any of the props above it.
  async function drawPriced(extra: Record<string, unknown> = {}) {
    const setSelectedDynamicPrice = jest.fn();
    const setSelectedDate = jest.fn();
    const drawn = await drawWithStore(
      <DatePicker
        isDynamic
        dynamicPriceData={prices}
        setSelectedDate={setSelectedDate}
        setSelectedDynamicPrice={setSelectedDynamicPrice}
        {...extra}
      />,
      (store) => store.dispatch(setSiteConfiguration(SITE_COLORS)),
    );
    return { ...drawn, setSelectedDynamicPrice, setSelectedDate };
  }

  it('shows each day’s price in its band’s colours, with the legend above', async () => {
    await drawPriced();
    // The legend puts the amount before the currency and the day cells put it after, so the
    // pattern ending in AED fits the legend labels. The two days at 150 share one label.
    expect(
      within(screen.getByTestId('price-legend'))
        .getAllByText(/AED$/)
        .map((t) => t.props.children[0]),
    ).toEqual(['99 AED', '150 AED', '180 AED']);
    expect(within(day('2027-05-20')).getByText('AED 150')).toBeTruthy();
    expect(day('2027-05-20').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#2BB673' })]),
    );
    expect(within(day('2027-05-20')).getByText('20').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#FFFFFF' })]),
    );
    expect(within(day('2027-05-22')).getByText('22').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#FFFFFF' })]),
    );
    // A day without a price keeps the currency with no amount beside it; the exact match would
    // fail if a 0 were drawn.
    expect(within(day('2027-05-23')).getByText('AED')).toBeTruthy();
  });

  it('shows no price on a past day, which cannot be pressed', async () => {
    const { setSelectedDate } = await drawPriced();
    // The data does hold 150 for this day, so it is the date that suppresses the price.
    expect(within(day('2027-05-10')).queryByText(/AED/)).toBeNull();
    expect(isDisabled('2027-05-10')).toBe(true);
    fireEvent.press(day('2027-05-10'));
    expect(setSelectedDate).not.toHaveBeenCalled();
  });

  // The last two digits of each colour are its opacity: hexadecimal 11 is 17 of 255, about 7
  // percent. 20 May also has a price in the green band, so the test proves that the state of the
  // day wins over the band's background.
  it.each([
    ['sold out', { soldOutDates: ['2027-05-20'] }, 'Sold Out', '#FF173D11'],
    ['short of places', { exceededDays: ['2027-05-20'] }, 'Qty Exceeds', '#B5064D11'],
  ])('draws a %s day faint on its own background', async (_case, lists, note, background) => {
    await drawPriced(lists);
    expect(isDisabled('2027-05-20')).toBe(true);
    expect(within(day('2027-05-20')).getByText(note)).toBeTruthy();
    expect(day('2027-05-20').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: background })]),
    );
  });

  // A missing price is handed on as an empty string, not as 0, so it cannot be mistaken for a free
  // day.
  it.each([
    ['a priced day', '2027-05-21', 99],
    ['a day without a price', '2027-05-23', ''],
  ])('pressing %s hands over its price and stores it as the daily price', async (_case, date, amount) => {
    const { store, setSelectedDynamicPrice, setSelectedDate } = await drawPriced();
    fireEvent.press(day(date));
    expect(setSelectedDate).toHaveBeenCalledWith(date);
    expect(setSelectedDynamicPrice).toHaveBeenCalledWith(amount);
    // The store has to get the same value as the callback. For the day without a price this is the
    // empty string, which replaces whatever amount was stored before.
    expect(store.getState().BookingBar.bookingFilter.dynamicPrice).toBe(amount);
  });
});

describe('DatePickerKey', () => {
  it.each([
    [false, ['Available', 'Not available', 'Sold out']],
    [true, ['Available', 'Not available', 'Sold out', 'Quantity Exceeds']],
  ])('with isExceeded %p lists its keys', async (isExceeded, labels) => {
    await drawWithStore(<DatePickerKey isExceeded={isExceeded} />);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // Counting the label covers both cases, since its absence matters as much as its presence.
    expect(screen.queryAllByText('Quantity Exceeds')).toHaveLength(isExceeded ? 1 : 0);
  });
});

describe('PopupModal', () => {
  const slot = (time: string, timeAK: string, disabled = false): TimeSlot => ({ time, timeAK, disabled, available: 4 });

  // Draws the time sheet and opens it through its ref. The ref is returned as well, so a test can
  // close the sheet without picking a time.
  async function openSlots(props: Partial<Parameters<typeof PopupModal>[0]> = {}) {
    const ref = createRef<SheetControl>();
    const setTime = jest.fn();
    const setSelectedDate = jest.fn();
    await drawWithStore(<PopupModal controlRef={ref} setTime={setTime} setSelectedDate={setSelectedDate} {...props} />);
    act(() => ref.current?.open());
    return { ref, setTime, setSelectedDate };
  }

  it('lists one row per time, the last entry of a time at its first place', async () => {
    // 10:00 AM appears twice, first enabled as A1 and then disabled as A2. The row keeps the first
    // place but takes the later entry, which is why it ends up disabled.
    await openSlots({
      availableTimes: [slot('10:00 AM', 'A1'), slot('12:00 PM', 'B1'), slot('10:00 AM', 'A2', true)],
    });
    expect(screen.getByText('Please select time slot')).toBeTruthy();
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => within(row).getByText(/AM|PM/).props.children[0])).toEqual(['10:00 AM', '12:00 PM']);
    expect(rows[0].props.accessibilityState.disabled).toBe(true);
  });

  // An empty message counts as none, so the sheet falls back to its own text.
  it.each([
    ['no message', '', 'There is no available time for ths day'],
    ['the caller’s message', 'Fully booked', 'Fully booked'],
  ])('without times shows %s', async (_case, errorMessage, text) => {
    await openSlots({ availableTimes: [], errorMessage });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('hands the pick over 300 ms after the press and closes, keeping the day', async () => {
    const { setTime, setSelectedDate } = await openSlots({ availableTimes: [slot('10:00 AM', 'A1')] });
    fireEvent.press(screen.getByText('10:00 AM'));
    // 299 ms must not be enough and 1 ms more must be, which pins the delay at exactly 300 ms.
    advance(299);
    expect(setTime).not.toHaveBeenCalled();
    advance(1);
    expect(setTime).toHaveBeenCalledWith(expect.objectContaining({ timeAK: 'A1' }));
    advance(500);
    // The further 500 ms let the closing animation end. The log then shows one opening and one
    // closing, so a pick does not dismiss the sheet twice.
    expect(sheetLog.map((entry) => entry.event)).toEqual(['present', 'dismiss']);
    // Closing is also what clears the day when nothing was picked, so the sheet has to remember
    // the pick until it is closed; otherwise the chosen time would lose its date.
    expect(setSelectedDate).not.toHaveBeenCalled();
  });

  it('clears the day when it closes without a pick', async () => {
    const { ref, setSelectedDate } = await openSlots({ availableTimes: [slot('10:00 AM', 'A1')] });
    act(() => ref.current?.close());
    advance(500);
    // The day is cleared by handing over an empty string, so the caller is not left with a date
    // that has no time.
    expect(setSelectedDate).toHaveBeenCalledWith('');
  });
});
