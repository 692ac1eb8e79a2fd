/*
 * Requests guest tokens from the sandbox's content host over HTTP and checks both what a token
 * says and what it opens. One sandbox serves the whole file, started before the first test and
 * stopped after the last. Every request body starts from the same registration with some of its
 * fields overridden, so a changed answer points to the fields that changed.
 */
import type { Sandbox } from '../server';
import { readSandboxToken } from '../tokens';
import { commerceKey, pathOf, settings, testSandbox } from './support';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await testSandbox();
});
afterAll(() => sandbox.stop());

const commerce = pathOf(settings.defaultPebblet);
const registration = {
  email: 'layla.haddad@example.com',
  firstName: 'Layla',
  lastName: 'Haddad',
  dateOfBirth: '01-01-2000',
  country: 'ARE',
  nationality: 'ARE',
  mobile: '+971501234567',
  title: 'Mrs',
};

/**
 * Headers given by a caller are spread last and so replace the defaults of the same name.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  sandbox.hosts.content.inject({
    method: 'POST',
    url: `${commerce}${path}`,
    headers: { ...commerceKey, 'content-type': 'application/json', ...headers },
    payload: JSON.stringify(body),
  });

describe('the guest token', () => {
  it('is issued for a complete registration, lasts as long as a cart hold, and opens the guest’s booking', async () => {
    const reply = await post('/generate-token', { ...registration, email: 'Guest.Visitor@example.ae' });
    expect(reply.statusCode).toBe(200);
    const token = reply.json<{ data: { token: string } }>().data.token;
    const claims = readSandboxToken(token)!;
    expect(claims).toMatchObject({ sub: 'guest:guest.visitor@example.ae', guest: true });
    // Both claims count seconds, so the difference is 30 * 60 = 1800, half an hour.
    expect(Number(claims.exp) - Number(claims.iat)).toBe(30 * 60);

    const booking = await sandbox.hosts.content.inject({
      url: `${commerce}/user/transaction-history/100000000105`,
      headers: { ...commerceKey, 'x-access-token': token },
    });
    expect(booking.statusCode).toBe(200);
  });

  it.each([
    ['no e-mail', { email: '' }],
    ['a digit in a name', { firstName: 'L4yla' }],
    ['a birth date in another form', { dateOfBirth: '2000-01-01' }],
    ['a country that is no ISO 3 code', { country: 'UAE1' }],
    ['a mobile without its dial code', { mobile: '0501234567' }],
    ['an unknown title', { title: 'Dr' }],
  ])('is refused for %s', async (_case, change) => {
    const reply = await post('/generate-token', { ...registration, ...change });
    expect(reply.statusCode).toBe(400);
    // The word itself must be absent, so even an error text that mentions a token fails here.
    expect(reply.body).not.toContain('token');
  });

  it('is issued without a country of residence', async () => {
    // Both country fields are blank here, so an empty text passes for them while a malformed code
    // such as 'UAE1' is refused.
    expect((await post('/generate-token', { ...registration, country: '', nationality: '' })).statusCode).toBe(200);
  });
});
