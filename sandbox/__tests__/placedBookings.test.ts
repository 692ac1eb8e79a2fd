/*
 * Buys slope tickets in the sandbox and checks how the placed bookings are shown afterwards. A
 * purchase takes three calls, for the basket, the wallet token and the checkout, and the
 * reservation code it returns is then used to find the booking, singly or in the account's
 * history. The headers of a guest or a signed-in member go with both the purchase and the lookup,
 * as they decide whose booking it is. One sandbox serves the whole suite, and its memory is reset
 * before each test.
 */
import { createBrowser, LAYLA, OMAR } from '../identity/__tests__/browser';
import { resetMemory } from '../memory';
import type { Sandbox } from '../server';
import { commerceKey, guestHeaders, pathOf, settings, testSandbox } from './support';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await testSandbox();
});
afterAll(() => sandbox.stop());
beforeEach(() => resetMemory());

const commerce = pathOf(settings.defaultPebblet);
type Headers = Record<string, string>;
type Body = Record<string, unknown>;

/**
 * The caller's headers are spread last, so they win over the commerce key on a clash. Without a
 * payload the property is left out altogether, so a GET goes without a body.
 */
const call = (method: 'GET' | 'POST', path: string, headers: Headers = {}, payload?: Body) =>
  sandbox.hosts.content.inject({
    method,
    url: `${commerce}${path}`,
    headers: { ...commerceKey, ...headers },
    ...(payload ? { payload } : {}),
  });

const guest = () => guestHeaders(sandbox);

async function member(user = LAYLA): Promise<Headers> {
  const { tokens } = await createBrowser(sandbox.hosts.identity).signIn(user);
  return { authorization: `Bearer ${tokens.access_token}` };
}

/** A slope ticket paid with Google Pay: nothing to capture, so the order is paid at once. */
async function purchase(headers: Headers, isGuest: boolean, eventDate = '2027-03-01'): Promise<string> {
  // The steps can't be reordered: the checkout needs the cartId from this reply and the token from
  // the wallet reply.
  const basket = await call('POST', '/order/check-basket?location=vellmark', headers, {
    redeemAmount: 0,
    promoCode: '',
    lineItems: [{ eventDate, tickets: [{ ak: 'VM.SLOPE.2H.ADULT', quantity: 1 }] }],
  });
  const wallet = await call(
    'POST',
    '/checkout/token',
    { ...headers, 'payment-type': 'google' },
    { paymentMethodData: {} },
  );
  const placed = await call(
    'POST',
    `/order/checkout?location=vellmark&isGuest=${String(isGuest)}`,
    { ...headers, 'payment-type': 'google' },
    { cartId: basket.json().cartId, cardToken: wallet.json().token, redeemAmount: 0 },
  );
  // Checked inside the helper, so a refused checkout fails here and not later, through an
  // undefined reservation code.
  expect(placed.statusCode).toBe(200);
  return placed.json().reservationCode as string;
}

const formatted = async (reference: string, headers: Headers) =>
  (await call('GET', `/user/transaction-history/${reference}`, { ...headers, format: 'true' })).json<Body>();

const history = async (headers: Headers) =>
  (await call('GET', '/user/transaction-history?dateGroup=1&page=1&page_size=10', headers)).json<{
    totalRecords: number;
    transactions: { month: string; orders: Body[] }[];
  }>();

describe('a booking placed here', () => {
  it('carries its entrance QR and, after a guest checkout, the e-mail it was booked under', async () => {
    const headers = await guest();
    const reference = await purchase(headers, true);
    const booking = await formatted(reference, headers);

    expect(booking).toMatchObject({ bookingReference: reference, user: { email: 'noor.salem@example.com' } });
    const qr = new URL(String(booking.qr_code));
    expect(qr.origin + qr.pathname).toBe(`${settings.originalPebblet}/assets/get-qr`);
    expect(qr.searchParams.get('reservationCode')).toBe(reference);
    // The request is injected into the server by path and query, so the origin, already checked
    // above, is dropped.
    const picture = await sandbox.hosts.content.inject({ url: qr.pathname + qr.search });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/png']);
  });

  it('is listed first in its account’s history, and in no other account’s', async () => {
    const layla = await member();
    // The account may have bookings of its own, so the later count is compared with this one, not
    // with a fixed number.
    const before = await history(layla);
    const first = await purchase(layla, false, '2027-03-01');
    const second = await purchase(layla, false, '2027-03-02');

    const after = await history(layla);
    expect(after.totalRecords).toBe(before.totalRecords + 2);
    const listed = after.transactions.flatMap((group) => group.orders).map((order) => order.bookingReference);
    // The later purchase must come first. The month groups were flattened in their given order, so
    // this checks the order across groups too.
    expect(listed.slice(0, 2)).toEqual([second, first]);
    expect(after.transactions[0].orders[0]).toMatchObject({
      reservedEvents: [expect.objectContaining({ eventDate: '2027-03-02' })],
    });

    const omar = await history(await member(OMAR));
    expect(omar.transactions.flatMap((group) => group.orders)).toEqual([]);
  });
});
