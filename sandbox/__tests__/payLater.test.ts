/*
 * Exercises the card host's pay-later offer, payment plan and widget page, then its gateway
 * commands, and last the content host's catalogue sections. One sandbox is started for all the
 * tests, and nothing resets it between them. The pay-later and gateway groups start from a request
 * that is accepted and change a part of it for the refusals, so a failing status points at that
 * part.
 */
import type { Sandbox } from '../server';
import { pathOf, settings, testSandbox } from './support';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await testSandbox();
});
afterAll(() => sandbox.stop());

const api = pathOf(settings.tamaraApiBaseURL);
const widget = pathOf(settings.tamaraWidgetBaseURL);
/**
 * The accepted request. The refusal rows copy it and spoil one field each, so it has to stay valid
 * for them to prove anything.
 */
const BODY = { country: 'AE', order_value: { amount: 250, currency: 'AED' }, is_vip: false };

/**
 * The merchant's authorization is the default; a test passes its own value to be refused.
 */
const preCheck = (payload: unknown, authorization = settings.tamaraAuthorization) =>
  sandbox.hosts.card.inject({
    method: 'POST',
    url: `${api}/checkout/payment-options-pre-check`,
    headers: { authorization, 'content-type': 'application/json' },
    payload: JSON.stringify(payload),
  });

describe('pay-later pre-check', () => {
  it('answers one offer to the merchant', async () => {
    const reply = await preCheck(BODY);
    expect(reply.statusCode).toBe(200);
    // toEqual on a one-element array demands exactly one offer, while objectContaining leaves that
    // offer free to carry further fields.
    expect(reply.json().available_payment_labels).toEqual([
      expect.objectContaining({
        payment_type: 'PAY_BY_INSTALMENTS',
        instalment: 4,
        description_en: expect.any(String),
      }),
    ]);
  });

  it('refuses another token', async () => {
    expect((await preCheck(BODY, 'Bearer someone.else.token')).statusCode).toBe(401);
  });

  // The amount must be a JSON number here: '250' as text is refused although it reads as one. The
  // first column only fills in the test title.
  it.each([
    ['another country', { ...BODY, country: 'SA' }],
    ['another currency', { ...BODY, order_value: { amount: 250, currency: 'USD' } }],
    ['an amount as text', { ...BODY, order_value: { amount: '250', currency: 'AED' } }],
    ['a negative amount', { ...BODY, order_value: { amount: -1, currency: 'AED' } }],
    ['no VIP flag', { country: 'AE', order_value: { amount: 250, currency: 'AED' } }],
  ])('answers 400 with errors to %s', async (_case, payload) => {
    const reply = await preCheck(payload);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toHaveProperty('errors');
  });
});

describe('pay-later payment plan and widget page', () => {
  // Sent without an authorization header; the merchant is known by the public_key in the query.
  // Query values are text, so order_value is a string here, unlike the amount in the pre-check.
  const plan = (query: Record<string, string>) =>
    sandbox.hosts.card.inject({ url: `${api}/checkout/payment-plan?${new URLSearchParams(query).toString()}` });
  const QUERY = {
    country: 'AE',
    currency: 'AED',
    payment_type: 'PAY_BY_INSTALMENTS',
    public_key: settings.tamaraPublicKey,
    order_value: '250.10',
    instalments: '4',
  };

  // In hundredths, 25010 split by 4 gives 6252 each with 2 left over. The first payment takes
  // those 2, so 62.54 plus three times 62.52 is again 250.10. The downpayment repeats the first
  // instalment.
  it('splits the amount into four, the remainder in the first payment', async () => {
    const reply = await plan(QUERY);
    expect(reply.json()).toMatchObject({
      downpayment: { amount: 62.54, currency: 'AED' },
      instalments: [{ amount: 62.54 }, { amount: 62.52 }, { amount: 62.52 }, { amount: 62.52 }],
    });
  });

  // '25O' ends in the letter O, not a zero, so it must not be read as 25. A wrong key answers 401,
  // bad values 400.
  it.each([
    ['another public key', { public_key: '00000000-0000-4000-8000-000000000000' }, 401],
    ['an unknown plan', { instalments: '6' }, 400],
    ['an amount that is not one', { order_value: '25O' }, 400],
  ])('refuses %s', async (_case, change, status) => {
    expect((await plan({ ...QUERY, ...change })).statusCode).toBe(status);
  });

  it('serves the widget page for the merchant’s key only, with the amount escaped into it', async () => {
    const page = (query: string) =>
      sandbox.hosts.card.inject({ url: `${widget}/widget-v2/tamara-widget.html?${query}` });
    const shown = await page(`lang=en&public_key=${settings.tamaraPublicKey}&country=AE&amount=250&inline_type=2`);
    expect(shown.headers['content-type']).toContain('text/html');
    // frame-ancestors names the pages that may embed the widget; the wildcard admits localhost on
    // any port.
    expect(shown.headers['content-security-policy']).toContain('frame-ancestors http://localhost:*');
    expect(shown.body).toContain('Split AED 250.00 into 4 payments');

    // A wrong key answers 400 on this page, where the payment plan answers 401. The amount in the
    // second request decodes to an HTML tag and is refused instead of being written into the page.
    expect((await page('public_key=wrong&country=AE&amount=250')).statusCode).toBe(400);
    expect((await page(`public_key=${settings.tamaraPublicKey}&country=AE&amount=%3Cb%3E`)).statusCode).toBe(400);
  });
});

describe('card gateway commands', () => {
  const command = (payload: string, headers: Record<string, string>) =>
    sandbox.hosts.card.inject({ method: 'POST', url: pathOf(settings.halvoPayUrl), headers, payload });
  const merchant = { 'merchant-id': settings.merchantId };
  // Listing the tokens goes out as JSON with the authority header; the form commands below are
  // sent without one.
  const json = { ...merchant, authority: settings.halvoPayAuthority, 'content-type': 'application/json' };
  const form = { ...merchant, 'content-type': 'application/x-www-form-urlencoded' };

  it('lists the card tokens to the merchant through its authority', async () => {
    const reply = await command(JSON.stringify({ command: 'getAccountHolderTokens' }), json);
    expect(reply.json()).toMatchObject({
      responseMessage: 'Success',
      tokens: expect.arrayContaining([expect.any(Object)]),
    });
    // The merchant id is still right, so the 403 comes from the authority alone.
    const elsewhere = await command(JSON.stringify({ command: 'getAccountHolderTokens' }), { ...json, authority: 'x' });
    expect(elsewhere.statusCode).toBe(403);
  });

  // The rows share one sandbox and run in order, so the details lookup stands before the delete of
  // the same token. The last row names a known card, which leaves the command itself as the reason
  // for its message.
  it.each([
    ['command=getTokenDetails&cardToken=tok_4242_layla', 'Success'],
    ['command=deleteToken&cardToken=tok_4242_layla', 'Success'],
    ['command=getTokenDetails&cardToken=tok_nobody', 'Unknown card token'],
    ['command=pay&cardToken=tok_4242_layla', 'Invalid command'],
  ])('answers %s with %s', async (payload, message) => {
    expect((await command(payload, form)).json().responseMessage).toBe(message);
  });

  it('refuses another merchant', async () => {
    // merchant-id has to follow the spread, or the one inside form would win.
    const reply = await command('command=getTokenDetails&cardToken=tok_4242_layla', {
      ...form,
      'merchant-id': 'OTHERMER000000',
    });
    expect(reply.statusCode).toBe(403);
  });
});

describe('catalogue cards', () => {
  it('keeps the blocked days ahead of today and lists passes and packages by their section type', async () => {
    const reply = await sandbox.hosts.content.inject({
      method: 'POST',
      url: `${pathOf(settings.defaultPebblet)}/get-tab-section`,
      headers: { 'x-apikey': settings.pebbletApiKey },
      payload: {},
    });
    const { sections } = reply.json().Result as {
      sections: { section_cards_type_id?: number; cards: { id: string; blocked_dates?: { date: string }[] }[] }[];
    };
    // Sections are found by type id and not by position: 1 holds the passes, 2 the packages.
    const passes = sections.find((section) => section.section_cards_type_id === 1);
    expect(sections.find((section) => section.section_cards_type_id === 2)?.cards.length).toBeGreaterThan(0);
    // If the section, card or date is missing, the chain does not throw but ends in a text that
    // fails the date pattern below.
    const blocked = passes?.cards.find((card) => card.id === 'card-slope-2h')?.blocked_dates?.[0]?.date ?? '';
    expect(blocked).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Zero-padded year-month-day texts sort like the dates themselves, so comparing strings is
    // enough. Today is taken in UTC, and a blocked day equal to today fails.
    expect(blocked > new Date().toISOString().slice(0, 10)).toBe(true);
  });
});
