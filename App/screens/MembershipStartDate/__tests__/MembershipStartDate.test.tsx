/*
 * Drives the real screen inside a navigation stack and the shared store, with the calendar and the
 * modal container loaded beforehand and the bottom sheet replaced by a double. Each run begins
 * from a chosen day that has already passed and a clock held at 10 March 2027, so the day limits
 * come out the same whenever the suite runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { preloadCalendar } from '../../../components/DatePicker';
import { ModalizeContainer } from '../../../components/ModalizeContainer';
import { selectDate } from '../../../store/actions/BookingBar';
import { store } from '../../../store/store';
import { renderStackScreens, stackOf, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { MembershipStartDate } from '../MembershipStartDate';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);
beforeAll(async () => {
  ModalizeContainer.preload();
  await preloadCalendar();
});
// The store outlives a single test, so the date is put back to a past day here; that stale choice
// is what keeps Continue disabled at first.
beforeEach(() => {
  store.dispatch(selectDate('2027-01-01'));
  // 10:00 at +04:00 is 06:00 UTC, the same calendar day in both. nextTick and setImmediate stay
  // real so that awaited work can still settle.
  jest.useFakeTimers({ now: new Date('2027-03-10T10:00:00+04:00'), doNotFake: ['nextTick', 'setImmediate'] });
});
// Unmounting comes first, while the fake clock that the screens were rendered under is still in
// place.
afterEach(() => {
  unmountStackScreens();
  jest.useRealTimers();
});

const CARD = { id: 'gold', title: '12 Months Slope Gold', tickets: [{ adult_ak: 'VM.GOLD' }] };

describe('MembershipStartDate', () => {
  it('waits for a day from today on, stores it, then opens the member list with it', async () => {
    const navigation = renderStackScreens(
      { MembershipStartDate },
      { name: 'MembershipStartDate', params: { item: CARD, membershipTitle: CARD.title, price: 6900 } },
      [{ name: 'ExploreMemberships' }],
      ['ExploreMemberships', 'BuyMembership'],
    );
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // The 9th is yesterday on the fixed clock, while the 10th, today, can be pressed below: the
    // limit includes today.
    expect(screen.getByTestId('date-picker.day_2027-03-09').props.accessibilityState?.disabled).toBe(true);

    fireEvent.press(screen.getByTestId('date-picker.day_2027-03-10'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(store.getState().BookingBar.bookingFilter.date).toBe('2027-03-10');
    // The start date stays beneath the purchase screen, so going back returns to it.
    expect(stackOf(navigation)).toEqual(['ExploreMemberships', 'MembershipStartDate', 'BuyMembership']);
    const route = navigation.getCurrentRoute();
    expect(route?.params).toMatchObject({ date: '2027-03-10', membershipTitle: CARD.title, item: CARD });
  });
});
