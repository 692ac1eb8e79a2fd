/*
 * Renders the Cart screen over the real store and a scripted back end, presses its buttons, and
 * checks what was sent, what is shown and what stays in the cart. The setup before each test
 * empties the shared store and gives default replies; a test then changes the store, the session
 * or a reply and opens the Cart. The replies are read when a request arrives, so one changed after
 * opening affects only later requests. Stored state such as a hold or an open order has to be set
 * before the Cart opens, because the screen reacts to it on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ModalizeContainer } from '../../../components/ModalizeContainer';
import { networkStatus } from '../../../platform/networkStatus';
import { fakeBackend, ok, type FakeReply } from '../../../services/__tests__/support/fakeBackend';
import { resetSession, signIn } from '../../../services/__tests__/support/session';
import { defaultPebblet } from '../../../services/config';
import { addCartItem, addCartTimeout, resetCart, setOpenOrder } from '../../../store/actions/cart';
import { setErrorMessagesCmsData } from '../../../store/actions/sitefinity';
import { setLoadingUser } from '../../../store/actions/Static';
import { store } from '../../../store/store';
import { openOrderOf } from '../../../store/__tests__/fixtures';
import type { CartItem, OpenOrder } from '../../../store/types';
import { renderCartScreens, stackOf, unmountCartScreens } from '../../__tests__/support/cartHarness';
import { entriesKeyOf } from '../../Checkout/openOrderRules';
import { Cart } from '../Cart';

// Jest lifts this call above the imports, so the factory loads its double with requireActual
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);
// Until the setup below gives it an answer, fetch returns undefined. Subscribing hands back a
// function that does nothing, so a caller can unsubscribe as usual.
jest.mock('../../../platform/networkStatus', () => ({
  networkStatus: { fetch: jest.fn(), subscribe: jest.fn(() => () => undefined) },
}));

const fetchNetwork = jest.mocked(networkStatus.fetch);
const ONLINE = { type: 'wifi', isConnected: true, isInternetReachable: true };
/**
 * Drops the query first and then the base address: defaultPebblet followed by "/order/capture?x=1"
 * becomes "/order/capture", the form the handlers compare with.
 */
const pathOf = (url: string) => url.split('?')[0].replace(defaultPebblet, '');
/**
 * The overrides come last and nothing is recalculated: pass({ price: 100 }) would still have a
 * totalPrice of 210.
 */
const pass = (fields: Partial<CartItem> = {}): CartItem => ({
  uniqueId: 'card-1-100',
  id: 'card-1',
  title: 'Slope Pass',
  date: '2027-01-10',
  guests: { adult: 1, junior: 0, child: 0, infant: 0 },
  price: 210,
  totalPrice: 210,
  tickets: [{ adult_ak: 'VM.A' }],
  ...fields,
});
/**
 * The gross stays at 210 whatever the code, so a refused basket differs from an accepted one by
 * its error code alone.
 */
const basket = (code: string) => ({
  cartId: 'cart-1',
  lineItems: { basketTotal: { gross: 210 }, orderDetails: [{ itemAK: 'VM.A', price: '210' }], error: { code } },
});

let backend: ReturnType<typeof fakeBackend>;
let basketReply: FakeReply;
let captureReply: FakeReply;
let bookingReply: FakeReply;

beforeAll(() => ModalizeContainer.preload());

beforeEach(() => {
  // Faked timers stand still until a test or waitFor advances them. setImmediate stays real, so
  // work queued through it finishes without moving the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // The store is one module-level object shared by the tests, so a session or cart left by one
  // test would otherwise leak into the next.
  resetSession();
  store.dispatch(resetCart());
  store.dispatch(setLoadingUser(false));
  store.dispatch(
    setErrorMessagesCmsData({
      continue_as_guest: {
        extra_info: { title: 'Book faster with an account', points: [{ title: 'a' }, { title: 'b' }] },
      },
      continue_as_user: { title: 'Sign in to book this', notes: [{ title: 'Members only' }] },
    }),
  );
  fetchNetwork.mockResolvedValue(ONLINE);
  basketReply = ok(basket('200'));
  // An open order counts as unpaid by default; a test that needs a paid, voided or unanswered one
  // replaces this reply.
  captureReply = { status: 402, data: { errors: 'Pending' } };
  // The id 41 is what the confirmation test looks for on its destination screen.
  bookingReply = ok({
    id: 41,
    bookingReference: '202700000001',
    reservedEvents: [{ activities: [{ name: 'Slope Pass' }] }],
  });
  backend = fakeBackend();
  // The handler reads the reply variables on each request instead of copying them here, which is
  // what lets a test change an answer halfway. A path it doesn't list gets a 404.
  backend.respond((request) => {
    const path = pathOf(request.url);
    if (path === '/order/check-basket') return basketReply;
    if (path.startsWith('/order/calculateTax/')) return ok({ tax: 10 });
    if (path === '/vanto-simulate') return ok({ points_rewarded: 21 });
    if (path === '/order/capture') return captureReply;
    if (path.startsWith('/user/transaction-history/')) return bookingReply;
    return { status: 404 };
  });
});
// Unmounting comes first, so timers the screen clears on its way out are cleared on the fake clock
// that created them.
afterEach(() => {
  unmountCartScreens();
  jest.useRealTimers();
});

const basketCalls = () => backend.sent.filter((sent) => pathOf(sent.url) === '/order/check-basket');

/**
 * Fills the cart before mounting, so the screen's first render already has the entries. Advancing
 * by 0 ms runs the timers that are due at once, inside act so their state updates are applied. The
 * returned navigation lets a test read the screen stack.
 */
async function openCart(items: CartItem[]) {
  for (const item of items) store.dispatch(addCartItem(item));
  const navigation = renderCartScreens({ Cart }, { name: 'Cart' });
  await act(async () => jest.advanceTimersByTime(0));
  return navigation;
}

/**
 * The awaited act lets promises started by the press settle; the further 20 ms run short timers
 * set along the way.
 */
async function pressCheckout() {
  await act(async () => fireEvent.press(screen.getByText('Checkout')));
  await act(async () => jest.advanceTimersByTime(20));
}

describe('Cart', () => {
  it('starts the hold when it opens without one, and keeps a running one', async () => {
    await openCart([pass()]);
    const hold = store.getState().cart.bookingTimeout;
    // The hold is kept in seconds: 30 * 60 = 1800.
    expect(Number(hold.endTime) - Number(hold.startTime)).toBe(30 * 60);
    expect(screen.getByText(/^Tickets reserved until /)).toBeTruthy();
  });

  it('keeps a running hold as it was', async () => {
    // These times are also 1800 seconds apart, like a fresh hold, so only the comparison of both
    // exact values shows that the hold was not restarted.
    store.dispatch(addCartTimeout(1000, 2800));
    await openCart([pass()]);
    expect(store.getState().cart.bookingTimeout).toEqual({ startTime: 1000, endTime: 2800 });
  });

  // Both flags must be true for the Cart to go on: an unknown (null) reachability or connection is
  // treated like being offline.
  it.each([
    ['offline', { type: 'none', isConnected: false, isInternetReachable: false }],
    ['connected with the internet unreachable', { type: 'wifi', isConnected: true, isInternetReachable: false }],
    ['connected with an unknown reachability', { type: 'wifi', isConnected: true, isInternetReachable: null }],
    ['with an unknown connection', { type: 'unknown', isConnected: null, isInternetReachable: null }],
  ])('sends nothing and opens the error screen when the Checkout is pressed %s', async (_case, state) => {
    // Signing in rules out the account popup as the reason that no basket request is sent.
    signIn('access-1');
    fetchNetwork.mockResolvedValue(state);
    await openCart([pass()]);
    await pressCheckout();
    expect(await screen.findByTestId('destination-ErrorScreen')).toBeTruthy();
    expect(basketCalls()).toHaveLength(0);
  });

  // The refusal travels in the basket's error code, inside a reply that itself succeeds. The entry
  // must survive it, so the visitor can change the cart and try again.
  it.each([
    ['5059', 'One or more of the selected products has wrong configs'],
    ['5000', 'Something went wrong'],
  ])('keeps a signed-in visitor on the Cart when the basket answers %s', async (code, message) => {
    signIn('access-1');
    basketReply = ok(basket(code));
    await openCart([pass()]);
    await pressCheckout();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('destination-Checkout')).toBeNull();
    expect(store.getState().cart.cartItems).toHaveLength(1);
  });

  it("opens Checkout with the back-end's basket, priced by the back-end", async () => {
    signIn('access-1');
    // The entry's own total of 1 disagrees with the basket's gross of 210, and Checkout opens all
    // the same. The cart id can only have come from the reply.
    await openCart([pass({ totalPrice: 1 })]);
    await pressCheckout();
    expect(await screen.findByTestId('destination-Checkout')).toHaveTextContent(/"cartId":"cart-1"/);
    expect(basketCalls()).toHaveLength(1);
  });

  // The last two columns are whether the entry needs sign-in and whether the guest button is
  // expected. In both cases the popup comes before any basket request.
  it.each([
    ['an entry that needs sign-in: no guest button', true, false],
    ['no such entry: the guest button', false, true],
  ])('offers a signed-out visitor the account popup, with %s', async (_case, isLoginRequired, guestButton) => {
    await openCart([pass({ isLoginRequired })]);
    await pressCheckout();
    expect(screen.getByTestId('account-benefits-modal')).toBeTruthy();
    expect(screen.queryByText('Continue as a aguest') !== null).toBe(guestButton);
    expect(basketCalls()).toHaveLength(0);
  });

  it('removes the last entry after the confirmation, showing the empty view and ending the hold', async () => {
    await openCart([pass()]);
    fireEvent.press(screen.getByTestId('cart-item-delete'));
    expect(screen.getByText('Are you sure you want to remove Slope Pass from your order?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Yes, Remove')));
    // Moves past the delays that follow the confirmation before the empty view is looked for.
    await act(async () => jest.advanceTimersByTime(600));
    await waitFor(() => expect(screen.getByTestId('empty-cart')).toBeTruthy());
    // A hold that has ended may have an endTime of null or undefined; both pass.
    expect(store.getState().cart.bookingTimeout.endTime ?? null).toBeNull();
  });

  it('asks the tax once for the total, and shows it', async () => {
    await openCart([pass()]);
    await act(async () => jest.advanceTimersByTime(1500));
    const taxCalls = backend.sent.filter((sent) => pathOf(sent.url).startsWith('/order/calculateTax/'));
    // Comparing the whole list catches a repeated request as well as a wrong amount: the total is
    // the last part of the path.
    expect(taxCalls.map((sent) => pathOf(sent.url))).toEqual(['/order/calculateTax/210']);
    await waitFor(() => expect(screen.getByTestId('panel-vat')).toHaveTextContent('AED 10'));
  });
});

describe('a lesson redeemed with a voucher', () => {
  const lesson = (): CartItem => ({
    uniqueId: 'lesson-1',
    id: 'lesson',
    title: 'Ski Lesson, 60 Minutes',
    date: '2027-01-10',
    guests: { adult: 1, junior: 0, child: 0, infant: 0 },
    price: 250,
    totalPrice: 250,
    isSkiSchool: true,
    alpineIdentifier: 'ALP-5-7Q2K',
    tickets: [{ ak: 'SS.L60' }],
  });
  // Pricing a voucher and checking out use the same path; the operation header "check" marks the
  // pricing requests.
  const pricingCalls = () => basketCalls().filter((sent) => sent.headers.operation === 'check');
  // A function rather than a value, so a test can return a promise and keep the pricing request
  // waiting.
  let voucherReply: () => FakeReply | Promise<FakeReply>;

  beforeEach(() => {
    signIn('access-1');
    voucherReply = () =>
      ok({ cartId: 'cart-2', lineItems: { basketTotal: { gross: 0 }, orderDetails: [], error: { code: '200' } } });
    // Registered after the handler of the general setup, and it has to take over from it for the
    // pricing requests to reach voucherReply.
    backend.respond((request) => {
      const path = pathOf(request.url);
      if (path === '/order/check-basket') return request.headers.operation === 'check' ? voucherReply() : basketReply;
      if (path.startsWith('/order/calculateTax/')) return ok({ tax: 10 });
      if (path === '/vanto-simulate') return ok({ points_rewarded: 21 });
      return { status: 404 };
    });
  });

  // The children of a price may be one string or several pieces; flattening and joining turns "AED
  // ", "210" and " per person" into one text.
  const prices = () => screen.getAllByTestId('cart-item-price').map((price) => [price.props.children].flat().join(''));

  // The lesson counts as 0 instead of its catalogue 250, so the total is 210 + 0 = 210 and not
  // 460. The tax must wait for that charge: a request made earlier with another amount would
  // appear in the list. The pricing request holds the lesson only, not the pass.
  it("shows the back-end's charge for it, and counts it so in the total, asked once", async () => {
    await openCart([pass(), lesson()]);
    await act(async () => jest.advanceTimersByTime(1500));
    expect(prices()).toEqual(['AED 210 per person', 'AED 0.00 per person']);
    expect(screen.getByTestId('panel-total')).toHaveTextContent('AED 210');
    expect(pricingCalls()).toHaveLength(1);
    const priced = pricingCalls()[0].data as { lineItems: { cardID?: string }[] };
    expect(priced.lineItems.map((line) => line.cardID)).toEqual(['lesson']);
    const taxed = backend.sent.filter((sent) => pathOf(sent.url).startsWith('/order/calculateTax/'));
    expect(taxed.map((sent) => pathOf(sent.url))).toEqual(['/order/calculateTax/210']);
  });

  it('shows loaders, not the catalogue price, until the back-end answers', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    // The executor stores resolve without calling it, so the request stays open until the test
    // calls answer.
    voucherReply = () => new Promise((resolve) => (answer = resolve));
    await openCart([lesson()]);
    expect(screen.getByTestId('cart-item-price-loader')).toBeTruthy();
    expect(screen.getByTestId('panel-total-loader')).toBeTruthy();
    expect(screen.queryByText(/250/)).toBeNull();

    await act(async () =>
      answer(ok({ lineItems: { basketTotal: { gross: 0 }, orderDetails: [], error: { code: '200' } } })),
    );
    expect(prices()).toEqual(['AED 0.00 per person']);
    expect(screen.getByTestId('panel-total')).toHaveTextContent('AED 0.00');
  });

  it("shows the back-end's refusal in place of its price, and no total", async () => {
    voucherReply = () => ({ status: 400, data: { errorMessage: 'This voucher has been used' } });
    await openCart([pass(), lesson()]);
    expect(screen.getByTestId('cart-item-price-problem')).toHaveTextContent('This voucher has been used');
    // The total is withheld altogether; showing 210 for the pass alone would leave out the lesson
    // without saying so.
    expect(screen.getByTestId('panel-total')).toHaveTextContent('AED –');
    expect(screen.queryByText(/250/)).toBeNull();
  });
});

/** An order placed for the cart by an earlier Checkout (or before a restart), not yet completed. */
const openOrderFor = (items: CartItem[], change: Partial<OpenOrder> = {}): OpenOrder =>
  openOrderOf({
    cartId: 'cart-0',
    entries: entriesKeyOf(items),
    entryIds: items.map((item) => item.uniqueId ?? ''),
    ...change,
  });
const capturesSent = () => backend.sent.filter((sent) => pathOf(sent.url) === '/order/capture');

describe('Cart with an order still open', () => {
  // Completion has two steps. The open order is cleared and the confirmation takes the Cart's
  // place while both entries are still stored; the ordered entry leaves during the next 800 ms.
  // The entry added later is not among the order's entryIds, so it stays.
  it('completes an order the back-end says is paid when the Cart opens: the confirmation, then only its entries leave', async () => {
    signIn('access-1');
    const added = pass({ uniqueId: 'card-2-200', title: 'Added later' });
    store.dispatch(setOpenOrder(openOrderFor([pass()])));
    captureReply = ok({ reservation_code: '202700000001', status: 'captured' });
    const navigation = await openCart([pass(), added]);
    await waitFor(() => expect(stackOf(navigation)).toEqual(['Tabs', 'BookingConfirmation']));
    expect(screen.getByTestId('destination-BookingConfirmation')).toHaveTextContent(/"id":41/);
    expect(store.getState().cart.openOrder).toBeUndefined();
    expect(store.getState().cart.cartItems).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(800));
    expect(store.getState().cart.cartItems.map((item) => item.uniqueId)).toEqual(['card-2-200']);
    expect(basketCalls()).toHaveLength(0);
  });

  // The columns are the reply's body and status, whether the order awaits the bank, and whether
  // the removal may go on. A 402 releases the order unless the bank is still deciding, a 404
  // releases it, and a 500 says nothing about the payment, so the order is kept.
  it.each([
    ['still unpaid: released, and the change goes on', { errors: 'Pending' }, 402, false, true],
    ['voided: released, and the change goes on', { errors: 'Unknown payment session' }, 404, false, true],
    ['unpaid while the bank decides: kept, and the visitor is told why', { errors: 'Pending' }, 402, true, false],
    ['unanswered: kept, and the visitor is told', { errors: 'Boom' }, 500, false, false],
  ])('asks before an entry is removed; an order %s', async (_case, body, status, awaitingBank, changes) => {
    store.dispatch(setOpenOrder(openOrderFor([pass()], { awaitingBank })));
    await openCart([pass()]);
    // Set after opening: the check on opening got the default 402, and this reply answers the one
    // made by the delete press.
    captureReply = { status, data: body };
    await act(async () => fireEvent.press(screen.getByTestId('cart-item-delete')));
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.queryByText('Are you sure you want to remove Slope Pass from your order?') !== null).toBe(changes);
    expect(store.getState().cart.openOrder === undefined).toBe(changes);
    if (!changes) expect(screen.getByText(/cannot be changed right now|could not check the payment/)).toBeTruthy();
  });

  it('asks before the Checkout: a paid order completes instead of a new basket check', async () => {
    signIn('access-1');
    // Opened while unpaid; paid meanwhile (the 3-D Secure page approved, its return lost).
    store.dispatch(setOpenOrder(openOrderFor([pass()])));
    const navigation = await openCart([pass()]);
    captureReply = ok({ reservation_code: '202700000001', status: 'captured' });
    await pressCheckout();
    await waitFor(() => expect(stackOf(navigation)).toEqual(['Tabs', 'BookingConfirmation']));
    expect(basketCalls()).toHaveLength(0);
    // One capture request from opening the Cart and one from pressing Checkout.
    expect(capturesSent()).toHaveLength(2);
  });

  // Unlike a removal, going to Checkout does not release an unpaid order: it is still in the store
  // after both checks answered 402.
  it('an unpaid order goes along to the Checkout, which shows its state', async () => {
    signIn('access-1');
    store.dispatch(setOpenOrder(openOrderFor([pass()])));
    await openCart([pass()]);
    await pressCheckout();
    expect(await screen.findByTestId('destination-Checkout')).toBeTruthy();
    expect(store.getState().cart.openOrder?.reservationCode).toBe('202700000001');
  });
});
