/*
 * Drives the sandbox's order flow across its hosts: a basket call yields a cartId, checkout turns
 * that into a reservation code and a paymentId, and capture settles the payment under that id. A
 * new card has to pass the approval page on the card host before capture succeeds, while a saved
 * card is captured straight away and a wallet order hands back no payment id to capture. One
 * sandbox serves all the tests here, with its memory reset before each.
 */
import { createBrowser, LAYLA } from '../identity/__tests__/browser';
import { resetMemory } from '../memory';
import type { Sandbox } from '../server';
import { commerceKey, guestHeaders, pathOf, settings, testSandbox } from './support';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await testSandbox();
});
afterAll(() => sandbox.stop());
// toMatchObject compares arrays at full length, so the capture list checked further down must hold
// that one test's captures; entries left by an earlier test would break it.
beforeEach(() => resetMemory());

const commerce = pathOf(settings.defaultPebblet);
const SLOPE = { ak: 'VM.SLOPE.2H.ADULT', quantity: 1 };

type Headers = Record<string, string>;

/**
 * Later spreads win, so a caller's header replaces a commerce key header of the same name. Called
 * without headers it still sends the commerce key, which means a refusal then concerns the buyer
 * and not the key.
 */
const post = (path: string, payload: Record<string, unknown>, headers: Headers = {}) =>
  sandbox.hosts.content.inject({
    method: 'POST',
    url: `${commerce}${path}`,
    headers: { ...commerceKey, ...headers },
    payload,
  });

/**
 * Prices one adult slope ticket: 210 at full price, or 189 with SNOW10, which takes a tenth off.
 * The request sends lineItems as an array, while the reply has an object under that name with the
 * totals inside.
 */
async function cartOf(headers: Headers = {}, promoCode = '') {
  const reply = await post(
    '/order/check-basket?location=vellmark',
    { redeemAmount: 0, promoCode, lineItems: [{ eventDate: '2027-03-01', tickets: [SLOPE] }] },
    headers,
  );
  return reply.json() as { cartId: string; lineItems: { basketTotal: { gross: number } } };
}

/**
 * Reads sandbox when called, so it works only after beforeAll has assigned it.
 */
const guest = () => guestHeaders(sandbox);

async function member(): Promise<Headers> {
  const { tokens } = await createBrowser(sandbox.hosts.identity).signIn(LAYLA);
  return { authorization: `Bearer ${tokens.access_token}` };
}

/**
 * The defaults describe a guest paying by card. A member's order has to pass false for isGuest,
 * which travels in the query, while the payment type goes in a header and overrides one already in
 * headers.
 */
const order = (body: Record<string, unknown>, headers: Headers, paymentType = 'cc', isGuest = true) =>
  post(`/order/checkout?location=vellmark&isGuest=${String(isGuest)}`, body, {
    ...headers,
    'payment-type': paymentType,
  });

/**
 * sessionId is the paymentId from the checkout reply, and headers must belong to the buyer who
 * placed the order.
 */
const capture = (sessionId: string, headers: Headers) => post('/order/capture', { sessionId }, headers);

/**
 * Checkout accepts this as a new card and answers with an approval page, whereas 'tok_forged' gets
 * 400.
 */
const NEW_CARD = 'tok_0123456789abcdef01234567';

const counts = async () => (await sandbox.hosts.content.inject({ url: '/__sandbox/orders' })).json();

describe('order placement', () => {
  it('refuses a cart it never issued, a guest without the guest token and points a guest does not have', async () => {
    const headers = await guest();
    const { cartId } = await cartOf(headers);
    expect((await order({ cartId: 'cart_made_up', cardToken: NEW_CARD }, headers)).statusCode).toBe(400);
    expect((await order({ cartId, cardToken: NEW_CARD }, {})).statusCode).toBe(401);
    // Cart, card and guest token are the accepted ones here, so the 5 points alone cause the
    // refusal.
    expect((await order({ cartId, cardToken: NEW_CARD, redeemAmount: 5 }, headers)).json()).toEqual({
      errorMessage: 'The loyalty balance is too low for this amount',
    });
    expect((await order({ cartId, cardToken: 'tok_forged' }, headers)).statusCode).toBe(400);
  });

  it('gives a new card a 3-D Secure page; its capture is "Pending" until Approve, then paid once', async () => {
    const headers = await guest();
    const { cartId } = await cartOf(headers);
    const placed = await order({ cartId, cardToken: NEW_CARD, redeemAmount: 0 }, headers);
    const { reservationCode, threeDsUrl, paymentId } = placed.json();
    expect(reservationCode).toMatch(/^\d{12}$/);
    // The approval page sits on the payment gateway's origin and takes the paymentId as its
    // session, the same id that capture expects.
    expect(threeDsUrl).toBe(`${new URL(settings.halvoPayUrl).origin}/3ds/page?session=${paymentId}`);

    const pending = await capture(paymentId, headers);
    expect([pending.statusCode, pending.json()]).toEqual([402, { errors: 'Pending' }]);
    // Someone else cannot capture it.
    expect((await capture(paymentId, {})).statusCode).toBe(404);

    // Approval is a form post keyed by the session alone, with no buyer header. Until it happens,
    // capture answers 402.
    const approve = await sandbox.hosts.card.inject({
      method: 'POST',
      url: '/3ds/page/approve',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `session=${paymentId}`,
    });
    // Splitting on a text that occurs twice leaves three pieces, hence the length of 3 below.
    expect(approve.statusCode).toBe(200);
    // The return address, reported twice.
    expect(approve.body.split(`cko-session-id=${paymentId}`)).toHaveLength(3);

    expect((await capture(paymentId, headers)).json()).toEqual({
      reservation_code: reservationCode,
      status: 'captured',
    });
    // A repeated capture returns the same code instead of failing, and the tally files it as
    // 'repeat', so successfulCaptures stays at 1.
    expect((await capture(paymentId, headers)).json().reservation_code).toBe(reservationCode);

    const booking = await sandbox.hosts.content.inject({
      url: `${commerce}/user/transaction-history/${reservationCode}`,
      headers: { ...commerceKey, ...headers, format: 'true' },
    });
    expect(booking.json()).toMatchObject({
      id: expect.any(Number),
      bookingReference: reservationCode,
      totalPrice: 210,
    });

    // A paid cart takes no second order.
    expect((await order({ cartId, cardToken: NEW_CARD }, headers)).statusCode).toBe(409);
    // ordersPerCart counts attempts, so the checkout refused with 409 brings it to 2. The captures
    // stand in call order: before approval, without the buyer's headers, after approval, and once
    // more.
    expect(await counts()).toMatchObject({
      ordersPerCart: { [cartId]: 2 },
      successfulCaptures: 1,
      captures: [
        { outcome: 'pending' },
        { outcome: 'refused' },
        { outcome: 'captured', reservationCode },
        { outcome: 'repeat', reservationCode },
      ],
    });
  });

  it("charges a member's saved card from the cart with the points checked against the balance", async () => {
    const headers = await member();
    const { cartId, lineItems } = await cartOf(headers, 'SNOW10');
    expect(lineItems.basketTotal.gross).toBe(189);
    // A saved card needs its security code. The refusal does not use up the cart, which the next
    // call orders.
    const noCode = await order({ cartId, cardToken: 'src_mc_5454', redeemAmount: 10 }, headers, 'cc', false);
    expect(noCode.statusCode).toBe(400);
    const placed = await order(
      { cartId, cardToken: 'src_mc_5454', securityCode: '123', redeemAmount: 10 },
      headers,
      'cc',
      false,
    );
    const { reservationCode, threeDsUrl, paymentId } = placed.json();
    expect(threeDsUrl).toBe('');
    expect((await capture(paymentId, headers)).json().reservation_code).toBe(reservationCode);
    const booking = await sandbox.hosts.content.inject({
      url: `${commerce}/user/transaction-history/${reservationCode}`,
      headers: { ...commerceKey, ...headers, format: 'true' },
    });
    // Charged 179 of 189: the points paid 10.
    expect(booking.json()).toMatchObject({ totalPrice: 189, redeemedAmount: 10 });
  });

  it("keeps a paid slope order as the buyer's booking, each ticket a guest of its age group to assign, sign for and kit out", async () => {
    const headers = await member();
    const reply = await post(
      '/order/check-basket?location=vellmark',
      {
        redeemAmount: 0,
        lineItems: [
          { eventDate: '2027-03-01', tickets: [SLOPE, { ak: 'VM.SLOPE.2H.JUNIOR', quantity: 1 }] },
          { eventDate: '2027-03-02', tickets: [{ ak: 'VM.GLOVES', quantity: 1 }] },
        ],
      },
      headers,
    );
    const { cartId } = reply.json();
    const placed = await order({ cartId, cardToken: 'src_mc_5454', securityCode: '123' }, headers, 'cc', false);
    const { reservationCode, paymentId } = placed.json();
    await capture(paymentId, headers);
    // No format header is sent this time, and the reply is read as collections with snake_case
    // fields instead of totalPrice and bookingReference.
    const booking = await sandbox.hosts.content.inject({
      url: `${commerce}/user/transaction-history/${reservationCode}`,
      headers: { ...commerceKey, ...headers },
    });
    const [collection] = booking.json().collections;
    // The first collection carries the first line item's date, yet its ticket list also holds the
    // gloves bought for 2027-03-02.
    expect(collection.event_date).toBe('2027-03-01');
    const follow = (ticket: Record<string, unknown>) => [
      ticket.ticket_ak,
      ticket.need_waiver,
      ticket.need_full_gear,
      (ticket.guest_types as { title: string; user: unknown }[]).map(({ title, user }) => [title, user]),
    ];
    expect(collection.tickets.map(follow)).toEqual([
      ['VM.SLOPE.2H.ADULT', true, true, [['adult', null]]],
      ['VM.SLOPE.2H.JUNIOR', true, true, [['junior', null]]],
      ['VM.GLOVES', false, false, []],
    ]);
  });

  it('takes a wallet token once, and only one the wallet route issued', async () => {
    const headers = await guest();
    const { cartId } = await cartOf(headers);
    const walletReply = await post(
      '/checkout/token?location=vellmark',
      { version: 'EC_v1', data: 'abc', signature: 'sig', header: {} },
      { 'payment-type': 'apple' },
    );
    const { token } = walletReply.json();
    // The forged token leaves the cart open, so the next call can order it with the issued token.
    expect((await order({ cartId, cardToken: 'tok_apple_forged' }, headers, 'apple')).statusCode).toBe(400);
    const placed = await order({ cartId, cardToken: token }, headers, 'apple');
    expect(placed.json()).toMatchObject({ threeDsUrl: '', paymentId: '' });
    // Sending the same cart and token again conflicts with the order just placed.
    expect((await order({ cartId, cardToken: token }, headers, 'apple')).statusCode).toBe(409);
  });
});
