/*
 * Renders the booking screen in a navigation stack with the real store, and drives it by presses
 * as a guest would. The day list call is the one faked service: each test decides what it answers,
 * and the screen's state is read back from the rendered text, the buttons' accessibility state and
 * the store. The store outlives a test, so the hooks reset the cart and the prices, and the
 * screens are unmounted after each test. Loads settle inside an awaited act, which has to come
 * before the expectations that depend on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { preloadCalendar } from '../../../components/DatePicker';
import { getDayListByCode } from '../../../services/ticketing';
import type { DayEntry } from '../../../services/ticketing/types';
import { setAllProducts, updateCartItemAction } from '../../../store/actions';
import { store } from '../../../store/store';
import type { LessonProduct } from '../../../store/types';
import { renderStackScreens, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { SkiLessonBooking } from '../SkiLessonBooking';

// The other exports stay real through requireActual, since the hook imports more than the day list
// from this module.
jest.mock('../../../services/ticketing', () => ({
  ...jest.requireActual('../../../services/ticketing'),
  getDayListByCode: jest.fn(),
}));
const dayList = jest.mocked(getDayListByCode);

const id = (name: string) => `com.halvo.zerav:id/${name}`;
/**
 * A button without an accessibility state counts as enabled here, while a missing button makes
 * getByTestId throw.
 */
const disabled = (testId: string) => screen.getByTestId(id(testId)).props.accessibilityState?.disabled === true;

/**
 * Booking range 0 makes this a lesson at a time slot. The number of ages decides between a counter
 * in place, for exactly one, and a choice among guest types.
 */
const lesson = (ages: number[]): LessonProduct => ({
  card: {
    id: 'card-1',
    title: 'Group Lesson',
    every_range_of_booking: 0,
    min_number_of_guests: 2,
    max_number_of_guests: 6,
  },
  tickets: [{ ak: 'VM.MAIN', code: 'VM.CAT', ages_type_id: ages }],
  add_ons: null,
});

async function open(params: object) {
  // The calendar's code loads ahead, so the screen draws in one go.
  await preloadCalendar();
  renderStackScreens({ SkiLessonBooking }, { name: 'SkiLessonBooking', params }, [{ name: 'Tabs' }], ['Tabs', 'Cart']);
  // The empty act gives promises started by the opening effects time to resolve, so the tests see
  // the screen after its first load.
  await act(async () => undefined);
}

beforeEach(() => {
  // mockReset also drops the implementation and call count of the previous test. The default
  // answer is a refusal, so tests about guests need no days.
  dayList.mockReset().mockResolvedValue({ error: { code: 7001, type: 'Managed', errorMessage: 'Closed' } });
  store.dispatch(updateCartItemAction([])(store.dispatch));
});
afterEach(unmountStackScreens);

describe('SkiLessonBooking', () => {
  it('counts a lesson of one age type in place from the card’s minimum, onto that type', async () => {
    await open({ item: lesson([2]) });
    expect(screen.getByText('2 junior')).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('plusbutton')));
    // The screen opened on 2 juniors, so one press gives 3; the other types are written as 0, not
    // left out.
    expect(store.getState().BookingBar.bookingFilter.guests).toEqual({ adult: 0, junior: 3, child: 0, infant: 0 });
    expect(screen.getByText('3 junior')).toBeTruthy();
    // A bigger party asks for the month again.
    expect(dayList).toHaveBeenLastCalledWith(expect.objectContaining({ totalGuests: 3 }));
  });

  it('keeps the counter of a voucher redemption fixed at the minimum', async () => {
    // The identifier alone turns the same lesson into a redemption, and both directions are
    // blocked, so the count stays at 2.
    await open({ item: lesson([1]), alpineIdentifier: 'VOUCHER-1' });
    expect(disabled('plusbutton')).toBe(true);
    expect(disabled('minusbutton')).toBe(true);
  });

  it('reopened from the cart, starts from the entry’s guests without a date', async () => {
    const guests = { adult: 3, junior: 0, child: 0, infant: 0 };
    // A non-empty action marks the entry as being changed. Its 3 adults replace the card's minimum
    // of 2, but its date is not carried over, so the screen asks for one again.
    await open({ item: lesson([1]), uniqueId: 'card-1-5', guests, action: 'edit_date', date: '2026-01-12' });
    expect(store.getState().BookingBar.bookingFilter.guests).toEqual(guests);
    expect(screen.getByText('3 adult')).toBeTruthy();
    expect(screen.getByText('WHEN DO YOU WANT YOUR LESSON?')).toBeTruthy();
  });

  it('shows the failure of an unreadable lesson record instead of a booking', async () => {
    await open({});
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});

describe('SkiLessonBooking: a day camp’s daily slots', () => {
  // Range 1 with 3 booking days gives the period 1 to 3 March, the same dates the faked days
  // cover. A camp with booking days loads its slots through the faked day list call.
  const camp: LessonProduct = {
    card: {
      id: 'camp-1',
      title: 'Ski Day Camp',
      every_range_of_booking: 1,
      days_of_booking: 3,
      min_number_of_guests: 1,
      max_number_of_guests: 6,
      start_booking_days: [{ id: 'period-1', date: '2027-03-01' }],
    },
    tickets: [{ ak: 'VM.CAMP', code: 'VM.CAT.CAMP', ages_type_id: [1] }],
    add_ons: null,
  };
  const days: DayEntry[] = ['2027-03-01', '2027-03-02', '2027-03-03'].map((date) => ({
    date,
    maxAvailability: 8,
    performanceList: [
      { ak: `AM.${date}`, time: '09:00:00', availability: 8 },
      { ak: `PM.${date}`, time: '13:00:00', availability: 8 },
    ],
  }));
  const sets = { availableDates: days.map((day) => day.date), disabledDates: [], soldOutDates: [] };
  // One flag is taken from the array for each call, in call order, and calls past its end succeed.
  // A failure answers with a bare array and never hands over days, which the hook treats as a
  // failed load.
  const answers = (failures: boolean[]) => {
    dayList.mockImplementation(async ({ setAllDates }) => {
      if (failures.shift()) return [];
      setAllDates?.(days);
      return sets as never;
    });
  };
  const continueButton = () => screen.getByText('Continue without add ons');
  // The state sits on the pressable around the title.
  const continueDisabled = () => {
    // Climbs to the nearest ancestor carrying an accessibility state; if none has one, the result
    // is false.
    let node: ReactTestInstance | null = continueButton();
    while (node && node.props.accessibilityState === undefined) node = node.parent;
    return node?.props.accessibilityState?.disabled === true;
  };
  const pick = async (time: string) => {
    fireEvent.press(screen.getByRole('button', { name: time }));
    await act(async () => undefined);
  };

  beforeEach(() => {
    // The price is keyed by the camp ticket's ak. Without it the total would not rise above 0, and
    // the button needs a positive total outside a redemption.
    store.dispatch(setAllProducts([{ AK: 'VM.CAMP', PRICE: { GROSS: 300 } }] as never));
  });
  // Unmounting comes first, so no mounted screen reacts to the prices being emptied.
  afterEach(() => {
    unmountStackScreens();
    store.dispatch(setAllProducts([] as never));
  });

  it('waits for the slots of the time now chosen, and offers another try when they fail to load', async () => {
    // The period's month, the first time's slots, the month again, the second time's failed slots, its retry.
    answers([false, false, false, true, false]);
    await open({ item: camp });
    fireEvent.press(screen.getByTestId('camp-period-0'));
    await act(async () => undefined);
    await pick('9:00 AM');
    expect(continueDisabled()).toBe(false);

    // Going back to the times loads the month once more and uses up the third answer, which leaves
    // the failure for the 1:00 PM slots.
    fireEvent.press(screen.getByTestId('Edit lesson time'));
    await act(async () => undefined);
    await pick('1:00 PM');
    expect(screen.getByTestId('lesson-review')).toBeTruthy();
    // The 9:00 AM slots had loaded, but they were dropped with that choice and cannot enable the
    // button for 1:00 PM.
    expect(continueDisabled()).toBe(true);
    expect(screen.getByTestId('lesson-slots-failed')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    await act(async () => undefined);
    expect(screen.queryByTestId('lesson-slots-failed')).toBeNull();
    expect(continueDisabled()).toBe(false);
    // Five calls match the five answers, so no extra load slipped in and shifted the failure to
    // another step.
    expect(dayList).toHaveBeenCalledTimes(5);
  });
});
