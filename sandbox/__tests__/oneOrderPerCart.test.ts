/*
 * Walks carts through pricing, checkout, approval and capture for several payment methods and
 * checks that a cart is paid at most once, by its owner, within its hold. Helpers stand for the
 * steps: cartOf prices a basket, checkout places the order, the provider helpers act on the card
 * host's pages, and capture takes the money. The tests then judge the outcome through counts, the
 * sandbox's own tally of orders and reservations. Memory is reset before each test, and some tests
 * move the sandbox's clock forward.
 */
import { unsellableBasket } from '../bookableDays';
import { resetMemory } from '../memory';
import { resortDayFrom } from '../relativeDates';
import type { Sandbox } from '../server';
import { commerceKey, guestHeaders, pathOf, settings, signedInSandbox } from './support';

let sandbox: Sandbox;
let layla: Headers;
let omar: Headers;
// Both accounts sign in once for the whole file, so their tokens have to stay valid through the
// memory resets between tests.
beforeAll(async () => {
  const signedIn = await signedInSandbox();
  sandbox = signedIn.sandbox;
  layla = { authorization: `Bearer ${signedIn.layla}` };
  omar = { authorization: `Bearer ${signedIn.omar}` };
});
afterAll(() => sandbox.stop());
// The tests compare complete lists, such as every paid reservation, so nothing may remain from an
// earlier test.
beforeEach(() => resetMemory());

const commerce = pathOf(settings.defaultPebblet);
type Headers = Record<string, string>;
type Json = Record<string, unknown>;

const post = (path: string, payload: Json, headers: Headers = {}) =>
  sandbox.hosts.content.inject({
    method: 'POST',
    url: `${commerce}${path}`,
    headers: { ...commerceKey, ...headers },
    payload,
  });

// A slope session two weeks ahead: AED 210.
const SLOPE_DAY = resortDayFrom(14);

/**
 * Prices a single slope ticket for the given caller, who becomes the cart's owner. The two enabled
 * flags go with the tabby and tamara page addresses that the pay-later helpers open.
 */
async function cartOf(headers: Headers): Promise<{ cartId: string; tabbyWebUrl: string; tamaraHrefUrl: string }> {
  const reply = await post(
    '/order/check-basket?location=vellmark',
    {
      redeemAmount: 0,
      promoCode: '',
      tabbyIsEnabled: true,
      tamaraIsEnabled: true,
      lineItems: [{ eventDate: SLOPE_DAY, tickets: [{ ak: 'VM.SLOPE.2H.ADULT', quantity: 1 }] }],
    },
    headers,
  );
  // A basket that cannot be sold is also answered with 200 but without a cartId, so this check
  // alone does not prove that a cart was issued.
  expect(reply.statusCode).toBe(200);
  return reply.json();
}

/**
 * Each call gets a token of its own, even for the same e-mail. Keep the returned headers when one
 * guest has to both price and order.
 */
const guest = (email?: string) => guestHeaders(sandbox, email);

/**
 * The query needs the text 'true' or 'false'. The x-access-token header is what marks a guest, so
 * empty headers give 'false'.
 */
const isGuestOf = (headers: Headers) => String('x-access-token' in headers);

/**
 * The payment-type header tells the server which method is meant, while the body carries that
 * method's own fields. It is spread last and so wins over the caller's headers.
 */
const checkout = (body: Json, headers: Headers, paymentType = 'cc') =>
  post(`/order/checkout?location=vellmark&isGuest=${isGuestOf(headers)}`, body, {
    ...headers,
    'payment-type': paymentType,
  });

const capture = (sessionId: string, headers: Headers) => post('/order/capture', { sessionId }, headers);

/**
 * The body is sent exactly as given, so values placed in it must already be fit for form encoding.
 */
const form = (url: string, body: string) =>
  sandbox.hosts.card.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: body,
  });

const approve3ds = (paymentId: string) => form('/3ds/page/approve', `session=${paymentId}`);

/** Opens a pay-later page of the cart as the app does and reads the payment it started there. */
async function openPayLaterPage(address: string, field: 'payment' | 'session') {
  // The address is absolute, but inject calls the card host directly and needs only the path and
  // query.
  const page = await sandbox.hosts.card.inject({ url: new URL(address).pathname + new URL(address).search });
  expect(page.statusCode).toBe(200);
  // If the page has no such field the result is an empty text, and the mistake shows only in a
  // later request.
  return new RegExp(`name="${field}" value="([^"]+)"`).exec(page.body)?.[1] ?? '';
}

/**
 * The payment id exists only once the page has been opened, so opening comes before paying. The id
 * returned goes to checkout as tabbyPaymentId.
 */
async function paidTabby(tabbyWebUrl: string) {
  const payment = await openPayLaterPage(tabbyWebUrl, 'payment');
  expect((await form('/tabby/checkout/pay', `payment=${payment}&scenario=success`)).statusCode).toBe(200);
  return payment;
}

/**
 * Unlike the tabby payment, this session is not given to checkout. It is what capture takes
 * afterwards.
 */
async function paidTamara(tamaraHrefUrl: string) {
  const session = await openPayLaterPage(tamaraHrefUrl, 'session');
  expect((await form('/tamara/checkout/pay', `session=${session}`)).statusCode).toBe(200);
  return session;
}

async function walletToken() {
  const reply = await post(
    '/checkout/token?location=vellmark',
    { version: 'EC_v1', data: 'abc', signature: 'sig', header: {} },
    { 'payment-type': 'apple' },
  );
  return reply.json().token as string;
}

/**
 * The lists and tallies behind most assertions here: orders, orders and payments per cart,
 * successful captures, and the open, paid and voided reservations.
 */
const counts = async () => (await sandbox.hosts.content.inject({ url: '/__sandbox/orders' })).json();

/**
 * Moves the sandbox's clock forward without waiting. Fractions are allowed, as in 30.5 minutes.
 */
const advanceMinutes = (minutes: number) =>
  sandbox.hosts.content.inject({ method: 'POST', url: '/__sandbox/clock', payload: { advanceMinutes: minutes } });

type Cart = Awaited<ReturnType<typeof cartOf>>;

/**
 * Each way of paying, as the app walks it: what is done before the order (the provider's page),
 * and the whole payment (the order, the approval on the 3-D Secure page, the capture).
 */
const METHODS: {
  name: string;
  /**
   * A function and not the headers themselves, because this table is built when the file loads,
   * before beforeAll has signed anyone in.
   */
  payer: () => Headers;
  /**
   * Runs once per cart and returns the provider's payment or session, or an empty text for the
   * methods that have no provider page.
   */
  before: (cart: Cart) => Promise<string>;
  /**
   * Must cope with being refused, since the tests call it again for a cart that is already paid.
   * Its result is ignored: the tests count what was paid instead.
   */
  pay: (cart: Cart, prepared: string, headers: Headers) => Promise<unknown>;
}[] = [
  {
    name: 'a new card with 3-D Secure',
    payer: () => layla,
    before: async () => '',
    pay: async (cart, _prepared, headers) => {
      const placed = await checkout({ cartId: cart.cartId, cardToken: 'tok_0123456789abcdef01234567' }, headers);
      const { paymentId } = placed.json();
      // A refused order has no paymentId, and then there is nothing to approve or capture.
      if (!paymentId) return;
      // This capture comes before the approval and the next one after it. Neither answer is
      // checked here, so a payment taken twice would show only in the counts.
      await capture(paymentId, headers);
      await approve3ds(paymentId);
      await capture(paymentId, headers);
    },
  },
  {
    name: 'a saved card',
    payer: () => layla,
    before: async () => '',
    pay: async (cart, _prepared, headers) => {
      const placed = await checkout({ cartId: cart.cartId, cardToken: 'src_mc_5454', securityCode: '123' }, headers);
      const { paymentId } = placed.json();
      // A saved card goes straight from the order to the capture, with no approval page in
      // between.
      if (paymentId) await capture(paymentId, headers);
    },
  },
  {
    name: 'Apple Pay',
    payer: () => layla,
    before: async () => '',
    pay: async (cart, _prepared, headers) => {
      // No capture follows, because the order itself pays. Every payment fetches a wallet token of
      // its own.
      await checkout({ cartId: cart.cartId, cardToken: await walletToken() }, headers, 'apple');
    },
  },
  {
    name: 'tabby',
    payer: () => layla,
    // The page is paid once, so all payments of the cart present the same tabby payment.
    before: (cart) => paidTabby(cart.tabbyWebUrl),
    pay: async (cart, payment, headers) => {
      const placed = await checkout({ cartId: cart.cartId, tabbyPaymentId: payment }, headers, 'tabby');
      const { paymentId } = placed.json();
      if (paymentId) await capture(paymentId, headers);
    },
  },
  {
    name: 'tamara',
    payer: () => layla,
    before: (cart) => paidTamara(cart.tamaraHrefUrl),
    pay: async (cart, session, headers) => {
      // The order's own paymentId is empty for tamara, so the capture below uses the session from
      // the page. It is sent even if the order was refused.
      await checkout({ cartId: cart.cartId }, headers, 'tamara');
      await capture(session, headers);
    },
  },
];

describe('one paid order per cart', () => {
  it.each(METHODS)('$name: 20 payments of one cart at once pay one order', async ({ payer, before, pay }) => {
    const headers = payer();
    const cart = await cartOf(headers);
    const prepared = await before(cart);
    // Array.from starts all twenty payments before any of them is awaited, so their steps
    // interleave and the server has to settle the race.
    await Promise.all(Array.from({ length: 20 }, () => pay(cart, prepared, headers)));
    const after = await counts();
    // Refused attempts are counted too, which proves that all twenty orders arrived.
    expect(after.ordersPerCart[cart.cartId]).toBe(20);
    expect(after.paidPerCart).toEqual({ [cart.cartId]: 1 });
    // Not exactly one, because an Apple Pay order is paid without a capture and leaves this count
    // at 0.
    expect(after.successfulCaptures).toBeLessThanOrEqual(1);
    // The losing orders must not leave a reservation waiting for payment.
    expect(after.openReservations).toEqual([]);
  });

  it.each(METHODS)('$name: a second payment after the first pays nothing more', async ({ payer, before, pay }) => {
    const headers = payer();
    const cart = await cartOf(headers);
    const prepared = await before(cart);
    await pay(cart, prepared, headers);
    await pay(cart, prepared, headers);
    const after = await counts();
    // The length is checked first, since the reservation code expected below is the first entry of
    // this list.
    expect(after.paidReservations).toHaveLength(1);
    // The second order was told the cart is paid, and which reservation paid it.
    const second = await checkout({ cartId: cart.cartId, cardToken: 'src_mc_5454', securityCode: '123' }, headers);
    // The last attempt uses a saved card whatever method paid before, so the refusal belongs to
    // the cart and not to the payment method.
    expect([second.statusCode, second.json()]).toEqual([
      409,
      { errorMessage: 'This cart has already been paid', reservationCode: after.paidReservations[0] },
    ]);
  });

  it('answers a repeat of an authorised order with the same reservation, and replaces one never authorised', async () => {
    const cart = await cartOf(layla);
    const newCard = { cartId: cart.cartId, cardToken: 'tok_0123456789abcdef01234567' };
    const first = (await checkout(newCard, layla)).json();
    // Nothing was approved between the two orders, so the second supersedes the first and gets a
    // reservation of its own.
    const second = (await checkout(newCard, layla)).json();
    expect(second.reservationCode).not.toBe(first.reservationCode);
    // The first can no longer be approved or captured: the second took its place.
    expect((await approve3ds(first.paymentId)).statusCode).toBe(400);
    expect((await capture(first.paymentId, layla)).statusCode).toBe(404);

    expect((await approve3ds(second.paymentId)).statusCode).toBe(200);
    const again = await checkout(newCard, layla);
    // Once approved, the same request returns the whole earlier reply, paymentId included. A
    // client that lost the answer can repeat the order without starting a second payment.
    expect([again.statusCode, again.json()]).toEqual([200, second]);
    expect((await capture(second.paymentId, layla)).json()).toEqual({
      reservation_code: second.reservationCode,
      status: 'captured',
    });
    // Only the superseded reservation is voided. The repeat after the approval created nothing
    // that would need voiding.
    expect((await counts()).voidedReservations).toEqual([first.reservationCode]);
  });
});

describe('pay-later sessions', () => {
  // Each attempt returns its capture replies, and the last column gives their statuses in the same
  // order. 404 means that no order goes with the id, 402 that the order exists but its provider
  // page was never paid.
  it.each([
    [
      'a made-up tabby payment',
      async (cart: Cart) => {
        const placed = await checkout({ cartId: cart.cartId, tabbyPaymentId: 'pay_madeup' }, layla, 'tabby');
        expect([placed.statusCode, placed.json()]).toEqual([400, { errorMessage: 'No tabby payment' }]);
        return [await capture('pay_madeup', layla)];
      },
      [404],
    ],
    [
      "a tabby payment of another cart's page",
      async (cart: Cart) => {
        // This payment is real, paid and made by the same account, but for another cart. The order
        // is refused, and the capture finds nothing because no order ever took the payment up.
        const other = await paidTabby((await cartOf(layla)).tabbyWebUrl);
        const placed = await checkout({ cartId: cart.cartId, tabbyPaymentId: other }, layla, 'tabby');
        expect(placed.statusCode).toBe(400);
        return [await capture(other, layla)];
      },
      [404],
    ],
    [
      'a tabby page opened but not paid',
      async (cart: Cart) => {
        const payment = await openPayLaterPage(cart.tabbyWebUrl, 'payment');
        // The order is accepted although the page is unpaid, so it is the capture that has to
        // notice.
        const placed = await checkout({ cartId: cart.cartId, tabbyPaymentId: payment }, layla, 'tabby');
        return [await capture(placed.json().paymentId, layla)];
      },
      [402],
    ],
    [
      'a made-up tamara session, and the one named after the cart',
      async (cart: Cart) => {
        await checkout({ cartId: cart.cartId }, layla, 'tamara');
        // Knowing the cart id must not be enough to capture its order: only the session started by
        // opening the page counts.
        return [await capture('tms_madeup', layla), await capture(cart.cartId, layla)];
      },
      [404, 404],
    ],
    [
      'a tamara page opened but not paid',
      async (cart: Cart) => {
        const session = await openPayLaterPage(cart.tamaraHrefUrl, 'session');
        await checkout({ cartId: cart.cartId }, layla, 'tamara');
        return [await capture(session, layla)];
      },
      [402],
    ],
  ])('%s captures nothing', async (_name, attempt, statuses) => {
    const cart = await cartOf(layla);
    const captures = await attempt(cart);
    expect(captures.map((reply) => reply.statusCode)).toEqual(statuses);
    expect((await counts()).paidReservations).toEqual([]);
  });

  it('captures a tamara order once its page was paid, with the session the page returned', async () => {
    const cart = await cartOf(layla);
    const session = await paidTamara(cart.tamaraHrefUrl);
    const placed = (await checkout({ cartId: cart.cartId }, layla, 'tamara')).json();
    // With no paymentId in the reply, the session kept from the page is the only handle for the
    // capture.
    expect(placed.paymentId).toBe('');
    expect((await capture(session, layla)).json()).toEqual({
      reservation_code: placed.reservationCode,
      status: 'captured',
    });
  });
});

describe("a cart's hold", () => {
  it.each([
    [
      'a checkout after the hold',
      async (cart: Cart) => {
        // Half a minute past the 30-minute hold. The test at the end of this group goes to 29
        // minutes and is still accepted.
        await advanceMinutes(30.5);
        const placed = await checkout({ cartId: cart.cartId, cardToken: 'src_mc_5454', securityCode: '123' }, layla);
        expect([placed.statusCode, placed.json()]).toEqual([
          410,
          { errorMessage: 'Your basket hold has expired', errorCode: 'CART_EXPIRED' },
        ]);
      },
    ],
    [
      'a 3-D Secure approval after the hold',
      async (cart: Cart) => {
        const placed = await checkout({ cartId: cart.cartId, cardToken: 'tok_0123456789abcdef01234567' }, layla);
        const { paymentId } = placed.json();
        // The order was placed in time, but that does not settle it: the approval page and the
        // capture each check the hold again, answering 400 and 410.
        await advanceMinutes(31);
        expect((await approve3ds(paymentId)).statusCode).toBe(400);
        const late = await capture(paymentId, layla);
        expect([late.statusCode, late.json()]).toEqual([
          410,
          { errors: 'The payment session has expired', errorCode: 'CART_EXPIRED' },
        ]);
        // A saved card would skip the approval page, yet it is refused as well, since the hold
        // belongs to the cart and not to one payment attempt.
        expect(
          (await checkout({ cartId: cart.cartId, cardToken: 'src_mc_5454', securityCode: '123' }, layla)).statusCode,
        ).toBe(410);
      },
    ],
    [
      "a payment on tamara's page after the hold, of an order placed within it",
      async (cart: Cart) => {
        // Opening the page and placing the order both happen within the hold, which leaves the
        // payment as the only late step.
        const session = await openPayLaterPage(cart.tamaraHrefUrl, 'session');
        expect((await checkout({ cartId: cart.cartId }, layla, 'tamara')).statusCode).toBe(200);
        await advanceMinutes(31);
        expect((await form('/tamara/checkout/pay', `session=${session}`)).statusCode).toBe(400);
        expect((await capture(session, layla)).statusCode).toBe(410);
      },
    ],
    [
      "a payment on tabby's page after the hold",
      async (cart: Cart) => {
        // The page has to be opened before the clock moves, so that a payment exists to be
        // submitted late.
        const payment = await openPayLaterPage(cart.tabbyWebUrl, 'payment');
        await advanceMinutes(31);
        expect((await form('/tabby/checkout/pay', `payment=${payment}&scenario=success`)).statusCode).toBe(400);
        expect((await checkout({ cartId: cart.cartId, tabbyPaymentId: payment }, layla, 'tabby')).statusCode).toBe(410);
      },
    ],
  ])('%s pays nothing', async (_name, attempt) => {
    const cart = await cartOf(layla);
    await attempt(cart);
    // Checked for every row on top of its own statuses: whatever the replies said, no reservation
    // may end up paid.
    expect((await counts()).paidReservations).toEqual([]);
  });

  it('still takes an order placed within its hold', async () => {
    const cart = await cartOf(layla);
    await advanceMinutes(29);
    const placed = await checkout({ cartId: cart.cartId, cardToken: 'src_mc_5454', securityCode: '123' }, layla);
    expect((await capture(placed.json().paymentId, layla)).statusCode).toBe(200);
  });
});

describe('redeemed points', () => {
  const balance = async () =>
    (
      await sandbox.hosts.content.inject({ url: `${commerce}/vanto-balance`, headers: { ...commerceKey, ...layla } })
    ).json();
  const transactions = async () =>
    (
      await sandbox.hosts.content.inject({
        url: `${commerce}/vanto-transactions?sponsor_id=35&page_size=3`,
        headers: { ...commerceKey, ...layla },
      })
    ).json().transactions;

  it('takes the points off the balance once, at the capture, and refuses captures the balance no longer covers', async () => {
    expect((await balance()).balance_points).toBe(1240);
    const carts = await Promise.all([cartOf(layla), cartOf(layla), cartOf(layla)]);
    // Each order alone is covered by the balance of AED 124.
    const placed = [];
    // The orders are placed one after another and all accepted, although together they ask for 3 *
    // 124 = AED 372 from a balance of 124. Placing an order only compares the amount with the
    // balance and holds nothing back.
    for (const cart of carts) {
      const reply = await checkout(
        { cartId: cart.cartId, cardToken: 'src_mc_5454', securityCode: '123', redeemAmount: 124 },
        layla,
      );
      expect(reply.statusCode).toBe(200);
      placed.push(reply.json());
    }
    // Still the full balance, since points are taken at the capture.
    expect((await balance()).balance_points).toBe(1240);
    // The three captures compete for the same points. One takes all 1240, and the other two must
    // then fail instead of pushing the balance below zero.
    const captured = await Promise.all(placed.map((order) => capture(order.paymentId, layla)));
    // Which capture wins is not fixed, so the statuses are sorted before they are compared.
    expect(captured.map((reply) => reply.statusCode).sort()).toEqual([200, 400, 400]);
    expect(captured.find((reply) => reply.statusCode === 400)?.json()).toEqual({
      errors: 'The loyalty balance is too low for this amount',
    });
    // A repeat of the capture takes nothing more.
    await Promise.all(placed.map((order) => capture(order.paymentId, layla)));
    // Zero after the repeats as well: the successful capture took its points once, and the refused
    // ones still find nothing to take.
    expect(await balance()).toMatchObject({ balance_points: 0, balance_currency_amount: 0 });
    // The session costs AED 210 and 124 of it was redeemed, which leaves 86 as the amount spent.
    expect((await transactions())[0]).toMatchObject({ points_redeemed: 1240, amount_spent: 86 });
    expect((await counts()).paidReservations).toHaveLength(1);
  });

  // Ten points make a dirham, so redeeming AED 20 takes 200 points: 1240 - 200 = 1040.
  it.each([
    ['with points redeemed', 20, 1040],
    ['without points', 0, 1240],
  ])('a paid order %s tells in its booking the points left after it', async (_, redeemAmount, left) => {
    const cart = await cartOf(layla);
    const placed = await checkout(
      { cartId: cart.cartId, cardToken: 'src_mc_5454', securityCode: '123', redeemAmount },
      layla,
    );
    expect((await capture(placed.json().paymentId, layla)).statusCode).toBe(200);
    // Memory was reset before the test, so the first entry is the one order placed here.
    const [{ reservationCode }] = (await counts()).orders;
    const booking = await sandbox.hosts.content.inject({
      url: `${commerce}/user/transaction-history/${reservationCode}`,
      headers: { ...commerceKey, ...layla, format: 'true' },
    });
    expect(booking.json().vanto).toMatchObject({ balance_points: left });
    // The booking and the live balance must agree, so the booking cannot show the figure from
    // before the redemption.
    expect((await balance()).balance_points).toBe(left);
  });

  it('takes the points of a wallet order as it is paid, and refuses the next order they no longer cover', async () => {
    // Both carts are priced before any points are spent, so the later refusal comes from the
    // balance at the time of the order.
    const [first, second] = await Promise.all([cartOf(layla), cartOf(layla)]);
    const paid = await checkout(
      { cartId: first.cartId, cardToken: await walletToken(), redeemAmount: 100 },
      layla,
      'apple',
    );
    expect(paid.statusCode).toBe(200);
    // AED 100 takes 1000 of the 1240 points. The 240 left are worth AED 24, too little for the
    // second order of 100.
    expect((await balance()).balance_points).toBe(240);
    const refused = await checkout(
      { cartId: second.cartId, cardToken: await walletToken(), redeemAmount: 100 },
      layla,
      'apple',
    );
    // A wallet order has no capture step at which it could fail, so it is turned down when it is
    // placed.
    expect(refused.json()).toEqual({ errorMessage: 'The loyalty balance is too low for this amount' });
  });
});

describe('the payment method a paid booking names', () => {
  it.each([
    ['a saved Mastercard', { cardToken: 'src_mc_5454', securityCode: '123' }, 'cc', 'mastercard'],
    ['a saved American Express card', { cardToken: 'src_amex_0005', securityCode: '1234' }, 'cc', 'amex'],
    ['Apple Pay', { cardToken: 'wallet' }, 'apple', 'apple'],
  ])('%s', async (_, payment, paymentType, method) => {
    const cart = await cartOf(layla);
    // The text 'wallet' is swapped for a token fetched now, because the table is built before the
    // sandbox is running. The result is placed after the spread in checkout and so replaces the
    // table's value.
    const cardToken = payment.cardToken === 'wallet' ? await walletToken() : payment.cardToken;
    const placed = await checkout({ cartId: cart.cartId, ...payment, cardToken }, layla, paymentType);
    expect(placed.statusCode).toBe(200);
    // Card orders are paid only by their capture. The Apple Pay order is already paid at this
    // point.
    if (paymentType === 'cc') expect((await capture(placed.json().paymentId, layla)).statusCode).toBe(200);
    const [{ reservationCode }] = (await counts()).orders;
    const booking = await sandbox.hosts.content.inject({
      url: `${commerce}/user/transaction-history/${reservationCode}`,
      headers: { ...commerceKey, ...layla, format: 'true' },
    });
    expect(booking.json().paymentMethod).toBe(method);
  });
});

describe("another caller's cart", () => {
  // A cart belongs to the token that priced it, not to an e-mail: two guest tokens for the same
  // address count as different callers. A cart priced with no token at all cannot be taken over by
  // a guest either.
  it.each([
    ["another account's token", async () => ({ priced: layla, ordered: omar })],
    ['a guest token on an account’s cart', async () => ({ priced: layla, ordered: await guest() })],
    ["an account's token on a guest's cart", async () => ({ priced: await guest(), ordered: layla })],
    ['another guest token of the same e-mail', async () => ({ priced: await guest(), ordered: await guest() })],
    ['a guest token on a cart priced without one', async () => ({ priced: {}, ordered: await guest() })],
  ])('%s is refused', async (_name, callers) => {
    // The callers come from a function because guest tokens can only be issued once the sandbox
    // runs.
    const { priced, ordered } = await callers();
    const cart = await cartOf(priced);
    const card = 'x-access-token' in ordered ? 'tok_0123456789abcdef01234567' : 'src_mc_5454';
    const placed = await checkout({ cartId: cart.cartId, cardToken: card, securityCode: '123' }, ordered);
    expect([placed.statusCode, placed.json()]).toEqual([403, { errorMessage: 'This cart belongs to another account' }]);
    // The refusal must come before anything is reserved, so no reservation may be left open.
    expect((await counts()).openReservations).toEqual([]);
  });

  it("lets no one else capture the owner's payment", async () => {
    const cart = await cartOf(layla);
    const { paymentId } = (
      await checkout({ cartId: cart.cartId, cardToken: 'src_mc_5454', securityCode: '123' }, layla)
    ).json();
    // Someone else gets 404, the same answer as for a payment that does not exist. A guest token
    // with the owner's own e-mail fares no better.
    expect((await capture(paymentId, omar)).statusCode).toBe(404);
    expect((await capture(paymentId, await guest('layla.haddad@example.com'))).statusCode).toBe(404);
    // The owner's capture still works after the two foreign attempts, so they did not use the
    // payment up.
    expect((await capture(paymentId, layla)).statusCode).toBe(200);
  });
});

describe('baskets that cannot be sold', () => {
  /** The first day a week or more ahead that falls on the weekday (0 Sunday to 6 Saturday). */
  const nextWeekday = (weekday: number) =>
    Array.from({ length: 7 }, (_, days) => resortDayFrom(7 + days)).find(
      (day) => new Date(`${day}T00:00:00Z`).getUTCDay() === weekday,
    )!;
  // Performance codes carry the day as eight digits, so the dashes are removed from YYYY-MM-DD.
  const compact = (day: string) => day.replace(/-/g, '');
  // The penguin encounter: closed on Tuesdays, sold out on Saturdays, open on Wednesdays.
  const penguin = (day: string, performance?: string) => ({
    type: 'Package',
    eventDate: day,
    tickets: [
      {
        ak: 'VM.PENGUIN.ENCOUNTER',
        performanceList: performance === undefined ? [] : [{ performance, is_bonus: false }],
      },
    ],
  });
  // Worked out from today, at least a week ahead, so the day is never in the past when the tests
  // run.
  const wednesday = nextWeekday(3);
  // A time-slot lesson on that Wednesday, with something riding along.
  const lessonWith = (addon: Record<string, unknown>, day = wednesday) => ({
    type: 'ski_school',
    cardID: 'card-ski-slot',
    eventDate: day,
    tickets: [
      {
        ak: 'VM.SCHOOL.SLOT.LESSON',
        performanceList: [{ performance: `VM.CAT.SKI.SLOT.${compact(wednesday)}.1000`, is_bonus: false }],
      },
      addon,
    ],
  });

  // Two codes sort the refusals. 5059 means that the product or performance is not known for this
  // ticket, and 7001 that it is known but cannot be sold on that day. The day is read from the
  // performance as well as from the line: a past performance is refused even when the line's own
  // date is fine.
  it.each([
    ['an unknown product', () => [{ eventDate: SLOPE_DAY, tickets: [{ ak: 'VM.UNKNOWN' }] }], '5059'],
    ['a day gone by', () => [{ eventDate: resortDayFrom(-1), tickets: [{ ak: 'VM.SLOPE.2H.ADULT' }] }], '7001'],
    ['a day that is no date', () => [{ eventDate: '2027-02-30', tickets: [{ ak: 'VM.SLOPE.2H.ADULT' }] }], '7001'],
    [
      'a performance of a day gone by',
      () => [penguin(SLOPE_DAY, `VM.EV.PENGUIN.${compact(resortDayFrom(-1))}.1000`)],
      '7001',
    ],
    ['a closed day', () => [penguin(nextWeekday(2), `VM.EV.PENGUIN.${compact(nextWeekday(2))}.1000`)], '7001'],
    ['a sold-out day', () => [penguin(nextWeekday(6), `VM.EV.PENGUIN.${compact(nextWeekday(6))}.1000`)], '7001'],
    ['a sold-out day with no time chosen', () => [penguin(nextWeekday(6))], '7001'],
    ['a made-up performance time', () => [penguin(wednesday, `VM.EV.PENGUIN.${compact(wednesday)}.1130`)], '5059'],
    ["another product's performance", () => [penguin(wednesday, `VM.EV.CINEMA.${compact(wednesday)}.1000`)], '5059'],
    ['a performance code that names nothing', () => [penguin(wednesday, 'VM.EV.MADEUP.1')], '5059'],
    // What rides along with a lesson is sold as any ticket, whatever the lesson line's own rules.
    [
      'an add-on of a lesson on a sold-out day',
      () => [lessonWith({ ...penguin(nextWeekday(6)).tickets[0], isAddon: true }, nextWeekday(6))],
      '7001',
    ],
    [
      'an add-on of a lesson at a performance gone by',
      () => [
        lessonWith({
          ...penguin(wednesday, `VM.EV.PENGUIN.${compact(resortDayFrom(-1))}.1000`).tickets[0],
          isAddon: true,
        }),
      ],
      '7001',
    ],
  ])('refuses %s with its code and issues no cart', async (_name, lines, code) => {
    const reply = await post('/order/check-basket?location=vellmark', { lineItems: lines() }, layla);
    // A refused basket is still a 200 reply, so callers have to read the code inside
    // lineItems.error. The missing cartId then keeps the basket from being ordered.
    expect(reply.statusCode).toBe(200);
    expect(reply.json().lineItems.error.code).toBe(code);
    expect(reply.json()).not.toHaveProperty('cartId');
    expect(reply.json().lineItems.orderDetails).toEqual([]);
  });

  it('sells a performance of the product on an open day, and refuses the order of a refused basket', async () => {
    const reply = await post(
      '/order/check-basket?location=vellmark',
      { lineItems: [penguin(wednesday, `VM.EV.PENGUIN.${compact(wednesday)}.1000`)] },
      layla,
    );
    // Success uses the same field as the refusals, with the text '200' and not a number.
    expect(reply.json()).toMatchObject({ lineItems: { error: { code: '200' } }, cartId: expect.any(String) });
    // An undefined cartId is dropped from the JSON, so this order arrives without a cart, as it
    // would after a refused basket. It gets the same text as an expired cart.
    const placed = await checkout({ cartId: undefined, cardToken: 'src_mc_5454', securityCode: '123' }, layla);
    expect([placed.statusCode, placed.json()]).toEqual([400, { errorMessage: 'The cart has expired' }]);
  });

  it('sells a lesson with an add-on that is on sale', async () => {
    const reply = await post(
      '/order/check-basket?location=vellmark',
      { lineItems: [lessonWith({ ak: 'VM.GLOVES', isAddon: true, performanceList: [] })] },
      layla,
    );
    expect(reply.json()).toMatchObject({ lineItems: { error: { code: '200' } }, cartId: expect.any(String) });
  });

  // Calls the basket check directly and passes today's date as the second argument, so the result
  // does not depend on when the test runs. On a Wednesday the weekly closing and the Saturday
  // sell-out do not apply, which leaves the managed period as the reason.
  it('refuses a day inside a managed period with the period’s text', () => {
    // The penguins' summer break, seen from before it: 2026-07-08 is a Wednesday.
    expect(unsellableBasket([penguin('2026-07-08', 'VM.EV.PENGUIN.20260708.1000')], '2026-06-01')).toEqual({
      code: '7001',
      message: 'The penguins are on their summer break',
    });
    // With no performance chosen, the line's own day is enough to refuse the basket.
    expect(unsellableBasket([penguin('2026-07-08')], '2026-06-01')).toMatchObject({ code: '7001' });
  });
});
