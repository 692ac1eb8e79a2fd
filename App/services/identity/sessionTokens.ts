import type { IdentityCredentials } from '../../platform/identity';
import { secureStorage, TOKEN_KEYS } from '../../platform/secureStorage';
import { axiosInstance } from '../axiosInstance';

export interface SessionTokens {
  /** The token type, a blank and the access token. */
  barerAccessToken: string;
  accessToken: string;
}

function setSessionHeaders(barerAccessToken: string, token: string): void {
  axiosInstance.defaults.headers.common.Authorization = barerAccessToken;
  axiosInstance.defaults.headers.common.token = token;
}

/** Drops the session from the client's default headers; the guest-checkout header stays. */
export function clearSessionHeaders(): void {
  delete axiosInstance.defaults.headers.common.Authorization;
  delete axiosInstance.defaults.headers.common.token;
}

/** Puts a session where every later request finds it: default headers, then storage. */
export async function storeSessionTokens({ tokenType, accessToken }: IdentityCredentials): Promise<SessionTokens> {
  const barerAccessToken = `${tokenType} ${accessToken}`;
  setSessionHeaders(barerAccessToken, accessToken);
  await secureStorage.setItem(TOKEN_KEYS.bearerAccessToken, barerAccessToken);
  await secureStorage.setItem(TOKEN_KEYS.token, accessToken);
  return { barerAccessToken, accessToken };
}

/**
 * Takes back what `storeSessionTokens` wrote; the guest-checkout token stays. Both stored tokens
 * are removed even when one removal fails; the first failure is then passed on.
 */
export async function removeSessionTokens(): Promise<void> {
  clearSessionHeaders();
  const removals = await Promise.allSettled([
    secureStorage.removeItem(TOKEN_KEYS.bearerAccessToken),
    secureStorage.removeItem(TOKEN_KEYS.token),
  ]);
  const failure = removals.find((removal) => removal.status === 'rejected');
  if (failure) throw failure.reason;
}

/**
 * Start-up: the stored session back into the default headers, or the session headers removed
 * when none is stored. A storage that cannot be read counts as holding no session: the app then
 * starts signed out of the back-ends rather than not at all. Resolves with the stored bearer
 * text, the empty text when there is none.
 */
export async function restoreSessionTokens(): Promise<string> {
  let barerAccessToken = '';
  let token = '';
  try {
    barerAccessToken = (await secureStorage.getItem(TOKEN_KEYS.bearerAccessToken)) ?? '';
    token = (await secureStorage.getItem(TOKEN_KEYS.token)) ?? '';
  } catch {
    barerAccessToken = '';
  }
  if (barerAccessToken) setSessionHeaders(barerAccessToken, token);
  else clearSessionHeaders();
  return barerAccessToken;
}
