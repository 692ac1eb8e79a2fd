import type { IdentityCredentials } from '../../platform/identity';
import { secureStorage, TOKEN_KEYS } from '../../platform/secureStorage';
import { axiosInstance } from '../axiosInstance';

export interface SessionTokens {
  /** The token type, a blank and the access token. */
  barerAccessToken: string;
  accessToken: string;
}

/** Puts a session where every later request finds it: default headers, then storage. */
export async function storeSessionTokens({ tokenType, accessToken }: IdentityCredentials): Promise<SessionTokens> {
  const barerAccessToken = `${tokenType} ${accessToken}`;
  axiosInstance.defaults.headers.common.Authorization = barerAccessToken;
  axiosInstance.defaults.headers.common.token = accessToken;
  await secureStorage.setItem(TOKEN_KEYS.bearerAccessToken, barerAccessToken);
  await secureStorage.setItem(TOKEN_KEYS.token, accessToken);
  return { barerAccessToken, accessToken };
}

/** Takes back what `storeSessionTokens` wrote; the guest-checkout token stays. */
export async function removeSessionTokens(): Promise<void> {
  delete axiosInstance.defaults.headers.common.Authorization;
  delete axiosInstance.defaults.headers.common.token;
  await secureStorage.removeItem(TOKEN_KEYS.bearerAccessToken);
  await secureStorage.removeItem(TOKEN_KEYS.token);
}
