import { createBrowser, LAYLA, OMAR } from '../identity/__tests__/browser';
import type { Sandbox } from '../server';
import { commerceKey, pathOf, settings, testSandbox } from './support';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await testSandbox();
});
afterAll(() => sandbox.stop());

const commerce = pathOf(settings.defaultPebblet);

async function accessTokenOf(user: { email: string; password: string }) {
  const { tokens } = await createBrowser(sandbox.hosts.identity).signIn(user);
  return tokens.access_token;
}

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
    expect(users.map((user: { firstName: string }) => user.firstName)).toEqual(['Layla', 'Adam', 'Noor', 'Karim']);
    await expect(get('/account-config', { authorization: `Bearer ${token}` })).resolves.toEqual({
      is_onboarded: true,
      onboard_level: '3',
      onboard_type: 'ski',
    });
    expect((await get('/user/dashboard', { token })).transactions.length).toBeGreaterThan(0);
  });

  it('gives a user who is not onboarded his own profile, no onboarding level and no bookings', async () => {
    const token = await accessTokenOf(OMAR);

    const { users } = await get('/user', { token });
    expect(users).toEqual([
      expect.objectContaining({
        user_ak: 'UAK-0001002',
        parent_user_id: null,
        firstName: 'Omar',
        email: OMAR.email,
        memberships: [],
      }),
    ]);
    await expect(get('/account-config', { token })).resolves.toEqual({ is_onboarded: false });
    await expect(get('/user/dashboard', { token })).resolves.toEqual({ transactions: [] });
  });

  it('answers a request without a token of the provider with the sample account', async () => {
    const { users } = await get('/user', { token: 'not-a-provider-token' });
    expect(users[0]).toMatchObject({ firstName: 'Layla', user_ak: 'VM.USER.000077' });
    await expect(get('/account-config')).resolves.toMatchObject({ is_onboarded: true });
  });
});
