/*
 * Runs the checkout driver against fake dependencies and checks which calls it makes, and in what
 * order. A harness holds a changeable snapshot, queues of order and capture replies, a kept open
 * order and one shared log that several fakes write to. A typical test queues its replies, presses
 * Pay, flushes the pending promises and compares the log. The groups go from placing an order,
 * through captures and a closed 3-D Secure page, to an order kept from an earlier Checkout and the
 * final clearing of the cart.
 */
import {
  CART_RESET_DELAY_MS,
  checkoutError,
  PAYMENT_IN_PROGRESS,
  PAYMENT_NOT_CHECKED,
  createCheckoutDriver,
  type CheckoutDriverDeps,
  type CheckoutSnapshot,
} from '../checkoutDriver';
import { openOrderOf } from '../../../store/__tests__/fixtures';
import type { OpenOrder } from '../../../store/types';

/**
 * For an order, `body` leads the fake to call `onSuccess` and `failed` to call `onError`. For a
 * capture the whole object is returned, and the driver has to tell the two apart itself.
 */
type Reply = { body: Record<string, unknown> } | { failed: { data: unknown } };

/**
 * The same booking answers whichever code is asked for. The code in a `paid` log entry is the
 * second argument of `onPaid`, so it can differ from this reference, as in the wallet test.
 */
const BOOKING = { id: 7, bookingReference: '202700000001' };

/**
 * The default visitor is a guest paying 210 with a newly entered card on cart_1. A change replaces
 * top-level fields whole, so a test that passes `savedCards` has to give the full list.
 */
function snapshot(change: Partial<CheckoutSnapshot> = {}): CheckoutSnapshot {
  return {
    isLoggedIn: false,
    phone: 'ios',
    selectedPaymentMethod: 'creditCard',
    selectedCardId: '',
    selectedPayLaterType: '',
    savedCards: [{ id: 1, src_id: 'src_visa', scheme: 'Visa', lastFour: '4242' }],
    newCard: '',
    newCardToken: 'tok_new',
    cvvSelect: '',
    cvvInError: false,
    savedCreditCard: false,
    currentCartId: 'cart_1',
    checkBasketPayload: undefined,
    amountToPay: 210,
    gross: 210,
    redeemedPointsValue: 0,
    checkoutLocked: false,
    isFreeOrder: false,
    hasVantoOnlyItems: false,
    hasVantoId: false,
    appliedCode: '',
    staffEmail: '',
    googlePayShown: false,
    siteConfiguration: {},
    joinVantoMessage: undefined,
    entries: '[{"uniqueId":"pass-1"}]',
    entryIds: ['pass-1'],
    ...change,
  };
}

/** A driver over fakes: the order and capture replies are queued per test. */
function harness(state: Partial<CheckoutSnapshot> = {}, stored?: OpenOrder) {
  // One log for several fakes, so a test can assert order across them, such as the session being
  // dropped before a capture. Fakes that write nothing here, like `applePaymentStatus`, have to be
  // checked through their own mocks.
  const calls: string[] = [];
  const orders: Reply[] = [];
  const captures: Reply[] = [];
  // Reassigned by `setState` and read through a closure, so the driver sees a change at its next
  // `snapshot()` call, not in a snapshot it already holds.
  let current = snapshot(state);
  // The store's open order, as the cart slice keeps it.
  let kept: OpenOrder | undefined = stored;
  // The `satisfies` at the end checks the fakes against the driver's interface but keeps their
  // jest mock types. A plain annotation would lose those, and calls such as
  // `deps.refreshToken.mockResolvedValueOnce` would no longer compile.
  const deps = {
    snapshot: () => current,
    setLoading: jest.fn(),
    clearLoadingNow: jest.fn(),
    setNewCard: jest.fn(),
    markCvvSubmitted: jest.fn(),
    setReservationCode: jest.fn(),
    openThreeDsPage: jest.fn((url: string) => calls.push(`3ds ${url}`)),
    // The prefix ends in a slash, so a longer host name that merely begins with `gateway.example`
    // does not pass.
    isAllowedThreeDsPage: (url: string) => url.startsWith('https://gateway.example/'),
    openTabby: jest.fn(),
    openTamara: jest.fn(),
    closeTabby: jest.fn(),
    toast: jest.fn(),
    errorToast: jest.fn((message: string) => calls.push(`toast ${message}`)),
    retriggerCheckBasket: jest.fn(),
    payWithGooglePay: jest.fn(),
    payWithApplePay: jest.fn(),
    refreshToken: jest.fn(async () => ({ accessToken: 'a' }) as unknown),
    removeSessionTokens: jest.fn(async () => {
      calls.push('removeSessionTokens');
    }),
    cartCheckout: jest.fn(async (input: Parameters<CheckoutDriverDeps['cartCheckout']>[0]) => {
      calls.push(`order ${input.paymentType} ${input.cardToken} ${input.cartId}`);
      // An empty queue answers with a failure that has no status and no message, so a test that
      // queues nothing gets a refused order rather than one that hangs.
      const reply = orders.shift() ?? { failed: { data: {} } };
      // Returning the callback's result makes the awaited `cartCheckout` also wait for any promise
      // that callback returns.
      return 'body' in reply ? input.onSuccess?.(reply.body as never) : input.onError?.(reply.failed as never);
    }),
    captureCheckout: jest.fn(async (body: { sessionId: string }) => {
      calls.push(`capture ${body.sessionId}`);
      // With nothing queued the capture fails without the "Pending" text, which the tests treat as
      // a real failure rather than a payment still waiting.
      return (captures.shift() ?? { failed: { data: {} } }) as never;
    }),
    loadBooking: jest.fn(async (code: string): Promise<never> => {
      calls.push(`booking ${code}`);
      return BOOKING as never;
    }),
    applePaymentStatus: jest.fn(),
    beginCheckoutEvent: jest.fn(),
    onPaid: jest.fn((_booking: unknown, code: string) => calls.push(`paid ${code}`)),
    resetCart: jest.fn(() => calls.push('resetCart')),
    // The global is looked up at each call, so the fake timers installed by the completion tests
    // take effect here.
    setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms),
    openOrder: () => kept,
    keepOrder: jest.fn((order: OpenOrder | null) => {
      // The driver releases an order by passing null. It is stored as undefined, which is what the
      // tests expect from `kept()` after a release.
      kept = order ?? undefined;
    }),
    holdExpired: jest.fn(() => calls.push('holdExpired')),
  } satisfies CheckoutDriverDeps;
  const driver = createCheckoutDriver(deps);
  return {
    driver,
    deps,
    calls,
    orders,
    captures,
    // A function rather than a value, because `kept` is reassigned: a plain property would stay at
    // the order the harness started with.
    kept: () => kept,
    setState(change: Partial<CheckoutSnapshot>) {
      current = { ...current, ...change };
    },
  };
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, so a chain of already resolved
 * fakes finishes first. It would not fire by itself under fake timers, which is why the completion
 * tests await the driver directly.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const placed = (reply: Record<string, unknown>): Reply => ({ body: reply });
/**
 * "Pending" arrives as a failed reply, not as a success with a status, so the driver must read the
 * error body before it treats a capture as lost.
 */
const pending: Reply = { failed: { data: { errors: 'Pending' } } };
const captured = (code: string): Reply => ({ body: { reservation_code: code } });
/**
 * Starts with the prefix that `isAllowedThreeDsPage` accepts, so orders carrying it can reach
 * `openThreeDsPage`.
 */
const THREE_DS = 'https://gateway.example/3ds/page?session=pay_1';

describe('placing the order', () => {
  it('ends a reply without a reservation with the No Booking error and nothing else', async () => {
    const { driver, deps, calls, orders } = harness();
    // The reply has a payment id but no reservation code. Comparing the full log below also proves
    // that this id is not captured.
    orders.push(placed({ threeDsUrl: '', paymentId: 'pay_1' }));
    await driver.onPressCheckout();
    await flush();
    expect(calls).toEqual(['order cc tok_new cart_1', `toast ${checkoutError('No Booking')}`]);
    expect(deps.applePaymentStatus).toHaveBeenCalledWith(false);
    expect(deps.onPaid).not.toHaveBeenCalled();
  });

  it("shows the back-end's message, or the CHECKOUT error, for a refused order", async () => {
    const { driver, calls, orders, setState } = harness();
    // Two replies for two presses: the first carries the back-end's own message, while the second
    // has an empty body and falls back to the general error.
    orders.push({ failed: { data: { errorMessage: 'Card declined by the issuer' } } }, { failed: { data: {} } });
    await driver.onPressCheckout();
    await flush();
    setState({});
    await driver.onPressCheckout();
    await flush();
    expect(calls.filter((call) => call.startsWith('toast'))).toEqual([
      'toast Card declined by the issuer',
      `toast ${checkoutError('CHECKOUT')}`,
    ]);
  });

  it("drops a guest's session before any capture", async () => {
    const { driver, calls, orders, captures } = harness({ isLoggedIn: false });
    orders.push(placed({ reservationCode: '202700000001', threeDsUrl: '', paymentId: 'pay_1' }));
    captures.push(captured('202700000001'));
    await driver.onPressCheckout();
    await flush();
    // The slice leaves out the booking and confirmation steps that follow. What matters is that
    // the session goes after the order is accepted and before `capture pay_1`.
    expect(calls.slice(0, 3)).toEqual(['order cc tok_new cart_1', 'removeSessionTokens', 'capture pay_1']);
  });

  it('refreshes a member\'s token first; a failed refresh ends the lock with "Something went wrong"', async () => {
    const { driver, deps, calls } = harness({ isLoggedIn: true });
    // Only this one refresh fails. The full log below holds a toast and no `order` entry, so
    // nothing was sent without a fresh token.
    deps.refreshToken.mockResolvedValueOnce(undefined);
    await driver.onPressCheckout();
    await flush();
    expect(calls).toEqual(['toast Something went wrong']);
    expect(deps.clearLoadingNow).toHaveBeenCalled();
  });

  // Each expected text is the log entry built from payment type, token and cart id. The free order
  // has two spaces in `order cc  cart_1` because its token is an empty string; an undefined token
  // would print as a word. The saved card also needs its three-digit code, or the order would stop
  // before being sent.
  it.each([
    ['a new card, while "Credit/debit card" is chosen', { selectedCardId: '' }, 'order cc tok_new cart_1'],
    [
      'a saved card: its src_id, never the entered card',
      { selectedCardId: 'src_visa', cvvSelect: '123' },
      'order cc src_visa cart_1',
    ],
    [
      'a free order: no token',
      { isFreeOrder: true, amountToPay: 0, selectedPaymentMethod: '' as const },
      'order cc  cart_1',
    ],
  ])("sends the chosen method's token: %s", async (_case, change, expected) => {
    // No order reply is queued, so each order is refused by default. That does no harm here, as
    // only the first log entry is compared.
    const { driver, calls } = harness(change);
    await driver.onPressCheckout();
    await flush();
    expect(calls[0]).toBe(expected);
  });

  it('asks a saved card for its security code before anything goes', async () => {
    // Two digits are refused, whereas the saved card in the table above goes through with 123.
    const { driver, deps } = harness({ selectedCardId: 'src_visa', cvvSelect: '12' });
    await driver.onPressCheckout();
    expect(deps.errorToast).toHaveBeenCalledWith('Please enter a valid CVV/CVC');
    expect(deps.cartCheckout).not.toHaveBeenCalled();
  });

  it('sends one order for a double press and for a second run while it is in flight', async () => {
    const { driver, deps, orders } = harness();
    orders.push(placed({ reservationCode: '202700000001', threeDsUrl: THREE_DS, paymentId: 'pay_1' }));
    // None of the three calls is awaited, so all start before a reply can arrive. The third skips
    // the press handler, which means the lock has to cover `runCheckout` itself and not just the
    // button.
    void driver.onPressCheckout();
    void driver.onPressCheckout();
    void driver.runCheckout({ paymentType: 'cc' });
    await flush();
    expect(deps.cartCheckout).toHaveBeenCalledTimes(1);
  });
});

describe('captures', () => {
  it('waits on "Pending" for the 3-D Secure page, then captures its session once and completes once', async () => {
    const { driver, deps, calls, orders, captures } = harness();
    orders.push(placed({ reservationCode: '202700000001', threeDsUrl: THREE_DS, paymentId: 'pay_1' }));
    // Taken in order: the first answers the capture made right after the order, the second the one
    // made after the page returns.
    captures.push(pending, captured('202700000001'));
    await driver.onPressCheckout();
    await flush();
    expect(calls).toEqual(['order cc tok_new cart_1', 'removeSessionTokens', 'capture pay_1', `3ds ${THREE_DS}`]);
    expect(deps.errorToast).not.toHaveBeenCalled();

    // The return address, reported three times.
    void driver.captureCreditCard({ sessionId: 'pay_1' });
    // Repeats the capture while the first is still in flight. A second one getting through would
    // add a log entry and, with the queue now empty, draw a failure.
    void driver.captureCreditCard({ sessionId: 'pay_1' });
    driver.threeDsClosed();
    void driver.captureCreditCard({ sessionId: 'pay_1' });
    await flush();
    // Skips the four entries already checked above.
    expect(calls.slice(4)).toEqual(['capture pay_1', 'booking 202700000001', 'paid 202700000001']);
  });

  it('never reaches the confirmation after a failed capture', async () => {
    const { driver, deps, orders } = harness();
    // With no page address and no capture queued, the capture made straight after the order gets
    // the default failure.
    orders.push(placed({ reservationCode: '202700000001', threeDsUrl: '', paymentId: 'pay_1' }));
    await driver.onPressCheckout();
    await flush();
    expect(deps.errorToast).toHaveBeenCalledWith('Something went wrong');
    expect(deps.loadBooking).not.toHaveBeenCalled();
    expect(deps.onPaid).not.toHaveBeenCalled();
  });

  it("captures tamara with its page's session id, and never captures a wallet", async () => {
    const tamara = harness({ selectedPaymentMethod: 'Tamara', selectedCardId: 4 });
    // The reply's own payment id must lose to the session id given to `runCheckout`, so the
    // capture is expected for cart_1 and not for pay_ignored.
    tamara.orders.push(placed({ reservationCode: '202700000001', threeDsUrl: '', paymentId: 'pay_ignored' }));
    tamara.captures.push(captured('202700000001'));
    await tamara.driver.runCheckout({ paymentType: 'tamara', sessionIdTamara: 'cart_1' });
    await flush();
    expect(tamara.deps.captureCheckout).toHaveBeenCalledWith({ sessionId: 'cart_1' });

    const wallet = harness({ selectedPaymentMethod: 'mobilePayment', selectedCardId: 0 });
    // The reply does carry a payment id, yet the full log below goes from dropping the session
    // straight to the booking, with no capture between.
    wallet.orders.push(placed({ reservationCode: '202700000002', threeDsUrl: '', paymentId: 'pay_2' }));
    await wallet.driver.runCheckout({ paymentType: 'apple', cardToken: 'tok_apple_1' });
    await flush();
    expect(wallet.calls).toEqual([
      'order apple tok_apple_1 cart_1',
      'removeSessionTokens',
      'booking 202700000002',
      'paid 202700000002',
    ]);
  });

  it('never opens a 3-D Secure page outside the allowed hosts', async () => {
    const { driver, deps, orders } = harness();
    // The order itself is accepted, so the error expected below comes from the page address
    // failing the host check.
    orders.push(placed({ reservationCode: '202700000001', threeDsUrl: 'https://evil.example/3ds', paymentId: '' }));
    await driver.onPressCheckout();
    await flush();
    expect(deps.openThreeDsPage).not.toHaveBeenCalled();
    expect(deps.errorToast).toHaveBeenCalledWith(checkoutError('CHECKOUT'));
  });
});

describe('after a 3-D Secure page closed without its return', () => {
  // Brings a driver to the point where order pay_1 is placed, its first capture was "Pending" and
  // its page has been closed. Both reply queues are then empty, so each test adds what its next
  // press needs.
  async function closedPage() {
    const setup = harness();
    setup.orders.push(placed({ reservationCode: '202700000001', threeDsUrl: THREE_DS, paymentId: 'pay_1' }));
    setup.captures.push(pending);
    await setup.driver.onPressCheckout();
    await flush();
    setup.driver.threeDsClosed();
    // Emptied in place because the fakes push to this same array; a new array would not receive
    // their later entries.
    setup.calls.length = 0;
    return setup;
  }

  it('the next press captures the stored session and completes, with no new order', async () => {
    const { driver, calls, captures } = await closedPage();
    // No order reply is queued: the stored session is expected to settle the payment before a new
    // order is considered.
    captures.push(captured('202700000001'));
    await driver.onPressCheckout();
    await flush();
    expect(calls).toEqual(['capture pay_1', 'booking 202700000001', 'paid 202700000001']);
  });

  it('a still "Pending" payment lets a new order go with the same cart', async () => {
    const { driver, calls, captures, orders } = await closedPage();
    // One "Pending" answers the second look at pay_1, the other the capture of the new order
    // pay_2.
    captures.push(pending, pending);
    orders.push(placed({ reservationCode: '202700000002', threeDsUrl: THREE_DS, paymentId: 'pay_2' }));
    await driver.onPressCheckout();
    await flush();
    expect(calls.slice(0, 2)).toEqual(['capture pay_1', 'order cc tok_new cart_1']);
  });
});

/** An order kept with the cart by an earlier Checkout, or before the app restarted. */
const keptOrder = (change: Partial<OpenOrder> = {}): OpenOrder =>
  openOrderOf({ reservationCode: '202700000000', entries: snapshot().entries, threeDsUrl: THREE_DS, ...change });
/**
 * An undefined status stands for no answer at all: `failed` is then undefined, so the driver
 * cannot read a status or body from it. With a status, the back-end did answer, and codes such as
 * 404 and 410 can decide what happens to the kept order.
 */
const refused = (status: number | undefined, data: unknown = {}): Reply =>
  ({ failed: status === undefined ? undefined : { status, data } }) as never;

describe('an order kept with the cart', () => {
  it('is kept from the moment it is placed, and a later Checkout asks the back-end about it before any order', async () => {
    const first = harness();
    first.orders.push(placed({ reservationCode: '202700000001', threeDsUrl: THREE_DS, paymentId: 'pay_1' }));
    first.captures.push(pending);
    await first.driver.onPressCheckout();
    await flush();
    // The amount is kept as text, '210', although the snapshot holds a number. `paid` stays false
    // because the capture was still "Pending".
    expect(first.kept()).toMatchObject({
      cartId: 'cart_1',
      reservationCode: '202700000001',
      sessionId: 'pay_1',
      method: 'card',
      amount: '210',
      threeDsUrl: THREE_DS,
      entryIds: ['pass-1'],
      paid: false,
    });

    // The page was closed and the visitor came back: a new screen with the same store.
    const later = harness({ currentCartId: 'cart_2' }, first.kept());
    // This driver is new and its screen is on cart_2, so the session pay_1 can come only from the
    // stored order.
    later.captures.push(captured('202700000001'));
    await later.driver.onPressCheckout();
    await flush();
    expect(later.calls).toEqual(['capture pay_1', 'booking 202700000001', 'paid 202700000001']);
    // Completing the payment also releases the kept order, so a later Checkout has nothing left to
    // ask about.
    expect(later.kept()).toBeUndefined();
  });

  // The columns are the case, the kept order, the answer to its re-check, the log expected after
  // that re-check, and the reservation code kept at the end. The cart shows what became of the old
  // order: replacing it reuses its cart_0, while releasing it sends the payment on the current
  // cart_1. In the two rows that end in a toast the old order stays kept.
  it.each([
    [
      'captured: it completes, and no order goes',
      keptOrder(),
      captured('202700000000'),
      ['booking 202700000000', 'paid 202700000000'],
      undefined,
    ],
    [
      '"Pending": the new payment goes on its cart, replacing it',
      keptOrder(),
      pending,
      ['order cc tok_new cart_0'],
      '202700000003',
    ],
    [
      '"Pending" at the bank: no order, the visitor is told',
      keptOrder({ awaitingBank: true }),
      pending,
      [`toast ${PAYMENT_IN_PROGRESS}`],
      '202700000000',
    ],
    [
      'unknown or voided (404): released, the order goes on the new cart',
      keptOrder(),
      refused(404, { errors: 'Unknown payment session' }),
      ['order cc tok_new cart_1'],
      '202700000003',
    ],
    [
      'expired (410): released, the order goes on the new cart',
      keptOrder(),
      refused(410, { errorCode: 'CART_EXPIRED' }),
      ['order cc tok_new cart_1'],
      '202700000003',
    ],
    [
      'no answer: no order, the visitor is told',
      keptOrder(),
      refused(undefined),
      [`toast ${PAYMENT_NOT_CHECKED}`],
      '202700000000',
    ],
  ])('answered %s', async (_case, stored, answer, after, keptCode) => {
    const { driver, calls, captures, orders, kept } = harness({ currentCartId: 'cart_1' }, stored);
    // The second "Pending" is for the capture of the new order pay_3; rows that place no order
    // leave it unused.
    captures.push(answer, pending);
    // Queued for each row, so a driver that wrongly placed an order would have it accepted and
    // fail the checks below.
    orders.push(placed({ reservationCode: '202700000003', threeDsUrl: THREE_DS, paymentId: 'pay_3' }));
    await driver.onPressCheckout();
    await flush();
    // The re-check comes first in each row. With one expected entry the slice compares two, and
    // later steps of a new order are cut off.
    expect(calls.slice(0, 1 + after.length)).toEqual(['capture pay_0', ...after]);
    // The slice above hides the tail of the log, so orders are counted over all of it: one where
    // the row expects an order, none otherwise.
    expect(calls.filter((call) => call.startsWith('order'))).toHaveLength(after[0].startsWith('order') ? 1 : 0);
    expect(kept()?.reservationCode).toBe(keptCode);
  });

  it('a wallet order paid at checkout is looked up, never captured', async () => {
    // There is no session id to capture, and `paid` is already true, so the booking is read
    // directly from the kept reservation code.
    const { driver, calls } = harness({}, keptOrder({ method: 'wallet', sessionId: '', paid: true }));
    await driver.onPressCheckout();
    await flush();
    expect(calls).toEqual(['booking 202700000000', 'paid 202700000000']);
  });

  it('a 409 "already paid" completes the paid reservation it names, with no error shown', async () => {
    const { driver, deps, calls, orders } = harness();
    // The reservation code comes in the error body, and it is the one that has to be looked up and
    // confirmed.
    orders.push(refused(409, { errorMessage: 'This cart has already been paid', reservationCode: '202700000005' }));
    await driver.onPressCheckout();
    await flush();
    expect(calls).toEqual(['order cc tok_new cart_1', 'booking 202700000005', 'paid 202700000005']);
    expect(deps.errorToast).not.toHaveBeenCalled();
  });

  it('a 410 past the hold hands over to the hold-expiry popup and releases the order', async () => {
    // The kept order is on cart_1, the same cart as the current Checkout, so no other cart is left
    // to try after the 410. The next test has the kept order on cart_0 and gets a second attempt
    // instead.
    const { driver, deps, calls, orders, captures, kept } = harness({}, keptOrder({ cartId: 'cart_1' }));
    captures.push(pending);
    orders.push(refused(410, { errorMessage: 'Your basket hold has expired', errorCode: 'CART_EXPIRED' }));
    await driver.onPressCheckout();
    await flush();
    expect(calls).toEqual(['capture pay_0', 'order cc tok_new cart_1', 'holdExpired']);
    expect(deps.errorToast).not.toHaveBeenCalled();
    expect(kept()).toBeUndefined();
  });

  it("the earlier order's cart past its hold gives way to the cart priced for this Checkout", async () => {
    const { driver, calls, orders, captures, deps } = harness({ currentCartId: 'cart_1' }, keptOrder());
    captures.push(pending, pending);
    // This 410 answers the order on cart_0. The driver is then expected to send another on cart_1
    // in the same press, without raising `holdExpired`.
    orders.push(refused(410, { errorCode: 'CART_EXPIRED' }));
    orders.push(placed({ reservationCode: '202700000004', threeDsUrl: THREE_DS, paymentId: 'pay_4' }));
    await driver.onPressCheckout();
    await flush();
    expect(calls.slice(0, 3)).toEqual(['capture pay_0', 'order cc tok_new cart_0', 'order cc tok_new cart_1']);
    expect(deps.holdExpired).not.toHaveBeenCalled();
  });

  it('after error 700 a "Pending" re-check keeps the order, and Pay places none until the back-end says it failed', async () => {
    const { driver, calls, captures, orders, kept } = harness();
    orders.push(placed({ reservationCode: '202700000001', threeDsUrl: THREE_DS, paymentId: 'pay_1' }));
    captures.push(pending);
    await driver.onPressCheckout();
    await flush();
    // Marks the order before the page is reported closed. That mark separates this case from the
    // earlier closed-page test, where a "Pending" answer let a new order go.
    driver.orderAwaitsBank();
    driver.threeDsClosed();
    calls.length = 0;

    // One is for `settleNativeThreeDs`, the other for the re-check made by the press.
    captures.push(pending, pending);
    // "unpaid" here does not release the order: it is still kept, and still awaiting the bank,
    // after the press below.
    expect(await driver.settleNativeThreeDs()).toBe('unpaid');
    await driver.onPressCheckout();
    await flush();
    expect(calls).toEqual(['capture pay_1', 'capture pay_1', `toast ${PAYMENT_IN_PROGRESS}`]);
    expect(kept()).toMatchObject({ reservationCode: '202700000001', awaitingBank: true });

    // The bank refused: the session is gone, and a new order may go.
    captures.push(refused(404, { errors: 'Unknown payment session' }));
    orders.push(placed({ reservationCode: '202700000002', threeDsUrl: THREE_DS, paymentId: 'pay_2' }));
    await driver.onPressCheckout();
    await flush();
    // The log was not emptied after the first part, so its three entries are skipped.
    expect(calls.slice(3, 5)).toEqual(['capture pay_1', 'order cc tok_new cart_1']);
  });
});

describe('completion', () => {
  // Installed before the harness is built, so the delayed cart reset runs only when a test
  // advances the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('empties the cart 800 ms after the confirmation took over, not before', async () => {
    const { driver, deps } = harness({ isFreeOrder: true, amountToPay: 0 });
    await driver.completeOrder({ reservationCode: '202700000001' });
    expect(deps.onPaid).toHaveBeenCalledWith(BOOKING, '202700000001');
    expect(deps.applePaymentStatus).toHaveBeenCalledWith(true);
    // Stops 1 ms short of the delay, at 799 of 800, so that the next single millisecond proves the
    // exact moment.
    jest.advanceTimersByTime(CART_RESET_DELAY_MS - 1);
    expect(deps.resetCart).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deps.resetCart).toHaveBeenCalledTimes(1);
  });

  it('a failed booking fetch shows TRX HISTORY; the next press reads the booking again and never orders again', async () => {
    const { driver, deps } = harness();
    // Only the first read fails; later ones fall back to the fake that returns the booking, so the
    // press below can succeed.
    deps.loadBooking.mockResolvedValueOnce(undefined as never);
    await driver.completeOrder({ reservationCode: '202700000001' });
    expect(deps.errorToast).toHaveBeenCalledWith(checkoutError('TRX HISTORY'));
    expect(deps.applePaymentStatus).toHaveBeenCalledWith(false);
    expect(deps.onPaid).not.toHaveBeenCalled();

    await driver.onPressCheckout();
    // The order was already placed and only its booking could not be read, so another order here
    // would charge the visitor twice.
    expect(deps.cartCheckout).not.toHaveBeenCalled();
    expect(deps.onPaid).toHaveBeenCalledTimes(1);
  });
});
