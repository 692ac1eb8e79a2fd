/*
 * Tests who may read a booking's waivers, who may sign them and what is then stored, along with
 * the relative dates in the fixtures and guests added to an account on the spot. Two accounts are
 * signed in once for the whole file, while the memory is reset before each test. `call` sends
 * requests to the commerce routes as an account or a guest, `storedWaivers` reads the stored
 * records through a control route, and `guestsOf` flattens a booking to its guests. Refusals are
 * checked twice, by the status and by the data having stayed the same.
 */
import { resetMemory } from '../memory';
import { resortDayFrom, withRelativeDates } from '../relativeDates';
import type { Sandbox } from '../server';
import { sandboxToken } from '../tokens';
import { commerceKey, pathOf, settings, signedInSandbox } from './support';

type Body = Record<string, unknown>;

let sandbox: Sandbox;
let layla: string;
let omar: string;

beforeAll(async () => {
  ({ sandbox, layla, omar } = await signedInSandbox());
});
afterAll(() => sandbox.stop());
// The tokens from `beforeAll` are used after this reset, so they have to stay valid when the
// memory is cleared.
beforeEach(resetMemory);

const commerce = pathOf(settings.defaultPebblet);
/** The booking whose guests hold a current, an expired, an unapproved and no waiver. */
const MIXED = '202700000301';
/** Karim (no waiver, no date of birth) and Adam (expired), a few days ahead. */
const FAMILY = '202700000302';

function call(
  method: 'GET' | 'POST',
  path: string,
  { token, headers = {}, body }: { token?: string; headers?: Body; body?: Body } = {},
) {
  // An account is sent in the `token` header and a guest's proof in `x-access-token`, passed
  // through `headers`. Without either, the request counts as nobody signed in, though it still
  // carries the commerce key.
  return sandbox.hosts.content.inject({
    method,
    url: `${commerce}${path}`,
    headers: { ...commerceKey, ...(token ? { token } : {}), ...(headers as Record<string, string>) },
    ...(body ? { payload: body } : {}),
  });
}

/** Each guest of a waiver list: name, and the status and expiry of their last record. */
function guestsOf(booking: Body) {
  const collections = booking.collections as { tickets: { id: number; guest_types: { user?: Body }[] }[] }[];
  return collections.flatMap((collection) =>
    collection.tickets.flatMap((ticket) =>
      ticket.guest_types.map(({ user }) => {
        const waivers = (user?.waivers ?? []) as Body[];
        // The last record counts as the guest's present one. A guest without waivers gives
        // `undefined` for status and expiry, as Karim does on the mixed booking.
        const last = waivers[waivers.length - 1];
        return {
          ticket: ticket.id,
          name: user?.name,
          status: last?.status,
          expiry: last?.expiry_date as string | undefined,
        };
      }),
    ),
  );
}

/** A waiver Layla's account may send for Karim on the family booking. */
const karimsWaiver = (fields: Body = {}): Body => ({
  id: null,
  order_id: 52,
  ticket_id: 5201,
  user_id: 82,
  emergency_contact_name: 'Layla Haddad',
  emergency_contact_phone: '+971501234567',
  sign_value: 'data:image/png;base64,iVBORw0KGgo=',
  skill_level: '2',
  booking_id: FAMILY,
  guardian_sign_value: '',
  guardian_id: null,
  guardian_name: '',
  guardian_birthday: null,
  minimum_requirements: true,
  status: 'approved',
  ...fields,
});

/** Adam is under 18: his waiver needs a guardian of the account. */
const adamsWaiver = (fields: Body = {}): Body =>
  karimsWaiver({
    ticket_id: 5202,
    user_id: 78,
    guardian_id: 77,
    guardian_name: 'Layla Haddad',
    guardian_birthday: '1990-04-12',
    guardian_sign_value: 'data:image/png;base64,iVBORw0KGgo=',
    ...fields,
  });

/**
 * Asks a control route, so it sees every stored record whatever account wrote it.
 */
const storedWaivers = async () =>
  (await sandbox.hosts.content.inject({ url: '/__sandbox/waivers' })).json<{ waivers: Body[] }>().waivers;

describe('relative fixture dates', () => {
  const now = new Date('2027-01-01T21:30:00Z'); // already 2 January in Dubai

  it.each([
    ['@day+0', '2027-01-02'],
    ['@day+7', '2027-01-09'],
    ['@day-2T11:30:00+04:00', '2026-12-31T11:30:00+04:00'],
    ['a plain text', 'a plain text'],
  ])('%s reads %s', (text, expected) => {
    expect(withRelativeDates({ nested: [text] }, now)).toEqual({ nested: [expected] });
  });
});

describe('a booking read by its reference', () => {
  it('shows the owner every guest of the waiver tickets with their waivers as of today', async () => {
    const reply = await call('GET', `/waiver/${MIXED}`, { token: layla });

    expect(reply.statusCode).toBe(200);
    const guests = guestsOf(reply.json());
    // Adam's waiver has expired but still reads 'approved'; the status does not change with time,
    // so only the expiry date tells a current waiver from an old one.
    expect(guests.map(({ name, status }) => [name, status])).toEqual([
      ['Layla Haddad', 'approved'],
      ['Adam Haddad', 'approved'],
      ['Noor Haddad', 'pending'],
      ['Karim Haddad', undefined],
    ]);
    const now = Date.now();
    // A missing expiry becomes an empty text, which parses to NaN and fails both comparisons, so
    // it cannot pass unnoticed.
    expect(Date.parse(guests[0].expiry ?? '')).toBeGreaterThan(now);
    expect(Date.parse(guests[1].expiry ?? '')).toBeLessThan(now);
    expect(reply.json().collections[0].event_date).toBe(resortDayFrom(7));
  });

  // The rows name the account as 'omar' because the table is built before `beforeAll` has fetched
  // the real tokens. Someone without valid proof of who they are gets a 401; someone known but
  // without a claim to the booking gets a 404.
  it.each([
    ['nobody signed in', {}, 401],
    ['another account', { token: 'omar' }, 404],
    ['a guest token of another e-mail', { guest: 'someone@example.ae' }, 404],
    ['a made-up guest token', { forged: true }, 401],
  ])(
    'refuses %s',
    async (_case, { token, guest, forged }: { token?: string; guest?: string; forged?: boolean }, status) => {
      // The first kind of token is made by the sandbox's own function and is valid, only for
      // another e-mail. The second merely has the three-part shape of a token.
      const guestToken = guest ? sandboxToken({ sub: `guest:${guest}`, guest: true }) : forged ? 'a.b.c' : undefined;
      // The waiver and gear pages must apply the same access rule.
      for (const path of [`/waiver/${MIXED}`, `/gear/${MIXED}`]) {
        const reply = await call('GET', path, {
          token: token === 'omar' ? omar : undefined,
          headers: guestToken ? { 'x-access-token': guestToken } : {},
        });
        expect(reply.statusCode).toBe(status);
      }
    },
  );

  it('shows the guest who bought it the booking, with only the id of its owner', async () => {
    const proof = sandboxToken({ sub: 'guest:Sara.Nasser@example.com', guest: true });

    const reply = await call('GET', '/gear/202700000405', { headers: { 'x-access-token': proof } });

    expect(reply.statusCode).toBe(200);
    // An exact match, so the owner's name or e-mail would fail it if they were sent along.
    expect(reply.json().user).toEqual({ id: 90 });
  });
});

describe('signing a waiver', () => {
  it('keeps its own status and a year of validity, one record per booking, ticket and person', async () => {
    const before = (await storedWaivers()).length;
    // The status and expiry sent here must be ignored: the stored record is approved and runs for
    // about a year, not until 2099.
    const sent = await call('POST', '/waiver', {
      token: layla,
      body: karimsWaiver({ status: 'pending', expiry_date: '2099-01-01' }),
    });
    // Same booking, ticket and person as before, so this replaces the first record. The count
    // therefore grows by one and the skill level ends as '4'.
    await call('POST', '/waiver', { token: layla, body: karimsWaiver({ skill_level: '4' }) });

    expect(sent.statusCode).toBe(200);
    // The reply is this exact text with three d's, so the spelling must be kept.
    expect(sent.body).toBe('addded');
    const records = await storedWaivers();
    expect(records).toHaveLength(before + 1);
    const karim = records.filter((record) => record.user_id === 82);
    expect(karim).toEqual([expect.objectContaining({ status: 'approved', skill_level: '4', booking_id: FAMILY })]);
    // 86,400,000 is the number of milliseconds in a day. The range of 364 to 367 leaves room for a
    // leap year and for the time of day.
    const days = (Date.parse(String(karim[0].expiry_date)) - Date.now()) / 86_400_000;
    expect(days).toBeGreaterThan(364);
    expect(days).toBeLessThan(367);
  });

  it('lists a newly signed guest with a current waiver', async () => {
    await call('POST', '/waiver', { token: layla, body: adamsWaiver() });

    const guests = guestsOf((await call('GET', `/waiver/${FAMILY}`, { token: layla })).json());
    expect(guests.find((guest) => guest.name === 'Adam Haddad')).toMatchObject({ status: 'approved' });
    // Adam is second in the family booking, after Karim, so this index depends on the order of the
    // fixture.
    expect(Date.parse(guests[1].expiry ?? '')).toBeGreaterThan(Date.now());
  });

  // Each row alters a waiver that is otherwise accepted. A missing sign-in gives a 401, a person
  // or booking of another account a 403, a wrong or missing field a 400, and an unknown booking or
  // record a 404. In the row with the guardian under 18, id 78 is Adam himself.
  it.each([
    ['nobody signed in', undefined, karimsWaiver(), 401],
    ['another account', 'omar', karimsWaiver(), 403],
    ['a signer of another account', 'layla', karimsWaiver({ user_id: 1001 }), 403],
    ['a guardian of another account', 'layla', adamsWaiver({ guardian_id: 1001 }), 403],
    ['a guardian under 18', 'layla', adamsWaiver({ guardian_id: 78, ticket_id: 5202 }), 400],
    ['a minor without a guardian', 'layla', adamsWaiver({ guardian_id: null, guardian_sign_value: '' }), 400],
    ['a ticket of another booking', 'layla', karimsWaiver({ ticket_id: 5101 }), 400],
    ['an order id that is not the booking’s', 'layla', karimsWaiver({ order_id: 51 }), 400],
    ['a booking that does not exist', 'layla', karimsWaiver({ booking_id: '999999999999' }), 404],
    ['no signature', 'layla', karimsWaiver({ sign_value: '' }), 400],
    ['the beginner level', 'layla', karimsWaiver({ skill_level: '0' }), 400],
    ['an edit of a record that is not there', 'layla', karimsWaiver({ id: 4242 }), 404],
  ])('refuses %s', async (_case, who, body, status) => {
    const token = who === 'layla' ? layla : who === 'omar' ? omar : undefined;
    // Taken before the attempt, so a write that was stored and then answered with an error would
    // still be caught.
    const before = await storedWaivers();

    const reply = await call('POST', '/waiver', { token, body });

    expect(reply.statusCode).toBe(status);
    expect(await storedWaivers()).toEqual(before);
  });

  it('edits a record by its id from the profile, keeping its booking', async () => {
    // The body names no booking, order or ticket; the record is found by its id alone, and its
    // booking comes from what is already stored.
    const reply = await call('POST', '/waiver', {
      token: layla,
      body: {
        id: 901,
        user_id: 77,
        emergency_contact_name: 'Omar Haddad',
        emergency_contact_phone: '+971509998877',
        sign_value: 'data:x',
        skill_level: '3',
      },
    });

    expect(reply.body).toBe('addded');
    const laylas = (await storedWaivers()).filter((record) => record.user_id === 77);
    // Exactly one record for user 77 means the edit changed the record in place and added none.
    expect(laylas).toEqual([
      expect.objectContaining({ id: 901, booking_id: '202601150042', emergency_contact_name: 'Omar Haddad' }),
    ]);
  });

  it('forgets every write at a reset', async () => {
    const before = await storedWaivers();
    await call('POST', '/waiver', { token: layla, body: karimsWaiver() });

    // This goes through the HTTP route, while `beforeEach` calls the reset function directly.
    await sandbox.hosts.content.inject({ method: 'POST', url: '/__sandbox/reset' });

    expect(await storedWaivers()).toEqual(before);
  });
});

describe('a profile added on the spot', () => {
  const guardian = {
    title: 'Mrs',
    firstName: 'Huda',
    lastName: 'Haddad',
    dateOfBirth: '1985-02-28',
    email: 'layla.haddad@example.com',
  };
  // The list starts with the account holder and goes on with the guests in order, so a new guest
  // is expected at the end.
  const names = async (token: string) =>
    (await call('GET', '/sub-account', { token })).json<{ users: Body[] }>().users.map((user) => user.firstName);

  it('joins the account that made it, and only that one', async () => {
    const reply = await call('POST', '/quick-guest-user', { token: layla, body: guardian });

    // The request uses camel case and this reply snake case. The parent id 77 is not in the body;
    // it comes from the account that the token belongs to.
    expect(reply.json().user).toMatchObject({
      first_name: 'Huda',
      last_name: 'Haddad',
      date_of_birth: '1985-02-28',
      parent_user_id: 77,
    });
    expect(await names(layla)).toEqual(['Layla', 'Adam', 'Noor', 'Karim', 'Huda']);
    expect(await names(omar)).not.toContain('Huda');
  });

  // The day '1985-02-31' has the right shape but is not in the calendar, so checking the pattern
  // alone would let it through. The name rows cover length, markup, a missing value and a value of
  // the wrong type.
  it.each([
    ['nobody signed in', undefined, guardian, 401],
    ['a day that does not exist', 'layla', { ...guardian, dateOfBirth: '1985-02-31' }, 400],
    ['a month "00"', 'layla', { ...guardian, dateOfBirth: '1985-00-10' }, 400],
    ['a first name of 200,000 letters', 'layla', { ...guardian, firstName: 'A'.repeat(200_000) }, 400],
    ['markup in a name', 'layla', { ...guardian, lastName: '<img src=x onerror=alert(1)>' }, 400],
    ['no last name', 'layla', { ...guardian, lastName: '' }, 400],
    ['a name that is no text', 'layla', { ...guardian, firstName: ['Huda'] }, 400],
  ])('refuses %s', async (_case, who, body, status) => {
    const reply = await call('POST', '/quick-guest-user', { token: who ? layla : undefined, body });

    expect(reply.statusCode).toBe(status);
    // The four fixture names must be all there is, so a refused guest was not added before the
    // error was returned.
    expect(await names(layla)).toEqual(['Layla', 'Adam', 'Noor', 'Karim']);
  });
});
