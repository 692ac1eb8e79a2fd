/*
 * Exercises the guest activity cards side by side, as rows over one map of choices keyed by
 * guestID, so that picking, giving back and applying to all can be read from that map. The Rows
 * component holds the map in state and copies it to mockLatest after each commit; the cards read
 * it there through getChoices, and so do the assertions. extractTimeList is mocked, so a test with
 * a timed activity sets the day's slots before it presses the add button. The clock is fake:
 * settle lets replies arrive without moving it, and run moves it by a given time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Provider } from 'react-redux';

import { extractTimeList, type TimeSlot } from '../../services/ticketing';
import { store } from '../../store/store';
import type { GuestCounts, SelectedTicket } from '../../store/types';
import type { ActivityOption, GuestActivityGroup } from '../../utils/booking';
import { LEVEL_TWO_INFO } from '../../utils/booking/generatePackageData';
import {
  APPLY_REFUSED_MESSAGE,
  applyToAllLabel,
  createChoiceSignal,
  MultiActivityTimePicker,
} from '../MultiActivityTimePicker';
import { Toast, type ToastControl } from '../Toast';

// Only the slot lookup is replaced; everything else in the ticketing module stays real for the
// components that import it.
jest.mock('../../services/ticketing', () => ({
  ...jest.requireActual('../../services/ticketing'),
  extractTimeList: jest.fn(),
}));
const timeList = extractTimeList as jest.MockedFunction<typeof extractTimeList>;

// Counts the drawings of each row's switch: a row that is not redrawn draws its switch no more.
const mockSwitchDrawings = new Map<string, number>();
jest.mock('../Toggle', () => {
  const actual = jest.requireActual('../Toggle');
  return {
    ...actual,
    Toggle: (props: { testID?: string }) => {
      mockSwitchDrawings.set(props.testID ?? '', (mockSwitchDrawings.get(props.testID ?? '') ?? 0) + 1);
      // Calls the real Toggle as a plain function, so its output and any hooks belong to this
      // wrapper, and one count stands for one render of the switch.
      return actual.Toggle(props);
    },
  };
});

/**
 * Six places by default is more than the guests of any test here, at most four, so only a slot
 * given fewer, such as the one with 1 place, can be refused for lack of room.
 */
const slot = (time: string, timeAK: string, available = 6): TimeSlot => ({ time, timeAK, available, disabled: false });

const zipline: ActivityOption = {
  title: 'Zipline',
  age: 'Age 7+',
  ak: 'VM.ZIPLINE',
  ticketAK: 'VM.ZIPLINE',
  eventAK: 'VM.EV.ZIPLINE',
  hasTimeSlots: true,
  requiredLogin: false,
  level: '',
  infoData: LEVEL_TWO_INFO,
  needGear: false,
  needWaiver: true,
  error: '',
  disabled: false,
  selectedTime: undefined,
  timesList: [],
};
/**
 * Takes the zipline's other fields but has no event and no time slots, so its card is chosen with
 * a check button instead of from a list of times.
 */
const slope: ActivityOption = {
  ...zipline,
  title: 'Slope session',
  ak: 'VM.SLOPE',
  ticketAK: 'VM.SLOPE',
  eventAK: undefined,
  hasTimeSlots: false,
  level: 'For level 2+ skiers',
};

/**
 * Numbers the guests within their type: { adult: 2, junior: 1 } gives adult-0, adult-1 and
 * junior-0, in that order, and a type left out gives no row. These ids are both the keys of the
 * choices map and the endings of the test ids.
 */
const rowsOf = (guests: Partial<GuestCounts>, activities: ActivityOption[]): GuestActivityGroup[] =>
  (['adult', 'junior', 'child'] as const).flatMap((type) =>
    Array.from({ length: guests[type] ?? 0 }, (_, index) => ({
      guestID: `${type}-${index}`,
      guestType: type === 'child' ? 'Child' : `${type[0].toUpperCase()}${type.slice(1)}`,
      activities,
    })),
  );

/** The choices of the rows under test, as they last stood. */
const mockLatest: { choices: Record<string, SelectedTicket> } = { choices: {} };

/** The rows as the screen holds them: the choices in state, each row given its own. */
function Rows({
  guests,
  activities,
  initial = {},
}: {
  guests: Partial<GuestCounts>;
  activities: ActivityOption[];
  initial?: Record<string, SelectedTicket>;
}) {
  const [choices, setChoices] = useState(initial);
  // Has no dependency list, so it runs after every commit of Rows. Layout effects run
  // synchronously with the commit, so mockLatest is up to date as soon as a press returns.
  useLayoutEffect(() => {
    mockLatest.choices = choices;
  });
  // Built once and kept in state. Fresh rows on each render would give every card new data props,
  // and the test that counts redrawn switches relies on unchanged cards being left alone.
  const [rows] = useState(() => rowsOf(guests, activities));
  // Passed as an initialiser, so React calls it once and all the rows share the same signal for as
  // long as they are mounted.
  const [signal] = useState(createChoiceSignal);
  const toast = useRef<ToastControl>(null);
  // A stable function that reads the latest map when it is called. A card can thus see the other
  // guests' choices without receiving a prop that changes on each pick.
  const getChoices = useCallback(() => mockLatest.choices, []);
  // Merges one guest's entry into the current map by a functional update, so two entries set
  // within the same event are both kept.
  const setSelectedTime = useCallback(
    (entry: SelectedTicket, key: string) => setChoices((current) => ({ ...current, [key]: entry })),
    [],
  );
  // Kept stable like the other callbacks, since an inline function would be a changed prop on
  // every render.
  const noLoading = useCallback(() => undefined, []);
  return (
    <Provider store={store}>
      {rows.map((row) => (
        <MultiActivityTimePicker
          key={row.guestID}
          activityData={rows}
          data={row}
          date="2025-07-20"
          guests={guests}
          choice={choices[row.guestID]}
          getChoices={getChoices}
          setSelectedTime={setSelectedTime}
          setMultiSelectedTime={setChoices}
          bonusTime={choices.bonus?.selectedTime}
          setBonusLoading={noLoading}
          toastRef={toast}
          choiceSignal={signal}
        />
      ))}
      <Toast controlRef={toast} />
    </Provider>
  );
}

/**
 * An async act around nothing lets pending promises, such as the mocked slot reply, resolve and
 * their state updates apply, while the fake clock stands still.
 */
const settle = () => act(async () => undefined);
/**
 * The async form of the timer call also lets promise callbacks run between timers, so work that
 * mixes the two finishes inside the act.
 */
const run = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * Reads the labels in the order drawn, so a comparison covers the order of the slots as well as
 * which of them remain.
 */
const slotsOf = (guestID: string) =>
  within(screen.getByTestId(`slot-${guestID}-list`))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

beforeEach(() => {
  jest.useFakeTimers();
  // Reset, not just cleared: the reply set by one test must not serve the next. mockLatest needs
  // no reset, because the first commit of Rows overwrites it.
  timeList.mockReset();
  mockSwitchDrawings.clear();
});
afterEach(() => jest.useRealTimers());

describe('a guest activity card', () => {
  // Both ends of the window stay open. With the bonus at 16:00, 14:30 and 17:30 are exactly 90
  // minutes away and are kept, while 15:00 and 17:00 are only 60 minutes away and are dropped.
  it('keeps 90 minutes clear of the bonus time: with it at 4:00 PM, 2:30 and 5:30 PM stay, 3:00 and 5:00 PM go', async () => {
    timeList.mockResolvedValue({
      dayList: [
        slot('2:30 PM', 'Z-1430'),
        slot('3:00 PM', 'Z-1500'),
        slot('5:00 PM', 'Z-1700'),
        slot('5:30 PM', 'Z-1730'),
      ],
    });
    render(<Rows guests={{ adult: 1 }} activities={[zipline]} initial={{ bonus: { selectedTime: '4:00 PM' } }} />);
    fireEvent.press(screen.getByTestId('activity-add-adult-0'));
    await settle();
    expect(slotsOf('adult-0')).toEqual(['Zipline at 2:30 PM', 'Zipline at 5:30 PM']);
    // The card asks for the guest's activity, the bonus event left out, counting the booking's own choices.
    expect(timeList).toHaveBeenCalledWith(
      expect.objectContaining({
        ak: 'VM.ZIPLINE',
        date: '2025-07-20',
        isBonus: false,
        selectedTickets: mockLatest.choices,
      }),
    );
  });

  it('records a pick, shows its time, and gives it back when the same slot is pressed again', async () => {
    timeList.mockResolvedValue({ dayList: [slot('11:00 AM', 'Z-11')] });
    render(<Rows guests={{ adult: 1 }} activities={[zipline]} />);
    fireEvent.press(screen.getByTestId('activity-add-adult-0'));
    await settle();
    fireEvent.press(screen.getByLabelText('Zipline at 11:00 AM'));
    // performanceAK is filled from the activity's eventAK, and selectedTimeAK from the slot.
    // selectedToggle is true on a guest's own pick, though nobody has touched the apply-to-all
    // switch; an entry copied from another guest has false.
    expect(mockLatest.choices['adult-0']).toMatchObject({
      selectedTicketAK: 'VM.ZIPLINE',
      performanceAK: 'VM.EV.ZIPLINE',
      selectedTime: '11:00 AM',
      selectedTimeAK: 'Z-11',
      type: 'Adult',
      selectedToggle: true,
      isBonus: false,
    });
    // Pressing the shown time brings the list back. Giving the slot back blanks the entry's fields
    // but leaves the entry in the map, so readers must test for empty strings and not only for a
    // missing key.
    fireEvent.press(screen.getByTestId('activity-time-adult-0'));
    await run(200);
    fireEvent.press(screen.getByLabelText('Zipline at 11:00 AM'));
    expect(mockLatest.choices['adult-0']).toMatchObject({
      selectedTicketAK: '',
      selectedTime: '',
      selectedToggle: false,
    });
  });

  it('turns to its warning when the day cannot be offered', async () => {
    // The error object makes the difference here: it takes the add button away, while an empty
    // dayList without an error leaves the button in place.
    timeList.mockResolvedValue({ error: { CODE: 7001, TEXT: 'x' }, dayList: [] });
    render(<Rows guests={{ adult: 1 }} activities={[zipline]} />);
    fireEvent.press(screen.getByTestId('activity-add-adult-0'));
    await settle();
    expect(screen.getByText('This date is not available.')).toBeTruthy();
    expect(screen.queryByTestId('activity-add-adult-0')).toBeNull();
  });

  it('says so when the day has no start time of the activity, and keeps its add button', async () => {
    timeList.mockResolvedValue({ dayList: [] });
    render(<Rows guests={{ adult: 1 }} activities={[zipline]} />);
    fireEvent.press(screen.getByTestId('activity-add-adult-0'));
    await settle();
    expect(screen.getByTestId('slot-adult-0-none')).toHaveTextContent('This date is not available.');
    expect(screen.queryByTestId('slot-adult-0-list')).toBeNull();
    expect(screen.getByTestId('activity-add-adult-0')).toBeTruthy();
  });

  it('an untimed activity with a level offers its information until it is chosen', () => {
    render(<Rows guests={{ adult: 1 }} activities={[slope]} />);
    expect(screen.getByTestId('activity-info-adult-0')).toBeTruthy();
    // No settle is needed after this press: an untimed activity is recorded within the press
    // itself, with an empty selectedTime.
    fireEvent.press(screen.getByTestId('activity-check-adult-0'));
    expect(screen.getByTestId('activity-check-adult-0').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.queryByTestId('activity-info-adult-0')).toBeNull();
    expect(mockLatest.choices['adult-0']).toMatchObject({
      selectedTicketAK: 'VM.SLOPE',
      selectedTime: '',
      socialDistanceAK: '',
    });
  });
});

describe('apply to all', () => {
  // The type is put in lower case and given an "s", except for Child, which keeps its form.
  it.each([
    ['Adult', 'Apply same activity and time to all adults'],
    ['Junior', 'Apply same activity and time to all juniors'],
    ['Child', 'Apply same activity and time to all child'],
  ])('the %s row reads "%s"', (type, label) => expect(applyToAllLabel(type)).toBe(label));

  it('is offered for a type with several guests, once this guest has chosen', () => {
    // The single junior gets no switch, as there is nobody to copy to. With two adults the switch
    // is drawn from the start but stays disabled until that guest has a choice to copy.
    render(<Rows guests={{ adult: 2, junior: 1 }} activities={[slope]} />);
    expect(screen.queryByTestId('apply-all-junior-0')).toBeNull();
    expect(screen.getByTestId('apply-all-adult-0')).toBeDisabled();
    fireEvent.press(screen.getByTestId('activity-check-adult-0'));
    expect(screen.getByTestId('apply-all-adult-0')).toBeEnabled();
  });

  it("copies a guest's activity and time to the others of the type, and gives theirs back when switched off", async () => {
    timeList.mockResolvedValue({ dayList: [slot('11:00 AM', 'Z-11')] });
    render(<Rows guests={{ adult: 2 }} activities={[zipline]} />);
    fireEvent.press(screen.getByTestId('activity-add-adult-0'));
    await settle();
    fireEvent.press(screen.getByLabelText('Zipline at 11:00 AM'));
    fireEvent.press(screen.getByTestId('apply-all-adult-0'));
    expect(mockLatest.choices['adult-1']).toMatchObject({
      selectedTimeAK: 'Z-11',
      selectedTicketAK: 'VM.ZIPLINE',
      selectedToggle: false,
    });
    // The receiving guest's own switch stays disabled although that guest now has a ticket, so a
    // copied choice cannot be passed on from there.
    expect(screen.getByTestId('apply-all-adult-1')).toBeDisabled();
    fireEvent.press(screen.getByTestId('apply-all-adult-0'));
    // Switching off blanks the ticket and time of the others but leaves the title of the activity;
    // the guest who applied it keeps the pick.
    expect(mockLatest.choices['adult-1']).toMatchObject({ title: 'Zipline', selectedTimeAK: '', selectedTicketAK: '' });
    expect(mockLatest.choices['adult-0']).toMatchObject({ selectedTimeAK: 'Z-11', selectedToggle: true });
  });

  it('refuses a slot with fewer places than the guests: only this adult takes it, and the switch goes off after 1000 ms', async () => {
    // At 11:00 there are 6 places for 2 adults, so the copy succeeds. At 1:00 PM there is 1 place
    // for 2, so adult-0 moves to Z-13 alone and adult-1 keeps Z-11.
    timeList.mockResolvedValue({ dayList: [slot('11:00 AM', 'Z-11', 6), slot('1:00 PM', 'Z-13', 1)] });
    render(<Rows guests={{ adult: 2 }} activities={[zipline]} />);
    fireEvent.press(screen.getByTestId('activity-add-adult-0'));
    await settle();
    fireEvent.press(screen.getByLabelText('Zipline at 11:00 AM'));
    fireEvent.press(screen.getByTestId('apply-all-adult-0'));
    fireEvent.press(screen.getByTestId('activity-time-adult-0'));
    await run(200);
    fireEvent.press(screen.getByLabelText('Zipline at 1:00 PM'));

    expect(screen.getByTestId('toast-text')).toHaveTextContent(APPLY_REFUSED_MESSAGE);
    expect(mockLatest.choices['adult-0']).toMatchObject({ selectedTimeAK: 'Z-13' });
    expect(mockLatest.choices['adult-1']).toMatchObject({ selectedTimeAK: 'Z-11' });
    expect(screen.getByTestId('apply-all-adult-0')).toBeChecked();
    // The two steps fix the delay exactly: still on at 999 ms, off at 1000. The 200 ms run came
    // before the refused press and does not count towards it.
    await run(999);
    expect(screen.getByTestId('apply-all-adult-0')).toBeChecked();
    await run(1);
    expect(screen.getByTestId('apply-all-adult-0')).not.toBeChecked();
  });
});

it("a guest's pick redraws that guest's row only", async () => {
  // The hundred slots repeat twelve labels, so the test picks one by position instead of by label.
  // With two guests of each type, every one of the four cards has a switch to count.
  timeList.mockResolvedValue({
    dayList: Array.from({ length: 100 }, (_, index) => slot(`${(index % 12) + 1}:00 AM`, `Z-${index}`)),
  });
  render(<Rows guests={{ adult: 2, junior: 2 }} activities={[zipline, slope]} />);
  fireEvent.press(screen.getAllByTestId('activity-add-adult-0')[0]);
  await settle();
  // Emptied after the slots have arrived, so that only the drawings caused by the pick are
  // counted. Afterwards adult-0 must appear exactly once and the other three guests not at all.
  mockSwitchDrawings.clear();
  fireEvent.press(within(screen.getByTestId('slot-adult-0-list')).getAllByRole('button')[3]);
  await settle();
  expect(Object.fromEntries(mockSwitchDrawings)).toEqual({ 'apply-all-adult-0': 1 });
});
