import type { Identity, IdentityCredentials } from '../App/platform/identity';

/**
 * The identity adapter's module for unit tests, which have no browser for its hosted pages:
 * every operation is a mock that fails until a test says otherwise.
 */
export function identityModule() {
  const types: typeof import('../App/platform/identity.types') = jest.requireActual('../App/platform/identity.types');
  const { identityDomain } = jest.requireActual('../App/services/config');
  const unavailable = async (): Promise<never> => {
    throw new types.IdentityError('failed', 'no_provider_in_tests');
  };
  const identity: jest.Mocked<Identity> = {
    authorize: jest.fn<ReturnType<Identity['authorize']>, Parameters<Identity['authorize']>>(unavailable),
    refresh: jest.fn<ReturnType<Identity['refresh']>, Parameters<Identity['refresh']>>(unavailable),
    clearSession: jest.fn<Promise<void>, []>(unavailable),
    revoke: jest.fn<Promise<void>, Parameters<Identity['revoke']>>(unavailable),
    openProfileEditor: jest.fn<Promise<void>, Parameters<Identity['openProfileEditor']>>(unavailable),
    userInfoUrl: `${identityDomain}/userinfo`,
  };
  return { ...types, identity };
}

/** Credentials as the adapter hands them over. */
export const credentials = (accessToken: string, refreshToken?: string): IdentityCredentials => ({
  accessToken,
  tokenType: 'Bearer',
  refreshToken,
  expiresIn: 3600,
});
