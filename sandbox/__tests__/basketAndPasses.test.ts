import type { Sandbox } from '../server';
import { commerceKey, pathOf, settings, testSandbox } from './support';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await testSandbox();
});
afterAll(() => sandbox.stop());

const checkBasket = (body: unknown, location = 'vellmark') =>
  sandbox.hosts.content.inject({
    method: 'POST',
    url: `${pathOf(settings.defaultPebblet)}/order/check-basket?location=${location}`,
    headers: commerceKey,
    payload: body as Record<string, unknown>,
  });

const line = (...tickets: Record<string, unknown>[]) => ({ type: 'Pass', tickets });
const adult = { ak: 'VM.SLOPE.2H.ADULT' };
const junior = { ak: 'VM.SLOPE.2H.JUNIOR' };

describe('check basket', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['at catalogue prices, VAT included', {}, { gross: 400, tax: 19.05, promo_code: '', promo_code_amount: '' }],
    ['with a promo code', { promoCode: 'snow10' }, { gross: 360, promo_code: 'SNOW10', promo_code_amount: -40 }],
    ['with an unknown promo code', { promoCode: 'NOPE' }, { gross: 400, promo_code: '', promo_code_amount: '' }],
    ['with the staff discount', { halvo_discount_code: 'STAFF25' }, { gross: 300, promo_code_amount: -100 }],
    ['with loyalty points', { redeemAmount: 40.5 }, { gross: 359.5 }],
  ])('prices a basket %s', async (_case, extra, total) => {
    const reply = await checkBasket({ lineItems: [line(adult, junior)], ...extra });

    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({
      lineItems: { basketTotal: total, error: { code: '200' } },
      cartId: expect.stringMatching(/^cart_/),
      token: expect.any(String),
    });
  });

  it('prices a ticket at its day price, and a fully redeemed order at "0"', async () => {
    const dayPrice = await checkBasket({ lineItems: [line({ ...adult, sellPrice: 230 })] });
    expect(dayPrice.json().lineItems.orderDetails).toEqual([{ itemAK: 'VM.SLOPE.2H.ADULT', price: '230.00' }]);

    const free = await checkBasket({ lineItems: [line(adult)], redeemAmount: 500 });
    expect(free.json().lineItems).toMatchObject({ basketTotal: { gross: 0 }, orderDetails: [{ price: '0' }] });
  });

  it('calls a basket with a product the catalogue lacks wrongly configured', async () => {
    const reply = await checkBasket({ lineItems: [line(adult, { ak: 'VM.UNKNOWN' })] });
    expect(reply.json().lineItems.error).toEqual({ code: '5059' });
  });

  it.each([
    ['an empty basket', { lineItems: [] }, 'vellmark'],
    ['another location', { lineItems: [line(adult)] }, 'elsewhere'],
  ])('refuses %s', async (_case, body, location) => {
    const reply = await checkBasket(body, location);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toHaveProperty('errorMessage');
  });
});

describe('wallet passes', () => {
  const pass = (query: string) =>
    sandbox.hosts.content.inject({ url: `${pathOf(settings.originalPebblet)}/assets/get-pass?${query}` });

  it('answers a ticket pass file with the query values as sent', async () => {
    const reply = await pass(
      'passType=ticket&reservationCode=202601150042&ticket=Park%20%26%20Zipline%20%3D%20fun%3F%20%231' +
        '&time=10%3A00&date=2026-02-10&bookedFor=no%20one&name=Layla%20Haddad',
    );

    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain('application/vnd.apple.pkpass');
    expect(reply.headers['content-disposition']).toBe('attachment; filename="ticket-202601150042.pkpass"');
    expect(reply.json()).toMatchObject({ ticket: 'Park & Zipline = fun? #1', name: 'Layla Haddad' });
  });

  it.each([
    ['an unknown pass type', 'passType=coupon&name=Layla'],
    ['a passport without its id', 'passType=passport&name=Layla'],
    ['a ticket without a reservation', 'passType=ticket&ticket=Park&time=10&date=2026-02-10&bookedFor=&name=L'],
  ])('refuses %s', async (_case, query) => {
    expect((await pass(query)).statusCode).toBe(400);
  });
});
