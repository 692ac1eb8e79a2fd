/*
 * Checks who may read or change a booking through the sandbox's commerce API, with requests passed
 * to the content host's inject. One sandbox and two account tokens are made once and shared, while
 * memory is reset before each test so that purchases and saved gear do not carry over. The first
 * two suites try fixed bookings and tickets against several proofs: an account's `token` header or
 * a guest's `x-access-token`. The last suite buys its own booking through guest checkout, uses the
 * token from that purchase to read and save gear, and then tries other callers on it.
 */
import { resetMemory } from '../memory';
import type { Sandbox } from '../server';
import { sandboxToken } from '../tokens';
import { commerceKey, pathOf, settings, signedInSandbox } from './support';

type Body = Record<string, unknown>;
type Headers = Record<string, string>;

let sandbox: Sandbox;
let layla: string;
let omar: string;

// Signs in once for the whole file, with 30 seconds allowed instead of Jest's default of five. The
// outer parentheses make the destructuring an assignment to the variables above rather than a
// block.
beforeAll(async () => {
  ({ sandbox, layla, omar } = await signedInSandbox());
}, 30_000);
afterAll(() => sandbox.stop());
// Runs after the sign-in above, so the account tokens have to outlive a reset of the sandbox's
// memory.
beforeEach(resetMemory);

const commerce = pathOf(settings.defaultPebblet);
/** Layla's family day: her account owns it. */
const MEMBER_BOOKING = '202700000401';
/** Adam's ticket on it. */
const MEMBER_TICKET = 5402;
/** Bought by guest checkout under Sara's e-mail. */
const GUEST_BOOKING = '202700000405';

/**
 * Makes a guest token directly, with no registration or purchase behind it. This lets a test
 * present a well-formed guest proof for an e-mail that belongs to an account.
 */
const guestToken = (email: string) => sandboxToken({ sub: `guest:${email}`, guest: true });

/**
 * The caller's headers are spread last, so they add to the commerce key or replace it. Without a
 * payload the property is left out altogether, and GET requests carry no body.
 */
function call(method: 'GET' | 'POST', path: string, headers: Headers = {}, payload?: Body) {
  return sandbox.hosts.content.inject({
    method,
    url: `${commerce}${path}`,
    headers: { ...commerceKey, ...headers },
    ...(payload ? { payload } : {}),
  });
}

const READS = ['/user/transaction-history/:reference', '/waiver/:reference', '/gear/:reference'];

describe('reading a booking by its reference', () => {
  // Headers are functions because Jest builds this table before beforeAll has filled in the
  // account tokens. The number is the expected status: a valid proof that does not fit the booking
  // gets 404, the same as a made-up reference, so the reply does not reveal that the booking
  // exists. A token altered by one appended character gets 401.
  const proofs: [string, () => Headers, string, number][] = [
    ['its account, signed in', () => ({ token: layla }), MEMBER_BOOKING, 200],
    [
      'a guest token made for the account’s e-mail',
      () => ({ 'x-access-token': guestToken('layla.haddad@example.com') }),
      MEMBER_BOOKING,
      404,
    ],
    ['another account', () => ({ token: omar }), MEMBER_BOOKING, 404],
    [
      'the guest token of the guest booking’s e-mail',
      () => ({ 'x-access-token': guestToken('sara.nasser@example.com') }),
      GUEST_BOOKING,
      200,
    ],
    ['an account, for a guest booking', () => ({ token: layla }), GUEST_BOOKING, 404],
    [
      'a guest token, for a made-up reference',
      () => ({ 'x-access-token': guestToken('sara.nasser@example.com') }),
      '999999999999',
      404,
    ],
    [
      'a guest token signed by someone else',
      () => ({ 'x-access-token': `${guestToken('sara.nasser@example.com')}x` }),
      GUEST_BOOKING,
      401,
    ],
  ];
  // Crosses 3 routes with 7 proofs, which makes 21 tests. `as const` keeps each row a tuple, so
  // the callback's five arguments get their own types.
  const rows = READS.flatMap((route) =>
    proofs.map(([who, headers, reference, status]) => [route, who, headers, reference, status] as const),
  );

  it.each(rows)('%s answers %s with the right status', async (route, _who, headers, reference, status) => {
    const reply = await call('GET', route.replace(':reference', reference), headers());
    expect(reply.statusCode).toBe(status);
    // A refusal must not give away personal data either, so its body is searched for the owners'
    // surnames and for personal field names.
    if (status !== 200) expect(reply.body).not.toMatch(/Haddad|Nasser|date_of_birth|mobile/);
  });
});

/** What the signed-out gear screen posts for a ticket of a booking. */
const guestGear = (ticketId: unknown, userId: unknown, fields: Body = {}): Body => ({
  guest_type_id: null,
  is_sub_guest: true,
  date_of_birth: '1992-02-02',
  first_name: 'Noor',
  last_name: 'Salem',
  user_id: userId,
  equipment_id: 'eq01',
  level: '3',
  height: '3',
  weight: '7',
  gear: [{ id: 'gr03', size: '12' }],
  sp_orientation: -1,
  ski_or_snowboard: 1,
  ticket_id: ticketId,
  ...fields,
});

/**
 * Reads what the sandbox has stored through its own route, so a test can check the effect of a
 * post and not just its reply.
 */
const heldGear = async () =>
  (await sandbox.hosts.content.inject({ url: '/__sandbox/gear' })).json<{ tickets: Body[] }>();

describe('writing gear for a booking', () => {
  // The same existing ticket gives 404 to a guest token but 403 to another signed-in account, so
  // the two kinds of caller are refused differently here.
  it.each<[string, () => Headers, Body, number]>([
    [
      'a guest token made for the account’s e-mail, on the account’s ticket',
      () => ({ 'x-access-token': guestToken('layla.haddad@example.com') }),
      guestGear(MEMBER_TICKET, 77),
      404,
    ],
    ['another account, on the account’s ticket', () => ({ token: omar }), guestGear(MEMBER_TICKET, 77), 403],
    [
      'a guest token, on a made-up ticket',
      () => ({ 'x-access-token': guestToken('sara.nasser@example.com') }),
      guestGear(987654, 90),
      404,
    ],
  ])('refuses %s', async (_case, headers, body, status) => {
    expect((await call('POST', '/gear', headers(), body)).statusCode).toBe(status);
    // Shows that the refused post stored nothing. The empty list can be expected because memory
    // was reset before the test.
    expect((await heldGear()).tickets).toEqual([]);
  });
});

describe('a booking bought by guest checkout', () => {
  const registration = {
    title: 'Miss',
    firstName: 'Noor',
    lastName: 'Salem',
    email: 'noor.salem@example.com',
    dateOfBirth: '01-01-2000',
    country: 'ARE',
    nationality: 'ARE',
    mobile: '+971501234567',
  };

  /** Guest checkout paid with a wallet: the reference and the guest's token. */
  async function guestPurchase(): Promise<{ reference: string; proof: Headers }> {
    // The order of these calls is fixed: registration yields the token, the basket check under
    // that token yields the cart id, the wallet call yields the card token, and checkout needs all
    // three.
    const token = (await call('POST', '/generate-token', {}, registration)).json().data.token as string;
    const proof = { 'x-access-token': token };
    const basket = await call('POST', '/order/check-basket?location=vellmark', proof, {
      redeemAmount: 0,
      promoCode: '',
      lineItems: [
        {
          type: 'Pass',
          cardID: 'card-slope-2h',
          eventDate: '2027-03-01',
          tickets: [{ ak: 'VM.SLOPE.2H.ADULT', quantity: 1 }],
        },
      ],
    });
    const wallet = await call(
      'POST',
      '/checkout/token',
      { ...proof, 'payment-type': 'google' },
      { paymentMethodData: {} },
    );
    const placed = await call(
      'POST',
      '/order/checkout?location=vellmark&isGuest=true',
      { ...proof, 'payment-type': 'google' },
      { cartId: basket.json().cartId, cardToken: wallet.json().token, redeemAmount: 0 },
    );
    // Stops a failed purchase here, before a missing reservation code can cause confusing failures
    // in the tests that use it.
    expect(placed.statusCode).toBe(200);
    return { reference: placed.json().reservationCode as string, proof };
  }

  // The purchase above orders one ticket of one product, so the first ticket of the first
  // collection is the one bought.
  const firstTicket = (booking: Body) =>
    ((booking.collections as Body[])[0].tickets as Body[])[0] as Body & { id: number; UserGears: Body[] };

  it('opens its waivers and gear to the guest’s token, takes the gear chosen, and to nobody else', async () => {
    const { reference, proof } = await guestPurchase();

    expect((await call('GET', `/waiver/${reference}`, proof)).statusCode).toBe(200);
    const booking = (await call('GET', `/gear/${reference}`, proof)).json<Body>();
    // The id is read from the booking and not written as a constant, since the purchase has only
    // just created the ticket.
    const ticket = firstTicket(booking);
    // The screen names the booking's owner: for a guest checkout, none.
    const saved = await call('POST', '/gear', proof, guestGear(ticket.id, (booking.user as Body).id ?? null));
    expect([saved.statusCode, saved.json()]).toEqual([200, expect.objectContaining({ saved: true })]);

    // Reads the booking again to prove the save lasted. The posted gear `{ id: 'gr03', size: '12'
    // }` comes back as `gear_id` and `gear_size`, so the stored shape differs from the request.
    const after = firstTicket((await call('GET', `/gear/${reference}`, proof)).json());
    expect(after.UserGears).toEqual([
      expect.objectContaining({
        equipment_id: 'eq01',
        first_name: 'Noor',
        GearItems: [{ gear_id: 'gr03', gear_size: '12' }],
      }),
    ]);

    // Both strangers hold valid proofs, one of an account and one of a guest with another e-mail.
    // A read must give exactly 404, while a write may be refused with 403 or above, because the
    // gear route does not answer accounts and guests alike.
    const strangers: Headers[] = [{ token: layla }, { 'x-access-token': guestToken('sara.nasser@example.com') }];
    for (const stranger of strangers) {
      expect((await call('GET', `/gear/${reference}`, stranger)).statusCode).toBe(404);
      expect((await call('POST', '/gear', stranger, guestGear(ticket.id, null))).statusCode).toBeGreaterThanOrEqual(
        403,
      );
    }
  });

  it('keeps one choice per ticket when the same save arrives 20 times at once', async () => {
    const { reference, proof } = await guestPurchase();
    const ticket = firstTicket((await call('GET', `/gear/${reference}`, proof)).json());

    // Starts the 20 posts before awaiting any of them, so that they can overlap. They must all
    // report success, yet leave one entry in UserGears, which means a repeated save may not
    // append.
    const replies = await Promise.all(
      Array.from({ length: 20 }, () => call('POST', '/gear', proof, guestGear(ticket.id, null))),
    );

    expect(replies.map((reply) => reply.statusCode)).toEqual(Array(20).fill(200));
    expect(firstTicket((await call('GET', `/gear/${reference}`, proof)).json()).UserGears).toHaveLength(1);
  });
});
