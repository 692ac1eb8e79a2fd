/*
 * Runs the identity client against mocked Expo auth, browser and crypto modules, with no network
 * or browser. A sign-in passes through discovery, the hosted page, the code exchange and the ID
 * token checks; the tests make one stage fail at a time and compare the reason and code of the
 * resulting IdentityError. Refresh, revocation, logout and profile editing share the same
 * discovery step. The defaults set before each test describe a sign-in that succeeds, so a test
 * overrides just the stage it is about. The last group loads the phone and web adapters to compare
 * their return addresses.
 */
import * as AuthSession from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { createIdentity } from '../createIdentity';
import { IdentityError, type HostedPageOptions } from '../identity.types';

// Jest lifts this call above the imports, so the factory builds all it needs inside itself and
// exposes the prompt spy as a static member for the tests to reach.
jest.mock('expo-auth-session', () => {
  const prompt = jest.fn();
  class AuthRequest {
    static prompt = prompt;
    /**
     * Holds the request built most recently, so a test can read the configuration it was given.
     * Clearing the mocks does not empty it; the next constructor call replaces it.
     */
    static last: AuthRequest | undefined;
    /**
     * A fixed verifier lets the exchange test check that this request's own value is sent on as
     * code_verifier.
     */
    codeVerifier = 'verifier-123';
    config: Record<string, unknown>;
    constructor(requestConfig: Record<string, unknown>) {
      this.config = requestConfig;
      AuthRequest.last = this;
    }
    promptAsync = (...args: unknown[]) => prompt(...args);
  }
  return {
    AuthRequest,
    ResponseType: { Code: 'code' },
    fetchDiscoveryAsync: jest.fn(),
    exchangeCodeAsync: jest.fn(),
    refreshAsync: jest.fn(),
    revokeAsync: jest.fn(),
    makeRedirectUri: jest.fn(({ scheme, path }: { scheme?: string; path: string }) => `${scheme ?? 'web'}://${path}`),
  };
});
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
}));
// The fixed nonce must equal the one in idClaims, or the default sign-in would be refused with
// id_token_nonce.
jest.mock('expo-crypto', () => ({ randomUUID: jest.fn(() => 'nonce-1') }));

const DOMAIN = 'https://id.test';
const CLIENT_ID = 'client-1';
const REDIRECT = 'com.example.app://auth/callback';

const mocked = {
  fetchDiscovery: jest.mocked(AuthSession.fetchDiscoveryAsync),
  exchange: jest.mocked(AuthSession.exchangeCodeAsync),
  refresh: jest.mocked(AuthSession.refreshAsync),
  revoke: jest.mocked(AuthSession.revokeAsync),
  openAuthSession: jest.mocked(WebBrowser.openAuthSessionAsync),
};
const AuthRequestMock = AuthSession.AuthRequest as unknown as {
  prompt: jest.Mock;
  last?: { config: Record<string, unknown> };
};

/**
 * The issuer equals DOMAIN because the client refuses a discovery document that names another one.
 */
const discovery = {
  authorizationEndpoint: `${DOMAIN}/authorize`,
  tokenEndpoint: `${DOMAIN}/oauth/token`,
  endSessionEndpoint: `${DOMAIN}/oidc/logout`,
  revocationEndpoint: `${DOMAIN}/oauth/revoke`,
  discoveryDocument: { issuer: DOMAIN } as AuthSession.ProviderMetadata,
};

/**
 * Builds the three dot-separated parts of a token. The header and claims are base64url JSON, while
 * the last part is a literal word, so the cases differ in their claims alone.
 */
function jwt(claims: Record<string, unknown>) {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256' })}.${part(claims)}.signature`;
}

/**
 * Claims that pass the issuer, audience and nonce checks together. The refusal cases spread them
 * and change a single claim, so the expected code can come from that claim alone.
 */
const idClaims = {
  iss: DOMAIN,
  aud: CLIENT_ID,
  nonce: 'nonce-1',
  sub: 'user-1',
  'https://ns/profile/firstName': 'Layla',
};

/**
 * The overrides are spread last, so an explicit undefined removes a default: `{ refreshToken:
 * undefined }` gives a response without a refresh token.
 */
function tokenResponse(overrides: Partial<AuthSession.TokenResponse> = {}) {
  return {
    accessToken: 'access-1',
    tokenType: 'bearer',
    refreshToken: 'refresh-1',
    idToken: jwt(idClaims),
    expiresIn: 3600,
    ...overrides,
  } as AuthSession.TokenResponse;
}

/**
 * The message differs from the code on purpose of comparison: a test can tell whether the client
 * kept 'invalid_grant' or the longer text around it.
 */
class ProviderError extends Error {
  constructor(readonly code: string) {
    super(`provider said ${code}`);
  }
}

/**
 * A new client for each call, because a client keeps its discovery result and would otherwise
 * carry it from one test to the next.
 */
const newIdentity = () => createIdentity({ domain: DOMAIN, clientId: CLIENT_ID, redirectUri: REDIRECT });

/**
 * Turns a rejection into a value to inspect. A promise that resolves gives undefined here and
 * fails the instance check, so a missing failure cannot pass unnoticed.
 */
async function rejection(promise: Promise<unknown>): Promise<IdentityError> {
  const error = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(IdentityError);
  return error as IdentityError;
}

beforeEach(() => {
  // Clears the recorded calls but leaves implementations in place. The mocks for makeRedirectUri
  // and randomUUID therefore keep working, while answers changed by an earlier test must be set
  // again below.
  jest.clearAllMocks();
  mocked.fetchDiscovery.mockResolvedValue(discovery);
  AuthRequestMock.prompt.mockResolvedValue({ type: 'success', params: { code: 'code-1', state: 's' } });
  mocked.exchange.mockResolvedValue(tokenResponse());
  mocked.refresh.mockResolvedValue(tokenResponse());
  mocked.revoke.mockResolvedValue(true);
});

describe('authorize', () => {
  it('opens the hosted login with the scope, audience, page parameters and PKCE, then redeems the code', async () => {
    const result = await newIdentity().authorize({ routeTo: 'sp' });

    expect(mocked.fetchDiscovery).toHaveBeenCalledWith(DOMAIN);
    // The page parameters travel in extraParams next to the audience and nonce; lang is 'en'
    // although the caller gave no language.
    expect(AuthRequestMock.last?.config).toEqual({
      clientId: CLIENT_ID,
      redirectUri: REDIRECT,
      responseType: 'code',
      scopes: ['openid', 'email', 'profile', 'offline_access'],
      usePKCE: true,
      extraParams: { audience: 'halvoid', nonce: 'nonce-1', lang: 'en', routeTo: 'sp' },
    });
    expect(mocked.exchange).toHaveBeenCalledWith(
      { clientId: CLIENT_ID, code: 'code-1', redirectUri: REDIRECT, extraParams: { code_verifier: 'verifier-123' } },
      discovery,
    );
    // The provider's 'bearer' comes out as 'Bearer'. toEqual treats an undefined property like an
    // absent one, so the scope line does not require the key to exist.
    expect(result.credentials).toEqual({
      accessToken: 'access-1',
      tokenType: 'Bearer',
      refreshToken: 'refresh-1',
      idToken: expect.any(String),
      expiresIn: 3600,
      scope: undefined,
    });
    expect(result.claims).toMatchObject({ sub: 'user-1', 'https://ns/profile/firstName': 'Layla' });
  });

  // An empty routeTo must still reach the page, so the client may not drop it as a falsy value;
  // lang falls back to 'en' when it is not given.
  it.each<[string, HostedPageOptions | undefined, Record<string, string>]>([
    ['no options', undefined, { lang: 'en' }],
    ['an empty routeTo, handed on as it is', { routeTo: '' }, { lang: 'en', routeTo: '' }],
    ['another language', { lang: 'ar' }, { lang: 'ar' }],
  ])('hands the hosted page %s', async (_name, options, expected) => {
    await newIdentity().authorize(options);
    expect(AuthRequestMock.last?.config.extraParams).toEqual({ audience: 'halvoid', nonce: 'nonce-1', ...expected });
  });

  // Covers the ways the page can end without a usable code. The reason separates a user who backed
  // out from a real fault: access_denied counts as cancelled, server_error as failed. A success
  // without a code is a failure too, and none of these outcomes may reach the exchange.
  it.each([
    ['the user closes the page', { type: 'cancel' }, 'cancelled', 'cancel'],
    ['the popup is dismissed', { type: 'dismiss' }, 'cancelled', 'dismiss'],
    [
      'the provider is refused access',
      { type: 'error', error: { code: 'access_denied' }, errorCode: null },
      'cancelled',
      'access_denied',
    ],
    [
      'the provider fails',
      { type: 'error', error: { code: 'server_error' }, errorCode: null },
      'failed',
      'server_error',
    ],
    ['another sign-in is already open', { type: 'locked' }, 'failed', 'already_in_progress'],
    ['no code comes back', { type: 'success', params: {} }, 'failed', 'code_missing'],
  ])('rejects when %s, and redeems nothing', async (_name, outcome, reason, code) => {
    AuthRequestMock.prompt.mockResolvedValue(outcome);
    const error = await rejection(newIdentity().authorize());
    expect({ reason: error.reason, code: error.code }).toEqual({ reason, code });
    expect(mocked.exchange).not.toHaveBeenCalled();
  });

  it('rejects as failed when the browser cannot open (a blocked popup)', async () => {
    // Here the prompt itself rejects rather than resolving with an outcome. The browser's own code
    // is replaced by browser_unavailable.
    AuthRequestMock.prompt.mockRejectedValue(new ProviderError('ERR_WEB_BROWSER_BLOCKED'));
    const error = await rejection(newIdentity().authorize());
    expect([error.reason, error.code]).toEqual(['failed', 'browser_unavailable']);
  });

  it('keeps only the provider code of a failed exchange, never what was sent', async () => {
    mocked.exchange.mockRejectedValue(new ProviderError('invalid_grant'));
    const error = await rejection(newIdentity().authorize());
    // The message is the bare code as well, so the text "provider said invalid_grant" does not
    // travel on with the error.
    expect([error.reason, error.code, error.message]).toEqual(['failed', 'invalid_grant', 'invalid_grant']);
  });

  // The audience case uses a list, which shows that a list lacking this client's id is refused
  // just like a wrong single value.
  it.each([
    ['from another issuer', { ...idClaims, iss: 'https://evil.test' }, 'id_token_issuer'],
    ['for another app', { ...idClaims, aud: ['other-client'] }, 'id_token_audience'],
    ['of another sign-in', { ...idClaims, nonce: 'stale' }, 'id_token_nonce'],
  ])('refuses an ID token %s', async (_name, claims, code) => {
    mocked.exchange.mockResolvedValue(tokenResponse({ idToken: jwt(claims) }));
    expect((await rejection(newIdentity().authorize())).code).toBe(code);
  });

  // The two codes keep an absent token apart from one that cannot be decoded: 'garbage' has no
  // dot-separated parts.
  it.each([
    ['missing', undefined, 'id_token_missing'],
    ['not a token', 'garbage', 'id_token_invalid'],
  ])('refuses an ID token that is %s', async (_name, idToken, code) => {
    mocked.exchange.mockResolvedValue(tokenResponse({ idToken }));
    expect((await rejection(newIdentity().authorize())).code).toBe(code);
  });

  // The issuer comparison must ignore a final slash, since DOMAIN is written without one, and the
  // audience check must find the client id anywhere in the list.
  it('accepts an issuer written with a trailing "/" and an audience list', async () => {
    mocked.exchange.mockResolvedValue(
      tokenResponse({ idToken: jwt({ ...idClaims, iss: `${DOMAIN}/`, aud: ['x', CLIENT_ID] }) }),
    );
    await expect(newIdentity().authorize()).resolves.toBeDefined();
  });
});

describe('discovery', () => {
  // A failed fetch must not be kept, or the client could not recover until a restart. The count
  // shows both rules: the first authorize fails, the second fetches again, and refresh reuses that
  // result, which makes two fetches for three operations.
  it('is fetched once a run, and again after a failure', async () => {
    const identity = newIdentity();
    mocked.fetchDiscovery.mockRejectedValueOnce(new TypeError('Network request failed'));
    expect((await rejection(identity.authorize())).code).toBe('discovery_failed');
    await identity.authorize();
    await identity.refresh('refresh-1');
    expect(mocked.fetchDiscovery).toHaveBeenCalledTimes(2);
  });

  it('refuses a document whose issuer is not the configured domain', async () => {
    mocked.fetchDiscovery.mockResolvedValue({
      ...discovery,
      discoveryDocument: { issuer: 'https://evil.test' } as never,
    });
    expect((await rejection(newIdentity().authorize())).code).toBe('discovery_issuer');
    // The issuer check has to come before the prompt, so that no sign-in page is opened from a
    // refused document.
    expect(AuthRequestMock.prompt).not.toHaveBeenCalled();
  });
});

describe('refresh', () => {
  // The caller has to store the returned refresh token in place of the old one, so 'refresh-2'
  // must not be lost on the way.
  it('asks with the refresh token and the scope, and passes on a rotated refresh token', async () => {
    mocked.refresh.mockResolvedValue(tokenResponse({ accessToken: 'access-2', refreshToken: 'refresh-2' }));
    const credentials = await newIdentity().refresh('refresh-1');
    expect(mocked.refresh).toHaveBeenCalledWith(
      { clientId: CLIENT_ID, refreshToken: 'refresh-1', scopes: ['openid', 'email', 'profile', 'offline_access'] },
      discovery,
    );
    expect(credentials).toMatchObject({ accessToken: 'access-2', tokenType: 'Bearer', refreshToken: 'refresh-2' });
  });

  // Undefined tells the caller to keep the token it already has; the client does not echo back
  // 'refresh-1'.
  it('gives no refresh token when the provider keeps the old one', async () => {
    mocked.refresh.mockResolvedValue(tokenResponse({ refreshToken: undefined }));
    expect((await newIdentity().refresh('refresh-1')).refreshToken).toBeUndefined();
  });

  // An error carrying a provider code keeps it, while the TypeError has none and gets the
  // operation's own code, refresh_failed.
  it.each([
    ['the provider refuses the token', new ProviderError('invalid_grant'), 'invalid_grant'],
    ['the network is down', new TypeError('Network request failed'), 'refresh_failed'],
  ])('rejects as failed when %s', async (_name, thrown, code) => {
    mocked.refresh.mockRejectedValue(thrown);
    const error = await rejection(newIdentity().refresh('refresh-1'));
    expect([error.reason, error.code]).toEqual(['failed', code]);
  });
});

describe('revoke', () => {
  // The request names the client id and holds no client secret; the hint tells the provider which
  // kind of token it receives.
  it('revokes the refresh token at the revocation endpoint, as the app (a public client)', async () => {
    await newIdentity().revoke('refresh-1');
    expect(mocked.revoke).toHaveBeenCalledWith(
      { clientId: CLIENT_ID, token: 'refresh-1', tokenTypeHint: 'refresh_token' },
      expect.objectContaining({ revocationEndpoint: `${DOMAIN}/oauth/revoke` }),
    );
  });

  // The second column holds functions because the table is built before beforeEach runs. Set
  // directly, these answers would be overwritten by the defaults.
  it.each<[string, () => void, string]>([
    [
      'the provider has no revocation endpoint',
      () => mocked.fetchDiscovery.mockResolvedValue({ ...discovery, revocationEndpoint: undefined }),
      'revocation_unsupported',
    ],
    ['the network is down', () => mocked.revoke.mockRejectedValue(new TypeError('offline')), 'revocation_failed'],
  ])('rejects as failed when %s', async (_name, arrange, code) => {
    arrange();
    expect((await rejection(newIdentity().revoke('refresh-1'))).code).toBe(code);
  });
});

describe('time limit', () => {
  // The limit is measured on fake timers, so no test waits for real seconds. They are put back
  // afterwards because later groups rely on ordinary timing.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The promises in this table never settle, so the time limit is the sole way out. The sign-in
  // and discovery rows show that the limit holds for inner steps too, not just for the call a user
  // makes.
  it.each<[string, () => void, (identity: ReturnType<typeof newIdentity>) => Promise<unknown>]>([
    ['a refresh', () => mocked.refresh.mockReturnValue(new Promise(() => undefined)), (id) => id.refresh('r')],
    ['a revocation', () => mocked.revoke.mockReturnValue(new Promise(() => undefined)), (id) => id.revoke('r')],
    [
      "the sign-in's code exchange",
      () => mocked.exchange.mockReturnValue(new Promise(() => undefined)),
      (id) => id.authorize(),
    ],
    [
      'the discovery',
      () => mocked.fetchDiscovery.mockReturnValue(new Promise(() => undefined)),
      (id) => id.refresh('r'),
    ],
  ])('fails %s that never answers once the limit has passed', async (_name, arrange, call) => {
    arrange();
    const identity = createIdentity({ domain: DOMAIN, clientId: CLIENT_ID, redirectUri: REDIRECT, timeLimitMs: 5_000 });
    // The handler is attached at once: the rejection happens while the timers are being advanced,
    // and without it the runtime would see an unhandled rejection.
    const outcome = call(identity).catch((error: unknown) => error);
    const settled = jest.fn();
    void outcome.then(settled);

    // The async form lets pending promises run between timers, which the steps before the stalled
    // call need. At 4,999 ms nothing may have settled; one more reaches the limit of 5,000.
    await jest.advanceTimersByTimeAsync(4_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ reason: 'failed', code: 'timeout' });
  });
});

describe('clearSession', () => {
  it("opens the provider's logout with the app's id and return address", async () => {
    mocked.openAuthSession.mockResolvedValue({ type: 'success', url: REDIRECT });
    await newIdentity().clearSession();
    const [url, returnUrl] = mocked.openAuthSession.mock.calls[0];
    // Parsing the address makes the check independent of parameter order and percent-encoding.
    const opened = new URL(url);
    expect(`${opened.origin}${opened.pathname}`).toBe(`${DOMAIN}/oidc/logout`);
    expect(Object.fromEntries(opened.searchParams)).toEqual({
      client_id: CLIENT_ID,
      post_logout_redirect_uri: REDIRECT,
    });
    expect(returnUrl).toBe(REDIRECT);
  });

  it.each(['cancel', 'dismiss'] as const)('rejects as cancelled on %s', async (type) => {
    // The browser resolves even when it is closed early, so the client itself has to turn these
    // result types into a rejection.
    mocked.openAuthSession.mockResolvedValue({ type } as Awaited<ReturnType<typeof WebBrowser.openAuthSessionAsync>>);
    expect((await rejection(newIdentity().clearSession())).reason).toBe('cancelled');
  });

  it('rejects as failed when the provider has no logout route', async () => {
    mocked.fetchDiscovery.mockResolvedValue({ ...discovery, endSessionEndpoint: undefined });
    expect((await rejection(newIdentity().clearSession())).code).toBe('logout_unsupported');
    // A missing logout route must be noticed before the browser opens.
    expect(mocked.openAuthSession).not.toHaveBeenCalled();
  });
});

describe('openProfileEditor', () => {
  // The default prompt answers with a code, yet it is left unredeemed: editing the profile reuses
  // the authorisation page but must not replace the current session's tokens.
  it('opens the authorisation with edit_profile and keeps no credentials', async () => {
    await newIdentity().openProfileEditor();
    expect(AuthRequestMock.last?.config.extraParams).toEqual({
      audience: 'halvoid',
      nonce: 'nonce-1',
      lang: 'en',
      edit_profile: 'true',
    });
    expect(mocked.exchange).not.toHaveBeenCalled();
  });

  it('rejects as cancelled when the editor is closed without saving', async () => {
    AuthRequestMock.prompt.mockResolvedValue({ type: 'error', error: { code: 'access_denied' }, errorCode: null });
    expect((await rejection(newIdentity().openProfileEditor())).reason).toBe('cancelled');
  });
});

describe('platform adapters', () => {
  it("returns on phones under the app's identifier, on the web under the page's origin", () => {
    // doMock is not lifted to the top, so it has to stand before the adapter is loaded. The return
    // address is built during that load, which is why loading alone is enough to check it.
    jest.doMock('expo-application', () => ({ applicationId: 'com.halvo.zerav' }));
    jest.isolateModules(() => {
      const { identity } = jest.requireActual<typeof import('../identity')>('../identity');
      expect(identity.userInfoUrl).toMatch(/\/userinfo$/);
    });
    expect(AuthSession.makeRedirectUri).toHaveBeenLastCalledWith({ scheme: 'com.halvo.zerav', path: 'auth/callback' });

    jest.isolateModules(() => {
      jest.requireActual('../identity.web');
    });
    // No scheme is passed on the web, so the address is left to be derived from the page.
    expect(AuthSession.makeRedirectUri).toHaveBeenLastCalledWith({ path: 'auth/callback' });
    expect(WebBrowser.maybeCompleteAuthSession).toHaveBeenCalledTimes(1);
  });
});
