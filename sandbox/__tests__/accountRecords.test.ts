/*
 * Signs in sample accounts through the identity host and checks which commerce records the content
 * host returns for their access tokens. One sandbox is started before the cases and shared by
 * them, and nothing is reset in between. LAYLA has sample records and OMAR has none, so the same
 * read made with both tokens shows that the answer follows the signed-in user. The user routes are
 * also called without a token and with tokens the provider did not issue, and one booking
 * reference is looked up as its owner, as another account and as a guest.
 */
import { createBrowser, LAYLA, OMAR } from '../identity/__tests__/browser';
import type { Sandbox } from '../server';
import { commerceKey, pathOf, settings, testSandbox } from './support';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await testSandbox();
});
afterAll(() => sandbox.stop());

const commerce = pathOf(settings.defaultPebblet);

/**
 * Goes through a full sign-in in a new browser on each call, so two accounts used in one case do
 * not share a browser session.
 */
async function accessTokenOf(user: { email: string; password: string }) {
  const { tokens } = await createBrowser(sandbox.hosts.identity).signIn(user);
  return tokens.access_token;
}

/**
 * Asserts the 200 before handing back the body, so a refused read fails here and not as a
 * confusing mismatch in the caller. Cases that expect another status have to inject the request
 * themselves.
 */
async function get(path: string, headers: Record<string, string> = {}) {
  const reply = await sandbox.hosts.content.inject({
    url: `${commerce}${path}`,
    headers: { ...commerceKey, ...headers },
  });
  expect(reply.statusCode).toBe(200);
  return reply.json();
}

describe('the commerce records that sign-in reads answer for the signed-in user', () => {
  it('gives the onboarded sample user her family, onboarding level and bookings', async () => {
    const token = await accessTokenOf(LAYLA);

    const { users } = await get('/user', { token });
    // Comparing the whole array fixes the order as well: the signed-in user comes first, her
    // family after her.
    expect(users.map((user: { firstName: string }) => user.firstName)).toEqual(['Layla', 'Adam', 'Noor', 'Karim']);
    // Sends the token as a bearer header, while the not-onboarded case reads this same route with
    // the token header, so the route has to accept both.
    await expect(get('/account-config', { authorization: `Bearer ${token}` })).resolves.toEqual({
      is_onboarded: true,
      onboard_level: '3',
      onboard_type: 'ski',
    });
    expect((await get('/user/dashboard', { token })).transactions.length).toBeGreaterThan(0);
  });

  it('dates the events of each upcoming booking of the dashboard as its own booking record does', async () => {
    const token = await accessTokenOf(LAYLA);
    const { transactions } = await get('/user/dashboard', { token });
    type Booking = { bookingReference: string; reservedEvents: { title: string; eventDate: string }[] };
    // The loop relies on the dashboard listing at least one booking, which the case above asserts
    // for the same user.
    for (const upcoming of transactions as Booking[]) {
      const record: Booking = await get(`/user/transaction-history/${upcoming.bookingReference}`, {
        token,
        format: 'true',
      });
      // Events are matched by title, so if two dashboard events of one booking shared a title, the
      // map would keep the date of the later one.
      const shown = new Map(upcoming.reservedEvents.map((event) => [event.title, event.eventDate]));
      for (const event of record.reservedEvents) {
        // Reference and title stand on both sides only so that a failure names the booking and
        // event whose dates differ. An event missing from the dashboard gives undefined here and
        // fails too.
        expect([upcoming.bookingReference, event.title, event.eventDate]).toEqual([
          upcoming.bookingReference,
          event.title,
          shown.get(event.title),
        ]);
      }
    }
  });

  it('gives a user who is not onboarded his own profile, no onboarding level and no bookings', async () => {
    const token = await accessTokenOf(OMAR);

    const { users } = await get('/user', { token });
    // The array must hold exactly one user, so family members would fail the case, while
    // objectContaining leaves room for further profile fields.
    expect(users).toEqual([
      expect.objectContaining({
        user_ak: 'UAK-0001002',
        parent_user_id: null,
        firstName: 'Omar',
        email: OMAR.email,
        memberships: [],
      }),
    ]);
    // The exact comparison also proves that onboard_level and onboard_type are left out.
    await expect(get('/account-config', { token })).resolves.toEqual({ is_onboarded: false });
    await expect(get('/user/dashboard', { token })).resolves.toEqual({ transactions: [] });
  });
});

describe('the user routes', () => {
  const sandboxToken = (claims: Record<string, unknown>) =>
    jest.requireActual<typeof import('../tokens')>('../tokens').sandboxToken(claims);

  it.each<[string, string, string]>([
    ['GET', '/user', 'no token'],
    ['GET', '/user/dashboard', 'no token'],
    ['GET', '/account-config', 'no token'],
    ['PATCH', '/account-config', 'no token'],
    ['GET', '/sub-account', 'no token'],
    ['GET', '/user/transaction-history?page_size=10', 'no token'],
    ['GET', '/user/transaction-history/202601150042', 'no token'],
    ['GET', '/cards-list', 'no token'],
    ['DELETE', '/cards/card-1', 'no token'],
    ['GET', '/vanto-balance', 'no token'],
    ['GET', '/vanto-transactions?page_size=10', 'no token'],
    ['GET', '/waiver/user/77', 'no token'],
    ['GET', '/gear/user/77', 'no token'],
    ['GET', '/user', 'not-a-provider-token'],
    ['GET', '/user/dashboard', 'a token of the sandbox itself'],
  ])('%s %s answers 401 with %s', async (method, path, token) => {
    // The label from the table doubles as the token: the two labels listed here are mapped to a
    // value, and one without an entry, such as not-a-provider-token, is sent literally.
    const given =
      {
        'no token': '',
        'a token of the sandbox itself': sandboxToken({ sub: 'auth0|layla' }),
      }[token] ?? token;
    // The same token goes out in both headers, so the 401 holds whichever of the two a route
    // reads.
    const reply = await sandbox.hosts.content.inject({
      method: method as 'GET',
      url: `${commerce}${path}`,
      headers: { ...commerceKey, ...(given ? { token: given, authorization: `Bearer ${given}` } : {}) },
      payload: method === 'PATCH' ? {} : undefined,
    });
    expect(reply.statusCode).toBe(401);
  });

  it('keep the sample records for the sample account, and give another account none of them', async () => {
    const layla = await accessTokenOf(LAYLA);
    const omar = await accessTokenOf(OMAR);

    // The checks that Layla's lists are not empty give Omar's empty lists their meaning: a route
    // that returned nothing to everybody would fail here.
    expect((await get('/cards-list', { token: layla })).cards.length).toBeGreaterThan(0);
    const history = '/user/transaction-history?dateGroup=1&page=1&page_size=10';
    expect((await get(history, { token: layla })).transactions.length).toBeGreaterThan(0);
    await expect(get('/cards-list', { token: omar })).resolves.toEqual({ cards: [] });
    expect((await get(history, { token: omar })).transactions).toEqual([]);
  });
});

describe('a booking by its reference', () => {
  const REFERENCE = '202601150042';
  const guestProof = (email: string) =>
    jest.requireActual<typeof import('../tokens')>('../tokens').sandboxToken({ sub: `guest:${email}`, guest: true });

  // Returns the status with the body instead of asserting 200, because refusals are expected
  // results here.
  async function lookUp(path: string, headers: Record<string, string>) {
    const reply = await sandbox.hosts.content.inject({
      url: `${commerce}${path}`,
      headers: { ...commerceKey, ...headers },
    });
    return { status: reply.statusCode, body: reply.json() };
  }

  // The headers come from functions because the table is built while tests are collected, before
  // beforeAll has started the sandbox that accessTokenOf needs.
  it.each<[string, number, () => Promise<Record<string, string>>]>([
    ['its owner (signed in)', 200, async () => ({ token: await accessTokenOf(LAYLA) })],
    [
      'a guest token made for its owner’s e-mail',
      404,
      async () => ({ 'x-access-token': guestProof('layla.haddad@example.com') }),
    ],
    ['another account', 404, async () => ({ token: await accessTokenOf(OMAR) })],
    ['a guest with another e-mail', 404, async () => ({ 'x-access-token': guestProof('someone@example.com') })],
  ])('answers %s with %s', async (_, status, headers) => {
    // A guest token for the owner's own e-mail gets the same 404 as a stranger's: this booking
    // belongs to an account and opens only to a sign-in of that account.
    const { status: answered, body } = await lookUp(`/user/transaction-history/${REFERENCE}`, await headers());
    expect(answered).toBe(status);
    // A refusal is also searched for the owner's first name, so a 404 that still carried the
    // record would fail.
    if (status === 200) expect(body).toMatchObject({ reservation_code: REFERENCE });
    else expect(JSON.stringify(body)).not.toContain('Layla');
  });

  it.each<[string, () => Promise<Record<string, string>>]>([
    ['nobody signed in', async () => ({})],
    ['another account', async () => ({ token: await accessTokenOf(OMAR) })],
  ])('search tells %s only that it belongs to an account', async (_, headers) => {
    const { status, body } = await lookUp(`/search-booking/${REFERENCE}?isGuest=true`, await headers());
    expect(status).toBe(200);
    // The whole body is compared, so any detail of the booking beside order_case would fail the
    // case.
    expect(body).toEqual({ data: { order_case: 2 } });
  });

  it('search tells its owner the booking is valid, and no more', async () => {
    const { body } = await lookUp(`/search-booking/${REFERENCE}?isGuest=false`, { token: await accessTokenOf(LAYLA) });
    expect(body).toEqual({ data: { order_case: 3, booking_valid: true } });
  });
});
