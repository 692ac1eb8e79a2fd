/*
 * Sends requests to the sandbox's content, gateway and card hosts and checks the contract of their
 * routes: which key each group asks for, what a reply contains and which input is refused.
 * Scenarios switch on faults, such as a call that hangs or preload routes that fail, either
 * directly through the scenario object or through the sandbox's own control routes. That state is
 * shared by the whole sandbox, so it is reset before each test. Addresses are built from the
 * settings, with the CMS and commerce prefixes deciding which key goes along.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { scenario } from '../scenarios';
import type { Sandbox } from '../server';
import { createBrowser, LAYLA } from '../identity/__tests__/browser';
import { cmsKey, commerceKey, pathOf, settings, testSandbox } from './support';

let sandbox: Sandbox;

/**
 * Goes through the real sign-in of the identity host on each call, so the token is one the other
 * hosts accept.
 */
const laylaToken = async () => (await createBrowser(sandbox.hosts.identity).signIn(LAYLA)).tokens.access_token;

beforeAll(async () => {
  sandbox = await testSandbox();
});
afterAll(() => sandbox.stop());
beforeEach(() => scenario.reset());

const cms = pathOf(settings.sitefinityBaseURL);
const commerce = pathOf(settings.defaultPebblet);

describe('API keys', () => {
  it.each([
    ['CMS', `${cms}/api/AppHomePage/GetAppHomePage`, cmsKey],
    ['commerce', `${commerce}/meta/gear`, commerceKey],
  ])('the %s routes refuse a request without the key with 401, and answer it with the key', async (_name, url, key) => {
    // Refused and answered requests differ in the key alone, so the 401 can't come from a wrong
    // address.
    const refused = await sandbox.hosts.content.inject({ url });
    const answered = await sandbox.hosts.content.inject({ url, headers: key });

    expect(refused.statusCode).toBe(401);
    expect(answered.statusCode).toBe(200);
  });

  // This route tells a missing key from a wrong one: none is let through, while a wrong one still
  // gets 401.
  it('the CMS maintenance page answers a request without a key, but not one with a wrong key', async () => {
    const url = `${cms}/api/MaintenancePageApp/GetAll`;
    expect((await sandbox.hosts.content.inject({ url: `${url}?Lang=en` })).statusCode).toBe(200);
    const wrong = await sandbox.hosts.content.inject({ url, headers: { 'x-apikey': 'not-the-key' } });
    expect(wrong.statusCode).toBe(401);
  });

  it('the gateway asks for the gateway key and a signed-in caller', async () => {
    const url = '/v1/auth0/userinfo';
    const key = { 'x-api-key': settings.daradApiKey };
    expect((await sandbox.hosts.gateway.inject({ url })).statusCode).toBe(401);
    // The key alone isn't enough: without a bearer token the gateway still answers 401.
    expect((await sandbox.hosts.gateway.inject({ url, headers: key })).statusCode).toBe(401);
    const token = await laylaToken();
    const answered = await sandbox.hosts.gateway.inject({ url, headers: { ...key, authorization: `Bearer ${token}` } });
    expect(answered.json()).toMatchObject({ email: 'layla.haddad@example.com' });
  });

  it('the asset and document routes ask for no key', async () => {
    const qr = await sandbox.hosts.content.inject({
      url: `${pathOf(settings.originalPebblet)}/assets/get-qr?reservationCode=202601150042`,
    });
    const quiz = await sandbox.hosts.content.inject({ url: pathOf(settings.startQuizURL) });

    expect(qr.headers['content-type']).toBe('image/png');
    // A PNG file has the letters PNG in its second to fourth bytes, so this checks the content
    // itself and not just the declared type.
    expect(qr.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    // Object.keys keeps the order of the JSON, so the order of the sections is checked along with
    // their names.
    expect(Object.keys(quiz.json())).toEqual(['first', 'second', 'family', 'ski', 'snowboard']);
  });

  it.each([
    ['a picture drawn for the sandbox', 'update.png', 'update.png'],
    ['any other CMS picture', 'home-hero.jpg', 'placeholder.png'],
    ['a name that leaves the folder', '..%2Fupdate.png', 'placeholder.png'],
  ])('the picture route answers %s', async (_, name, file) => {
    // An unknown name gets the placeholder with status 200, not a 404. In the last case %2F is an
    // encoded slash, and the name gets the placeholder although update.png does exist.
    const reply = await sandbox.hosts.content.inject({ url: `/shared/img/${name}` });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    // Compares the bytes with the fixture on disk, as both pictures are PNGs and the headers
    // couldn't tell them apart.
    expect(reply.rawPayload.equals(readFileSync(path.join(__dirname, '..', 'fixtures', 'img', file)))).toBe(true);
  });
});

describe('hang scenario', () => {
  const version = `${cms}/api/MaintenancePageApp/GetAll`;

  it.each([
    ['the name of a start-up call', 'supported-version'],
    ['a path', '/api/MaintenancePageApp/GetAll'],
  ])('holds back the call given by %s, answers the others, and lets it go with 504 at a reset', async (_, entry) => {
    scenario.update({ hang: [entry] });
    let answered = false;
    // Not awaited here: the reply comes only after the reset further down, so waiting now would
    // block the test. The flag records whether it arrived too early.
    const held = sandbox.hosts.content.inject({ url: `${version}?Lang=en`, headers: cmsKey }).then((reply) => {
      answered = true;
      return reply;
    });

    // This full round trip shows that other calls still get through, and it gives the held call
    // time to answer if it wasn't really held.
    const other = await sandbox.hosts.content.inject({ url: `${cms}/api/PlanApp/GetPlanApp`, headers: cmsKey });
    expect(other.statusCode).toBe(200);
    expect(answered).toBe(false);

    await sandbox.hosts.content.inject({ method: 'POST', url: '/__sandbox/reset' });
    // The reset releases the waiting call with 504 instead of leaving it open. The same address
    // then answers normally again.
    expect((await held).statusCode).toBe(504);
    expect((await sandbox.hosts.content.inject({ url: version, headers: cmsKey })).statusCode).toBe(200);
  });

  it('takes only known names and plain paths', async () => {
    const reply = await sandbox.hosts.content.inject({
      method: 'POST',
      url: '/__sandbox/scenario',
      payload: { hang: ['supported-version', 'constructor', '/user/dashboard', 'https://elsewhere/x', 7] },
    });
    // Entries that don't qualify are dropped without failing the request. The word constructor is
    // a useful case, since every plain object inherits a property of that name and a careless
    // lookup would take it for a known one.
    expect(reply.json().hang).toEqual(['supported-version', '/user/dashboard']);
  });
});

describe('failing preload scenario', () => {
  // Mixes CMS and commerce routes, and both loops below run over the same list. A route added here
  // must answer 500 with the scenario on and 200 with it off.
  const preload = [
    `${cms}/api/AppHomePage/GetAppHomePage`,
    `${cms}/api/BookingBarFilterData/GetBookingBarFilterData`,
    `${cms}/api/Booking/GetBookingMessages`,
    `${cms}/api/ContactForm/GetContactFormByType?type=1`,
    `${commerce}/meta/all-products`,
    `${cms}/api/SkiSchool/GetLevelFilter`,
    `${cms}/api/SkiSchoolOverviewApp/GeSkiSchoolOverviewApp`,
    `${commerce}/all-memberships-resources`,
    `${cms}/api/PlanApp/GetPlanApp`,
    `${cms}/api/SiteConfiguration/GetSiteConfiguration`,
    `${cms}/api/GlobalNotificationApp/GetNotifications?date=1995-12-17T00:00:00Z`,
  ];
  // The two groups take different keys, and a wrong one would give 401 and hide the status under
  // test.
  const keyFor = (url: string) => (url.startsWith(cms) ? cmsKey : commerceKey);

  it('answers every preload route with 500 while on, and normally again when off', async () => {
    scenario.update({ failingPreload: true });
    for (const url of preload) {
      expect((await sandbox.hosts.content.inject({ url, headers: keyFor(url) })).statusCode).toBe(500);
    }
    scenario.update({ failingPreload: false });
    // The second pass also proves that the addresses are right, so the earlier 500s came from the
    // scenario.
    for (const url of preload) {
      expect((await sandbox.hosts.content.inject({ url, headers: keyFor(url) })).statusCode).toBe(200);
    }
  });

  it('keeps the supported version and the other content routes answering', async () => {
    // Both scenarios are on together: the version call must report its raised version even while
    // the preload routes fail.
    scenario.update({ failingPreload: true, unsupportedVersion: true });

    const version = await sandbox.hosts.content.inject({
      url: `${cms}/api/MaintenancePageApp/GetAll`,
      headers: cmsKey,
    });
    const events = await sandbox.hosts.content.inject({
      url: `${cms}/api/AppEventsCards/GetAllAppEventsCards`,
      headers: cmsKey,
    });

    expect(version.json()).toMatchObject({ Success: true, Result: { app_version: '99.0.0' } });
    expect(events.statusCode).toBe(200);
  });
});

describe('content replies', () => {
  it('gives notifications published after the clear date only', async () => {
    const url = (date: string) => `${cms}/api/GlobalNotificationApp/GetNotifications?date=${date}`;
    // A date far in the past lets all six notifications through, which gives the full set to
    // compare with.
    const all = await sandbox.hosts.content.inject({ url: url('1995-12-17T00:00:00Z'), headers: cmsKey });
    const recent = await sandbox.hosts.content.inject({ url: url('2026-01-06T00:00:00Z'), headers: cmsKey });

    expect(all.json().Result).toHaveLength(6);
    // The ids are sorted first, so the test doesn't depend on the order of the reply. With 6
    // January as the clear date, four of the six remain.
    expect(
      recent
        .json()
        .Result.map((entry: { id: string }) => entry.id)
        .sort(),
    ).toEqual(['n-2026-01-09-penguins', 'n-2026-01-10-cafe', 'n-2026-01-10-lifts', 'n-2026-01-10-slope']);
  });

  it('keeps the product cards and the ticketing products in step', async () => {
    const cards = await sandbox.hosts.content.inject({
      url: `${cms}/api/PassesAndPackages/GetCardByIdentifier?identifier=slope-pass-2-hours&TimeZone=Asia/Amman&Lang=en`,
      headers: cmsKey,
    });
    const products = await sandbox.hosts.content.inject({ url: `${commerce}/meta/all-products`, headers: commerceKey });
    const aks = new Set(products.json().products.map((product: { AK: string }) => product.AK));

    const ticket = cards.json().Result.tickets[0];
    // The AKs on a card come from the CMS and the product list from commerce. If they drifted
    // apart, a card would offer a ticket that can't be found among the products.
    for (const ak of [ticket.adult_ak, ticket.junior_ak, ticket.child_ak]) expect(aks.has(ak)).toBe(true);
  });

  it('answers a booking reference in the raw and in the formatted form', async () => {
    const url = `${commerce}/user/transaction-history/202601150042`;
    const headers = { ...commerceKey, token: await laylaToken() };
    const raw = await sandbox.hosts.content.inject({ url, headers });
    const formatted = await sandbox.hosts.content.inject({ url, headers: { ...headers, format: 'true' } });
    // Adding a 9 to the reference makes a well-formed number that no booking has.
    const unknown = await sandbox.hosts.content.inject({ url: `${url}9`, headers });

    expect(raw.json()).toMatchObject({ reservation_code: '202601150042', collections: [expect.any(Object)] });
    expect(formatted.json()).toMatchObject({ bookingReference: '202601150042', reservedEvents: [expect.any(Object)] });
    expect(unknown.statusCode).toBe(404);
  });

  // The path holds the product's AK, the first day and the last day, in that order.
  const dailyPrices = (path: string) =>
    sandbox.hosts.content.inject({
      method: 'POST',
      url: `${commerce}/viva/product-daily-price/${path}`,
      headers: commerceKey,
      payload: {},
    });

  it('gives a month of daily prices, each in its price band', async () => {
    const reply = await dailyPrices('VM.SLOPE.2H.ADULT/2026-02-01/2026-02-28');

    const prices = reply.json() as { date: string; price: number; color_code_tag: string }[];
    // Both ends count: 1 to 28 February gives 28 entries.
    expect(prices).toHaveLength(28);
    expect(prices[0]).toEqual({ date: '2026-02-01', price: 210, color_code_tag: 'early_bird_color_code' });
    // The three days checked are a Sunday at 210, a Monday at 189 and a Friday at 241, each in a
    // different band.
    expect(prices.find((entry) => entry.date === '2026-02-02')).toMatchObject({
      price: 189,
      color_code_tag: 'off_peak_color_code',
    });
    expect(prices.find((entry) => entry.date === '2026-02-06')).toMatchObject({
      price: 241,
      color_code_tag: 'high_peak_color_code',
    });
  });

  it.each([
    ['a day the month does not have', 'VM.SLOPE.2H.ADULT/2026-02-01/2026-02-31', 400],
    ['a period across two months', 'VM.SLOPE.2H.ADULT/2026-02-01/2026-03-01', 400],
    ['an end before the start', 'VM.SLOPE.2H.ADULT/2026-02-10/2026-02-01', 400],
    ['a product it does not sell', 'VM.NOTHING/2026-02-01/2026-02-28', 404],
  ])('refuses %s', async (_case, path, status) => {
    // A bad period gets 400, while a good period for an unknown product gets 404.
    expect((await dailyPrices(path)).statusCode).toBe(status);
  });
});

describe('card payment', () => {
  // The payload is a form-encoded string, so the content type has to be set by hand. The merchant
  // can be replaced to test a foreign one.
  const pay = (payload: string, merchant = settings.merchantId) =>
    sandbox.hosts.content.inject({
      method: 'POST',
      url: `${commerce}/halvo-pay/pay`,
      headers: { ...commerceKey, 'merchant-id': merchant, 'content-type': 'application/x-www-form-urlencoded' },
      payload,
    });

  it.each([
    [
      'command=pay&orderReference=o-1&transactionReference=o-1&cardToken=tok_ok&amount=1999&currency=AED&eci=ecommerce',
      200,
      'threeDsAuthId',
    ],
    ['command=pay&orderReference=o-1&cardToken=tok_declined&amount=1999', 200, 'extra_details'],
    ['command=pay&orderReference=o-1&amount=19.99', 400, 'message'],
  ])('answers %s', async (payload, status, field) => {
    // A declined card still gets status 200, so the field in the body is what tells it from a
    // success. The amount has to be a whole number: 1999 passes and 19.99 is refused.
    const reply = await pay(payload);

    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toHaveProperty(field);
  });

  it('refuses another merchant', async () => {
    expect((await pay('command=pay&orderReference=o&amount=1', 'OTHERMER000000')).statusCode).toBe(403);
  });
});

describe('3-D Secure page', () => {
  const challenge = (query: string) => sandbox.hosts.card.inject({ url: `/3ds/challenge?${query}` });

  it('posts its outcome to the app origin it was given', async () => {
    const reply = await challenge('threeDsAuthId=3ds_abc&origin=http%3A%2F%2Flocalhost%3A8090');

    expect(reply.headers['content-type']).toContain('text/html');
    expect(reply.headers['content-security-policy']).toContain("default-src 'none'");
    // The origin arrives percent-encoded and must appear decoded in the page, next to the id it
    // belongs to.
    expect(reply.body).toContain('"threeDsAuthId":"3ds_abc","origin":"http://localhost:8090"');
  });

  it.each([
    'threeDsAuthId=3ds_abc&origin=https%3A%2F%2Fevil.example',
    'threeDsAuthId=%3C%2Fscript%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E&origin=http%3A%2F%2Flocalhost%3A8090',
    'origin=http%3A%2F%2Flocalhost%3A8090',
  ])('refuses %s', async (query) => {
    // The three queries are a foreign origin, an id containing markup and a missing id. A valid
    // origin doesn't make up for a bad id.
    const reply = await challenge(query);

    expect(reply.statusCode).toBe(400);
    // The refusal must not repeat the markup from the query.
    expect(reply.body).not.toContain('<script');
  });
});
