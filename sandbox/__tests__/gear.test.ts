/*
 * Covers choosing gear for booked tickets, from the catalogue through saving to the refusals. A
 * save can touch two records, the gear of a ticket and the saved gear of a person, and the tests
 * check which of them changed. They do so through the sandbox's own state endpoint and through the
 * booking and account replies an app would read. Signed-in calls use a `token` header, while guest
 * bookings are opened with an `x-access-token` proof tied to an e-mail. Memory is reset before
 * each test, so the ticket list starts empty.
 */
import { resetMemory } from '../memory';
import { resortDayFrom } from '../relativeDates';
import type { Sandbox } from '../server';
import { sandboxToken } from '../tokens';
import { commerceKey, pathOf, settings, signedInSandbox } from './support';

type Body = Record<string, unknown>;

let sandbox: Sandbox;
let layla: string;
let omar: string;

// Two sign-ins through the identity provider's pages: slow on a busy machine.
beforeAll(async () => {
  ({ sandbox, layla, omar } = await signedInSandbox());
}, 30_000);
afterAll(() => sandbox.stop());
beforeEach(resetMemory);

const commerce = pathOf(settings.defaultPebblet);
/** Layla, Adam and Noor on the slope a few days ahead, and an infant in the snow park. */
const FAMILY_DAY = '202700000401';
/** Bought by a guest: Sara holds the first ticket, the second has nobody assigned. */
const GUEST_BOOKING = '202700000405';
/**
 * The subject carries the buyer's e-mail after 'guest:', which has to match the booking for the
 * proof to open it.
 */
const saraProof = () => sandboxToken({ sub: 'guest:sara.nasser@example.com', guest: true });

/**
 * `headers` is spread last, so a caller can add the guest proof or `skip-gear`, or override a
 * default.
 */
function call(
  method: 'GET' | 'POST',
  path: string,
  { token, headers = {}, body }: { token?: string; headers?: Record<string, string>; body?: Body } = {},
) {
  return sandbox.hosts.content.inject({
    method,
    url: `${commerce}${path}`,
    headers: { ...commerceKey, ...(token ? { token } : {}), ...headers },
    ...(body ? { payload: body } : {}),
  });
}

/** Adam's choice for his ticket of the family day, as the signed-in gear screen posts it. */
const adamsGear = (fields: Body = {}): Body => ({
  guest_type_id: null,
  is_sub_guest: false,
  date_of_birth: null,
  first_name: null,
  last_name: null,
  user_id: 78,
  equipment_id: 'eq01',
  level: '3',
  height: '3',
  weight: '7',
  gear: [{ id: 'gr03', size: '12' }],
  sp_orientation: -1,
  ski_or_snowboard: 1,
  ticket_id: 5402,
  ...fields,
});

/** A choice for the guest booking's unassigned child, as the signed-out screen posts it. */
const guestChildGear = (fields: Body = {}): Body => ({
  guest_type_id: 82,
  is_sub_guest: true,
  date_of_birth: '2021-05-04',
  first_name: 'Lina',
  last_name: 'Nasser',
  user_id: 90,
  equipment_id: null,
  level: -1,
  gear: [],
  sp_orientation: -1,
  ski_or_snowboard: -1,
  ticket_id: 5442,
  ...fields,
});

/**
 * Reads the stored state directly, outside the commerce path and without its key. `tickets` is a
 * list, while `profiles` is keyed by the person's id as text, hence `profiles['78']`.
 */
const held = async () =>
  (await sandbox.hosts.content.inject({ url: '/__sandbox/gear' })).json<{
    tickets: Body[];
    profiles: Record<string, Body>;
  }>();

/** Each guest of a gear list: the ticket's chosen gear and the person's saved gear. */
async function gearList(reference: string, auth: { token?: string; headers?: Record<string, string> }) {
  const booking = (await call('GET', `/gear/${reference}`, auth)).json<Body>();
  const collections = booking.collections as { tickets: Body[] }[];
  // Flattens the collections in order, so a guest can be picked by position. A ticket with nobody
  // assigned has a null user, and its `UserGear` comes out undefined.
  return collections.flatMap((collection) =>
    collection.tickets.map((ticket) => ({
      ticket: ticket.id,
      UserGears: ticket.UserGears as Body[],
      UserGear: ((ticket.guest_types as Body[])[0].user as Body | null)?.UserGear,
    })),
  );
}

describe('the gear catalogue', () => {
  it('offers the three equipments, the levels with "no equipment", the bands and sized outfits', async () => {
    const catalogue = (await call('GET', '/meta/gear')).json<Record<string, Body[]>>();

    expect(catalogue.equipments.map((entry) => entry.id)).toEqual(['eq01', 'eq02', 'eq03']);
    // Ids are texts here, including '-1' for no equipment, whereas a skipped or guest save posts
    // the level as the number -1.
    expect(catalogue.levels.map((entry) => entry.id)).toEqual(['-1', '1', '2', '3', '4', '5']);
    expect(catalogue.height_meta.length).toBeGreaterThan(0);
    expect(catalogue.weight_meta.map((entry) => entry.id)).toEqual(expect.arrayContaining(['1', '13']));
    // Indexed by id so the outfits can be checked without depending on their order in the
    // catalogue.
    const byId = Object.fromEntries(catalogue.gear.map((outfit) => [outfit.id, outfit]));
    for (const id of ['gr01', 'gr03', 'gr04'])
      expect(Object.keys(byId[id].size as Body)).toEqual(['adult', 'junior', 'child']);
    expect(catalogue.gear.filter((outfit) => outfit.isLongJacket).map((outfit) => outfit.id)).toEqual(['gr02']);
    // Sized by its chart alone, rows by guest type and gender.
    expect(byId.gr05.size).toEqual({});
    expect(Object.keys(byId.gr05.size_chart as Body)).toEqual(['adult', 'junior', 'child']);
  });
});

describe('the gear bookings', () => {
  it.each([
    ['the family day', FAMILY_DAY, 6],
    ['the lessons', '202700000402', 8],
    ['the festive slope', '202700000403', 3],
    ['today’s slope, past its cut-off', '202700000404', 0],
  ])('%s stays dated from today', async (_case, reference, days) => {
    const booking = (await call('GET', `/gear/${reference}`, { token: layla })).json<Body>();
    // The expected day is computed when the test runs, so the bookings must move with the
    // calendar: 6 means six days ahead and 0 means today.
    expect((booking.collections as Body[])[0].event_date).toBe(resortDayFrom(days));
  });
});

describe('saving gear signed in', () => {
  it('writes the ticket’s gear and the person’s saved gear, one record per booking, ticket and person', async () => {
    await call('POST', '/gear', { token: layla, body: adamsGear() });
    // Same booking, ticket and person with level '4' instead of '3'. The single record expected
    // below shows that the second save replaces the first rather than adding to it.
    const again = await call('POST', '/gear', { token: layla, body: adamsGear({ level: '4' }) });

    expect(again.statusCode).toBe(200);
    const { tickets, profiles } = await held();
    expect(tickets).toEqual([
      expect.objectContaining({ booking_id: FAMILY_DAY, ticket_id: 5402, user_id: 78, level: '4', skipped: false }),
    ]);
    // The saved form renames the posted fields: `id` 'gr03' becomes `gear_id` and `size` '12'
    // becomes `gear_size`.
    expect(profiles['78']).toMatchObject({ level: '4', GearItems: [{ gear_id: 'gr03', gear_size: '12' }] });

    const adam = (await gearList(FAMILY_DAY, { token: layla })).find((guest) => guest.ticket === 5402);
    expect(adam?.UserGears).toEqual([expect.objectContaining({ equipment_id: 'eq01', level: '4' })]);
    expect(adam?.UserGear).toMatchObject({ equipment_id: 'eq01', level: '4' });
    // The account's list of people must show the new level too, not just the booking.
    const users = (await call('GET', '/sub-account', { token: layla })).json<{ users: Body[] }>().users;
    expect(users.find((user) => user.id === 78)?.UserGear).toMatchObject({ level: '4' });
  });

  it('without a ticket saves to the profile only', async () => {
    // An undefined field is dropped when the body is turned into JSON, so the request has no
    // `ticket_id` key at all.
    const reply = await call('POST', '/gear', { token: layla, body: adamsGear({ ticket_id: undefined }) });

    expect(reply.statusCode).toBe(200);
    const { tickets, profiles } = await held();
    expect(tickets).toEqual([]);
    expect(profiles['78']).toMatchObject({ equipment_id: 'eq01', level: '3' });
  });

  it('records skip-gear on the ticket and leaves the saved profile gear alone', async () => {
    // Taken before the save, because this person may already have saved gear and the test compares
    // against whatever was there.
    const before = (await held()).profiles['77'];

    const reply = await call('POST', '/gear', {
      token: layla,
      headers: { 'skip-gear': 'true' },
      body: adamsGear({ user_id: 77, ticket_id: 5401, equipment_id: null, level: -1, gear: [], height: undefined }),
    });

    expect(reply.json()).toMatchObject({ saved: true, skipped: true });
    const { tickets, profiles } = await held();
    // The skip is stored as a ticket record of its own, so a skipped ticket can be told from one
    // nobody has dealt with.
    expect(tickets).toEqual([expect.objectContaining({ ticket_id: 5401, level: -1, skipped: true })]);
    expect(profiles['77']).toEqual(before);
  });
});

describe('saving gear signed out', () => {
  it('takes the guest booking’s proof, saves under the owner and keeps no profile gear', async () => {
    const reply = await call('POST', '/gear', { headers: { 'x-access-token': saraProof() }, body: guestChildGear() });

    expect(reply.statusCode).toBe(200);
    const { tickets, profiles } = await held();
    expect(tickets).toEqual([
      expect.objectContaining({ booking_id: GUEST_BOOKING, ticket_id: 5442, user_id: 90, first_name: 'Lina' }),
    ]);
    // The names travel with the ticket record instead; user 90 is the booking's owner, not the
    // child wearing the gear.
    expect(profiles['90']).toBeUndefined();
    // Index 1 is the second ticket, the unassigned one that `guestChildGear` fills.
    const child = (await gearList(GUEST_BOOKING, { headers: { 'x-access-token': saraProof() } }))[1];
    expect(child.UserGears).toHaveLength(1);
  });
});

describe('refusing gear', () => {
  // The defaults matter in these rows. `adamsGear` names person 78 and ticket 5402, both Layla's,
  // so Omar's save without a ticket fails on the person with 403. With `own` set he names himself,
  // and the ticket gives 404. A guest proof without a ticket gets 401, because a proof opens a
  // booking and not a profile.
  it.each([
    ['nobody signed in and no proof', {}, guestChildGear(), 401],
    ['a signed-in profile save of another account', { who: 'omar' }, adamsGear({ ticket_id: undefined }), 403],
    ['a ticket of another account’s booking', { who: 'omar', own: true }, adamsGear(), 404],
    ['a profile of the account on a ticket that does not exist', { who: 'layla' }, adamsGear({ ticket_id: 999 }), 404],
    ['a guest proof of another e-mail', { proof: 'someone@example.com' }, guestChildGear(), 404],
    ['a guest proof for another booking’s ticket', { proof: 'sara.nasser@example.com' }, adamsGear(), 404],
    ['a guest save under another user', { proof: 'sara.nasser@example.com' }, guestChildGear({ user_id: 77 }), 403],
    ['a guest save without names', { proof: 'sara.nasser@example.com' }, guestChildGear({ first_name: '' }), 400],
    [
      'a signed-out save without a ticket',
      { proof: 'sara.nasser@example.com' },
      guestChildGear({ ticket_id: null }),
      401,
    ],
    ['an unknown equipment', { who: 'layla' }, adamsGear({ equipment_id: 'eq09' }), 400],
    ['an unknown weight band', { who: 'layla' }, adamsGear({ weight: '31' }), 400],
    [
      'two sizes of one outfit',
      { who: 'layla' },
      adamsGear({
        gear: [
          { id: 'gr03', size: '1' },
          { id: 'gr03', size: '2' },
        ],
      }),
      400,
    ],
  ])(
    'refuses %s',
    async (_case, { who, own, proof }: { who?: string; own?: boolean; proof?: string }, body, status) => {
      // Tokens are looked up here because the table is evaluated before the sign-ins have
      // finished.
      const token = who === 'layla' ? layla : who === 'omar' ? omar : undefined;
      let sent = body;
      if (own) {
        // Omar names his own profile: still not his booking.
        const [me] = (await call('GET', '/sub-account', { token: omar })).json<{ users: Body[] }>().users;
        // Copies the body instead of changing it, and swaps in an id known only at run time.
        sent = { ...body, user_id: me.id };
      }
      // Without a proof the header is absent, not empty, which is what the 401 row for nobody
      // signed in needs.
      const headers: Record<string, string> = proof
        ? { 'x-access-token': sandboxToken({ sub: `guest:${proof}`, guest: true }) }
        : {};

      const reply = await call('POST', '/gear', { token, headers, body: sent });

      expect(reply.statusCode).toBe(status);
      // An empty array here matches only an empty list, so a refused save must leave no ticket
      // record behind.
      expect(await held()).toMatchObject({ tickets: [] });
    },
  );
});

describe('the gear catalogue', () => {
  type Size = { id: number; label: string; us?: string };
  type Catalogue = {
    levels: { id: string; labels: string; description?: string }[];
    gear: { title: string; size: Record<string, Size[]> }[];
  };
  const catalogue = async () => (await call('GET', '/meta/gear')).json<Catalogue>();

  it('describes each skill level in its own words', async () => {
    const { levels } = await catalogue();
    const descriptions = levels.map((level) => level.description);
    expect(descriptions.every((text) => typeof text === 'string' && text.length > 0)).toBe(true);
    // A set drops duplicates, so two levels sharing one description would make it smaller than the
    // list.
    expect(new Set(descriptions).size).toBe(levels.length);
  });

  it('labels every size as its chip shows it, so the chosen size reads the same above the chips', async () => {
    const { gear } = await catalogue();
    // Collects the offending sizes by outfit title and label so a failure names them. A size
    // labelled '38' with `us` '7' would be listed; one without `us` falls back to its label and
    // passes.
    const mislabelled = gear.flatMap((item) =>
      Object.values(item.size).flatMap((sizes) =>
        sizes.filter((size) => (size.us ?? size.label) !== size.label).map((size) => `${item.title} ${size.label}`),
      ),
    );
    expect(mislabelled).toEqual([]);
  });
});
