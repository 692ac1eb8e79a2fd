/*
 * Checks how a stored session moves between secure storage and the client's default headers, on
 * restore and on removal. Each test starts from resetSession, writes the stored values it needs
 * and then inspects the headers or the storage. Storage failures are simulated by making a single
 * secureStorage call reject.
 */
import { secureStorage, TOKEN_KEYS } from '../../platform/secureStorage';
import { apiClient } from '../apiClient';
import { removeSessionTokens, restoreSessionTokens } from '../identity/sessionTokens';
import { resetSession } from './support/session';

/**
 * Read anew on each call, so an assertion sees the headers as they are after the code under test
 * has run.
 */
const common = () => apiClient.defaults.headers.common as Record<string, unknown>;

beforeEach(() => resetSession());

describe('restoreSessionTokens', () => {
  it('puts a stored session back into the default headers', async () => {
    await secureStorage.setItem(TOKEN_KEYS.bearerAccessToken, 'Bearer eyJ.stored.token');
    await secureStorage.setItem(TOKEN_KEYS.token, 'eyJ.stored.token');
    await expect(restoreSessionTokens()).resolves.toBe('Bearer eyJ.stored.token');
    expect(common()).toMatchObject({ Authorization: 'Bearer eyJ.stored.token', token: 'eyJ.stored.token' });
  });

  // The bearer text alone is enough to restore a session; the missing raw token becomes an empty
  // header value, not an absent one.
  it('sends an empty token beside a stored bearer text without one', async () => {
    await secureStorage.setItem(TOKEN_KEYS.bearerAccessToken, 'Bearer eyJ.stored.token');
    await restoreSessionTokens();
    expect(common().token).toBe('');
  });

  it('removes the session headers when no session is stored, and keeps the guest token', async () => {
    // Stale session headers are planted beside a guest header to show that restoring clears the
    // first two by name and leaves the rest.
    Object.assign(common(), { Authorization: 'Bearer stale', token: 'stale', 'X-Access-Token': 'guest' });
    await expect(restoreSessionTokens()).resolves.toBe('');
    expect(common()).not.toHaveProperty('Authorization');
    expect(common()).not.toHaveProperty('token');
    expect(common()['X-Access-Token']).toBe('guest');
  });

  it('starts signed out of the back-ends when the storage cannot be read', async () => {
    await secureStorage.setItem(TOKEN_KEYS.bearerAccessToken, 'Bearer eyJ.stored.token');
    // A session is stored, so the empty result can only come from the failed read: the error is
    // swallowed and the session treated as absent.
    const read = jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(restoreSessionTokens()).resolves.toBe('');
    expect(common()).not.toHaveProperty('Authorization');
    read.mockRestore();
  });
});

describe('removeSessionTokens', () => {
  it('removes the access token even when removing the bearer text fails, then reports the failure', async () => {
    await secureStorage.setItem(TOKEN_KEYS.bearerAccessToken, 'Bearer eyJ.stored.token');
    await secureStorage.setItem(TOKEN_KEYS.token, 'eyJ.stored.token');
    await secureStorage.setItem(TOKEN_KEYS.guestAccessToken, 'guest');
    // Only the first removal rejects; later ones fall through to the real method. The raw token
    // can therefore be gone afterwards only if removal carries on past the failure, which still
    // has to reach the caller.
    const remove = jest.spyOn(secureStorage, 'removeItem').mockRejectedValueOnce(new Error('keychain locked'));

    await expect(removeSessionTokens()).rejects.toThrow('keychain locked');

    remove.mockRestore();
    await expect(secureStorage.getItem(TOKEN_KEYS.token)).resolves.toBeNull();
    // The guest token is not part of the signed-in session, so it outlives the removal.
    await expect(secureStorage.getItem(TOKEN_KEYS.guestAccessToken)).resolves.toBe('guest');
    expect(common()).not.toHaveProperty('Authorization');
  });
});
