import { OFFLINE_NOTICE } from '../../constants/messages';
import { IdentityError } from '../../platform/identity.types';

/** Why a sign-in did not end signed in, as the screen that started it tells the visitor. */
export type SignInFailure = 'offline' | 'cancelled' | 'unreachable' | 'failed';

/** The provider's discovery document could not be fetched: it is down, or the network is. */
const UNREACHABLE_CODES = new Set(['discovery_failed', 'discovery_issuer']);

/** What went wrong, from the error a sign-in ended with and whether the device is offline. */
export function signInFailureOf(error: unknown, isOffline: boolean): SignInFailure {
  if (isOffline) return 'offline';
  if (error instanceof IdentityError) {
    if (error.reason === 'cancelled') return 'cancelled';
    if (UNREACHABLE_CODES.has(error.code)) return 'unreachable';
  }
  return 'failed';
}

export const SIGN_IN_FAILURE_MESSAGES: Record<SignInFailure, string> = {
  offline: OFFLINE_NOTICE,
  cancelled: 'Sign-in was closed before it finished. Please try again.',
  unreachable: "We couldn't reach the sign-in service. Please try again in a moment.",
  failed: "We couldn't sign you in. Please try again.",
};
