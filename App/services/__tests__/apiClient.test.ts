/*
 * Sends requests through the shared API client to a fake backend and checks which headers and
 * query go out, how refused or slow requests end and what gets reported. Each test puts tokens,
 * keys or a screen name into the one shared store where it needs them, chooses the backend's
 * replies, makes the call and then reads the sent requests, the store or the recorded reports.
 * Before each test the session is reset, the refresh mock goes back to resolving with nothing and
 * a new backend is set up, so counts of sent requests start from zero.
 */
import { AxiosError } from 'axios';
import NewRelic from 'newrelic-react-native-agent';

import { store } from '../../store/store';
import { clearUserData } from '../../store/actions/account';
import { setApiKeys, setScreenName } from '../../store/actions/Static';
import { RESTORE_SAVED_STATE } from '../../store/persistence';
import { apiClient } from '../apiClient';
import { GetPayments, homePageData } from '../cmsEndpoints';
import { cartCheckout, confirmAssignedGuests, vantoGuestUser } from '../commerceEndpoints';
import { withoutQueryValues } from '../../platform/scrubReport';
import {
  apiKeySettings,
  checkoutApiKey,
  defaultPebblet,
  identityDomain,
  originalPebblet,
  requestTimeoutMs,
  sitefinityBaseURL,
} from '../config';
import { setKeysUntilStored } from '../http/clientRules';
import { refreshTokenApi } from '../identity/refreshToken';
import { halvoPaymentsCardsToken, halvoPaymentsGetCards } from '../halvoPayments';
import { getMainAccountData, getProfileQRCode } from '../profileEndpoints';
import { fakeBackend, jwtWith, NETWORK_FAILURE, ok, queryOf, type FakeReply } from './support/fakeBackend';
import { messageOf, recordSentryReports } from './support/sentryReports';
import { resetSession, signIn, storeGuestToken } from './support/session';

// Jest hoists this call above the imports, so the client under test gets the mock as well and no
// test reaches a real identity provider.
jest.mock('../identity/refreshToken', () => ({ refreshTokenApi: jest.fn(async () => undefined) }));
const refresh = jest.mocked(refreshTokenApi);

/**
 * Listed in the order the client adds them, because the tests compare ordered pairs and not a set.
 */
const CLIENT_QUERY: [string, string][] = [
  ['Lang', 'en'],
  ['TimeZone', 'Asia/Dubai'],
  ['IsMobile', 'true'],
];

let backend: ReturnType<typeof fakeBackend>;

beforeEach(() => {
  resetSession();
  // mockReset drops the mock's behaviour along with its recorded calls, so the default of
  // resolving with nothing has to be put back. Without the reset, a pending or token-giving
  // refresh from one test would carry over into the next.
  refresh.mockReset().mockResolvedValue(undefined);
  backend = fakeBackend();
});

describe('request rules by host', () => {
  it('gives a commerce request the stored keys, site and language, whatever key the caller named', async () => {
    await cartCheckout({ cartId: 'c-1', isGuest: false, paymentType: 'cc' });

    const sent = backend.last();
    expect(sent.headers['x-apikey']).toBe(apiKeySettings.pebblet);
    // Together with the line above, this needs the two configured keys to differ; with equal
    // values the pair could not both pass.
    expect(sent.headers['x-apikey']).not.toBe(checkoutApiKey);
    expect(sent.headers).toMatchObject({ 'site-id': '1', lang: 'en', src: 'App' });
    // The whole URL is compared as text, so this also pins that the call's own query comes first
    // and that the slash in Asia/Dubai stays unescaped.
    expect(sent.url).toBe(
      `${defaultPebblet}/order/checkout?location=vellmark&isGuest=false&Lang=en&TimeZone=Asia/Dubai&IsMobile=true`,
    );
  });

  it('adds its query after a query the path writes itself', async () => {
    await GetPayments();

    // A query written into the path is plain text to the client and is not merged: TimeZone goes
    // out twice, first as Asia/Amman from the path, then as Asia/Dubai from the client. Parameters
    // passed through `params` behave differently, as the next test shows.
    expect(queryOf(backend.last().url)).toEqual([['Lang', 'en'], ['TimeZone', 'Asia/Amman'], ...CLIENT_QUERY]);
    expect(backend.last().url).toContain('?Lang=en&TimeZone=Asia/Amman&Lang=en&TimeZone=Asia/Dubai&IsMobile=true');
  });

  it('replaces a caller parameter of the same name and keeps the others', async () => {
    await apiClient.get(`${defaultPebblet}/meta/gear`, { params: { TimeZone: 'Europe/London', page: 2 } });

    // The replaced parameter keeps its place and takes the client's value: TimeZone stays first
    // but turns from Europe/London into Asia/Dubai, page=2 follows untouched, and the two names
    // the caller did not give come last.
    expect(queryOf(backend.last().url)).toEqual([
      ['TimeZone', 'Asia/Dubai'],
      ['page', '2'],
      ['Lang', 'en'],
      ['IsMobile', 'true'],
    ]);
  });

  it('sends the CMS key to the CMS', async () => {
    await homePageData();

    expect(backend.last().headers).toMatchObject({ 'x-apikey': apiKeySettings.sitefinity, src: 'App' });
    expect(backend.last().headers['site-id']).toBeUndefined();
  });

  it('sends no key, site, language or query to the asset routes, but src', async () => {
    await getProfileQRCode('123456789012');
    // The caller names a key here on purpose: leaving the header unset would not be enough, the
    // client has to remove the one it was given.
    await apiClient.get(`${originalPebblet}/assets/get-qr?reservationCode=1`, { headers: { 'x-apikey': 'named' } });

    for (const sent of backend.sent) {
      expect(sent.headers.src).toBe('App');
      for (const header of ['x-apikey', 'site-id', 'lang']) expect(sent.headers[header]).toBeUndefined();
      // Comparing the full list of names shows that none of Lang, TimeZone or IsMobile was added
      // beside the call's own parameter.
      expect(queryOf(sent.url).map(([name]) => name)).toEqual(['reservationCode']);
    }
  });

  it('sends the gateway key to the API gateway and the identity provider, beside nothing else', async () => {
    await getMainAccountData({});
    await apiClient.get(`${identityDomain}/userinfo`);

    for (const sent of backend.sent) {
      // This header is spelled x-api-key, unlike the x-apikey of the commerce and CMS hosts, so
      // the next check is not a contradiction.
      expect(sent.headers['x-api-key']).toBe(apiKeySettings.darad);
      expect(sent.headers['x-apikey']).toBeUndefined();
      expect(sent.url).not.toContain('Lang=');
    }
  });

  it('sends an absent key as empty text', async () => {
    // With an empty key object the lookup gives undefined. The header must still go out as an
    // empty string, and toBe('') would fail on a missing header.
    store.dispatch(setApiKeys({}));
    backend.respond(() => ok());

    await homePageData();

    expect(backend.last().headers['x-apikey']).toBe('');
  });

  it('adds the stored guest token to commerce requests of a signed-in user only', async () => {
    storeGuestToken('guest-token');
    await apiClient.get(`${defaultPebblet}/user/dashboard`);
    // A stored guest token alone is not enough: the same URL carries it in the second call, once a
    // user has signed in.
    expect(backend.last().headers['x-access-token']).toBeUndefined();

    signIn('user-token');
    await apiClient.get(`${defaultPebblet}/user/dashboard`);
    expect(backend.last().headers['x-access-token']).toBe('guest-token');

    // The user is still signed in here, so it is the host alone that keeps the guest token off
    // this request.
    await homePageData();
    expect(backend.last().headers['x-access-token']).toBeUndefined();
  });
});

describe('session headers outside the back-ends', () => {
  const SESSION = ['authorization', 'token', 'x-access-token'];
  // Keeps just the session headers that are set, so comparing with an empty object checks three
  // names at once and a failure shows which one went out.
  const sessionOf = (headers: Record<string, unknown>) =>
    Object.fromEntries(SESSION.filter((name) => headers[name] !== undefined).map((name) => [name, headers[name]]));

  beforeEach(() => {
    storeGuestToken('guest-token');
    signIn('user-token');
    // A default header on the axios instance joins each request whatever its host. The client must
    // therefore take it off for outside hosts; not adding it would leave it in place.
    apiClient.defaults.headers.common['X-Access-Token'] = 'guest-token';
  });

  // The look-alike carries the commerce base inside its query. A rule that searched the whole URL
  // for that text would take evil.example for the commerce host and send it the session.
  it.each<[string, () => Promise<unknown>]>([
    ['the card gateway’s card list', () => halvoPaymentsGetCards()({})],
    ['the card gateway’s token command', () => halvoPaymentsCardsToken()({ cardToken: 'tok_1', command: 'delete' })],
    ['another host', () => apiClient.get('https://cdn.example.com/picture.png')],
    ['a look-alike of the commerce host', () => apiClient.get(`https://evil.example/?next=${defaultPebblet}/user`)],
  ])('sends %s no Authorization, token or guest token', async (_case, send) => {
    await send();
    expect(sessionOf(backend.last().headers)).toEqual({});
  });

  // Which key a host gets and whether it gets the session are separate rules: the asset route is
  // refused a key in an earlier test, yet it receives both session headers here.
  it.each<[string, string]>([
    ['commerce', `${defaultPebblet}/user/dashboard`],
    ['the CMS', `${sitefinityBaseURL}/api/Home/GetHomePage`],
    ['the commerce assets', `${originalPebblet}/assets/get-qr?reservationCode=1`],
    ['the identity provider', `${identityDomain}/userinfo`],
  ])('still sends the session to %s', async (_case, url) => {
    await apiClient.get(url);
    expect(backend.last().headers).toMatchObject({ authorization: 'Bearer user-token', token: 'user-token' });
  });

  it('keeps a provider’s own Authorization on its call', async () => {
    await apiClient.get('https://provider.example/plan', { headers: { Authorization: 'Bearer merchant-token' } });
    // The exact match covers two things: the merchant's Authorization is not replaced by the
    // user's, and neither token nor the default guest token travels beside it.
    expect(sessionOf(backend.last().headers)).toEqual({ authorization: 'Bearer merchant-token' });
  });
});

describe('a restored account without its device info', () => {
  // The store outlives the test, so the account that lacks its fields must not stay in it.
  afterEach(() => store.dispatch(clearUserData()));

  it('still sends requests, as signed out, and resends a 401 once', async () => {
    // Saved slices come back whole: an old or damaged record can lack a field.
    store.dispatch({ type: RESTORE_SAVED_STATE, payload: { account: {} } });
    backend.respondInTurn({ status: 401 }, ok({ users: [] }));

    await expect(apiClient.get(`${defaultPebblet}/sub-account`)).resolves.toMatchObject({ data: { users: [] } });

    // The two sends are the refused one and its resend. An account without device info counts as
    // signed out, so the 401 leads to a key reset and not to a refresh.
    expect(backend.sent).toHaveLength(2);
    expect(backend.sent[1].headers['x-apikey']).toBe(apiKeySettings.pebblet);
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('expiry check', () => {
  const NOW_S = 1_767_225_600; // 2026-01-01T00:00:00Z

  beforeEach(() => {
    // Freezes the clock so that the seconds left are exact; with a running clock the 61-second
    // case could slip to 60 and start a refresh. Token expiry counts in seconds and Date.now in
    // milliseconds, hence the factor of 1000.
    jest.spyOn(Date, 'now').mockReturnValue(NOW_S * 1000);
  });
  afterEach(() => jest.restoreAllMocks());

  // The limit includes 60: an expiry 60 seconds ahead starts a refresh, one 61 seconds ahead does
  // not.
  it.each([
    [59, true],
    [60, true],
    [61, false],
  ])('with %i seconds left on the user token, starts a refresh: %s', async (secondsLeft, refreshes) => {
    signIn(jwtWith({ exp: NOW_S + secondsLeft }), 'refresh-1');
    // A refresh that never ends must not hold the request.
    refresh.mockReturnValue(new Promise(() => undefined));

    await expect(apiClient.get(`${defaultPebblet}/user`)).resolves.toMatchObject({ status: 200 });

    // One send shows that an early refresh runs beside the request and does not cause a resend;
    // that belongs to the 401 path.
    expect(backend.sent).toHaveLength(1);
    if (refreshes) expect(refresh).toHaveBeenCalledWith(undefined, 'refresh-1');
    else expect(refresh).not.toHaveBeenCalled();
  });

  it('watches the token the request carries, not the guest token, while someone is signed in', async () => {
    storeGuestToken(jwtWith({ exp: NOW_S - 3600 }));
    signIn(jwtWith({ exp: NOW_S + 3600 }));

    await apiClient.get(`${defaultPebblet}/user`);
    await apiClient.get(`${defaultPebblet}/user`, { headers: { token: jwtWith({ exp: NOW_S + 10 }) } });

    // The single refresh comes from the second request, whose own token header has 10 seconds
    // left. The first carries the user token with an hour left, and the guest token, expired an
    // hour ago, must not count; if it did, there would be more than one refresh or one for the
    // wrong request.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('watches the guest token while nobody is signed in', async () => {
    storeGuestToken(jwtWith({ exp: NOW_S + 30 }));

    await apiClient.get(`${defaultPebblet}/order/capture`);

    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // Three ways to have no expiry: text without the dots of a JWT, three parts that do not decode
  // to JSON, and a readable payload without exp. None may throw inside the client, since that
  // would fail a request the server might accept.
  it.each(['not-a-jwt', 'a.b.c', jwtWith({ sub: 'no-exp' })])(
    'lets a request with a token without a readable expiry (%s) through, with no refresh',
    async (token) => {
      signIn(token);

      await expect(apiClient.get(`${defaultPebblet}/user`)).resolves.toMatchObject({ status: 200 });
      expect(refresh).not.toHaveBeenCalled();
    },
  );
});

describe('keys before start-up has stored them', () => {
  const lent = { sitefinity: 'lent-cms-key', pebblet: 'lent-commerce-key', darad: 'lent-loyalty-key' };
  // The loan is held outside the store, so resetting the session is not relied on to end it; left
  // in place it would lend keys to later tests.
  afterEach(() => setKeysUntilStored(undefined));

  // The order of choice is stored key, then lent key, then empty text. With nothing stored and a
  // loan, lent-cms-key goes out; with both present, the stored one wins.
  it.each<[string, Record<string, string>, typeof lent | undefined, string]>([
    ['lent keys while the slice holds none', {}, lent, lent.sitefinity],
    ['the stored keys over lent ones', { ...apiKeySettings }, lent, apiKeySettings.sitefinity],
    ['no key once the loan has ended and none is stored', {}, undefined, ''],
  ])('a CMS request goes with %s', async (_, stored, keys, sent) => {
    store.dispatch(setApiKeys(stored));
    setKeysUntilStored(keys);

    await homePageData();

    expect(backend.last().headers['x-apikey']).toBe(sent);
    // The loan is no store change: start-up still stores the keys itself.
    expect(store.getState().Static.apiKeys).toEqual(stored);
  });
});

describe('a refused request (401)', () => {
  it('resets the keys and resends once, without a refresh, when nobody is signed in', async () => {
    store.dispatch(setApiKeys({}));
    backend.respondInTurn({ status: 401 }, ok({ users: [] }));

    await expect(apiClient.get(`${defaultPebblet}/sub-account`)).resolves.toMatchObject({ data: { users: [] } });

    expect(backend.sent).toHaveLength(2);
    expect(backend.sent[0].headers['x-apikey']).toBe('');
    expect(backend.sent[1].headers['x-apikey']).toBe(apiKeySettings.pebblet);
    // The reset keys stay in the store, so later requests start with them and need no 401 of their
    // own.
    expect(store.getState().Static.apiKeys).toEqual(apiKeySettings);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('refreshes for a signed-in user and resends with the new token', async () => {
    signIn('old-token', 'refresh-9');
    // The mock writes nothing to the store itself, so new-token on the resend has to come from the
    // value the refresh resolves to. Both headers must change, the Bearer form and the bare token.
    refresh.mockResolvedValue({ accessToken: 'new-token', tokenType: 'Bearer' });
    backend.respondInTurn({ status: 401 }, ok());

    await apiClient.get(`${defaultPebblet}/user`);

    expect(refresh).toHaveBeenCalledWith(undefined, 'refresh-9');
    expect(backend.sent[0].headers).toMatchObject({ authorization: 'Bearer old-token', token: 'old-token' });
    expect(backend.sent[1].headers).toMatchObject({ authorization: 'Bearer new-token', token: 'new-token' });
  });

  it('resends with the old token when the refresh fails', async () => {
    signIn('old-token');
    // No refresh result is set here: the default from the outer beforeEach resolves with
    // undefined, and that is what a failed refresh looks like to the client. The request is still
    // resent once.
    backend.respondInTurn({ status: 401 }, ok());

    await apiClient.get(`${defaultPebblet}/user`);

    expect(backend.sent[1].headers.token).toBe('old-token');
  });

  it('reports a second 401 once and fails with it', async () => {
    const reports = recordSentryReports();
    // Answers 401 without end, so a client that resent on each refusal would loop; the count of
    // two sends pins the stop.
    backend.respond(() => ({ status: 401, data: { message: 'Unauthorized' } }));

    const failure = await apiClient.get(`${defaultPebblet}/user`).catch((error: unknown) => error);

    expect(backend.sent).toHaveLength(2);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(401);
    // One message for two refusals: the first 401 leads to a resend and is not reported, the
    // second is final and is.
    expect(reports.map(messageOf)).toEqual(['ApiClient [401] user']);
  });
});

describe('the time limit', () => {
  const never = () => new Promise<never>(() => undefined);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails a request that never answers at its limit, as a failure without a reply', async () => {
    const reports = recordSentryReports();
    backend.respond(never);
    // The catch is attached before the clock moves. The rejection happens while the timers
    // advance, and without a handler by then it would count as unhandled.
    const outcome = homePageData().catch((error: unknown) => error);

    // Stops one millisecond short of the limit to show nothing has failed yet; the next single
    // millisecond must bring the failure.
    await jest.advanceTimersByTimeAsync(requestTimeoutMs - 1);
    expect(reports).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);

    expect(await outcome).toMatchObject({ code: AxiosError.ETIMEDOUT });
    expect(reports.map(messageOf)).toEqual(['ApiClient [0] Error']);
  });

  it('gives the resend of a 401 a limit of its own, from when it goes out', async () => {
    const late401 = () => new Promise<FakeReply>((resolve) => setTimeout(() => resolve({ status: 401 }), 15_000));
    let answered = 0;
    // The first send gets the 401 after 15 seconds, and any later send gets no answer, so only a
    // time limit can end the resend.
    backend.respond(() => (++answered === 1 ? late401() : never()));
    const outcome = apiClient.get(`${defaultPebblet}/sub-account`).catch((error: unknown) => error);
    // Awaiting the outcome would hang until the limit, so this spy lets the test ask midway
    // whether the request has ended.
    const settled = jest.fn();
    void outcome.then(settled);

    await jest.advanceTimersByTimeAsync(15_000);
    expect(backend.sent).toHaveLength(2);
    // The clock now stands at 15,000 + requestTimeoutMs - 1. Had the limit counted from the first
    // send, it would have run out 14,999 ms earlier and the spy would have been called.
    await jest.advanceTimersByTimeAsync(requestTimeoutMs - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    expect(await outcome).toMatchObject({ code: AxiosError.ETIMEDOUT });
  });

  it('leaves a reply that comes in time as it came', async () => {
    backend.respond(() => new Promise((resolve) => setTimeout(() => resolve(ok({ Success: true })), 5_000)));
    const reply = homePageData();

    await jest.advanceTimersByTimeAsync(5_000);

    await expect(reply).resolves.toEqual({ Success: true });
    // Moves on past the limit after the reply has settled, so a limit timer that was still pending
    // would go off within this test and not after it.
    await jest.advanceTimersByTimeAsync(requestTimeoutMs);
  });
});

describe('failure reports', () => {
  it('names a commerce route by its own path, under the screen on view', async () => {
    const reports = recordSentryReports();
    store.dispatch(setScreenName('AssignMembers'));
    backend.respond(() => ({ status: 500, data: { message: 'boom' } }));

    await expect(confirmAssignedGuests({ requestBody: { tickets: [] } })).rejects.toBeInstanceOf(AxiosError);

    expect(reports).toHaveLength(1);
    expect(messageOf(reports[0])).toBe('ApiClient [500] order/assign-guests');
    expect(reports[0].transactionName).toBe('AssignMembers');
    expect(NewRelic.startInteraction).toHaveBeenCalledWith('StartLoadBadApiCall');
  });

  it('names any other URL less its first 20 characters, under "In App" when no screen is set', async () => {
    const reports = recordSentryReports();
    backend.respond(() => ({ status: 404 }));
    const url = `${sitefinityBaseURL}/api/AppHomePage/GetAppHomePage`;

    await expect(homePageData()).rejects.toBeInstanceOf(AxiosError);

    expect(messageOf(reports[0])).toBe(`ApiClient [404] ${url.slice(20)}`);
    expect(reports[0].transactionName).toBe('In App');
  });

  it('names a failure without a reply "Error" with status 0', async () => {
    const reports = recordSentryReports();
    backend.respond(() => NETWORK_FAILURE);

    await expect(apiClient.get(`${defaultPebblet}/user`)).rejects.toMatchObject({ code: 'ERR_NETWORK' });

    // A request that gets no reply has neither status nor path in its message, so a network
    // failure and a timeout read the same here.
    expect(messageOf(reports[0])).toBe('ApiClient [0] Error');
  });

  it('sends no token, key, cookie or request body to error reporting, but status, method, path and screen', async () => {
    const reports = recordSentryReports();
    // Each value is distinctive text, so a plain search of the report can find it wherever it ends
    // up. The token's expiry lies far ahead, which keeps the expiry check from starting a refresh.
    const secrets = {
      access: jwtWith({ sub: 'user-1', exp: 4_102_444_800 }),
      guest: 'guest-secret-token-42',
      card: 'tok_card_secret_77',
      cvv: '913',
      otp: '482915',
      cookie: 'session=cookie-secret-5',
    };
    signIn(secrets.access);
    storeGuestToken(secrets.guest);
    store.dispatch(setScreenName('Checkout'));
    // The reply repeats the card token and the access token, so a report that copied the response
    // body would be caught just like one that copied the request.
    backend.respond(() => ({
      status: 502,
      headers: { 'set-cookie': secrets.cookie, 'content-type': 'application/json' },
      data: { message: 'Gateway down', echo: { cardToken: secrets.card, token: secrets.access } },
    }));

    await expect(
      apiClient.post(
        `${defaultPebblet}/order/checkout?location=vellmark&isGuest=false`,
        { cardToken: secrets.card, securityCode: secrets.cvv, code: secrets.otp },
        { headers: { Cookie: secrets.cookie, 'x-api-key': apiKeySettings.darad } },
      ),
    ).rejects.toBeInstanceOf(AxiosError);

    expect(reports).toHaveLength(1);
    // An Error's name and message are not enumerable and JSON.stringify would drop them, hiding a
    // value inside a message from the search below. The spread keeps its other own fields, such as
    // a request config.
    const sentText = JSON.stringify(reports, (_key, value) =>
      value instanceof Error ? { ...value, name: value.name, message: value.message } : value,
    );
    for (const secret of [...Object.values(secrets), apiKeySettings.pebblet, apiKeySettings.darad]) {
      expect(sentText).not.toContain(secret);
    }
    // Query names stay and values go: location=vellmark&isGuest=false becomes location&isGuest.
    expect(messageOf(reports[0])).toBe('ApiClient [502] order/checkout?location&isGuest');
    expect(reports[0].transactionName).toBe('Checkout');
    expect(reports[0].tags).toMatchObject({ status: 502, method: 'POST' });
    // An exact match and not a partial one, so a further field with a value in the extras fails
    // the test.
    expect(reports[0].extras).toEqual({
      reply: { status: 502, method: 'POST', path: 'order/checkout?location&isGuest', errorCode: 'ERR_BAD_RESPONSE' },
    });
    expect(sentText).not.toContain('Gateway down');
  });

  // The second case builds its expected path with the scrubber itself, because where the
  // 20-character cut falls depends on the configured base. Its address is percent-encoded, so both
  // spellings are tried.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a commerce route', () => vantoGuestUser('a+b@x.com', 250), 'guest-user-vanto?email&total'],
    [
      'an address under another base',
      () => apiClient.get(`${sitefinityBaseURL}/api/Contact/Find?email=a%2Bb%40x.com`),
      withoutQueryValues(`${sitefinityBaseURL}/api/Contact/Find?email=`.slice(20)),
    ],
  ])('reports the path of %s with its query names only, and no reply body', async (_, call, path) => {
    const reports = recordSentryReports();
    backend.respond(() => ({ status: 400, data: { message: 'Unknown guest a+b@x.com', email: 'a+b@x.com' } }));

    // Whether the call rejects does not matter here; the catch just lets the test go on to the
    // report.
    await call().catch(() => undefined);

    const sentText = JSON.stringify(reports);
    expect(messageOf(reports[0])).toBe(`ApiClient [400] ${path}`);
    // Looks for the address raw, encoded and in pieces, since a report could hold either form, and
    // for the server's message, which quotes it.
    expect(sentText).not.toMatch(/a\+b|a%2Bb|%40x|x\.com|Unknown guest/);
    // Axios gives 4xx replies ERR_BAD_REQUEST and 5xx replies ERR_BAD_RESPONSE, hence the
    // different code from the 502 case.
    expect(reports[0].extras).toEqual({ reply: { status: 400, method: 'GET', path, errorCode: 'ERR_BAD_REQUEST' } });
  });
});
