import { authService } from './authService';
import type { SessionTokens } from './sessionTokens';

/** What an account screen shows when its session could not be renewed for another reason. */
export const SESSION_RENEWAL_FAILED = 'Something went wrong';

/**
 * Renews the access token for an account screen: the new tokens, or undefined when none came
 * (no refresh token, a failed refresh, or a refused one, which has signed the user out).
 * Never rejects.
 */
export async function renewedSession(): Promise<SessionTokens | undefined> {
  let tokens: SessionTokens | undefined;
  try {
    const credentials = await authService.RefreshToken()((renewed) => {
      tokens = renewed;
    });
    return credentials ? tokens : undefined;
  } catch {
    return undefined;
  }
}
