import { identity, type IdentityCredentials } from '../../platform/identity';
import { setDeviceInfo } from '../../store/actions/account';
import { getDeviceInfo } from '../../store/selectors';
import { store } from '../../store/store';
import { storeSessionTokens, type SessionTokens } from './sessionTokens';

/** What the identity provider returns for a sign-in or a refresh. */
export type Credentials = IdentityCredentials;

export type { SessionTokens } from './sessionTokens';

export type RefreshCallback = (tokens: SessionTokens) => void;

const heldRefreshToken = () => getDeviceInfo(store.getState()).refreshToken;

// Refresh tokens this run has rotated away from. A caller that read the held token just before
// a rotation gets the new one: a rotated token sent again counts as stolen once the provider's
// reuse interval has passed, and its whole grant is revoked.
const retired = new Set<string>();

async function refreshSession(
  refreshToken: string,
): Promise<{ credentials: Credentials; tokens: SessionTokens } | undefined> {
  let credentials: Credentials;
  try {
    credentials = await identity.refresh(refreshToken);
  } catch {
    // A failed refresh is silent: the old token stays in use.
    return undefined;
  }
  // Signed out, or signed in anew, while the provider answered: these tokens belong to a
  // session that is gone and must not be written back.
  if (heldRefreshToken() !== refreshToken) return undefined;
  const tokens = await storeSessionTokens(credentials);
  // The provider rotates refresh tokens: the old one stops working once the new one is issued.
  if (credentials.refreshToken && credentials.refreshToken !== refreshToken) {
    retired.add(refreshToken);
    store.dispatch(setDeviceInfo({ refreshToken: credentials.refreshToken }));
  }
  return { credentials, tokens };
}

// Requests that overlap near the token's end, and 401s that arrive together, share one refresh:
// the provider rotates the refresh token, and parallel refreshes would spoil each other.
let inFlight: { refreshToken: string; result: ReturnType<typeof refreshSession> } | undefined;

/**
 * Renews the access token with the given refresh token. Nothing without a refresh token; the
 * provider's credentials on success (after the callback has the new tokens); nothing on failure.
 * Never rejects.
 */
export async function refreshTokenApi(callback?: RefreshCallback, given?: string): Promise<Credentials | undefined> {
  const refreshToken = given && retired.has(given) ? heldRefreshToken() : given;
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
