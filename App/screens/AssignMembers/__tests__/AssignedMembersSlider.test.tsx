/*
 * Renders the slider with one member and varies only that member's waivers, to pin down when the
 * waiver tick reads as done. The result is read from the tick's accessibility label, so the test
 * does not depend on how the check mark is drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import type { AssignableTicket, AssignMember } from '../../../navigation/routes';
import { store } from '../../../store/store';
import { AssignedMembersSlider } from '../AssignedMembersSlider';

/**
 * `need_waiver` has to be true, or the slider draws no waiver tick to look for.
 */
const ticket = { id: 5, need_waiver: true, collectionId: 1, event_date: '2027-01-16' } as AssignableTicket;
/**
 * The cases use expiry years far from the present on either side, so the outcome does not hinge on
 * the day the test runs.
 */
const waiver = (status: string, expiry: string) => ({ id: 1, status, expiry_date: expiry });

describe('AssignedMembersSlider', () => {
  // The mixed case matters most: a current waiver followed by an expired one still reads 'to do',
  // so finding one current waiver somewhere in the list is not enough.
  it.each([
    ['an approved waiver running into next year', [waiver('approved', '2099-01-01T00:00:00Z')], 'done'],
    ['an approved waiver that has expired', [waiver('approved', '2020-01-01T00:00:00Z')], 'to do'],
    ['a waiver still waiting for approval', [waiver('pending', '2099-01-01T00:00:00Z')], 'to do'],
    [
      'a current waiver followed by an expired one',
      [waiver('approved', '2099-01-01T00:00:00Z'), waiver('approved', '2020-01-01T00:00:00Z')],
      'to do',
    ],
    ['no waiver at all', [], 'to do'],
  ])('ticks the waiver of a member with %s only when it is current', (_case, waivers, state) => {
    const member = { id: 77, fullName: 'Layla Haddad', date_of_birth: '1990-04-12', waivers } as AssignMember;
    render(
      <Provider store={store}>
        <AssignedMembersSlider
          members={[member]}
          currentFocusedItem={ticket}
          headerInfo={{ title: 'Snow Park', guestType: 'adult' }}
          isOpened={false}
          isLoading={false}
          onPressAssign={() => undefined}
          onPressBack={() => undefined}
          onSelectGuest={() => undefined}
        />
      </Provider>,
    );
    expect(screen.getByLabelText(`Waiver ${state}`)).toBeTruthy();
  });
});
