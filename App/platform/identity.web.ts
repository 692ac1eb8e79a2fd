import { makeRedirectUri } from 'expo-auth-session';
import { maybeCompleteAuthSession } from 'expo-web-browser';

import { identityClientId, identityDomain, requestTimeoutMs } from '../services/config';
import { createIdentity } from './createIdentity';
import { IDENTITY_REDIRECT_PATH } from './identity.types';

export * from './identity.types';

// The hosted pages run in a popup that the provider sends back to this app's callback address;
// there, as soon as the app loads, hand the result to the window that opened the popup (which
// then closes it). Anywhere else this does nothing.
maybeCompleteAuthSession();

export const identity = createIdentity({
  domain: identityDomain,
  clientId: identityClientId,
  timeLimitMs: requestTimeoutMs,
  // The preview's own origin: http://localhost:8081 with `npm start`, :8090 in the e2e build.
  redirectUri: makeRedirectUri({ path: IDENTITY_REDIRECT_PATH }),
  browserOptions: { windowFeatures: { width: 480, height: 720 } },
});
