import { create, type AxiosResponse } from 'axios';

import { secureStorage, TOKEN_KEYS } from '../../platform/secureStorage';
import { axiosInstance, serializeParams } from '../axiosInstance';
import { identityClientId, identityDomain } from '../config';

/** What the identity provider returns for a sign-in or a refresh. */
export interface Credentials {
  accessToken: string;
  tokenType: string;
  refreshToken?: string;
  idToken?: string;
  expiresIn?: number;
  scope?: string;
}

export interface SessionTokens {
  /** The token type, a blank and the access token. */
  barerAccessToken: string;
  accessToken: string;
}

export type RefreshCallback = (tokens: SessionTokens) => void;

export const IDENTITY_SCOPE = 'openid email profile offline_access';

interface TokenEndpointReply {
  access_token?: string;
  token_type?: string;
  refresh_token?: string;
  id_token?: string;
  expires_in?: number;
  scope?: string;
}

// Outside `apiClient` on purpose: the client's 401 rule calls this refresh, and must not be
// called back by it.
export const identityHttp = create({ timeout: 0 });

async function requestCredentials(refreshToken: string): Promise<Credentials | undefined> {
  const body = serializeParams({
    grant_type: 'refresh_token',
    client_id: identityClientId,
    refresh_token: refreshToken,
    scope: IDENTITY_SCOPE,
  });
  const reply: AxiosResponse<TokenEndpointReply> = await identityHttp.post(`${identityDomain}/oauth/token`, body, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  const { access_token: accessToken, token_type: tokenType } = reply.data ?? {};
  if (!accessToken || !tokenType) return undefined;
  return {
    accessToken,
    tokenType,
    refreshToken: reply.data.refresh_token,
    idToken: reply.data.id_token,
    expiresIn: reply.data.expires_in,
    scope: reply.data.scope,
  };
}

/** Puts a renewed session where every later request finds it: default headers, then storage. */
async function storeSession(credentials: Credentials): Promise<SessionTokens> {
  const barerAccessToken = `${credentials.tokenType} ${credentials.accessToken}`;
  axiosInstance.defaults.headers.common.Authorization = barerAccessToken;
  axiosInstance.defaults.headers.common.token = credentials.accessToken;
  await secureStorage.setItem(TOKEN_KEYS.bearerAccessToken, barerAccessToken);
  await secureStorage.setItem(TOKEN_KEYS.token, credentials.accessToken);
  return { barerAccessToken, accessToken: credentials.accessToken };
}

async function refreshSession(
  refreshToken: string,
): Promise<{ credentials: Credentials; tokens: SessionTokens } | undefined> {
  try {
    const credentials = await requestCredentials(refreshToken);
    if (!credentials) return undefined;
    return { credentials, tokens: await storeSession(credentials) };
  } catch {
    // A failed refresh is silent: the old token stays in use.
    return undefined;
  }
}

// Requests that overlap near the token's end, and 401s that arrive together, share one refresh:
// the provider may rotate the refresh token, and parallel refreshes would spoil each other.
let inFlight: { refreshToken: string; result: ReturnType<typeof refreshSession> } | undefined;

/**
 * Renews the access token with the given refresh token. Nothing without a refresh token; the
 * provider's credentials on success (after the callback has the new tokens); nothing on failure.
 * Never rejects.
 */
export async function refreshTokenApi(
  callback?: RefreshCallback,
  refreshToken?: string,
): Promise<Credentials | undefined> {
  if (!refreshToken) return undefined;
  let entry = inFlight;
  if (!entry || entry.refreshToken !== refreshToken) {
    const started = { refreshToken, result: refreshSession(refreshToken) };
    inFlight = entry = started;
    void started.result.finally(() => {
      if (inFlight === started) inFlight = undefined;
    });
  }
  const outcome = await entry.result;
  if (!outcome) return undefined;
  callback?.(outcome.tokens);
  return outcome.credentials;
}
