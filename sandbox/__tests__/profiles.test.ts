/*
 * Exercises the family profiles of two signed-in accounts: listing, linking, changing and deleting
 * them, signing waivers and uploading photos. Requests go to the content host with the caller's
 * token, or to the gateway with a bearer header, and the outcome is mostly read back through the
 * sub-account list. A second account with a single profile shows that one caller can't reach
 * another's data. The tests change shared sandbox state, so memory and scenario are both reset
 * before each one, while the two sign-ins are made once and reused.
 */
import { resetMemory } from '../memory';
import { scenario } from '../scenarios';
import type { Sandbox } from '../server';
import { commerceKey, pathOf, settings, signedInSandbox } from './support';

let sandbox: Sandbox;
/**
 * Access tokens of the two accounts, filled in by beforeAll. Code that runs while the tests are
 * still being declared would read undefined here.
 */
let layla: string;
let omar: string;

beforeAll(async () => {
  ({ sandbox, layla, omar } = await signedInSandbox());
});
afterAll(() => sandbox.stop());
beforeEach(() => {
  resetMemory();
  scenario.reset();
});

const commerce = pathOf(settings.defaultPebblet);
type Body = Record<string, unknown>;

/**
 * The commerce routes take the caller's token in a header named token, unlike the gateway below,
 * which wants it as a bearer. Headers in extra come last and can override the others.
 */
const call = (method: 'GET' | 'POST' | 'PATCH' | 'DELETE', path: string, token: string, extra: Body = {}) =>
  sandbox.hosts.content.inject({
    method,
    url: `${commerce}${path}`,
    headers: { ...commerceKey, token, ...((extra.headers as Record<string, string>) ?? {}) },
    ...(extra.payload === undefined ? {} : { payload: extra.payload as Body }),
  });

const gateway = (method: 'GET' | 'POST' | 'PATCH', url: string, token: string, payload?: Body) =>
  sandbox.hosts.gateway.inject({
    method,
    url,
    headers: { 'x-api-key': settings.daradApiKey, authorization: `Bearer ${token}` },
    ...(payload ? { payload } : {}),
  });

/**
 * The main profile comes first in this list, followed by the sub-profiles. Several tests rely on
 * that order when they pick a user by index.
 */
const usersOf = async (token: string): Promise<Body[]> => (await call('GET', '/sub-account', token)).json().users;

const guest = {
  email: 'layla.haddad@example.com',
  sub_email: 'sara@example.com',
  sub_user_account_type: 1,
  firstName: 'Sara',
  lastName: 'Haddad',
  title: 'Miss',
  dateOfBirth: '2012-03-04',
  waiver: 'No',
  country_of_residence: '',
  nationality: 'ARE',
  mobile: '+971501112233',
};

describe('the account profiles', () => {
  it('lists the family with names, waivers of every state, gear cases and valid and expired memberships', async () => {
    const users = await usersOf(layla);
    expect(users.map((user) => user.name)).toEqual(['Layla Haddad', 'Adam Haddad', 'Noor Haddad', 'Karim Haddad']);
    const [main, adam, noor, karim] = users;
    // The main profile has one valid and one expired membership, in that order.
    expect((main.memberships as Body[]).map((entry) => entry.isValid)).toEqual([true, false]);
    expect((adam.waivers as Body[]).length).toBe(1);
    expect(karim.waivers).toEqual([]);
    expect([main, adam, noor].map((user) => (user.waivers as Body[]).map((waiver) => waiver.status))).toEqual([
      ['approved'],
      ['approved'],
      ['pending'],
    ]);
    expect(noor.UserGear).toMatchObject({ level: '-1', GearItems: [] });
    expect(main.UserGear).toMatchObject({ equipment_id: 'eq02' });
    expect(adam.UserGear).toBeUndefined();
    expect(adam.profile_image).toEqual(expect.any(String));
  });

  it('links a new guest to the caller only, and keeps it until the reset', async () => {
    // The body names the first account's e-mail while the token belongs to the other, so the link
    // is refused.
    const refused = await call('POST', '/sub-account/link', omar, { payload: guest });
    expect(refused.statusCode).toBe(400);
    // Born on 1 January of last year, the child is one year old on whatever day the test runs.
    const tooYoung = await call('POST', '/sub-account/link', layla, {
      payload: { ...guest, dateOfBirth: `${new Date().getFullYear() - 1}-01-01` },
    });
    expect(tooYoung.statusCode).toBe(400);
    expect(tooYoung.json().message).toEqual(expect.any(String));

    const linked = await call('POST', '/sub-account/link', layla, { payload: guest });
    // The new guest gets the address from sub_email. The email field names the account it is
    // linked to, whose main profile has id 77.
    expect(linked.json().body).toMatchObject({ firstName: 'Sara', email: 'sara@example.com', parent_user_id: 77 });
    expect((await usersOf(layla)).length).toBe(5);
    expect((await usersOf(omar)).length).toBe(1);
    // The linked guest lives in memory, so the reset takes the family from five back to four.
    resetMemory();
    expect((await usersOf(layla)).length).toBe(4);
  });

  it('gives no profile made on the spot the id of another account’s main profile, nor its waivers', async () => {
    const omarsId = (await usersOf(omar))[0].id;
    // The waiver is signed first so that there is one to find. Without it, the empty list expected
    // at the end would prove nothing.
    const signed = await call('POST', '/waiver', omar, {
      payload: {
        user_id: omarsId,
        sign_value: 'data:image/png;base64,AAAA',
        emergency_contact_name: 'Huda',
        emergency_contact_phone: '+971501234567',
        skill_level: 2,
      },
    });
    expect(signed.statusCode).toBe(200);
    const profile = { firstName: 'Rami', lastName: 'Haddad', title: 'Mr', dateOfBirth: '2010-01-01' };
    const ids = new Set<unknown>();
    // Enough new profiles to reach the main profiles' ids, were both counted from small numbers.
    for (let made = 0; made < 1000; made += 1) {
      ids.add((await call('POST', '/quick-guest-user', layla, { payload: profile })).json().user.id);
    }
    // A Set drops duplicates, so a size of 1000 means that no id was given out twice.
    expect(ids.size).toBe(1000);
    expect(ids.has(omarsId)).toBe(false);
    expect((await call('GET', `/waiver/user/${String(omarsId)}`, layla)).json()).toEqual([]);
  });

  it('changes only the caller’s own profiles, and deletes only their sub-profiles', async () => {
    const change = { firstName: ' Adim ', lastName: 'Haddad', title: 'Mr', dateOfBirth: '2016-09-03', gender: 'male' };
    const update = (token: string, userAk: string) =>
      call('PATCH', '/update-sub-account', token, { headers: { 'user-ak': userAk }, payload: change });

    // Another account's profile is answered with 404, the same as an empty AK, so the reply
    // doesn't tell that the profile exists.
    expect((await update(omar, 'VM.USER.000077')).statusCode).toBe(404);
    expect((await update(omar, 'VM.USER.000078')).statusCode).toBe(404);
    expect((await update(layla, '')).statusCode).toBe(404);
    expect((await update(layla, 'VM.USER.000078')).json()).toEqual({ success: true });
    // The name was sent as ' Adim ' with spaces around it and is stored trimmed, in the joined
    // name as well.
    expect((await usersOf(layla))[1]).toMatchObject({ firstName: 'Adim', name: 'Adim Haddad' });

    // Profile 77 is the caller's own main profile, which can't be deleted even by its owner.
    // Profile 79 is a sub-profile, so its owner may delete it and the other account may not.
    expect((await call('DELETE', '/delete-user/77', layla)).statusCode).toBe(404);
    expect((await call('DELETE', '/delete-user/79', omar)).statusCode).toBe(404);
    expect((await call('DELETE', '/delete-user/79', layla)).json()).toEqual({ data: 'success' });
    expect((await usersOf(layla)).map((user) => user.id)).toEqual([77, 78, 82]);
  });

  it('updates the main profile at the gateway, and fails each profile call by scenario', async () => {
    const body = {
      firstName: 'Layla',
      lastName: 'Nasser',
      title: 'Mrs',
      dateOfBirth: '1990-04-12',
      nationality: 'ARE',
    };
    expect((await gateway('PATCH', '/v1/vantoapp/updateuser', layla, body)).statusCode).toBe(200);
    // The change was made at the gateway but is read from the content host, so both must work on
    // the same profile.
    expect((await usersOf(layla))[0]).toMatchObject({ lastName: 'Nasser' });
    // A main profile has an age limit too: a holder born five years ago is refused.
    const young = { ...body, dateOfBirth: `${new Date().getFullYear() - 5}-01-01` };
    expect((await gateway('PATCH', '/v1/vantoapp/updateuser', layla, young)).statusCode).toBe(400);
    expect((await gateway('GET', '/v1/auth0/userinfo', layla)).json().user_metadata).toMatchObject({
      lastName: 'Nasser',
    });

    // The names pick which calls fail. The first two are the calls that have just succeeded, so
    // their 500 comes from the scenario.
    scenario.update({ profileFailures: ['updateuser', 'userinfo', 'reset-password'] });
    expect((await gateway('PATCH', '/v1/vantoapp/updateuser', layla, body)).statusCode).toBe(500);
    expect((await gateway('GET', '/v1/auth0/userinfo', layla)).statusCode).toBe(500);
    const reset = await gateway('POST', '/halvoid/reset-password', layla, {
      client_id: settings.identityClientId,
      client_name: 'zerav',
    });
    expect(reset.statusCode).toBe(500);
    expect(reset.json()).toEqual({});
  });
});

describe('a profile by its e-mail', () => {
  // The e-mail is typed unknown so that a case can send an object in place of a string. Without a
  // token the header is left out, not sent empty.
  const infoOf = (token: string | undefined, email: unknown) =>
    sandbox.hosts.content.inject({
      method: 'POST',
      url: `${commerce}/info/user`,
      headers: { ...commerceKey, ...(token ? { token } : {}) },
      payload: { email },
    });

  // The tokens are wrapped in functions because this table is built before beforeAll has signed
  // anyone in. The first row differs from the stored address in its capitals, so matching must
  // ignore case.
  it.each<[string, () => string | undefined, unknown, number, Body | undefined]>([
    ['the caller’s own sign-in e-mail', () => layla, 'Layla.Haddad@example.com', 200, { id: 77 }],
    ['the e-mail of the caller’s main profile', () => layla, 'layla.haddad@example.com', 200, { id: 77 }],
    ['another person’s account', () => omar, 'layla.haddad@example.com', 403, undefined],
    ['another account’s profile e-mail', () => omar, 'layla.haddad@example.com', 403, undefined],
    ['an e-mail nobody has', () => layla, 'nobody@example.com', 403, undefined],
    ['no e-mail at all', () => layla, { $ne: null }, 400, undefined],
    ['nobody signed in', () => undefined, 'layla.haddad@example.com', 401, undefined],
  ])('answers %s with %s', async (_case, token, email, status, user) => {
    const reply = await infoOf(token(), email);
    expect(reply.statusCode).toBe(status);
    if (user) expect(reply.json()).toMatchObject(user);
    else expect(reply.body).not.toMatch(/mobile|dateOfBirth|Haddad/);
  });
});

describe('a guest profile with a photo', () => {
  const PNG_HEAD = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // Builds a data URL whose decoded content is exactly the given number of bytes: the header
  // first, then zeros. Base64 makes the text about a third longer, so a 5 MB photo is sent as
  // 6,990,508 characters and must still pass. The limit therefore counts decoded bytes.
  const photo = (bytes: number) =>
    `data:image/png;base64,${Buffer.concat([PNG_HEAD, Buffer.alloc(bytes - PNG_HEAD.length)]).toString('base64')}`;
  const MB = 1024 * 1024;

  it.each([
    ['a 2 MB photo', 2 * MB, 200],
    ['a photo of exactly 5 MB', 5 * MB, 200],
    ['a photo over 5 MB, by the photo rule', 5 * MB + 1, 400],
  ])('takes %s as the photo rule says', async (_case, bytes, status) => {
    const reply = await call('POST', '/sub-account/link', layla, { payload: { ...guest, image: photo(bytes) } });
    expect(reply.statusCode).toBe(status);
    if (status === 400) expect(reply.json().message).toBe('image must be at most 5 MB');
  });
});

describe('the membership scenarios', () => {
  // Counts calendar months in UTC and rounds down to years; the day of the month plays no part.
  // Born in June 2023 and seen in May 2025, the child is 24 - 1 = 23 months old, which gives 1.
  const ageInYears = (dateOfBirth: string) => {
    const born = new Date(`${dateOfBirth}T00:00:00Z`);
    const now = new Date();
    const months = (now.getUTCFullYear() - born.getUTCFullYear()) * 12 + now.getUTCMonth() - born.getUTCMonth();
    return Math.floor(months / 12);
  };

  it('adds a child under 2 to the sample family only, and only while the scenario lasts', async () => {
    scenario.update({ childUnderTwo: true });
    const users = await usersOf(layla);
    expect(users.map((user) => user.name)).toEqual([
      'Layla Haddad',
      'Adam Haddad',
      'Noor Haddad',
      'Karim Haddad',
      'Lina Haddad',
    ]);
    expect(ageInYears(String(users[4]!.dateOfBirth))).toBe(1);
    // The scenario is global to the sandbox, so the other account is checked while it is still on.
    expect((await usersOf(omar)).map((user) => user.name)).not.toContain('Lina Haddad');
    scenario.reset();
    expect(await usersOf(layla)).toHaveLength(4);
  });

  it('answers the memberships without the sign-in’s benefits, the rest of its texts kept', async () => {
    const resources = async () =>
      (await call('GET', '/all-memberships-resources', layla)).json().Result.required_login_membership_account;
    expect((await resources()).benefits_of_an_account.items).toHaveLength(3);
    scenario.update({ membershipsWithoutBenefits: true });
    const login = await resources();
    // The whole key must be gone, not merely left with an empty list. The texts next to it stay as
    // they were.
    expect(login).not.toHaveProperty('benefits_of_an_account');
    expect(login).toMatchObject({ hero: { title: 'Buy membership' }, cta: { title: 'Sign in or create account' } });
  });
});
