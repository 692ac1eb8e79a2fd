/*
 * Checks what follows when a completed step is pressed, with the steps mounted on a real route in
 * a test stack. openSteps renders the screen, presses the finished guest step and lets the sheet
 * open; each test then presses one of its buttons and compares the stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FollowUpBooking } from '../../../navigation/routes';
import { renderStackScreens, stackOf, unmountStackScreens } from '../../../screens/__tests__/support/stackHarness';
import { resetSession, signIn } from '../../../services/__tests__/support/session';
import { ModalizeContainer } from '../../ModalizeContainer';
import { BookingConfirmationSteps } from '../BookingConfirmationSteps';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../__tests__/bottomSheetDouble').bottomSheetDouble());
beforeAll(() => ModalizeContainer.preload());

const booking = { bookingReference: '100000000001', needWaiver: true } as FollowUpBooking;

// Fake timers come before any rendering so that the sheet's animations run on the test clock.
// Signing in is needed because the guest step is not listed for a signed-out user.
beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
  signIn('access-1');
});

describe('a completed booking step', () => {
  afterEach(unmountStackScreens);

  async function openSteps() {
    function Confirmation() {
      return (
        <BookingConfirmationSteps
          activeStepId="SignWaivers"
          completedSteps={['AssignGuests']}
          bookingRef="100000000001"
          bookingResponse={booking}
        />
      );
    }
    const navigation = renderStackScreens(
      { Confirmation },
      { name: 'Confirmation' },
      [],
      ['AlreadyAssignedMembers', 'AssignMembers'],
    );
    fireEvent.press(screen.getByTestId('booking-step-AssignGuests'));
    // 500 ms outlasts the sheet's opening time of 400 ms.
    await act(async () => jest.advanceTimersByTimeAsync(500));
    return navigation;
  }

  it('explains it is done; "Continue" shows who was assigned, after the sheet has closed', async () => {
    const navigation = await openSteps();
    const sheet = screen.getByTestId('step-complete-modal');
    expect(within(sheet).getByText('Assign members already complete')).toBeTruthy();
    expect(within(sheet).getByText(/no longer edit your guest selection/)).toBeTruthy();

    fireEvent.press(within(sheet).getByText('Continue'));
    // Still on the first screen: the press alone must not navigate.
    expect(stackOf(navigation)).toEqual(['Confirmation']);
    // 600 ms outlasts the closing time of 500 ms, after which the callback may run.
    await act(async () => jest.advanceTimersByTimeAsync(600));
    expect(stackOf(navigation)).toEqual(['Confirmation', 'AlreadyAssignedMembers']);
    // The route receives the booking reference and response, but no bookingDetails.
    expect(navigation.getCurrentRoute()?.params).toEqual({ bookingRef: '100000000001', bookingResponse: booking });
  });

  it('"Cancel" only closes the sheet', async () => {
    const navigation = await openSteps();
    fireEvent.press(within(screen.getByTestId('step-complete-modal')).getByText('Cancel'));
    await act(async () => jest.advanceTimersByTimeAsync(600));
    expect(stackOf(navigation)).toEqual(['Confirmation']);
  });
});
