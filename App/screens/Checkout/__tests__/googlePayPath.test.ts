/*
 * Presses the checkout button on the real driver with Google Pay chosen and checks what leaves the
 * phone, in what order. A press runs from the driver into `payWithGooglePay`, through the fake
 * wallet client and the fake token exchange, then back into the driver's `runCheckout`, which
 * places the order. The fakes push short strings into one shared `calls` array, so comparing that
 * array checks both which effects happened and their sequence. The payment runs on after the press
 * has returned, so each test flushes pending promises before it asserts. The request builder is
 * tested on its own first.
 */
import { GOOGLE_PAY_CANCELLED } from '../../../platform/googlePay.types';
import { checkoutError, createCheckoutDriver, PAYMENT_CANCELLED, type CheckoutDriverDeps } from '../checkoutDriver';
import { googlePayRequest, payWithGooglePay, type GooglePayPathDeps } from '../googlePayPath';

/**
 * The token fake compares this object with what it receives by JSON text, so the path has to hand
 * the wallet's reply on unchanged, including the order of its keys.
 */
const PAYMENT_DATA = {
  apiVersion: 2,
  paymentMethodData: { type: 'CARD', tokenizationData: { type: 'PAYMENT_GATEWAY', token: '{"sig":"x"}' } },
};
const REQUEST_INPUT = {
  amountToPay: 1480.25,
  currencyCode: 'AED',
  gatewayMerchantId: 'pk_sbox_gatewaykey',
  merchantName: 'Vellmark',
};

describe('the Google Pay request', () => {
  it('asks for a final card payment through the card gateway, for the amount to pay', () => {
    expect(googlePayRequest(REQUEST_INPUT)).toEqual({
      allowedCardNetworks: ['AMEX', 'MASTERCARD', 'VISA'],
      allowedCardAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
      tokenizationType: 'PAYMENT_GATEWAY',
      gateway: 'checkoutltd',
      gatewayMerchantId: 'pk_sbox_gatewaykey',
      totalPrice: '1480.25',
      totalPriceStatus: 'FINAL',
      currencyCode: 'AED',
      merchantName: 'Vellmark',
    });
  });

  // The third row guards against binary fractions: 0.1 + 0.2 is 0.30000000000000004 in JavaScript
  // and has to reach the wallet as 0.30. The second row shows that large amounts get two decimals
  // and no thousands separators.
  it.each([
    [1250.5, '1250.50'],
    [2000500, '2000500.00'],
    [0.1 + 0.2, '0.30'],
  ])('writes %p as the plain decimal %p, and an absent currency as ""', (amountToPay, totalPrice) => {
    // The explicit `undefined` comes after the spread, so it replaces the 'AED' of the shared
    // input instead of leaving it in place.
    const request = googlePayRequest({ ...REQUEST_INPUT, amountToPay, currencyCode: undefined });
    expect(request).toMatchObject({ totalPrice, currencyCode: '' });
  });
});

/**
 * A back-end answer to an order, either a body or a failure. The `cartCheckout` fake tells them
 * apart by the presence of `body` and calls `onSuccess` or `onError` accordingly.
 */
type Reply = { body: Record<string, unknown> } | { failed: { data: unknown } };

/**
 * The pay press of an Android Checkout with Google Pay chosen, through the real driver: the
 * wallet client and the back-end are fakes.
 */
function googlePayCheckout(client: GooglePayPathDeps['client']) {
  const calls: string[] = [];
  // `orders` and `tokens` are queues of prepared answers: each call takes the oldest, and an empty
  // queue falls back to a successful answer. A test therefore queues only the answers that differ
  // from success.
  const orders: Reply[] = [];
  const tokens: ({ token: string } | { errorMessage: string })[] = [];
  const path = {
    client,
    request: () => googlePayRequest(REQUEST_INPUT),
    walletToken: jest.fn(async (data: Record<string, unknown>) => {
      // The log entry reads 'wallet data' only when the argument matches the wallet's reply, so a
      // changed payload shows up as 'token other' in the compared list.
      calls.push(`token ${JSON.stringify(data) === JSON.stringify(PAYMENT_DATA) ? 'wallet data' : 'other'}`);
      return tokens.shift() ?? { token: 'tok_google_1' };
    }),
    // `driver` is created further down from `deps`, which in turn needs `path`. The arrow function
    // reads it only when called; a direct `driver.runCheckout` here would throw, because the
    // constant is not yet initialised.
    runCheckout: (options: Parameters<GooglePayPathDeps['runCheckout']>[0]) => void driver.runCheckout(options),
    clearLoadingNow: jest.fn(),
    errorToast: jest.fn((message: string) => calls.push(`toast ${message}`)),
    retriggerCheckBasket: jest.fn(() => calls.push('re-price')),
    walletClosed: () => driver.walletClosed(),
    walletUnavailable: jest.fn(() => calls.push('wallet unavailable')),
  } satisfies GooglePayPathDeps;
  const deps = {
    // The state the driver reads on a press. The left-over new-card token is there on purpose: the
    // expected log says 'order google tok_google_1', so a wallet order that picked up the card
    // token would fail the test.
    snapshot: () => ({
      isLoggedIn: false,
      phone: 'android' as const,
      selectedPaymentMethod: 'mobilePayment' as const,
      selectedCardId: 0,
      selectedPayLaterType: '' as const,
      savedCards: [],
      newCard: '',
      newCardToken: 'tok_new_card_left_over',
      cvvSelect: '',
      cvvInError: false,
      savedCreditCard: false,
      currentCartId: 'cart_1',
      checkBasketPayload: undefined,
      amountToPay: 1480.25,
      gross: 1480.25,
      redeemedPointsValue: 0,
      checkoutLocked: false,
      isFreeOrder: false,
      hasVantoOnlyItems: false,
      hasVantoId: false,
      appliedCode: '',
      staffEmail: '',
      googlePayShown: true,
      siteConfiguration: {},
      joinVantoMessage: undefined,
      entries: '[]',
      entryIds: [],
    }),
    setLoading: jest.fn(),
    clearLoadingNow: jest.fn(),
    setNewCard: jest.fn(),
    markCvvSubmitted: jest.fn(),
    setReservationCode: jest.fn(),
    openThreeDsPage: jest.fn(),
    isAllowedThreeDsPage: () => true,
    openTabby: jest.fn(),
    openTamara: jest.fn(),
    closeTabby: jest.fn(),
    toast: jest.fn(),
    errorToast: jest.fn((message: string) => calls.push(`toast ${message}`)),
    retriggerCheckBasket: jest.fn(),
    // The promise is dropped, so the driver gets nothing to wait on and a press can resolve while
    // the wallet sheet is still open.
    payWithGooglePay: () => void payWithGooglePay(path),
    payWithApplePay: jest.fn(),
    refreshToken: jest.fn(async () => ({}) as unknown),
    removeSessionTokens: jest.fn(async () => undefined),
    cartCheckout: jest.fn(async (input: Parameters<CheckoutDriverDeps['cartCheckout']>[0]) => {
      // Logs the payment type and token together, so one string proves both that the order is a
      // Google one and that it carries the exchanged token.
      calls.push(`order ${input.paymentType} ${input.cardToken}`);
      // The default reply carries no 3-D Secure page and the reservation code that later appears
      // in 'paid 202700000009'.
      const reply = orders.shift() ?? { body: { reservationCode: '202700000009', threeDsUrl: '', paymentId: 'pay_9' } };
      return 'body' in reply ? input.onSuccess?.(reply.body as never) : input.onError?.(reply.failed as never);
    }),
    captureCheckout: jest.fn(async () => {
      // Logged so that an unexpected capture breaks the exact comparison of `calls`; the success
      // test relies on this to prove none was made.
      calls.push('capture');
      return { failed: { data: {} } } as never;
    }),
    loadBooking: jest.fn(async () => ({ id: 9 }) as never),
    applePaymentStatus: jest.fn(),
    beginCheckoutEvent: jest.fn(),
    onPaid: jest.fn((_booking: unknown, code: string) => calls.push(`paid ${code}`)),
    resetCart: jest.fn(),
    openOrder: () => undefined,
    keepOrder: jest.fn(),
    holdExpired: jest.fn(),
    setTimeout: jest.fn(),
  } satisfies CheckoutDriverDeps;
  const driver = createCheckoutDriver(deps);
  return { driver, deps, path, calls, orders, tokens };
}

/**
 * Each `setImmediate` turn lets the promise callbacks queued so far run, and these may start
 * further asynchronous work. Five turns cover the chain of readiness, sheet, token and order; a
 * longer chain may need more rounds.
 */
const flush = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * A phone that can pay. `requestPayment` is a mock around the given function, so a test can
 * replace a single call and let later ones fall back to it.
 */
const readyClient = (requestPayment: () => Promise<Record<string, unknown>>) => ({
  isReadyToPay: jest.fn(async () => true),
  requestPayment: jest.fn(requestPayment),
});

describe('paying with Google Pay', () => {
  it('places one order with the gateway token, never captures, and completes', async () => {
    const client = readyClient(async () => PAYMENT_DATA);
    const { driver, calls, deps } = googlePayCheckout(client);
    await driver.onPressCheckout();
    // A second press while the sheet is up sends nothing.
    await driver.onPressCheckout();
    // Flushing only now keeps the first payment in flight during the second press; a flush between
    // the two would let it finish first.
    await flush();
    expect(client.isReadyToPay).toHaveBeenCalledWith(
      expect.objectContaining({ gateway: 'checkoutltd', totalPriceStatus: 'FINAL' }),
    );
    expect(client.requestPayment).toHaveBeenCalledTimes(1);
    // The comparison is exact, so it also rules out a toast, a re-price, a capture or a second
    // token exchange.
    expect(calls).toEqual(['token wallet data', 'order google tok_google_1', 'paid 202700000009']);
    // A press after completion must not order again either: the count below stays at one over
    // three presses.
    await driver.onPressCheckout();
    await flush();
    expect(deps.cartCheckout).toHaveBeenCalledTimes(1);
  });

  it('re-prices the basket after a cancelled sheet and lets the buyer pay again', async () => {
    // The cancellation is carried by `code`; the message text plays no part in the expected toast.
    const cancelled = Object.assign(new Error('closed'), { code: GOOGLE_PAY_CANCELLED });
    const client = readyClient(async () => PAYMENT_DATA);
    // Only the first sheet is rejected. The second press falls back to the client's normal reply
    // and succeeds.
    client.requestPayment.mockRejectedValueOnce(cancelled);
    const { driver, calls, path } = googlePayCheckout(client);
    await driver.onPressCheckout();
    await flush();
    // The basket is re-priced before the message appears. The `errorToast` fakes of the path and
    // of the driver log the same text, so this list does not tell which of them showed it.
    expect(calls).toEqual(['re-price', `toast ${PAYMENT_CANCELLED}`]);
    expect(path.clearLoadingNow).toHaveBeenCalled();

    await driver.onPressCheckout();
    await flush();
    // The first two entries belong to the cancelled press. What follows is a full payment, which
    // shows that the cancellation left the driver ready for another press.
    expect(calls.slice(2)).toEqual(['token wallet data', 'order google tok_google_1', 'paid 202700000009']);
  });

  it('only ends the busy state when the sheet fails otherwise', async () => {
    const client = readyClient(async () => {
      throw Object.assign(new Error('developer error'), { code: '10' });
    });
    const { driver, calls, path } = googlePayCheckout(client);
    await driver.onPressCheckout();
    await flush();
    // An empty log means no toast, no re-price, no token exchange and no order. `clearLoadingNow`
    // writes nothing to the log and is therefore checked separately.
    expect(calls).toEqual([]);
    expect(path.clearLoadingNow).toHaveBeenCalled();
  });

  it('stops the wallet being offered, with no message, on a phone that is not ready', async () => {
    const client = { isReadyToPay: jest.fn(async () => false), requestPayment: jest.fn() };
    const { driver, calls, path, deps } = googlePayCheckout(client);
    await driver.onPressCheckout();
    await flush();
    expect(calls).toEqual(['wallet unavailable']);
    // Readiness is asked before the sheet is opened, and a negative answer ends the payment there.
    expect(client.requestPayment).not.toHaveBeenCalled();
    expect(path.clearLoadingNow).toHaveBeenCalled();
    expect(deps.cartCheckout).not.toHaveBeenCalled();
  });

  it("shows the back-end's reason, or the CHECKOUT error, when the wallet data gets no token", async () => {
    const client = readyClient(async () => PAYMENT_DATA);
    const { driver, calls, tokens, deps } = googlePayCheckout(client);
    // One answer for each press: the first brings its own reason, the second brings none and so
    // leads to the general CHECKOUT message.
    tokens.push({ errorMessage: 'Wallet payment declined' }, { errorMessage: '' });
    await driver.onPressCheckout();
    await flush();
    // This press reaches the second answer only if the first failure released the driver;
    // otherwise the second toast would be missing.
    await driver.onPressCheckout();
    await flush();
    // The log also holds the token exchanges of both presses, so only the toasts are compared.
    expect(calls.filter((call) => call.startsWith('toast'))).toEqual([
      'toast Wallet payment declined',
      `toast ${checkoutError('CHECKOUT')}`,
    ]);
    expect(deps.cartCheckout).not.toHaveBeenCalled();
  });
});
