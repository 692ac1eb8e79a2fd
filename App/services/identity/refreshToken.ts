import { identity, IdentityError, type IdentityCredentials } from '../../platform/identity';
import { clearUserData, setDeviceInfo } from '../../store/actions/account';
import { getDeviceInfo } from '../../store/selectors';
import { store } from '../../store/store';
import { sessionNumber, storeSessionTokens, type SessionTokens } from './sessionTokens';

/** What the identity provider returns for a sign-in or a refresh. */
export type Credentials = IdentityCredentials;

export type { SessionTokens } from './sessionTokens';

export type RefreshCallback = (tokens: SessionTokens) => void;

const heldRefreshToken = () => getDeviceInfo(store.getState()).refreshToken;

// Refresh tokens this run has rotated away from. A caller that read the held token just before
// a rotation gets the new one: a rotated token sent again counts as stolen once the provider's
// reuse interval has passed, and its whole grant is revoked.
const retired = new Set<string>();

/** The provider refused the refresh token itself: the session cannot be renewed any more. */
const isRefusal = (error: unknown) => error instanceof IdentityError && error.code === 'invalid_grant';

/**
 * A session that can no longer be renewed ends: otherwise the app would look signed in while
 * every call of the user answers 401. The same as a sign-out (`LOGOUT`).
 */
function endDeadSession(): void {
  if (getDeviceInfo(store.getState()).isLoggedIn) store.dispatch(clearUserData());
}

async function refreshSession(
  refreshToken: string,
): Promise<{ credentials: Credentials; tokens: SessionTokens } | undefined> {
  const session = sessionNumber();
  // Signed out, or signed in anew, meanwhile: what the provider answered belongs to a session
  // that is gone, and nothing of it is written back.
  const sameSession = () => sessionNumber() === session && heldRefreshToken() === refreshToken;
  let credentials: Credentials;
  try {
    credentials = await identity.refresh(refreshToken);
  } catch (error) {
    if (isRefusal(error) && sameSession()) endDeadSession();
    // Any other failure is silent: the old token stays in use.
    return undefined;
  }
  if (!sameSession()) return undefined;
  // The provider rotates refresh tokens: the old one stops working once the new one is issued.
  if (credentials.refreshToken && credentials.refreshToken !== refreshToken) {
    retired.add(refreshToken);
    store.dispatch(setDeviceInfo({ refreshToken: credentials.refreshToken }));
  }
  const tokens = await storeSessionTokens(credentials, session);
  return tokens && { credentials, tokens };
}

// Requests that overlap near the token's end, and 401s that arrive together, share one refresh:
// the provider rotates the refresh token, and parallel refreshes would spoil each other.
let inFlight: { refreshToken: string; result: ReturnType<typeof refreshSession> } | undefined;

/**
 * Renews the access token with the given refresh token. Nothing without a refresh token (and a
 * signed-in user without one is signed out); the provider's credentials on success (after the
 * callback has the new tokens); nothing on failure, and a refused token signs the user out.
 * Never rejects.
 */
export async function refreshTokenApi(callback?: RefreshCallback, given?: string): Promise<Credentials | undefined> {
  const refreshToken = given && retired.has(given) ? heldRefreshToken() : given;
  if (!refreshToken) {
    endDeadSession();
    return undefined;
  }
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
