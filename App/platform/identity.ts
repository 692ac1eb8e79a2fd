import { applicationId } from 'expo-application';
import { makeRedirectUri } from 'expo-auth-session';

import { identityClientId, identityDomain, requestTimeoutMs } from '../services/config';
import { createIdentity } from './createIdentity';
import { IDENTITY_REDIRECT_PATH } from './identity.types';

export * from './identity.types';

// Phones come back under the app's identifier as scheme ("com.halvo.zerav://auth/callback"):
// a reverse-domain scheme, as native OAuth clients use, apart from the "zerav://" deep links.
export const identity = createIdentity({
  domain: identityDomain,
  clientId: identityClientId,
  timeLimitMs: requestTimeoutMs,
  redirectUri: makeRedirectUri({ scheme: applicationId ?? undefined, path: IDENTITY_REDIRECT_PATH }),
  // The system browser's cookies are shared, so the profile editor and logout see the session.
  browserOptions: { preferEphemeralSession: false },
});
