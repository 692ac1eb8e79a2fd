import { jwtDecode } from 'jwt-decode';

import type { DecodeTokenClaims, TokenClaims } from './tokenClaims.types';

export type * from './tokenClaims.types';

// The decoder is plain JavaScript and runs the same in the browser preview: no web variant.
export const decodeTokenClaims: DecodeTokenClaims = (token) => {
  try {
    const claims = jwtDecode<TokenClaims>(token);
    return claims !== null && typeof claims === 'object' ? claims : undefined;
  } catch {
    return undefined;
  }
};
