/*
 * Follows a booking after purchase: reading it raw or formatted, assigning people to its tickets,
 * and polling for waiver guests. Requests carry the token of one of two signed-in accounts,
 * `layla` who owns the booking and `omar` who does not. Assignments change the sandbox's memory,
 * which is reset before each test so the booking starts unassigned again.
 */
import { resetMemory } from '../memory';
import type { Sandbox } from '../server';
import { commerceKey, pathOf, settings, signedInSandbox } from './support';

type Body = Record<string, unknown>;

let sandbox: Sandbox;
let layla: string;
let omar: string;

beforeAll(async () => {
  ({ sandbox, layla, omar } = await signedInSandbox());
});
afterAll(() => sandbox.stop());
beforeEach(resetMemory);

const commerce = pathOf(settings.defaultPebblet);
const UNASSIGNED = '100000000001';

/**
 * Both `token` and `format` are left out of the headers when unset, so the same helper covers
 * signed-out calls and the raw form.
 */
function call(
  method: 'GET' | 'POST',
  path: string,
  { token, format, body }: { token?: string; format?: boolean; body?: Body } = {},
) {
  return sandbox.hosts.content.inject({
    method,
    url: `${commerce}${path}`,
    headers: { ...commerceKey, ...(token ? { token } : {}), ...(format ? { format: 'true' } : {}) },
    ...(body ? { payload: body } : {}),
  });
}

const assign = (token: string, tickets: Body[]) => call('POST', '/order/assign-guests', { token, body: { tickets } });

describe('a booking in both forms', () => {
  it('is served raw and formatted from one record, with the need flags from its tickets', async () => {
    const raw = (await call('GET', `/user/transaction-history/${UNASSIGNED}`, { token: layla })).json();
    const formatted = (
      await call('GET', `/user/transaction-history/${UNASSIGNED}`, { token: layla, format: true })
    ).json();
    expect(formatted).toMatchObject({
      id: raw.id,
      bookingReference: UNASSIGNED,
      needWaiver: true,
      needFullGear: true,
      guest_added: false,
      collectionTypes: ['pass'],
    });
    expect(formatted.reservedEvents[0].activities[0].details.map((line: Body) => line.guests)).toEqual([
      '2 adults',
      '1 junior',
    ]);
    // Another account's booking answers 404, the same status a missing one would normally give.
    expect((await call('GET', `/user/transaction-history/${UNASSIGNED}`, { token: omar })).statusCode).toBe(404);
  });
});

describe('assigning guests', () => {
  it('gives the tickets to the account’s people and marks the booking, once', async () => {
    const reply = await assign(layla, [
      { id: 7001, user_id: 77 },
      { id: 7002, user_id: 78 },
      { id: 7003, user_id: 82 },
    ]);
    expect(reply.json()).toEqual({ success: true });
    const booking = (
      await call('GET', `/user/transaction-history/${UNASSIGNED}`, { token: layla, format: true })
    ).json();
    expect(booking.guest_added).toBe(true);
    // Ticket order is kept, so the holders can be compared with the posted people by position.
    const holders = booking.collections[0].tickets.map(
      (ticket: { guest_types: { user: Body }[] }) => ticket.guest_types[0].user.id,
    );
    expect(holders).toEqual([77, 78, 82]);
    // A second assignment is refused with 409 even though it repeats a pair that was accepted the
    // first time.
    expect((await assign(layla, [{ id: 7001, user_id: 77 }])).statusCode).toBe(409);
  });

  // The mixed row pairs the valid ticket 7001 with 5001 from elsewhere: one foreign ticket refuses
  // the whole request.
  it.each([
    ['signed out', undefined, [{ id: 7001, user_id: 77 }], 401],
    ['someone else’s booking', 'omar', [{ id: 7001, user_id: 77 }], 404],
    ['a person of another account', 'layla', [{ id: 7001, user_id: 5 }], 403],
    [
      'a ticket of another order',
      'layla',
      [
        { id: 7001, user_id: 77 },
        { id: 5001, user_id: 78 },
      ],
      400,
    ],
    ['no tickets', 'layla', [], 400],
  ])('refuses %s and changes nothing', async (_case, who, tickets, status) => {
    // The rows name the account instead of holding its token, because the table is built before
    // `beforeAll` has filled `layla` and `omar`.
    const token = who === 'layla' ? layla : who === 'omar' ? omar : undefined;
    const reply = await call('POST', '/order/assign-guests', { token, body: { tickets } });
    expect(reply.statusCode).toBe(status);
    expect(reply.json().success).toBe(false);
    // Read back as the owner whoever made the refused call, since the others cannot see this
    // booking.
    const booking = (await call('GET', `/user/transaction-history/${UNASSIGNED}`, { token: layla })).json();
    expect(booking.guest_added).toBe(false);
  });
});

describe('the slope membership', () => {
  it('lists no waiver guests for its first three calls', async () => {
    const counts: number[] = [];
    // The calls must run one after another, because the answer depends on how many came before:
    // three empty lists, then one collection on the fourth.
    for (let call_ = 0; call_ < 4; call_ += 1) {
      const list = (await call('GET', '/waiver/100000000002', { token: layla })).json();
      counts.push((list.collections as unknown[]).length);
    }
    expect(counts).toEqual([0, 0, 0, 1]);
  });
});
