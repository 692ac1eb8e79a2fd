/*
 * Reads loyalty balances, looks guest e-mails up and places orders that redeem part of a balance,
 * checking which amounts are accepted. An order needs a signed-in member and a cart priced with
 * the same headers, so the tests sign in first, then price a basket, then check out. Orders pile
 * up in the sandbox's memory, which is reset before each test. The sandbox's own order list then
 * shows what was recorded, refused orders included.
 */
import { createBrowser, LAYLA, OMAR } from '../identity/__tests__/browser';
import { resetMemory } from '../memory';
import type { Sandbox } from '../server';
import { commerceKey, pathOf, settings, testSandbox } from './support';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await testSandbox();
});
afterAll(() => sandbox.stop());
// The tests below compare the whole order list and exact balances, which orders left by an earlier
// test would change.
beforeEach(() => resetMemory());

const commerce = pathOf(settings.defaultPebblet);
type Headers = Record<string, string>;

const inject = (method: 'GET' | 'POST', path: string, headers: Headers = {}, payload?: Record<string, unknown>) =>
  sandbox.hosts.content.inject({ method, url: `${commerce}${path}`, headers: { ...commerceKey, ...headers }, payload });

async function signedIn(user: typeof LAYLA): Promise<Headers> {
  const { tokens } = await createBrowser(sandbox.hosts.identity).signIn(user);
  return { authorization: `Bearer ${tokens.access_token}` };
}

/**
 * Prices one adult slope ticket and hands back the cart that a checkout needs. Pass the headers
 * that will place the order, since the cart belongs to the caller who priced it.
 */
async function laylasCart(headers: Headers) {
  const body = {
    redeemAmount: 0,
    promoCode: '',
    lineItems: [{ eventDate: '2027-03-01', tickets: [{ ak: 'VM.SLOPE.2H.ADULT', quantity: 1 }] }],
  };
  return (await inject('POST', '/order/check-basket?location=vellmark', headers, body)).json() as { cartId: string };
}

describe('loyalty balances and guest lookups', () => {
  it('gives each member their own balance, and none to an account without a membership', async () => {
    const layla = await inject('GET', '/vanto-balance', await signedIn(LAYLA));
    // 1240 points are worth AED 124, so ten points make one dirham.
    expect(layla.json()).toEqual({
      member_id: 'VNT-20418873',
      balance_points: 1240,
      balance_currency_amount: 124,
      balance_currency: 'AED',
    });
    expect((await inject('GET', '/vanto-balance', await signedIn(OMAR))).statusCode).toBe(404);
  });

  it.each([
    ['layla.haddad@example.com', { kelmo_user: true, vanto_user: true }],
    ['Kelmo.Guest@example.ae', { kelmo_user: true, vanto_user: false }],
    ['omar.saleh@example.com', { kelmo_user: true, vanto_user: false }],
    ['someone.new@example.ae', { kelmo_user: false, vanto_user: false }],
  ])('looks a guest e-mail up: %s', async (email, kind) => {
    const reply = await inject('GET', `/guest-user-vanto?email=${encodeURIComponent(email)}&total=120.5`);
    // The total of 120.5 in the query earns 120 points: no point is given for the half dirham.
    expect(reply.json()).toEqual({ ...kind, vantoSimulateResponse: { points_rewarded: 120 } });
  });

  it('fails the lookup of the failing e-mail', async () => {
    // The path is written out here, so its @ is already encoded as %40.
    expect((await inject('GET', '/guest-user-vanto?email=lookup.down%40example.ae&total=10')).statusCode).toBe(503);
  });

  it("refuses an order redeeming more than the member's balance, and records what an order redeems", async () => {
    const headers = await signedIn(LAYLA);
    const { cartId } = await laylasCart(headers);
    const order = (redeemAmount: number) =>
      inject(
        'POST',
        '/order/checkout?location=vellmark&isGuest=false',
        { ...headers, 'payment-type': 'cc' },
        {
          cartId,
          cardToken: 'tok_0123456789abcdef01234567',
          redeemAmount,
        },
      );
    // AED 124.1 would take 1241 points, one more than the 1240 on the account. The refusal leaves
    // the cart usable, as the next order with the same cart succeeds.
    expect((await order(124.1)).json()).toEqual({ errorMessage: 'The loyalty balance is too low for this amount' });
    expect((await order(12)).statusCode).toBe(200);
    const { orders } = (await sandbox.hosts.content.inject({ url: '/__sandbox/orders' })).json();
    // Both attempts are listed in the order they were made, with the amount asked for, so an entry
    // here does not mean that the order was accepted.
    expect(orders.map((entry: { redeemAmount: number }) => entry.redeemAmount)).toEqual([124.1, 12]);
  });

  // A fils is a hundredth of a dirham. 0.06999999999999999 is what binary fractions make of 0.07
  // and passes as 7 fils, while 0.004 is 0.4 of a fils and is refused, so the check has to tell
  // rounding noise from a real third decimal place.
  it.each<[string, unknown, number]>([
    ['fils', 12.34, 200],
    ['fils as text', '12.34', 200],
    ['fils as a binary fraction gives them', 0.06999999999999999, 200],
    ['a part of a fils', 0.004, 400],
    ['three places', 12.345, 400],
    ['a negative amount', -1, 400],
    ['no amount', 'all', 400],
  ])('answers an order redeeming %s with %s', async (_case, redeemAmount, status) => {
    const headers = await signedIn(LAYLA);
    const { cartId } = await laylasCart(headers);
    const order = await inject(
      'POST',
      '/order/checkout?location=vellmark&isGuest=false',
      { ...headers, 'payment-type': 'cc' },
      { cartId, cardToken: 'tok_0123456789abcdef01234567', redeemAmount },
    );
    expect(order.statusCode).toBe(status);
    // The text separates a malformed amount from one that is merely above the balance, which is
    // also answered with an error.
    if (status === 400) expect(order.json()).toEqual({ errorMessage: 'redeemAmount is not an amount' });
    const { orders } = (await sandbox.hosts.content.inject({ url: '/__sandbox/orders' })).json();
    // What is charged is whole fils, whatever the app sends.
    for (const { amount } of orders as { amount?: number }[]) {
      // An order without an amount is skipped. The pattern takes 210, 197.5 or 197.66 but not
      // 197.665, nor a value JavaScript prints with an exponent.
      if (amount !== undefined) expect(String(amount)).toMatch(/^\d+(\.\d{1,2})?$/);
    }
  });
});
