/*
 * Drives the sandbox's voucher and order routes from listing and validating a voucher to redeeming
 * it in a basket and paying for the order. A basket yields a cart id, checkout places the order
 * for it, and unless nothing is left to pay or the wallet settles it at once, a capture completes
 * the payment. Pricing a basket or leaving an order unpaid keeps the voucher active; a completed
 * order turns it used, and other carts priced with it are then refused. The cases share one
 * sandbox and its two signed-in tokens, while memory is reset before each, so a voucher used in
 * one case is active again in the next.
 */
import { resetMemory } from '../memory';
import { resortDayFrom } from '../relativeDates';
import { commerceKey, pathOf, settings, signedInSandbox } from './support';

type Sandboxed = Awaited<ReturnType<typeof signedInSandbox>>;

let world: Sandboxed;
beforeAll(async () => {
  world = await signedInSandbox();
});
afterAll(() => world.sandbox.stop());
beforeEach(() => resetMemory());

const commerce = pathOf(settings.defaultPebblet);
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

const list = (token: string, query: string) =>
  world.sandbox.hosts.content.inject({
    method: 'GET',
    url: `${commerce}/get-vouchers-list?${query}`,
    headers: { ...commerceKey, ...bearer(token) },
  });

/**
 * Returns the raw reply without checking its status, since many cases expect a refusal. The caller
 * adds the bearer header itself, because the wallet token is requested without one.
 */
const post = (path: string, payload: unknown, headers: Record<string, string> = {}) =>
  world.sandbox.hosts.content.inject({
    method: 'POST',
    url: `${commerce}${path}`,
    headers: { ...commerceKey, ...headers },
    payload: payload as Record<string, unknown>,
  });

/**
 * Keeps the order of the rows, so comparing with toEqual also checks how the list is sorted.
 */
const identifiers = (body: { orders: { identifier: string }[] }) => body.orders.map((row) => row.identifier);

describe('the voucher list', () => {
  // Status, experience type and guest narrow the list together; guests 77 and 78 are both read
  // with Layla's token, so both belong to her account. The last two rows trace the paging: the two
  // active vouchers of the first row, cut at page_size=1, give ALP-5-7Q2K on page 1 and ALP-1-B6TW
  // on page 2.
  it.each([
    ['experience_type=1&status=active&guestId=77', ['ALP-5-7Q2K', 'ALP-1-B6TW']],
    ['experience_type=1&status=used&guestId=77', ['ALP-5-X81B']],
    // Sold as active, its day has passed.
    ['experience_type=1&status=expired&guestId=77', ['ALP-10-OLD1']],
    ['experience_type=2&status=active&guestId=77', ['ALP-10-M3ZD']],
    ['experience_type=1&status=active&guestId=78', ['ALP-5-AD4M']],
    ['experience_type=1&status=active&guestId=77&page=1&page_size=1', ['ALP-5-7Q2K']],
    ['experience_type=1&status=active&guestId=77&page=2&page_size=1', ['ALP-1-B6TW']],
  ])('%s lists %j', async (query, expected) => {
    const reply = await list(world.layla, query);
    expect(reply.statusCode).toBe(200);
    expect(identifiers(reply.json())).toEqual(expected);
  });

  it('gives a row the fields the app reads, and refuses another account’s person or an unknown status', async () => {
    const [row] = (await list(world.layla, 'experience_type=2&status=active&guestId=77')).json().orders;
    expect(row).toMatchObject({
      id: 505,
      identifier: 'ALP-10-M3ZD',
      title: 'Alpine 10 lesson pack',
      reservation_code: '202700004413',
      trx_amount: 2300,
      status: 'active',
    });
    // A voucher runs to the last second of its expiry day at the +04:00 offset, so it is still
    // good throughout that day.
    expect(row.expiredAt).toBe(`${resortDayFrom(300)}T23:59:59+04:00`);
    expect(row.qrCode).toMatch(/^http.*\.png$/);
    // Another account's person is answered 404, as if not found, while a status or experience type
    // outside the known values is a bad request, 400.
    expect((await list(world.omar, 'experience_type=1&status=active&guestId=77')).statusCode).toBe(404);
    expect((await list(world.layla, 'experience_type=1&status=all&guestId=77')).statusCode).toBe(400);
    expect((await list(world.layla, 'experience_type=3&status=active&guestId=77')).statusCode).toBe(400);
  });
});

describe('validating a voucher', () => {
  it('answers the voucher’s products and status now, for its own account only', async () => {
    // The status in the request is optional: the calls further down leave it out and are answered
    // as well.
    const reply = await post('/validate-voucher', { identifier: 'ALP-5-7Q2K', status: 'active' }, bearer(world.layla));
    expect(reply.statusCode).toBe(200);
    const [details] = reply.json().voucherDetails;
    expect(details.status).toBe('active');
    // The flags are compared in list order: the first product is time-based and the second is not.
    expect(details.products[0].productsList.map((product: { isTimeBased: boolean }) => product.isTimeBased)).toEqual([
      true,
      false,
    ]);
    const expired = await post('/validate-voucher', { identifier: 'ALP-10-OLD1' }, bearer(world.layla));
    expect(expired.json().voucherDetails[0].status).toBe('expired');
    // Another account's voucher and one that does not exist get the same 404, so the status does
    // not tell a caller whether the identifier is real.
    expect((await post('/validate-voucher', { identifier: 'ALP-5-7Q2K' }, bearer(world.omar))).statusCode).toBe(404);
    expect((await post('/validate-voucher', { identifier: 'ALP-NOPE' }, bearer(world.layla))).statusCode).toBe(404);
  });
});

describe('the basket of a redeemed lesson', () => {
  const day = resortDayFrom(3);
  // The extra fields are spread last so that a case can replace the ak or add isAddon. An ak of
  // undefined is dropped when the payload is turned into JSON, which is how the ticket without an
  // AK comes about.
  const lesson = (identifier: string, guestType = 'adult', extra: Record<string, unknown> = {}) => ({
    eventDate: day,
    tickets: [{ ak: 'VM.SCHOOL.SLOT.LESSON', quantity: 1, guestType: [guestType], identifier, ...extra }],
  });
  // The default token is read at each call and not when the describe body runs, so world has been
  // set by then.
  const basket = (lineItems: unknown[], token = world.layla) =>
    post('/order/check-basket?location=vellmark', { redeemAmount: 0, promoCode: '', lineItems }, bearer(token));

  it('prices a lesson redeemed with a good voucher at nothing, and a lesson bought beside it at its price', async () => {
    const reply = await basket([lesson('ALP-5-7Q2K'), lesson('')]);
    expect(reply.statusCode).toBe(200);
    // The redeemed lesson adds 0 and the bought one 250, so the total also shows that one voucher
    // does not cover the lesson beside it.
    expect(reply.json().lineItems.basketTotal.gross).toBe(250);
  });

  // The rows that vary the ticket use ALP-5-7Q2K, which is accepted for a plain adult lesson
  // above, so the refusal comes from the ticket and not from the voucher. In the row that uses it
  // twice, each line would pass alone; only the two together break the rule of one lesson per
  // voucher.
  it.each([
    ['a voucher already used', [lesson('ALP-5-X81B')], 'This voucher has been used'],
    ['an expired voucher', [lesson('ALP-10-OLD1')], 'This voucher has expired'],
    ['a voucher used twice', [lesson('ALP-5-7Q2K'), lesson('ALP-5-7Q2K')], 'A voucher redeems one lesson'],
    ['a voucher that does not exist', [lesson('ALP-FAKE')], 'This voucher is not yours to redeem'],
    ['an adult ticket on a junior’s voucher', [lesson('ALP-5-AD4M')], 'another age group'],
    ['an add-on', [lesson('ALP-5-7Q2K', 'adult', { isAddon: true })], 'An add-on cannot be redeemed'],
    ['a membership', [lesson('ALP-5-7Q2K', 'adult', { ak: 'VM.MEMBER.SLOPE.GOLD', guestID: 77 })], 'a lesson only'],
    ['a day on the slope', [lesson('ALP-5-7Q2K', 'adult', { ak: 'VM.SLOPE.DAY.ADULT' })], 'a lesson only'],
    ['a ticket without an AK', [lesson('ALP-5-7Q2K', 'adult', { ak: undefined })], 'a lesson only'],
  ])('refuses %s', async (_case, lines, message) => {
    const reply = await basket(lines);
    expect(reply.statusCode).toBe(400);
    // Matched in part because some rows give only a piece of the message, such as "another age
    // group".
    expect(reply.json().errorMessage).toContain(message);
  });

  it('refuses another account’s voucher and a voucher past its expiry on the lesson’s day', async () => {
    // The message is the same as for a voucher that does not exist, so it does not reveal that
    // another account holds this one.
    expect((await basket([lesson('ALP-5-7Q2K')], world.omar)).json().errorMessage).toBe(
      'This voucher is not yours to redeem',
    );
    // The same voucher is accepted for a lesson 3 days ahead in the next case and refused at 41
    // days, so its expiry is measured against the day of the lesson, not the day of the request.
    const late = { ...lesson('ALP-1-B6TW'), eventDate: resortDayFrom(41) };
    expect((await basket([late])).json().errorMessage).toBe('This voucher has expired');
  });

  it('uses the voucher with the order: it lists as used, and a second basket or order for it is refused', async () => {
    // Both baskets are priced before either is ordered, and both must succeed: pricing does not
    // reserve the voucher, so the clash shows up only at the second checkout.
    const first = (await basket([lesson('ALP-1-B6TW')])).json();
    const second = (await basket([lesson('ALP-1-B6TW')])).json();
    expect(first.lineItems.basketTotal.gross).toBe(0);
    // With a total of 0 the order needs neither a card token nor a capture. The checkout alone
    // completes it and uses the voucher, as the refusals below show.
    const checkout = (cartId: string) =>
      post(
        '/order/checkout?location=vellmark&isGuest=false',
        { cartId },
        { ...bearer(world.layla), 'payment-type': 'cc' },
      );
    expect((await checkout(first.cartId)).statusCode).toBe(200);
    expect((await checkout(second.cartId)).json().errorMessage).toBe('This voucher has been used');
    expect((await basket([lesson('ALP-1-B6TW')])).json().errorMessage).toBe('This voucher has been used');
    const used = (await list(world.layla, 'experience_type=1&status=used&guestId=77')).json();
    expect(identifiers(used)).toContain('ALP-1-B6TW');
  });

  it("takes a repeat order of the voucher's own cart as that cart's order, not a second use", async () => {
    // The second lesson leaves 250 to pay, so this checkout only starts a payment, unlike the free
    // order of the case above.
    const { cartId } = (await basket([lesson('ALP-5-7Q2K'), lesson('')])).json();
    const checkout = () =>
      post(
        '/order/checkout?location=vellmark&isGuest=false',
        { cartId, cardToken: 'tok_0123456789abcdef01234567' },
        { ...bearer(world.layla), 'payment-type': 'cc' },
      );
    expect((await checkout()).statusCode).toBe(200);
    // The first payment was never approved: the second order takes its place.
    const again = await checkout();
    // Status and message are compared together so that a failure shows the reason for the refusal,
    // not just a number.
    expect([again.statusCode, again.json().errorMessage]).toEqual([200, undefined]);
  });
});

describe('a voucher is used by the order paid with it', () => {
  const VOUCHER = 'ALP-5-7Q2K';
  const USED = 'This voucher has been used';
  const layla = () => bearer(world.layla);
  // The part of the basket reply that the payment helpers read. The two page addresses are wanted
  // by the pay-later ways only, and voucherCart enables both of those in its request.
  type Cart = { cartId: string; tabbyWebUrl: string; tamaraHrefUrl: string };

  /** A lesson redeemed with the voucher beside one bought at its price: AED 250 to pay. */
  async function voucherCart(): Promise<Cart> {
    // Only the first of the two lines carries the voucher, so the total is 0 + 250. An amount has
    // to remain, because a free order would be completed by its checkout and there would be no
    // unpaid state to test.
    const reply = await post(
      '/order/check-basket?location=vellmark',
      {
        redeemAmount: 0,
        promoCode: '',
        tabbyIsEnabled: true,
        tamaraIsEnabled: true,
        lineItems: [1, 2].map((n) => ({
          eventDate: resortDayFrom(3),
          tickets: [
            { ak: 'VM.SCHOOL.SLOT.LESSON', quantity: 1, guestType: ['adult'], identifier: n === 1 ? VOUCHER : '' },
          ],
        })),
      },
      layla(),
    );
    // The optional chaining lets a refused basket fail as a readable mismatch of status and total
    // instead of a TypeError.
    expect([reply.statusCode, reply.json().lineItems?.basketTotal?.gross]).toEqual([200, 250]);
    return reply.json();
  }
  // The payment-type header names the way of paying, and the body has to match it: a card token
  // for cards and the wallet, a payment id for tabby, the cart id alone for tamara.
  const checkout = (body: Record<string, unknown>, paymentType = 'cc') =>
    post('/order/checkout?location=vellmark&isGuest=false', body, { ...layla(), 'payment-type': paymentType });
  const capture = (sessionId: string) => post('/order/capture', { sessionId }, layla());
  // Posts url-encoded fields to the card host, the way a browser submits the form of a payment
  // page.
  const form = (url: string, payload: string) =>
    world.sandbox.hosts.card.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload,
    });
  // Opens the page by path and query alone, since inject calls the card host directly and needs no
  // origin. The id is read from the form field in the HTML; a page without that field gives an
  // empty string, so the failure appears in the step that uses the id.
  async function payLaterPage(address: string, field: 'payment' | 'session') {
    const page = await world.sandbox.hosts.card.inject({ url: new URL(address).pathname + new URL(address).search });
    return new RegExp(`name="${field}" value="([^"]+)"`).exec(page.body)?.[1] ?? '';
  }
  const walletToken = async () =>
    (await post('/checkout/token', { data: 'abc', signature: 'sig' }, { 'payment-type': 'apple' })).json()
      .token as string;
  // A saved card is authorised by the checkout itself, so its paymentId can be captured straight
  // away.
  const savedCard = (cartId: string) => checkout({ cartId, cardToken: 'src_mc_5454', securityCode: '123' });
  // A new card still waits for the 3-D Secure page after checkout; a capture before the approval
  // is answered 402.
  const newCard = (cartId: string) => checkout({ cartId, cardToken: 'tok_0123456789abcdef01234567' });
  // Reads the sandbox's own account of what was paid, so a case can count payments independently
  // of the replies it got.
  const orders = async () => (await world.sandbox.hosts.content.inject({ url: '/__sandbox/orders' })).json();
  const statusNow = async () =>
    (await post('/validate-voucher', { identifier: VOUCHER }, layla())).json().voucherDetails[0].status as string;
  const listedAs = async (status: string) =>
    identifiers((await list(world.layla, `experience_type=1&status=${status}&guestId=77`)).json());

  /** Orders a cart and has its payment authorised, as each way of paying does; the session to capture. */
  const AUTHORISED: [string, (cart: Cart) => Promise<string>][] = [
    ['a saved card', async (cart) => (await savedCard(cart.cartId)).json().paymentId],
    [
      'a new card approved on the 3-D Secure page',
      async (cart) => {
        // The paymentId from the checkout serves twice: as the session of the approval page and as
        // the session to capture.
        const { paymentId } = (await newCard(cart.cartId)).json();
        expect((await form('/3ds/page/approve', `session=${paymentId}`)).statusCode).toBe(200);
        return paymentId;
      },
    ],
    [
      "tabby's page paid",
      async (cart) => {
        // Here the page is paid before the order is placed. The checkout then takes the payment id
        // read from the page, and the paymentId it answers with is the one to capture.
        const payment = await payLaterPage(cart.tabbyWebUrl, 'payment');
        await form('/tabby/checkout/pay', `payment=${payment}&scenario=success`);
        return (await checkout({ cartId: cart.cartId, tabbyPaymentId: payment }, 'tabby')).json().paymentId;
      },
    ],
    [
      "tamara's page paid",
      async (cart) => {
        // Again the page comes first, but the checkout gets only the cart id, and the session read
        // from the page is itself what is captured.
        const session = await payLaterPage(cart.tamaraHrefUrl, 'session');
        await form('/tamara/checkout/pay', `session=${session}`);
        expect((await checkout({ cartId: cart.cartId }, 'tamara')).statusCode).toBe(200);
        return session;
      },
    ],
  ];

  /** Pays a cart's order in full with each way of paying; the last reply of the payment. */
  const PAID: [string, (cart: Cart) => Promise<{ statusCode: number }>][] = [
    ['Apple Pay', async (cart) => checkout({ cartId: cart.cartId, cardToken: await walletToken() }, 'apple')],
    ...AUTHORISED.map(([name, authorise]): (typeof PAID)[number] => [
      `${name}, then captured`,
      async (cart) => capture(await authorise(cart)),
    ]),
  ];

  // Each row takes an order to a different point short of payment and checks the answers on the
  // way. Whatever that point is, the voucher must stay active and pay for the next cart.
  it.each<[string, (cart: Cart) => Promise<unknown>]>([
    [
      'the 3-D Secure page closed',
      async (cart) => expect((await capture((await newCard(cart.cartId)).json().paymentId)).statusCode).toBe(402),
    ],
    ["a saved card's payment never captured", (cart) => savedCard(cart.cartId)],
    [
      "tabby's page left unpaid",
      async (cart) => {
        // Opens the page without submitting its pay form. The checkout still answers 200, so a
        // placed order is no proof of a payment.
        const payment = await payLaterPage(cart.tabbyWebUrl, 'payment');
        expect((await checkout({ cartId: cart.cartId, tabbyPaymentId: payment }, 'tabby')).statusCode).toBe(200);
      },
    ],
    [
      "tamara's page left unpaid",
      async (cart) => {
        await payLaterPage(cart.tamaraHrefUrl, 'session');
        expect((await checkout({ cartId: cart.cartId }, 'tamara')).statusCode).toBe(200);
      },
    ],
    [
      'the hold running out before the 3-D Secure approval',
      async (cart) => {
        const { paymentId } = (await newCard(cart.cartId)).json();
        // Moving the sandbox's clock 31 minutes on outlasts the hold, so the capture is answered
        // 410 and not the 402 of a payment that is merely unapproved.
        await world.sandbox.hosts.content.inject({
          method: 'POST',
          url: '/__sandbox/clock',
          payload: { advanceMinutes: 31 },
        });
        expect((await capture(paymentId)).statusCode).toBe(410);
      },
    ],
  ])('an order left unpaid (%s) leaves the voucher to the re-priced cart', async (_name, leaveUnpaid) => {
    const first = await voucherCart();
    await leaveUnpaid(first);
    expect(await statusNow()).toBe('active');
    // Priced as a fresh cart, so the unpaid order of the first one must block neither the basket
    // nor the checkout and capture that follow.
    const repriced = await voucherCart();
    const placed = await savedCard(repriced.cartId);
    expect(placed.statusCode).toBe(200);
    expect((await capture(placed.json().paymentId)).statusCode).toBe(200);
    // Exactly one: the order left unpaid must not be counted as a paid reservation.
    expect((await orders()).paidReservations).toHaveLength(1);
    expect(await listedAs('used')).toContain(VOUCHER);
    expect(await listedAs('active')).not.toContain(VOUCHER);
  });

  // Covers five ways of paying: Apple Pay, which the checkout settles without a capture, and the
  // four authorised ways, each followed by its capture.
  it.each(PAID)(
    'once an order is paid with it by %s, the order of another cart priced before is refused',
    async (_name, pay) => {
      // The elements are awaited one after the other, so the cart that loses is also the one
      // priced first. Neither pricing nor ordering earlier gives a claim to the voucher.
      const [other, paying] = [await voucherCart(), await voucherCart()];
      // The other cart's order was placed first, and never paid.
      expect((await newCard(other.cartId)).statusCode).toBe(200);
      expect((await pay(paying)).statusCode).toBe(200);
      const refused = await savedCard(other.cartId);
      // A refusal at checkout is a 409 with errorMessage, whereas the same refusal at capture is a
      // 400 with errors; callers have to read a different field in each case.
      expect([refused.statusCode, refused.json()]).toEqual([409, { errorMessage: USED }]);
      expect((await orders()).paidReservations).toHaveLength(1);
      expect(await statusNow()).toBe('used');
      expect(await listedAs('used')).toContain(VOUCHER);
    },
  );

  it.each(AUTHORISED)(
    'of two carts authorised with it by %s, the second capture is refused',
    async (_name, authorise) => {
      // Both carts reach an authorised payment, so authorising does not use the voucher up. The
      // second cart is captured first to show that the order of the captures decides, not the
      // order of authorisation.
      const [first, second] = [await voucherCart(), await voucherCart()];
      const sessions = [await authorise(first), await authorise(second)];
      expect((await capture(sessions[1])).statusCode).toBe(200);
      const refused = await capture(sessions[0]);
      expect([refused.statusCode, refused.json()]).toEqual([400, { errors: USED }]);
      // The paid cart's own repeat is answered, not refused.
      expect((await capture(sessions[1])).statusCode).toBe(200);
      const { paidPerCart } = await orders();
      // The exact map shows two things: the refused cart has no entry, and the repeated capture of
      // the paid cart did not count as a second payment.
      expect(paidPerCart).toEqual({ [second.cartId]: 1 });
    },
  );

  it('of 20 carts ordered and paid with it at once, after an order left unpaid, one is paid', async () => {
    expect((await newCard((await voucherCart()).cartId)).statusCode).toBe(200);
    const carts = await Promise.all(Array.from({ length: 20 }, voucherCart));
    // The wallet tokens are fetched beforehand so that the Apple Pay orders go out directly with
    // the others and are not held back by a token request.
    const tokens = await Promise.all(carts.map(walletToken));
    const replies = await Promise.all(
      carts.map(async (cart, index) => {
        // Odd carts, ten of them, pay by wallet in a single request; the ten even ones place a
        // saved-card order and then capture it. The two routes to a paid order therefore compete
        // for the same voucher.
        if (index % 2 === 1) return checkout({ cartId: cart.cartId, cardToken: tokens[index] }, 'apple');
        const placed = await savedCard(cart.cartId);
        // A cart already refused at checkout has nothing to capture, so that refusal stands as its
        // reply.
        return placed.statusCode === 200 ? capture(placed.json().paymentId) : placed;
      }),
    );
    expect(replies.filter((reply) => reply.statusCode === 200)).toHaveLength(1);
    const refusals = replies.filter((reply) => reply.statusCode !== 200).map((reply) => reply.json());
    expect(refusals).toHaveLength(19);
    // Which cart wins depends on timing, so a loser may be turned away at checkout or at capture,
    // and either shape of the refusal is accepted.
    refusals.forEach((refusal) => expect([{ errorMessage: USED }, { errors: USED }]).toContainEqual(refusal));
    expect((await orders()).paidReservations).toHaveLength(1);
    expect(await listedAs('used')).toContain(VOUCHER);
  });
});
