/*
 * Prices baskets through the check-basket route and compares totals, discounts and item prices
 * with amounts that follow from the sample catalogue; a smaller group requests wallet pass files.
 * Baskets are put together from small ticket and line builders and posted with the commerce key,
 * plus a sign-in where loyalty points are redeemed. Staff and Faza'a codes count only once the
 * sandbox has handed them out, so the cases obtain them first through the same routes as the app.
 * Memory is reset before each case, so a code has to be fetched within the case that uses it.
 */
import { createBrowser, LAYLA, OMAR } from '../identity/__tests__/browser';
import { fixture } from '../fixtures';
import { resetMemory } from '../memory';
import { resortDayFrom } from '../relativeDates';
import type { Sandbox } from '../server';
import { commerceKey, pathOf, settings, testSandbox } from './support';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await testSandbox();
});
afterAll(() => sandbox.stop());
// Handed-out codes and their limits start afresh for each case.
beforeEach(resetMemory);

const commerce = pathOf(settings.defaultPebblet);

/**
 * Takes an unknown body so that malformed baskets can be sent as they are, and returns the reply
 * unchecked because some cases expect a 400.
 */
const checkBasket = (body: unknown, location = 'vellmark', headers: Record<string, string> = {}) =>
  sandbox.hosts.content.inject({
    method: 'POST',
    url: `${commerce}/order/check-basket?location=${location}`,
    headers: { ...commerceKey, ...headers },
    payload: body as Record<string, unknown>,
  });

const postCommerce = (path: string, payload: Record<string, unknown>) =>
  sandbox.hosts.content.inject({ method: 'POST', url: `${commerce}${path}`, headers: commerceKey, payload });

async function bearerOf(user: { email: string; password: string }) {
  const { tokens } = await createBrowser(sandbox.hosts.identity).signIn(user);
  return { authorization: `Bearer ${tokens.access_token}` };
}

/** A staff code as the e-mail check hands it out, for the staff discount of passes. */
async function issuedStaffCode(): Promise<string> {
  // Three steps that depend on each other: request a one-time code for the e-mail, read its id and
  // code from the sandbox's own route, which stands in for the mailbox, and trade both for a
  // discount code. The identifier says which discount that code is for.
  const email = 'sam@halvo.example';
  await postCommerce('/halvo-discount/otp', { email });
  const sent = (await sandbox.hosts.content.inject({ url: `/__sandbox/staff-otp?email=${email}` })).json();
  const identifier = 'HALVO-STAFF-PASSES';
  return (await postCommerce('/halvo-discount/validate-otp', { id: sent.otpId, code: sent.code, identifier })).json()
    .halvo_discount_code;
}

const line = (...tickets: Record<string, unknown>[]) => ({ type: 'Pass', tickets });
/**
 * Adds the day and the card to a line. A discount window can only be judged with both, as it
 * belongs to a card and covers a range of days.
 */
const dated = (eventDate: string, cardID: string, ...tickets: Record<string, unknown>[]) => ({
  ...line(...tickets),
  eventDate,
  cardID,
});
const adult = { ak: 'VM.SLOPE.2H.ADULT' };
const junior = { ak: 'VM.SLOPE.2H.JUNIOR' };

describe('check basket', () => {
  // Adult and junior cost 210 each, 420 together. Tax is contained in that amount at 5 %: 420 /
  // 1.05 = 400, leaving 20. The promo code takes 10 %, so 42 off and 378 to pay; it is sent in
  // lower case and reported in upper case. An unknown code is no error and simply leaves the full
  // price.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['at catalogue prices, VAT included', {}, { gross: 420, tax: 20, promo_code: '', promo_code_amount: '' }],
    ['with a promo code', { promoCode: 'snow10' }, { gross: 378, promo_code: 'SNOW10', promo_code_amount: -42 }],
    ['with an unknown promo code', { promoCode: 'NOPE' }, { gross: 420, promo_code: '', promo_code_amount: '' }],
    ['with a staff code it never handed out', { halvo_discount_code: 'STAFF99' }, { gross: 420, promo_code: '' }],
    ["with a Faza'a code it never handed out", { fazaa_discount_code: 'FAZAA-GUESS' }, { gross: 420, promo_code: '' }],
  ])('prices a basket %s', async (_case, extra, total) => {
    const reply = await checkBasket({ lineItems: [line(adult, junior)], ...extra });

    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({
      lineItems: { basketTotal: total, error: { code: '200' } },
      cartId: expect.stringMatching(/^cart_/),
      token: expect.any(String),
    });
  });

  it("takes the staff and Faza'a codes it handed out", async () => {
    const staff = await issuedStaffCode();
    const { fazaa_discount_code: fazaa } = (
      await postCommerce('/fazaa/apply', { membership: '1234567890', identifier: 'FAZAA20' })
    ).json();

    // The lines name the card of the pass because the staff code is limited to passes, as a case
    // further down checks.
    const lines = [{ ...line(adult, junior), cardID: 'card-slope-2h' }];
    const withStaff = await checkBasket({ lineItems: lines, halvo_discount_code: staff });
    const withFazaa = await checkBasket({ lineItems: lines, fazaa_discount_code: fazaa });

    // The staff code takes 25 % of 420, which is 105, and leaves 315. The Faza'a code takes 20 %,
    // which is 84, and leaves 336.
    expect(withStaff.json().lineItems.basketTotal).toMatchObject({
      gross: 315,
      promo_code: staff,
      promo_code_amount: -105,
    });
    expect(withFazaa.json().lineItems.basketTotal).toMatchObject({
      gross: 336,
      promo_code: fazaa,
      promo_code_amount: -84,
    });
  });

  it('ignores the sell price the app sends and prices a daily-priced product at its day', async () => {
    const cheap = await checkBasket({ lineItems: [line({ ...adult, sellPrice: 1 })] });
    // A Friday ahead outside the festive weeks, a peak day: 320 + 15 %.
    const friday = Array.from({ length: 40 }, (_, days) => resortDayFrom(days + 1)).find((day) => {
      const date = new Date(`${day}T00:00:00Z`);
      // Reads the day in UTC, as it was parsed, so the weekday does not depend on the zone of the
      // machine. Weekday 5 is Friday and month 11 is December. The 40 days hold at least five
      // Fridays and the skipped 20 to 31 December at most two, so find has a result, which the
      // non-null assertion relies on.
      return date.getUTCDay() === 5 && !(date.getUTCMonth() === 11 && date.getUTCDate() >= 20);
    })!;
    const peak = await checkBasket({
      lineItems: [dated(friday, 'card-slope-day', { ak: 'VM.SLOPE.DAY.ADULT', sellPrice: 1 })],
    });

    expect(cheap.json().lineItems).toMatchObject({
      basketTotal: { gross: 210 },
      orderDetails: [{ itemAK: 'VM.SLOPE.2H.ADULT', price: '210.00' }],
    });
    // The item price is a text with two decimals: 320 × 1.15 = 368 becomes "368.00", whatever
    // sellPrice said.
    expect(peak.json().lineItems.orderDetails).toEqual([{ itemAK: 'VM.SLOPE.DAY.ADULT', price: '368.00' }]);
  });

  // The sample window of the 2-hour pass runs from 30 days ago to 150 days ahead.
  it.each<[string, number, unknown, Record<string, unknown>]>([
    ['inside the window', 10, 'early-bird-2h', { gross: 357, promo_code_amount: -63 }],
    ['today', 0, 'early-bird-2h', { gross: 357 }],
    ['on its last day', 150, 'early-bird-2h', { gross: 357 }],
    ['after the window', 151, 'early-bird-2h', { gross: 420, promo_code_amount: '' }],
    // A day gone by is not sold at all, discount or none.
    ['inside the window but already past', -1, 'early-bird-2h', { gross: 0, promo_code_amount: '' }],
    ['under a window that does not exist', 10, 'made-up', { gross: 420, promo_code_amount: '' }],
  ])("takes a card's discount window for a day %s only", async (_case, days, promoId, total) => {
    // Inside the window 15 % comes off: 420 × 0.15 = 63, leaving 357. Both ends are tested, day
    // 150 still discounted and day 151 at full price. A past day differs from a missed window: its
    // total is 0 because nothing is sold, not 420.
    const reply = await checkBasket({
      lineItems: [dated(resortDayFrom(days), 'card-slope-2h', adult, junior)],
      promoId,
    });
    expect(reply.json().lineItems.basketTotal).toMatchObject(total);
  });

  // Products that do not belong to the slope card. Sent under that card's id, they show that a
  // discount depends on the ticket itself and not on the cardID a caller claims.
  const CAMP = { ak: 'VM.SCHOOL.CAMP.WEEK' };
  const PRIVATE = { ak: 'VM.SCHOOL.PRIVATE' };

  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['a slope pass under its own card', adult, 'card-slope-2h', true],
    ['a week camp under the slope card’s id', CAMP, 'card-slope-2h', false],
    ['a private lesson under the slope card’s id', PRIVATE, 'card-slope-2h', false],
  ])("gives the 2-hour pass's window to %s", async (_case, ticket, cardID, discounted) => {
    // The full price is asked for first, without promoId, so the expectation follows the catalogue
    // instead of repeating its amounts.
    const full = (await checkBasket({ lineItems: [line(ticket)] })).json().lineItems.basketTotal.gross as number;
    // With a full price of 0 the discounted and undiscounted results would be equal and the case
    // would prove nothing.
    expect(full).toBeGreaterThan(0);
    const reply = await checkBasket({
      lineItems: [dated(resortDayFrom(10), cardID, ticket)],
      promoId: 'early-bird-2h',
    });
    // For the adult pass this means 210 × 0.85 = 178.5; the camp and the private lesson keep their
    // full price.
    expect(reply.json().lineItems.basketTotal.gross).toBe(discounted ? full * 0.85 : full);
  });

  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['a slope pass under its own card', adult, 'card-slope-2h', true],
    ['a private lesson under the slope card’s id', PRIVATE, 'card-slope-2h', false],
    ['a week camp under the slope card’s id', CAMP, 'card-slope-2h', false],
  ])('takes the staff code of passes off %s', async (_case, ticket, cardID, discounted) => {
    const staff = await issuedStaffCode();
    const full = (await checkBasket({ lineItems: [line(ticket)] })).json().lineItems.basketTotal.gross as number;
    expect(full).toBeGreaterThan(0);
    const reply = await checkBasket({ lineItems: [{ ...line(ticket), cardID }], halvo_discount_code: staff });
    // A quarter comes off the adult pass, 210 × 0.75 = 157.5, while the lesson and the camp stay
    // at full price although the code itself is genuine.
    expect(reply.json().lineItems.basketTotal.gross).toBe(discounted ? full * 0.75 : full);
  });

  it("leaves gross unchanged by redeemed points, up to the caller's balance", async () => {
    const layla = await bearerOf(LAYLA);

    // 124 is accepted and 124.1 refused, which places the sample balance between the two. Gross
    // stays at 420 because redeemed points are not taken off it.
    const redeemed = await checkBasket({ lineItems: [line(adult, junior)], redeemAmount: 124 }, 'vellmark', layla);
    const tooMuch = await checkBasket({ lineItems: [line(adult, junior)], redeemAmount: 124.1 }, 'vellmark', layla);

    expect(redeemed.statusCode).toBe(200);
    expect(redeemed.json().lineItems.basketTotal).toMatchObject({ gross: 420 });
    expect(tooMuch.statusCode).toBe(400);
    expect(tooMuch.json()).toEqual({ errorMessage: 'The loyalty balance is too low for this amount' });
  });

  // The headers are functions because signing in needs the running sandbox, which does not exist
  // yet when the table is built. The small amounts matter: 0.5 is too much for a user without a
  // membership, and 0.004 is below one fils, a hundredth of a dirham.
  it.each<[string, () => Promise<Record<string, string>>, unknown]>([
    ['a caller who is not signed in', async () => ({}), 10],
    ['a made-up token', async () => ({ token: 'not-a-provider-token' }), 10],
    ['a user without a loyalty membership', () => bearerOf(OMAR), 0.5],
    ['a negative amount', () => bearerOf(LAYLA), -5],
    ['an amount that is no number', () => bearerOf(LAYLA), 'all'],
    ['an amount finer than a fils', () => bearerOf(LAYLA), 0.004],
  ])('refuses points redeemed by %s', async (_case, headers, redeemAmount) => {
    const reply = await checkBasket({ lineItems: [line(adult)], redeemAmount }, 'vellmark', await headers());
    expect(reply.statusCode).toBe(400);
  });

  it.each([
    ['an add-on under a code worth its price', [line({ ak: 'VM.GLOVES' })], 'WINTER50'],
    ['a pass for two under a code worth more than both', [line(adult, junior)], 'GIFT500'],
  ])('prices a free order at "0": %s', async (_case, lineItems, promoCode) => {
    const free = await checkBasket({ lineItems, promoCode });
    const { basketTotal, orderDetails } = free.json().lineItems;
    // The second code is worth more than the 420 of the two passes, so the total has to stop at 0
    // and not turn negative.
    expect(basketTotal).toMatchObject({ gross: 0, tax: 0 });
    // A free item is priced as the text "0", not "0.00", although paid items carry two decimals.
    // Looking at the first line alone is enough, as each basket in the table has just one.
    expect(orderDetails.map((detail: { price: string }) => detail.price)).toEqual(lineItems[0].tickets.map(() => '0'));
  });

  it.each(['adult_ak', 'junior_ak', 'child_ak'])(
    "prices the %s of the 2-hour pass at the card's per-person price",
    async (field) => {
      // Reads the price and the ticket AK from the card fixture itself, so the card and the price
      // catalogue cannot drift apart without this case failing.
      const cards = fixture<Record<string, { price: number; tickets: Record<string, string>[] }>>('cms/cards');
      const pass = cards['slope-pass-2-hours'];
      const reply = await checkBasket({ lineItems: [line({ ak: pass.tickets[0][field] })] });
      expect(reply.json().lineItems.basketTotal.gross).toBe(pass.price);
    },
  );

  it('calls a basket with a product the catalogue lacks wrongly configured', async () => {
    // The known adult ticket beside the unknown one shows that a single bad product spoils the
    // whole basket; the rest is not sold without it.
    const reply = await checkBasket({ lineItems: [line(adult, { ak: 'VM.UNKNOWN' })] });
    expect(reply.json().lineItems.error).toMatchObject({ code: '5059' });
    // Nothing to order: no cart is issued for it.
    expect(reply.json()).not.toHaveProperty('cartId');
  });

  it.each([
    ['an empty basket', { lineItems: [] }, 'vellmark'],
    ['another location', { lineItems: [line(adult)] }, 'elsewhere'],
    ['a ticket that is null', { lineItems: [{ type: 'Pass', tickets: [adult, null] }] }, 'vellmark'],
    ['a line that is null', { lineItems: [line(adult), null] }, 'vellmark'],
    ['tickets that are no list', { lineItems: [{ type: 'Pass', tickets: 'VM.SLOPE.2H.ADULT' }] }, 'vellmark'],
    ['a ticket that is a text', { lineItems: [{ type: 'Pass', tickets: ['VM.SLOPE.2H.ADULT'] }] }, 'vellmark'],
  ])('refuses %s', async (_case, body, location) => {
    const reply = await checkBasket(body, location);
    expect(reply.statusCode).toBe(400);
    // The exact shape demands a message written for the caller. The pattern rules out the text of
    // a TypeError, which would mean that a null or misshapen ticket was read before it was
    // checked.
    expect(reply.json()).toEqual({ errorMessage: expect.not.stringMatching(/Cannot read/) });
  });
});

describe('wallet passes', () => {
  // Goes to the original pebblet, not the default one that the baskets use, and sends no commerce
  // key.
  const pass = (query: string) =>
    sandbox.hosts.content.inject({ url: `${pathOf(settings.originalPebblet)}/assets/get-pass?${query}` });

  it('answers a ticket pass file with the query values as sent', async () => {
    // The ticket title holds &, =, ? and # in encoded form, characters that would otherwise split
    // or end the query. They have to come back as "Park & Zipline = fun? #1", decoded once and not
    // cut short.
    const reply = await pass(
      'passType=ticket&reservationCode=202601150042&ticket=Park%20%26%20Zipline%20%3D%20fun%3F%20%231' +
        '&time=10%3A00&date=2026-02-10&bookedFor=no%20one&name=Layla%20Haddad',
    );

    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain('application/vnd.apple.pkpass');
    expect(reply.headers['content-disposition']).toBe('attachment; filename="ticket-202601150042.pkpass"');
    // The body parses as JSON although its content type is that of a wallet pass, which lets the
    // case compare the fields directly.
    expect(reply.json()).toMatchObject({ ticket: 'Park & Zipline = fun? #1', name: 'Layla Haddad' });
  });

  // Which fields are required depends on the pass type: the passport lacks its id, and the ticket
  // has everything but the reservationCode.
  it.each([
    ['an unknown pass type', 'passType=coupon&name=Layla'],
    ['a passport without its id', 'passType=passport&name=Layla'],
    ['a ticket without a reservation', 'passType=ticket&ticket=Park&time=10&date=2026-02-10&bookedFor=&name=L'],
  ])('refuses %s', async (_case, query) => {
    expect((await pass(query)).statusCode).toBe(400);
  });
});
