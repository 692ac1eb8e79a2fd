/*
 * Exercises two lookups by booking reference: the invoice, which demands proof of ownership, and a
 * search that answers without proof but gives back a case number instead of the booking. Two
 * helpers send the requests and reduce a reply to its status and JSON body. Account proofs come
 * from a sign-in at the identity host, guest proofs from a token made directly. Nothing is reset
 * between tests, and the last one deliberately runs into the search limit.
 */
import { createBrowser, LAYLA, OMAR } from '../identity/__tests__/browser';
import type { Sandbox } from '../server';
import { SEARCH_LIMIT } from '../routes/bookingLookup';
import { sandboxToken } from '../tokens';
import { commerceKey, pathOf, settings, testSandbox } from './support';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await testSandbox();
});
afterAll(() => sandbox.stop());

const commerce = pathOf(settings.defaultPebblet);
const REFERENCE = '202601150042';
/** Bought by guest checkout: no account owns it. */
const GUEST_REFERENCE = '100000000105';

/**
 * Goes through a sign-in on each call, which is why the tables below hold async functions and not
 * ready-made headers.
 */
async function accessTokenOf(user: { email: string; password: string }) {
  const { tokens } = await createBrowser(sandbox.hosts.identity).signIn(user);
  return tokens.access_token;
}

const guestProof = (email: string) => sandboxToken({ sub: `guest:${email}`, guest: true });

/**
 * The defaults form a request that lacks just the reference and the proof. The caller's headers
 * are spread last, so a case can spoil one default, as with a wrong `x-api-key` or an empty
 * `name`.
 */
async function invoice(headers: Record<string, string>) {
  const reply = await sandbox.hosts.content.inject({
    url: `${commerce}/invoice`,
    headers: { ...commerceKey, 'x-api-key': settings.xApiKeyJoinVanto, name: 'KELMO', ...headers },
  });
  return { status: reply.statusCode, body: reply.json() };
}

describe('the invoice', () => {
  it('gives its owner the HTML page, which carries a script', async () => {
    const { status, body } = await invoice({ 'booking-reference': REFERENCE, token: await accessTokenOf(LAYLA) });
    expect(status).toBe(200);
    expect(body.data).toContain(`booking ${REFERENCE}`);
    expect(body.data).toMatch(/<script>/);
  });

  it('gives the guest who booked it the page by the e-mail’s token', async () => {
    const proof = guestProof('guest.visitor@example.ae');
    expect((await invoice({ 'booking-reference': GUEST_REFERENCE, 'x-access-token': proof })).status).toBe(200);
  });

  // The last three rows carry no proof of ownership either, yet they get 403 or 400 and not 401.
  // The key, the name and the form of the reference are therefore judged before ownership.
  it.each<[string, number, () => Promise<Record<string, string>>]>([
    ['no proof of ownership', 401, async () => ({ 'booking-reference': REFERENCE })],
    ['another account', 404, async () => ({ 'booking-reference': REFERENCE, token: await accessTokenOf(OMAR) })],
    [
      'a guest token made for the owner’s e-mail',
      404,
      async () => ({ 'booking-reference': REFERENCE, 'x-access-token': guestProof('layla.haddad@example.com') }),
    ],
    ['a wrong key', 403, async () => ({ 'booking-reference': REFERENCE, 'x-api-key': 'wrong' })],
    ['no name', 400, async () => ({ 'booking-reference': REFERENCE, name: '' })],
    ['a reference that is no reference', 400, async () => ({ 'booking-reference': '../1' })],
  ])('refuses %s with %s', async (_, status, headers) => {
    const { status: answered, body } = await invoice(await headers());
    expect(answered).toBe(status);
    // Searches the whole body as text, so the owner's name would be found at any depth of the
    // refusal.
    expect(JSON.stringify(body)).not.toContain('Layla');
  });
});

describe('the search by reference', () => {
  // `isGuest` is a string because it goes straight into the query. It stays 'true' even for the
  // signed-in cases, which differ by their token header alone.
  async function search(reference: string, headers: Record<string, string> = {}, isGuest = 'true') {
    const reply = await sandbox.hosts.content.inject({
      url: `${commerce}/search-booking/${reference}?isGuest=${isGuest}`,
      headers: { ...commerceKey, ...headers },
    });
    return { status: reply.statusCode, body: reply.json() };
  }

  // Case 1 is a reference with no booking, case 2 an account's booking that the caller has not
  // shown to be theirs, and case 3 the caller's own booking or one made as a guest. The guest
  // booking gives 3 without any proof.
  it.each<[string, string, () => Promise<Record<string, string>>, number]>([
    ['a reference no booking has', '999999999999', async () => ({}), 1],
    ['another account’s booking, signed in', '100000000104', async () => ({ token: await accessTokenOf(LAYLA) }), 2],
    ['an account’s booking, signed out', REFERENCE, async () => ({}), 2],
    ['a booking made as a guest', '100000000105', async () => ({}), 3],
    ['one’s own booking', REFERENCE, async () => ({ token: await accessTokenOf(LAYLA) }), 3],
  ])('answers %s with case %s', async (_, reference, headers, orderCase) => {
    const { status, body } = await search(reference, await headers());
    expect(status).toBe(200);
    expect(body.data.order_case).toBe(orderCase);
    // Applies to case 3 as well: even the owner gets no names or collections from the search.
    expect(JSON.stringify(body)).not.toMatch(/Layla|Sara|collections/);
  });

  it('widens nothing for a caller who says it is signed in', async () => {
    const { body } = await search(REFERENCE, {}, 'false');
    // The exact match matters here: claiming `isGuest=false` without a token gives the same case 2
    // as being signed out, with no further field beside it.
    expect(body).toEqual({ data: { order_case: 2 } });
  });

  it('refuses a caller who searches too often', async () => {
    const answers: number[] = [];
    // Sends one request more than the limit, one after another. The reference is unknown and stays
    // the same, so a 429 can come only from the number of searches, and the test does not fix
    // which request gets it.
    for (let index = 0; index < SEARCH_LIMIT + 1; index += 1) {
      answers.push((await search('999999999998', { 'x-forwarded-for': '203.0.113.9' })).status);
    }
    expect(answers.filter((status) => status === 429).length).toBeGreaterThan(0);
  });
});
