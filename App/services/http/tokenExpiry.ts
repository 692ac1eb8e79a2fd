import { decodeTokenClaims } from '../../platform/tokenClaims';

/** A token is renewed once it is this close to its end. */
export const EXPIRY_MARGIN_SECONDS = 60;

/**
 * True when the token's `exp` is at most the margin away, by the device clock (Unix seconds).
 * A token that is not a JSON Web Token, or has no `exp`, never counts as near its end.
 */
export function isNearExpiry(token: string, nowMs: number = Date.now()): boolean {
  const exp = decodeTokenClaims(token)?.exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return false;
  return nowMs / 1000 >= exp - EXPIRY_MARGIN_SECONDS;
}
