/*
 * Mounts the loyalty screen against a fake backend and checks paging, the empty state and the
 * invitation. The member id in the shared store decides which of these appears, so each test sets
 * it before opening the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend, ok, type SentRequest } from '../../../services/__tests__/support/fakeBackend';
import { setAppConfigsData, setUserHalvoProfile } from '../../../store/actions';
import { store } from '../../../store/store';
import { renderStackScreens, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { VantoTransactions } from '../VantoTransactions';

/**
 * Holds "+" and "=", which must be escaped in a query: an unescaped "+" would be read back as a
 * space and would not match in answer.
 */
const CURSOR = '+eyJvIjoxMH0=';
const transaction = (bit_date: string) => ({
  bit_date,
  sponsor_name: 'Snow Park',
  points_earned: 425,
  points_redeemed: 0,
  currency: 'AED',
  amount_spent: 425,
});

/**
 * Any request that is not for the balance is treated as a page: the known cursor gives the last
 * page, anything else the first.
 */
function answer(request: SentRequest) {
  const url = new URL(request.url);
  if (url.pathname.endsWith('/vanto-balance')) {
    return ok({ member_id: 'VN-1', balance_points: 1240, balance_currency_amount: 124 });
  }
  return url.searchParams.get('cursor') === CURSOR
    ? ok({ transactions: [transaction('2024-11-20T12:00:00+04:00')], cursor_next: '' })
    : ok({
        transactions: [transaction('2024-12-02T12:00:00+04:00'), transaction('2024-11-28T12:00:00+04:00')],
        cursor_next: CURSOR,
      });
}

/**
 * Taken before any test changes it, so that afterEach can put it back.
 */
const profile = store.getState().account.userHalvoProfile;
afterEach(() => {
  unmountStackScreens();
  store.dispatch(setUserHalvoProfile(profile));
});

const open = async () => {
  renderStackScreens({ VantoTransactions }, { name: 'VantoTransactions' }, [{ name: 'Profile' }], ['Profile']);
  // The empty async act lets the balance reply and the page request that follows it finish.
  await act(async () => undefined);
};

describe('loyalty transactions', () => {
  it('pages a member through an encoded cursor, a month split across pages under one heading', async () => {
    store.dispatch(setUserHalvoProfile({ ...profile, vantoID: 'VN-1' }));
    const backend = fakeBackend();
    backend.respond(answer);
    await open();
    const transactions = backend.sent.filter((request) => request.url.includes('/vanto-transactions'));
    expect(transactions[0]?.url).toMatch(/\/vanto-transactions\?page_size=10&show_sku=true&sponsor_id=35&Lang/);
    // Page one has a December and a November transaction. Page two adds another from November, so
    // the rows go from 2 to 3 while the headings stay at 2.
    expect(screen.getAllByTestId('vanto-month')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await act(async () => undefined);
    expect(backend.sent.at(-1)?.url).toContain(`&cursor=${encodeURIComponent(CURSOR)}&`);
    expect(screen.getAllByTestId('vanto-transaction')).toHaveLength(3);
    expect(screen.getAllByTestId('vanto-month')).toHaveLength(2);
    expect(screen.getByText('November 2024')).toBeTruthy();
    // The second page's cursor_next is empty, which removes the button.
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it('shows a member without transactions the empty state', async () => {
    store.dispatch(setUserHalvoProfile({ ...profile, vantoID: 'VN-1' }));
    // The balance request gets this reply too; it has no member id, so the balance stays at 0 and
    // the page still loads.
    fakeBackend().respond(() => ok({ transactions: [], cursor_next: '' }));
    await open();
    expect(screen.getByText('NO Transactions')).toBeTruthy();
    expect(screen.getByText('You haven’t made any transactions yet, start using VANTO and earn points.')).toBeTruthy();
  });

  it('invites a user without a member id, even when transactions come', async () => {
    store.dispatch(setUserHalvoProfile({ ...profile, vantoID: '' }));
    // An empty configured message makes the built-in text appear, which ends with a phone number.
    store.dispatch(setAppConfigsData({ not_join_vanto: { transaction_vanto_message: '' } }));
    fakeBackend().respond(answer);
    await open();
    expect(screen.getByTestId('vanto-invitation')).toHaveTextContent(/you can call VANTO on \+\d+$/);
    expect(screen.queryByTestId('vanto-transaction')).toBeNull();
  });
});
