/*
 * Checks that a row's pencil returns to the assigning screen already in the stack, adding the
 * ticket to scroll to and keeping the params that screen had. The review is rendered above an
 * `AssignMembers` entry, whose params are then read back as JSON text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AssignableTicket, FollowUpBooking } from '../../../navigation/routes';
import { renderStackScreens, stackOf, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { AssignedMembersConfirm } from '../AssignedMembersConfirm';

const booking = { bookingReference: '123456789012', needWaiver: true, needFullGear: true } as FollowUpBooking;
const details = { bookingReference: '123456789012', reservedEvents: [] } as unknown as FollowUpBooking;
const ticket = {
  id: 77,
  title_en: 'Snow Park',
  user: {
    selectedUser: { fullName: 'Layla Haddad', date_of_birth: '1990-04-02', title: 'Ms' },
    userTicket: { id: 77, title: 'Snow Park', title_en: 'Snow Park' },
  },
} as unknown as AssignableTicket;

afterEach(unmountStackScreens);

describe('AssignedMembersConfirm', () => {
  it('goes back to a ticket with the booking the assigning screen was opened with', () => {
    const assigning = { bookingRef: '1234-5678-9012', bookingResponse: booking, bookingDetails: details };
    const navigation = renderStackScreens(
      { AssignedMembersConfirm },
      { name: 'AssignedMembersConfirm', params: { ...assigning, collections: [ticket] } },
      [{ name: 'AssignMembers', params: assigning }],
      ['AssignMembers'],
    );

    fireEvent.press(screen.getByTestId('edit-review-row-0'));

    expect(stackOf(navigation)).toEqual(['AssignMembers']);
    const params = JSON.parse(String(screen.getByTestId('destination-AssignMembers').props.children));
    // `bookingResponse` and `bookingDetails` survive only through the merge, as the pencil passes
    // just `scrollToTicketId` and `bookingRef`. The expected params go through JSON too, so both
    // sides have the same form.
    expect(params).toEqual({ ...JSON.parse(JSON.stringify(assigning)), scrollToTicketId: 77 });
  });
});
