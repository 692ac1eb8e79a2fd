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

const post = (path: string, payload: unknown, headers: Record<string, string> = {}) =>
  world.sandbox.hosts.content.inject({
    method: 'POST',
    url: `${commerce}${path}`,
    headers: { ...commerceKey, ...headers },
    payload: payload as Record<string, unknown>,
  });

const identifiers = (body: { orders: { identifier: string }[] }) => body.orders.map((row) => row.identifier);

describe('the voucher list', () => {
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
    expect(row.expiredAt).toBe(`${resortDayFrom(300)}T23:59:59+04:00`);
    expect(row.qrCode).toMatch(/^http.*\.png$/);
    expect((await list(world.omar, 'experience_type=1&status=active&guestId=77')).statusCode).toBe(404);
    expect((await list(world.layla, 'experience_type=1&status=all&guestId=77')).statusCode).toBe(400);
    expect((await list(world.layla, 'experience_type=3&status=active&guestId=77')).statusCode).toBe(400);
  });
});

describe('validating a voucher', () => {
  it('answers the voucher’s products and status now, for its own account only', async () => {
    const reply = await post('/validate-voucher', { identifier: 'ALP-5-7Q2K', status: 'active' }, bearer(world.layla));
    expect(reply.statusCode).toBe(200);
    const [details] = reply.json().voucherDetails;
    expect(details.status).toBe('active');
    expect(details.products[0].productsList.map((product: { isTimeBased: boolean }) => product.isTimeBased)).toEqual([
      true,
      false,
    ]);
    const expired = await post('/validate-voucher', { identifier: 'ALP-10-OLD1' }, bearer(world.layla));
    expect(expired.json().voucherDetails[0].status).toBe('expired');
    expect((await post('/validate-voucher', { identifier: 'ALP-5-7Q2K' }, bearer(world.omar))).statusCode).toBe(404);
    expect((await post('/validate-voucher', { identifier: 'ALP-NOPE' }, bearer(world.layla))).statusCode).toBe(404);
  });
});

describe('the basket of a redeemed lesson', () => {
  const day = resortDayFrom(3);
  const lesson = (identifier: string, guestType = 'adult', extra: Record<string, unknown> = {}) => ({
    eventDate: day,
    tickets: [{ ak: 'VM.SCHOOL.SLOT.LESSON', quantity: 1, guestType: [guestType], identifier, ...extra }],
  });
  const basket = (lineItems: unknown[], token = world.layla) =>
    post('/order/check-basket?location=vellmark', { redeemAmount: 0, promoCode: '', lineItems }, bearer(token));

  it('prices a lesson redeemed with a good voucher at nothing, and a lesson bought beside it at its price', async () => {
    const reply = await basket([lesson('ALP-5-7Q2K'), lesson('')]);
    expect(reply.statusCode).toBe(200);
    expect(reply.json().lineItems.basketTotal.gross).toBe(250);
  });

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
    expect(reply.json().errorMessage).toContain(message);
  });

  it('refuses another account’s voucher and a voucher past its expiry on the lesson’s day', async () => {
    expect((await basket([lesson('ALP-5-7Q2K')], world.omar)).json().errorMessage).toBe(
      'This voucher is not yours to redeem',
    );
    const late = { ...lesson('ALP-1-B6TW'), eventDate: resortDayFrom(41) };
    expect((await basket([late])).json().errorMessage).toBe('This voucher has expired');
  });

  it('uses the voucher with the order: it lists as used, and a second basket or order for it is refused', async () => {
    const first = (await basket([lesson('ALP-1-B6TW')])).json();
    const second = (await basket([lesson('ALP-1-B6TW')])).json();
    expect(first.lineItems.basketTotal.gross).toBe(0);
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
    expect([again.statusCode, again.json().errorMessage]).toEqual([200, undefined]);
  });
});
