import { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { performanceAgent } from '../../platform/performanceAgent';
import { secureStorage, TOKEN_KEYS } from '../../platform/secureStorage';
import { setApiKeys } from '../../store/actions/Static';
import { getDeviceInfo } from '../../store/selectors';
import { store } from '../../store/store';
import type { ApiKeys } from '../../store/types';
import { apiKeySettings, requestTimeoutMs } from '../config';
import { refreshTokenApi } from '../identity/refreshToken';
import { currentAuthorization, currentGuestHeader } from '../identity/sessionTokens';
import { reportFailure } from './failureReport';
import { hostClassOf, isOwnBackEnd } from './hostClass';
import { limitRequestTime } from './timeLimit';
import { isNearExpiry } from './tokenExpiry';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set by the 401 rule: this request has been sent again once already. */
    retried?: boolean;
  }
}

/** Query parameters of every CMS and commerce request, after the URL's own query. */
export const CLIENT_QUERY = { Lang: 'en', TimeZone: 'Asia/Dubai', IsMobile: true } as const;

export const BAD_CALL_INTERACTION = 'StartLoadBadApiCall';

let startUpKeys: ApiKeys | undefined;

/**
 * Start-up sends its preload while its intro plays, before it stores the run's API keys in the
 * `Static` slice: until then, requests go with the keys it is about to store (undefined ends
 * this). Without it they would go keyless, be refused, and the 401 rule would store the keys
 * ahead of start-up's own step.
 */
export function setKeysUntilStored(keys: ApiKeys | undefined): void {
  startUpKeys = keys;
}

const holdsKeys = (keys: ApiKeys | undefined): keys is ApiKeys =>
  keys !== undefined && Object.values(keys).some((key) => key !== undefined && key !== '');

function headerText(config: InternalAxiosRequestConfig, name: string): string {
  const value = config.headers.get(name);
  return typeof value === 'string' ? value : '';
}

/**
 * The token whose expiry is watched: the one this request carries for a signed-in user, else
 * the guest-checkout token.
 */
async function expiryTokenOf(
  config: InternalAxiosRequestConfig,
  isLoggedIn: boolean,
  guestToken: string,
): Promise<string> {
  if (isLoggedIn) return headerText(config, 'token') || ((await secureStorage.getItem(TOKEN_KEYS.token)) ?? '');
  return guestToken || headerText(config, 'X-Access-Token');
}

/** The headers that carry the user's session or the guest checkout's. */
const SESSION_HEADERS = ['Authorization', 'token', 'X-Access-Token'] as const;

/**
 * A host outside the resort's back-ends (the card gateway, a pay-later provider) gets none of the
 * session's headers: the client's defaults would otherwise hand it the user's access token. A
 * header its own call names with another value (a provider's merchant token) stays.
 */
function dropSessionHeaders(config: InternalAxiosRequestConfig, guestToken: string): void {
  const held = currentAuthorization();
  const common = config.headers;
  const session: Record<(typeof SESSION_HEADERS)[number], string[]> = {
    Authorization: [held.authorization],
    token: [held.token],
    'X-Access-Token': [guestToken, currentGuestHeader()],
  };
  for (const name of SESSION_HEADERS) {
    const sent = headerText(config, name);
    if (sent && session[name].includes(sent)) common.delete(name);
  }
}

async function applyRequestRules(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const guestToken = (await secureStorage.getItem(TOKEN_KEYS.guestAccessToken)) ?? '';
  const state = store.getState();
  const { isLoggedIn = false, refreshToken } = getDeviceInfo(state);

  const expiryToken = await expiryTokenOf(config, isLoggedIn, guestToken);
  if (expiryToken && isNearExpiry(expiryToken)) {
    // Not awaited: this request goes with the token it has; the renewed one serves the next.
    void refreshTokenApi(undefined, refreshToken);
  }

  const hostClass = hostClassOf(config.url ?? '');
  const stored = state.Static.apiKeys;
  const keys = holdsKeys(stored) ? stored : (startUpKeys ?? stored ?? {});
  switch (hostClass) {
    case 'asset':
      config.headers.delete('x-apikey');
      break;
    case 'cms':
      config.headers.set('x-apikey', keys.sitefinity ?? '');
      break;
    case 'commerce':
      config.headers.set('x-apikey', keys.pebblet ?? '');
      config.headers.set('site-id', '1');
      config.headers.set('lang', 'en');
      break;
    case 'gateway':
      config.headers.set('x-api-key', keys.darad ?? '');
      break;
    case 'other':
      break;
  }
  config.headers.set('src', 'App');

  if (isLoggedIn && guestToken && hostClass === 'commerce' && !config.headers.has('X-Access-Token')) {
    config.headers.set('X-Access-Token', guestToken);
  }
  if (!isOwnBackEnd(config.url ?? '')) dropSessionHeaders(config, guestToken);
  if (hostClass === 'cms' || hostClass === 'commerce') {
    config.params = { ...config.params, ...CLIENT_QUERY };
  }
  // A back-end that never answers must not hold a screen (or start-up) for ever.
  limitRequestTime(config, requestTimeoutMs);
  return config;
}

function replyFailureHandler(client: AxiosInstance) {
  return async (error: unknown) => {
    const state = store.getState();
    const { isLoggedIn = false, refreshToken } = getDeviceInfo(state);
    performanceAgent.markInteraction(BAD_CALL_INTERACTION);

    const config = isAxiosError(error) ? error.config : undefined;
    if (config && isAxiosError(error) && error.response?.status === 401 && !config.retried) {
      config.retried = true;
      store.dispatch(setApiKeys({ ...apiKeySettings }));
      if (isLoggedIn) {
        const held = currentAuthorization();
        const sent = headerText(config, 'Authorization');
        if (held.authorization && sent && sent !== held.authorization) {
          // Sent with a token that has been renewed since: the renewed one answers, no refresh.
          config.headers.set('Authorization', held.authorization);
          config.headers.set('token', held.token);
        } else {
          const credentials = await refreshTokenApi(undefined, refreshToken);
          if (credentials?.tokenType) {
            config.headers.set('Authorization', `${credentials.tokenType} ${credentials.accessToken}`);
            config.headers.set('token', credentials.accessToken);
          }
        }
      }
      return client.request(config);
    }

    reportFailure(error, state.Static.screenName);
    throw error;
  };
}

/** Installs the request and reply rules on the app's one client. */
export function installClientRules(client: AxiosInstance): void {
  client.interceptors.request.use(applyRequestRules);
  client.interceptors.response.use(undefined, replyFailureHandler(client));
}
