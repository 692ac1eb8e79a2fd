/*
 * Renders the time strip and the day strip and checks them through the roles, labels, test ids and
 * accessibility states they expose. The time tests run under the app's shared store and count text
 * draws through a wrapped Typography, which shows which slots a new selection redrew. The day
 * tests replace the list's scroll method with a spy and run on fake timers, so every scroll
 * becomes a recorded call at a known millisecond. Selection is controlled in both: the parent
 * passes it in, and a press only reports the choice.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import type { TimeSlot } from '../../services/ticketing';
import { setErrorMessagesCmsData } from '../../store/actions/sitefinity';
import { store } from '../../store/store';
import { DayPicker, type DayPickerItem } from '../DayPicker';
import { SingleActivityTimePicker, type SingleActivityTimePickerProps } from '../SingleActivityTimePicker';

// Counts how often each text is mockDrawn: a slot that is not redrawn draws its time no more.
const mockDrawn = new Map<string, number>();
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with `mock`, hence `mockDrawn`. The map is touched only when something draws, by
// which time it has been initialised.
jest.mock('../Typography', () => {
  const actual = jest.requireActual('../Typography');
  return {
    ...actual,
    // The real component is called as a plain function, so its hooks belong to this wrapper. That
    // works only while it is a function: a memo-wrapped component is an object and could not be
    // called.
    Typography: (props: { value?: unknown }) => {
      if (typeof props.value === 'string') mockDrawn.set(props.value, (mockDrawn.get(props.value) ?? 0) + 1);
      return actual.Typography(props);
    },
  };
});

/**
 * Times must be unique because the draws are counted by their text. Index 2 gives 3:02 AM; indexes
 * 0 and 60 share hour and minute, but the switch to PM at 50 makes them 1:00 AM and 1:00 PM. This
 * holds for indexes 0 to 99.
 */
const slot = (index: number, extra: Partial<TimeSlot> = {}): TimeSlot => ({
  time: `${(index % 12) + 1}:${String(index % 60).padStart(2, '0')} ${index < 50 ? 'AM' : 'PM'}`,
  timeAK: `P-${index}`,
  disabled: false,
  available: 4,
  ...extra,
});

const withStore = (node: React.ReactElement) => <Provider store={store}>{node}</Provider>;

describe('SingleActivityTimePicker', () => {
  beforeEach(() => store.dispatch(setErrorMessagesCmsData({ date_unavailable_message: 'No times on this day' })));

  // Columns are the case name, the props, a test id that must be present and the expected message.
  // An empty list gets a message, an absent list gets none, and a message given as a prop replaces
  // the CMS text.
  it.each([
    ['a spinner while loading', { isLoading: true, timesList: [slot(1)] }, 'microloader', undefined],
    ['its message over an empty list', { errorMessage: 'Closed today', timesList: [] }, undefined, 'Closed today'],
    ['the CMS text for an empty list', { timesList: [] }, undefined, 'No times on this day'],
    ['an empty row without a list', {}, undefined, undefined],
  ])('shows %s', (_case, given, testId, message) => {
    const props: Partial<SingleActivityTimePickerProps> = given;
    render(withStore(<SingleActivityTimePicker title="Parade" setSelectedTime={jest.fn()} {...props} />));
    if (testId) expect(screen.getByTestId(testId)).toBeTruthy();
    if (message) expect(screen.getByTestId('single-activity-message')).toHaveTextContent(message);
    else expect(screen.queryByTestId('single-activity-message')).toBeNull();
    // The loading case passes a slot on purpose: the spinner must take the place of the slots, not
    // join them.
    if (!('timesList' in props) || props.isLoading) expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('takes a press on an open slot, none on a full one, and marks only a slot it still has', () => {
    const setSelectedTime = jest.fn();
    const slots = [slot(1), slot(2, { disabled: true })];
    render(
      withStore(
        <SingleActivityTimePicker
          title="Parade"
          timesList={slots}
          selectedTime="P-9"
          setSelectedTime={setSelectedTime}
        />,
      ),
    );
    const [open, full] = screen.getAllByRole('button');
    // The selected key P-9 belongs to neither slot, so nothing may be marked, not even the first
    // slot as a fallback.
    expect(screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.selected)).toHaveLength(0);
    fireEvent.press(full);
    fireEvent.press(open);
    // One comparison covers both presses: the full slot, pressed first, reported nothing, and the
    // open one handed over its whole slot object.
    expect(setSelectedTime.mock.calls).toEqual([[slots[0]]]);
    expect(full.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('draws a hundred slots as they scroll, and a pick redraws only the two whose choice changed', () => {
    const slots = Array.from({ length: 100 }, (_, index) => slot(index));
    const setSelectedTime = jest.fn();
    // Defined once, outside the render calls, so both renders see the same component type. A new
    // type would remount the strip and redraw every slot, which would spoil the count.
    const Host = ({ selected }: { selected?: string }) =>
      withStore(
        <SingleActivityTimePicker
          title="Breakfast"
          timesList={slots}
          selectedTime={selected}
          setSelectedTime={setSelectedTime}
        />,
      );
    const { rerender } = render(<Host selected="P-1" />);
    // Fewer than 20 of the 100 slots exist at first, so the strip must draw its items in portions.
    expect(screen.getAllByRole('button').length).toBeLessThan(20);

    // Drops the counts of the first drawing, so what follows was drawn by the change of selection
    // alone.
    mockDrawn.clear();
    rerender(<Host selected="P-2" />);
    const redrawnSlots = slots.filter((entry) => mockDrawn.has(entry.time)).map((entry) => entry.timeAK);
    // P-1 loses the mark and P-2 gains it. A callback or item prop that changed identity on each
    // render would add other slots here.
    expect(redrawnSlots).toEqual(['P-1', 'P-2']);
    expect(
      within(screen.getByTestId('single-activity')).getByLabelText('Breakfast at 3:02 AM').props.accessibilityState,
    ).toMatchObject({ selected: true });
  });
});

describe('DayPicker', () => {
  // Index and day of the month differ by one: index 14 is 15 July, and the closed day at index 3
  // is 4 July.
  const days: DayPickerItem[] = Array.from({ length: 29 }, (_, index) => ({
    date: `2025-07-${String(index + 1).padStart(2, '0')}`,
    disabled: index === 3,
    availability: index === 3 ? 'Closed' : 'Available',
  }));
  let scrolls: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The spy sits on the prototype, so it catches the call whichever list instance the strip
    // creates. The prototype is shared, so it has to be restored after each test.
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  });
  afterEach(() => {
    scrolls.mockRestore();
    jest.useRealTimers();
  });
  const centred = () => scrolls.mock.calls.map(([params]) => params as { index: number; viewPosition: number });
  const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // With day 14 selected, scrolls come at 500 and 1500 ms. The copied array is a new list with the
  // same days, which starts a fresh 500 ms wait and then centres index 20.
  it('centres the selected day 500 ms after each list of days and 1500 ms after it first shows', () => {
    const props = { datesList: days, selectedDate: days[14], setSelectedDate: jest.fn() };
    const { rerender } = render(<DayPicker {...props} />);
    run(499);
    expect(centred()).toEqual([]);
    run(1);
    expect(centred()).toEqual([expect.objectContaining({ index: 14, viewPosition: 0.5, animated: true })]);
    run(1000);
    expect(centred().map((call) => call.index)).toEqual([14, 14]);

    rerender(<DayPicker {...props} datesList={[...days]} selectedDate={days[20]} />);
    run(500);
    expect(centred().map((call) => call.index)).toEqual([14, 14, 20]);
  });

  it('centres the first day when the selected one is not on the strip', () => {
    render(
      <DayPicker datesList={days} selectedDate={{ ...days[0], date: '2026-01-01' }} setSelectedDate={jest.fn()} />,
    );
    run(500);
    expect(centred().map((call) => call.index)).toEqual([0]);
  });

  // The list reports the index it could not reach. Index 20 is tried again as it is, while -1 is
  // raised to 0, the first day.
  it.each([
    [20, 20],
    [-1, 0],
  ])('tries a day that was not laid out yet (%i) again 500 ms later', (index, retried) => {
    render(<DayPicker datesList={days} selectedDate={days[14]} setSelectedDate={jest.fn()} />);
    // Uses up both scrolls of the first showing, so that after the clear only the retry can be
    // recorded.
    run(1500);
    scrolls.mockClear();
    act(() =>
      screen
        .getByTestId('day-picker')
        .props.onScrollToIndexFailed({ index, highestMeasuredFrameIndex: 0, averageItemLength: 81 }),
    );
    run(499);
    expect(centred()).toEqual([]);
    run(1);
    expect(centred().map((call) => call.index)).toEqual([retried]);
  });

  it('a tap picks an open day and scrolls it to the middle; a closed day takes no tap', () => {
    const setSelectedDate = jest.fn();
    render(<DayPicker datesList={days} selectedDate={days[14]} setSelectedDate={setSelectedDate} />);
    run(1500);
    scrolls.mockClear();
    fireEvent.press(screen.getByTestId('day-2025-07-04'));
    fireEvent.press(screen.getByTestId('day-2025-07-06'));
    expect(setSelectedDate.mock.calls).toEqual([[days[5]]]);
    // No time is advanced after the press, so this scroll has to start at once, unlike the delayed
    // ones.
    expect(centred().map((call) => call.index)).toEqual([5]);
    // 15 July keeps its mark after the tap on 6 July, because the mocked setter never changes the
    // `selectedDate` prop.
    expect(screen.getByLabelText('Tuesday 15 July 2025').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('day-2025-07-04').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
