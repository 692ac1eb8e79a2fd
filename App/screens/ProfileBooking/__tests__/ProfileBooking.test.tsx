/*
 * Renders the booking history in a navigation stack against a fake backend, and checks the growing
 * page size, the single retry and the empty state. Session renewal is mocked, so a test chooses
 * whether a renewed session is available. Replies and the renewal result must be set before the
 * screen is opened, because it fetches on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, NETWORK_FAILURE, ok } from '../../../services/__tests__/support/fakeBackend';
import { renewedSession } from '../../../services/identity/renewedSession';
import { renderStackScreens, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { ProfileBooking } from '../ProfileBooking';

// Only the renewal function is replaced. The module's other exports stay real, as the screen takes
// the text of its failure toast from there.
jest.mock('../../../services/identity/renewedSession', () => ({
  ...jest.requireActual('../../../services/identity/renewedSession'),
  renewedSession: jest.fn(),
}));
const renewed = jest.mocked(renewedSession);

/**
 * The index gives each order its own location and booking reference.
 */
const order = (index: number) => ({
  day: '2024-12-20T10:00:00+04:00',
  location: `Place ${index}`,
  totalPrice: 150,
  bookingReference: `1800${index}`,
});
/**
 * Never returns more orders than exist, while `totalRecords` stays the full count: size 30 with a
 * total of 25 gives 25 orders.
 */
const pageOf = (size: number, total: number) => ({
  totalRecords: total,
  transactions: [{ month: 'December 2024', orders: Array.from({ length: Math.min(size, total) }, (_, i) => order(i)) }],
});

afterEach(unmountStackScreens);
// Drops the renewal result set by the test before, so none carries over.
beforeEach(() => renewed.mockReset());

const open = async () => {
  renderStackScreens({ ProfileBooking }, { name: 'ProfileBooking' }, [{ name: 'Profile' }], ['Profile']);
  // The empty async act lets the promises started on mount settle before the test looks at the
  // screen.
  await act(async () => undefined);
};
const pageSizes = (backend: ReturnType<typeof fakeBackend>) =>
  backend.sent.map((request) => new URL(request.url).searchParams.get('page_size'));

describe('the booking history', () => {
  it('asks for page 1 with a growing page size until every order is shown', async () => {
    const backend = fakeBackend();
    // The reply follows the requested size, so the number of cards shows which size was asked for.
    backend.respond((request) => ok(pageOf(Number(new URL(request.url).searchParams.get('page_size')), 25)));
    await open();
    expect(backend.sent[0]?.url).toMatch(/\/user\/transaction-history\?dateGroup=1&page=1&page_size=10&/);
    expect(screen.getByText('December 2024')).toBeTruthy();
    expect(screen.getAllByTestId('history-order')).toHaveLength(10);
    // The second press asks for 30, but only 25 orders exist. All are then shown, and the button
    // must go.
    for (const shown of [20, 25]) {
      fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
      await act(async () => undefined);
      await waitFor(() => expect(screen.getAllByTestId('history-order')).toHaveLength(shown));
    }
    expect(pageSizes(backend)).toEqual(['10', '20', '30']);
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it('tries once more on a renewed session after a failure', async () => {
    const backend = fakeBackend();
    // The first request fails and the second succeeds, so three cards can only come from the
    // retry.
    backend.respondInTurn({ status: 401 }, ok(pageOf(3, 3)));
    renewed.mockResolvedValue({ accessToken: 'new', barerAccessToken: 'Bearer new' });
    await open();
    await waitFor(() => expect(screen.getAllByTestId('history-order')).toHaveLength(3));
    expect(backend.sent).toHaveLength(2);
  });

  it('stops and says so when the session cannot be renewed; a failed retry leaves the empty state', async () => {
    const backend = fakeBackend();
    backend.respond(() => NETWORK_FAILURE);
    renewed.mockResolvedValue(undefined);
    await open();
    await waitFor(() => expect(screen.getByText('Something went wrong')).toBeTruthy());
    // With no renewed session the screen must not ask again, so the count stays at one.
    expect(backend.sent).toHaveLength(1);
    expect(screen.getByText('NO Transactions')).toBeTruthy();
  });

  it('shows the empty state for an account without orders', async () => {
    // An empty list is a successful reply, so neither the renewal nor the toast is involved.
    fakeBackend().respond(() => ok({ totalRecords: 0, transactions: [] }));
    await open();
    expect(screen.getByText('NO Transactions')).toBeTruthy();
    expect(screen.getByText('You haven’t made any transactions yet.')).toBeTruthy();
  });
});
