import { identity, IdentityError } from '../../platform/identity';
import { TOKEN_KEYS } from '../../platform/secureStorage';
import { clearUserData } from '../../store/actions/account';
import { store } from '../../store/store';
import { apiClient } from '../apiClient';
import { defaultPebblet } from '../config';
import { refreshTokenApi } from '../identity/refreshToken';
import { fakeBackend, ok } from './support/fakeBackend';
import { credentials } from '../../../jest/identityMock';
import { resetSession, signIn, storedValue } from './support/session';

const refresh = jest.mocked(identity.refresh);
const heldRefreshToken = () => store.getState().account.deviceInfo.refreshToken;

/** A refresh the test lets finish when it wants. */
function heldOpen() {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

beforeEach(() => {
  resetSession();
  refresh.mockReset();
});

describe('refreshTokenApi', () => {
  it('does nothing without a refresh token', async () => {
    await expect(refreshTokenApi(jest.fn(), undefined)).resolves.toBeUndefined();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('asks the provider with the refresh token and puts the new token in the headers and storage', async () => {
    signIn('access-1', 'refresh-1');
    refresh.mockResolvedValue(credentials('access-2'));
    const callback = jest.fn();

    const renewed = await refreshTokenApi(callback, 'refresh-1');

    expect(refresh).toHaveBeenCalledWith('refresh-1');
    expect(renewed).toMatchObject({ accessToken: 'access-2', tokenType: 'Bearer' });
    expect(callback).toHaveBeenCalledWith({ barerAccessToken: 'Bearer access-2', accessToken: 'access-2' });
    expect(apiClient.defaults.headers.common).toMatchObject({ Authorization: 'Bearer access-2', token: 'access-2' });
    expect(storedValue(TOKEN_KEYS.bearerAccessToken)).toBe('Bearer access-2');
    expect(storedValue(TOKEN_KEYS.token)).toBe('access-2');
  });

  it.each([
    ['keeps the held refresh token when the provider issues none', undefined, 'refresh-1'],
    ['keeps the held refresh token when the provider returns the same one', 'refresh-1', 'refresh-1'],
    ['stores the new refresh token when the provider rotates it', 'refresh-2', 'refresh-2'],
  ])('%s', async (_case, returned, held) => {
    signIn('access-1', 'refresh-1');
    refresh.mockResolvedValue(credentials('access-2', returned));

    await refreshTokenApi(undefined, 'refresh-1');

    expect(heldRefreshToken()).toBe(held);
  });

  it('is silent on failure and leaves the session as it was', async () => {
    signIn('old', 'refresh-1');
    refresh.mockRejectedValue(new IdentityError('failed', 'invalid_grant'));
    const callback = jest.fn();

    await expect(refreshTokenApi(callback, 'refresh-1')).resolves.toBeUndefined();

    expect(callback).not.toHaveBeenCalled();
    expect(apiClient.defaults.headers.common.token).toBe('old');
    expect(storedValue(TOKEN_KEYS.token)).toBeUndefined();
    expect(heldRefreshToken()).toBe('refresh-1');
  });

  it('shares one refresh among callers that overlap, and starts a new one afterwards', async () => {
    signIn('access-0', 'refresh-1');
    const { gate, release } = heldOpen();
    refresh.mockImplementation(async () => {
      await gate;
      return credentials(`access-${refresh.mock.calls.length}`);
    });
    const callbacks = [jest.fn(), jest.fn(), jest.fn()];

    const running = callbacks.map((callback) => refreshTokenApi(callback, 'refresh-1'));
    release();
    const results = await Promise.all(running);

    expect(refresh).toHaveBeenCalledTimes(1);
    expect(results.map((result) => result?.accessToken)).toEqual(['access-1', 'access-1', 'access-1']);
    for (const callback of callbacks) expect(callback).toHaveBeenCalledTimes(1);

    await refreshTokenApi(undefined, 'refresh-1');
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('sends the rotated refresh token for a caller that still holds the one it replaced', async () => {
    signIn('access-1', 'refresh-1');
    refresh.mockResolvedValueOnce(credentials('access-2', 'refresh-2'));
    await refreshTokenApi(undefined, 'refresh-1');
    refresh.mockResolvedValueOnce(credentials('access-3', 'refresh-3'));

    await refreshTokenApi(undefined, 'refresh-1');

    expect(refresh).toHaveBeenLastCalledWith('refresh-2');
    expect(heldRefreshToken()).toBe('refresh-3');
  });

  it('writes nothing back when the user signed out while the provider answered', async () => {
    signIn('access-1', 'refresh-1');
    const { gate, release } = heldOpen();
    refresh.mockImplementation(async () => {
      await gate;
      return credentials('access-2', 'refresh-2');
    });
    const callback = jest.fn();

    const running = refreshTokenApi(callback, 'refresh-1');
    store.dispatch(clearUserData());
    release();

    await expect(running).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(storedValue(TOKEN_KEYS.token)).toBeUndefined();
    expect(heldRefreshToken()).toBeUndefined();
  });
});

describe('refreshes started by the HTTP client', () => {
  it('share one refresh when several requests are refused together', async () => {
    signIn('expired-token', 'refresh-7');
    refresh.mockResolvedValue(credentials('fresh-token', 'refresh-8'));
    const backend = fakeBackend();
    backend.respond((request) => (request.headers.token === 'fresh-token' ? ok() : { status: 401 }));

    await Promise.all([
      apiClient.get(`${defaultPebblet}/user`),
      apiClient.get(`${defaultPebblet}/sub-account`),
      apiClient.get(`${defaultPebblet}/user/dashboard`),
    ]);

    expect(refresh).toHaveBeenCalledTimes(1);
    expect(backend.sent).toHaveLength(6);
    expect(backend.sent.filter((request) => request.headers.token === 'fresh-token')).toHaveLength(3);
    expect(heldRefreshToken()).toBe('refresh-8');
  });
});
