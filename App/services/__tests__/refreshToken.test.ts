import { TOKEN_KEYS } from '../../platform/secureStorage';
import { apiClient } from '../apiClient';
import { defaultPebblet, identityClientId, identityDomain } from '../config';
import { IDENTITY_SCOPE, identityHttp, refreshTokenApi } from '../identity/refreshToken';
import { fakeBackend, ok } from './support/fakeBackend';
import { resetSession, signIn, storedValue } from './support/session';

const tokenReply = (accessToken: string) =>
  ok({ access_token: accessToken, token_type: 'Bearer', expires_in: 3600, refresh_token: 'rotated' });

let identity: ReturnType<typeof fakeBackend>;

beforeEach(() => {
  resetSession();
  identity = fakeBackend(identityHttp);
});

describe('refreshTokenApi', () => {
  it('does nothing without a refresh token', async () => {
    await expect(refreshTokenApi(jest.fn(), undefined)).resolves.toBeUndefined();
    expect(identity.sent).toHaveLength(0);
  });

  it("asks the provider's token endpoint and puts the new token in the headers and storage", async () => {
    identity.respond(() => tokenReply('access-2'));
    const callback = jest.fn();

    const credentials = await refreshTokenApi(callback, 'refresh-1');

    expect(identity.last().url).toBe(`${identityDomain}/oauth/token`);
    expect(Object.fromEntries(new URLSearchParams(String(identity.last().data)))).toEqual({
      grant_type: 'refresh_token',
      client_id: identityClientId,
      refresh_token: 'refresh-1',
      scope: IDENTITY_SCOPE,
    });
    expect(credentials).toMatchObject({ accessToken: 'access-2', tokenType: 'Bearer' });
    expect(callback).toHaveBeenCalledWith({ barerAccessToken: 'Bearer access-2', accessToken: 'access-2' });
    expect(apiClient.defaults.headers.common).toMatchObject({ Authorization: 'Bearer access-2', token: 'access-2' });
    expect(storedValue(TOKEN_KEYS.bearerAccessToken)).toBe('Bearer access-2');
    expect(storedValue(TOKEN_KEYS.token)).toBe('access-2');
  });

  it('is silent on failure and leaves the session as it was', async () => {
    apiClient.defaults.headers.common.token = 'old';
    identity.respond(() => ({ status: 403, data: { error: 'invalid_grant' } }));
    const callback = jest.fn();

    await expect(refreshTokenApi(callback, 'refresh-1')).resolves.toBeUndefined();

    expect(callback).not.toHaveBeenCalled();
    expect(apiClient.defaults.headers.common.token).toBe('old');
    expect(storedValue(TOKEN_KEYS.token)).toBeUndefined();
  });

  it('shares one refresh among callers that overlap, and starts a new one afterwards', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    identity.respond(async () => {
      await gate;
      return tokenReply(`access-${identity.sent.length}`);
    });
    const callbacks = [jest.fn(), jest.fn(), jest.fn()];

    const running = callbacks.map((callback) => refreshTokenApi(callback, 'refresh-1'));
    release();
    const results = await Promise.all(running);

    expect(identity.sent).toHaveLength(1);
    expect(results.map((result) => result?.accessToken)).toEqual(['access-1', 'access-1', 'access-1']);
    for (const callback of callbacks) expect(callback).toHaveBeenCalledTimes(1);

    await refreshTokenApi(undefined, 'refresh-1');
    expect(identity.sent).toHaveLength(2);
  });
});

describe('refreshes started by the HTTP client', () => {
  it('share one refresh when several requests are refused together', async () => {
    signIn('expired-token', 'refresh-7');
    identity.respond(() => tokenReply('fresh-token'));
    const backend = fakeBackend();
    backend.respond((request) => (request.headers.token === 'fresh-token' ? ok() : { status: 401 }));

    await Promise.all([
      apiClient.get(`${defaultPebblet}/user`),
      apiClient.get(`${defaultPebblet}/sub-account`),
      apiClient.get(`${defaultPebblet}/user/dashboard`),
    ]);

    expect(identity.sent).toHaveLength(1);
    expect(backend.sent).toHaveLength(6);
    expect(backend.sent.filter((request) => request.headers.token === 'fresh-token')).toHaveLength(3);
  });
});
