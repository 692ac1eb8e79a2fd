/*
 * Sets up session state for the tests in the three places it lives: the store, secure storage and
 * the client's default headers. resetSession clears all three, and the other helpers write or read
 * just the part a test needs.
 */
import * as SecureStore from 'expo-secure-store';

import { TOKEN_KEYS } from '../../../platform/secureStorage';
import { setApiKeys, setScreenName } from '../../../store/actions/Static';
import { setDeviceInfo } from '../../../store/actions/account';
import { store } from '../../../store/store';
import { apiClient } from '../../apiClient';
import { apiKeySettings } from '../../config';

/**
 * The expo-secure-store mock exposes its backing map, which the module's own types do not declare,
 * hence the cast. Using the map directly keeps these helpers synchronous.
 */
const stored = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/** Puts the store, the stored tokens and the default headers back to a signed-out start. */
export function resetSession() {
  stored.clear();
  store.dispatch(setDeviceInfo({ isLoggedIn: false, refreshToken: undefined }));
  store.dispatch(setApiKeys({ ...apiKeySettings }));
  store.dispatch(setScreenName(undefined));
  const common = apiClient.defaults.headers.common as Record<string, unknown>;
  // Deleted one by one, so other common headers on the shared client stay in place.
  for (const name of ['Authorization', 'token', 'X-Access-Token']) delete common[name];
}

/** A signed-in user whose token the client carries in its default headers. */
export function signIn(accessToken: string, refreshToken = 'refresh-token-1') {
  // Nothing goes into secure storage here, so a test that restores a session has to store its
  // tokens itself.
  store.dispatch(setDeviceInfo({ isLoggedIn: true, refreshToken }));
  apiClient.defaults.headers.common.Authorization = `Bearer ${accessToken}`;
  apiClient.defaults.headers.common.token = accessToken;
}

export function storeGuestToken(token: string) {
  stored.set(TOKEN_KEYS.guestAccessToken, token);
}

export function storedValue(key: string) {
  return stored.get(key);
}
