import * as SecureStore from 'expo-secure-store';

import { identity, IdentityError } from '../../platform/identity';
import { TOKEN_KEYS } from '../../platform/secureStorage';
import { clearUserData, setDeviceInfo } from '../../store/actions/account';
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

  it('is silent on a failure to reach the provider and leaves the session as it was', async () => {
    signIn('old', 'refresh-1');
    refresh.mockRejectedValue(new IdentityError('failed', 'refresh_failed'));
    const callback = jest.fn();

    await expect(refreshTokenApi(callback, 'refresh-1')).resolves.toBeUndefined();

    expect(callback).not.toHaveBeenCalled();
    expect(apiClient.defaults.headers.common.token).toBe('old');
    expect(storedValue(TOKEN_KEYS.token)).toBeUndefined();
    expect(heldRefreshToken()).toBe('refresh-1');
  });

  it.each<[string, boolean, string | undefined, () => void]>([
    [
      'a refresh token the provider refuses',
      true,
      'refresh-1',
      () => refresh.mockRejectedValue(new IdentityError('failed', 'invalid_grant')),
    ],
    ['a signed-in user without a refresh token', true, undefined, () => undefined],
    [
      'a provider that cannot be reached',
      false,
      'refresh-1',
      () => refresh.mockRejectedValue(new IdentityError('failed', 'timeout')),
    ],
  ])('after %s, the user is signed out: %s', async (_case, signedOut, held, arrange) => {
    signIn('access-1', held);
    if (held === undefined) store.dispatch(setDeviceInfo({ refreshToken: undefined }));
    arrange();

    await expect(refreshTokenApi(undefined, held)).resolves.toBeUndefined();

    expect(store.getState().account.deviceInfo.isLoggedIn).toBe(!signedOut);
    expect(apiClient.defaults.headers.common.token === undefined).toBe(signedOut);
  });

  it('signs nobody out when nobody is signed in and no refresh token is held', async () => {
    const loggedOut = jest.fn();
    const unsubscribe = store.subscribe(loggedOut);
    await refreshTokenApi(undefined, undefined);
    unsubscribe();
    expect(loggedOut).not.toHaveBeenCalled();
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

describe('a sign-out while a slow refresh runs', () => {
  const secureStore = jest.mocked(SecureStore);
  const realSet = secureStore.setItemAsync.getMockImplementation();

  beforeEach(() => {
    jest.useFakeTimers();
    // Every keychain write takes 100 ms.
    secureStore.setItemAsync.mockImplementation(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 100));
      await realSet?.(key, value);
    });
  });
  afterEach(() => {
    secureStore.setItemAsync.mockImplementation(realSet);
    jest.useRealTimers();
  });

  // The provider answers at 1000 ms; the new tokens are written from then on, 100 ms each.
  it.each([
    ['while the provider is asked', 500],
    ['once the provider has answered, while the bearer text is written', 1050],
    ['while the access token is written', 1150],
    ['after the refresh has finished', 1400],
  ])('%s leaves no token behind', async (_case, signOutAt) => {
    signIn('access-1', 'refresh-1');
    await storeTokens('Bearer access-1', 'access-1', 'refresh-1');
    refresh.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(credentials('access-2', 'refresh-2')), 1000)),
    );

    const running = refreshTokenApi(undefined, 'refresh-1');
    await jest.advanceTimersByTimeAsync(signOutAt);
    store.dispatch(clearUserData());
    await jest.advanceTimersByTimeAsync(5_000);
    await running;
    await jest.advanceTimersByTimeAsync(5_000);

    for (const key of [TOKEN_KEYS.token, TOKEN_KEYS.bearerAccessToken, TOKEN_KEYS.refreshToken]) {
      expect(storedValue(key)).toBeUndefined();
    }
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(store.getState().account.deviceInfo).toEqual({ fcmToken: '', isLoggedIn: false });
  });

  async function storeTokens(bearer: string, token: string, refreshToken: string) {
    const stored = (SecureStore as unknown as { __values: Map<string, string> }).__values;
    stored.set(TOKEN_KEYS.bearerAccessToken, bearer);
    stored.set(TOKEN_KEYS.token, token);
    stored.set(TOKEN_KEYS.refreshToken, refreshToken);
  }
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

  it('refresh once for five 401s that come at different times on the same old token, and resend all with the new one', async () => {
    jest.useFakeTimers();
    signIn('old-token', 'refresh-7');
    // The provider answers after 250 ms and rotates the refresh token.
    refresh.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(credentials('fresh-token', 'refresh-8')), 250)),
    );
    const refusedAt = [100, 200, 400, 600, 800];
    const backend = fakeBackend();
    backend.respond((request) => {
      if (request.headers.token === 'fresh-token') return ok({ path: request.url });
      const at = refusedAt[Number(/n=(\d)/.exec(request.url)?.[1])];
      return new Promise((resolve) => setTimeout(() => resolve({ status: 401 }), at));
    });

    const replies = Promise.all(refusedAt.map((_, n) => apiClient.get(`${defaultPebblet}/user/dashboard?n=${n}`)));
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(replies).resolves.toHaveLength(5);
    jest.useRealTimers();

    expect(refresh).toHaveBeenCalledTimes(1);
    const resent = backend.sent.slice(5);
    expect(resent.map((request) => request.headers.authorization)).toEqual(Array(5).fill('Bearer fresh-token'));
    expect(heldRefreshToken()).toBe('refresh-8');
  });
});
