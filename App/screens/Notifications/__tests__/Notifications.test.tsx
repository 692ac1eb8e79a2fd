/*
 * Runs the list and the details screen together in one stack on the real store, so that a press,
 * the resulting action and the redrawn list are checked as one path. Each test fills the store
 * through open and the clean-up empties it again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setNotifications } from '../../../store/actions';
import { store } from '../../../store/store';
import { renderStackScreens, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { NotificationDetails } from '../../NotificationDetails/NotificationDetails';
import { Notifications } from '../Notifications';

/**
 * Two different days, so two headings are expected, and both unread, so two dots. The second has
 * no description, which the card must bear.
 */
const LIST = [
  {
    id: 'a',
    title: 'Fresh snow',
    description: 'First lifts at 10:00',
    PublicationDate: '2026-01-10T16:00:00Z',
    read: false,
  },
  { id: 'b', title: 'Lift checks', PublicationDate: '2026-01-09T12:00:00Z', read: false },
];

// The store is shared between tests; the screens are unmounted before it is emptied, so they do
// not render the change.
afterEach(() => {
  unmountStackScreens();
  store.dispatch(setNotifications([]));
});

/**
 * The store is filled before rendering, so the first render already has the rows; the empty act
 * lets pending effects settle.
 */
async function open() {
  store.dispatch(setNotifications(LIST));
  const navigation = renderStackScreens(
    { Notifications, NotificationDetails },
    { name: 'Notifications' },
    [{ name: 'Tabs' }],
    ['Tabs'],
  );
  await act(async () => undefined);
  return navigation;
}

describe('the notifications', () => {
  it('marks an opened one read, shows it, and it has lost its dot on the way back', async () => {
    // The spy goes in before the screens render, so that a dispatch function picked up while
    // rendering is the spied one. It still calls through, so the store really changes.
    const dispatched = jest.spyOn(store, 'dispatch');
    const navigation = await open();
    const days = screen.getAllByTestId('notifications-day');
    expect(days).toHaveLength(2);
    expect(days[0]).toHaveTextContent('10 January');
    expect(days[1]).toHaveTextContent('9 January');
    expect(screen.getAllByTestId('notification-dot')).toHaveLength(2);
    // The card is found by its accessibility label, which is the notification's title.
    fireEvent.press(screen.getByRole('button', { name: 'Fresh snow' }));
    expect(dispatched).toHaveBeenCalledWith({ type: 'SET_READ_NOTIFICATION_ITEM', payload: 'a' });
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'NotificationDetails', params: { id: 'a' } });
    expect(screen.getByText('First lifts at 10:00')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    // Only the opened notification lost its dot; the other remains unread.
    expect(screen.getAllByTestId('notification-dot')).toHaveLength(1);
    dispatched.mockRestore();
  });

  it('clears them all to the caught-up state, without "Clear all"', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    await act(async () => undefined);
    expect(screen.getByText('You’re all caught up!')).toBeTruthy();
    // queryByRole returns null for an absent button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Clear all' })).toBeNull();
  });
});
