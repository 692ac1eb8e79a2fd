/*
 * Drives sign-in, sign-out, token refresh, profile editing and the user-info mapping against a
 * faked HTTP back-end and a mocked identity adapter, with the app's real store and API client
 * between them. A test first arranges replies with backends() and bends the mocks it needs, then
 * runs the whole flow through signInWith() or the returned authService function. Afterwards it
 * reads what the flow left in the store, in the client's common headers and in token storage.
 * Those three outlive a single test, so beforeEach empties the session and arms the mocks again
 * before each one.
 */
import { credentials } from '../../../jest/identityMock';
import { analytics } from '../../platform/analytics';
import { consent } from '../../platform/consent';
import { identity, IdentityError } from '../../platform/identity';
import { TOKEN_KEYS } from '../../platform/secureStorage';
import { clearUserData, setDeviceInfo } from '../../store/actions/account';
import { addCartItem } from '../../store/actions/cart';
import { setDashboardData } from '../../store/actions/sitefinity';
import { setLoadingUser, setOfflineStatus } from '../../store/actions/Static';
import { store } from '../../store/store';
import type { AccountUser, DashboardTransaction } from '../../store/types';
import { setProperties } from '../../utils/setProperties';
import { apiClient } from '../apiClient';
import * as commerceEndpoints from '../commerceEndpoints';
import { identityClaimNamespaces as NS } from '../config';
import { authService, extractHalvoProfile, getUser, type SessionNavigation } from '../index';
import { fakeBackend, type FakeReply, ok } from './support/fakeBackend';
import { resetSession, signIn, storedValue, storeGuestToken } from './support/session';

// Jest hoists this call above the imports, so the service under test gets the replaced
// setProperties too. The rest of the module stays real through requireActual.
jest.mock('../../utils/setProperties', () => ({
  ...jest.requireActual('../../utils/setProperties'),
  setProperties: jest.fn(async () => undefined),
}));

/**
 * jest.mocked changes the type, not the value: mockReset and its kin work below because the
 * imported identity already carries jest mocks.
 */
const adapter = jest.mocked(identity);
const mockedSetProperties = jest.mocked(setProperties);

const ACCESS_TOKEN = 'access-1';

/** The provider's user info of the signed-in user, every claim under its namespace. */
const CLAIMS = {
  sub: 'user-1',
  [`${NS.profile}country_of_residence`]: 'ARE',
  [`${NS.profile}dateOfBirth`]: '1990-04-12',
  [`${NS.profile}email`]: 'layla@identity.example',
  [`${NS.profile}firstName`]: 'Layla',
  [`${NS.profile}lastName`]: 'Haddad',
  [`${NS.profile}mobile`]: '+971501234567',
  [`${NS.profile}nationality`]: 'JOR',
  [`${NS.profile}title`]: 'Ms',
  [`${NS.loyalty}/dev/api/memberId`]: 'VNT-1',
  [`${NS.identity}/dev/api/uuid`]: 'uuid-1',
};

/**
 * What CLAIMS must turn into. Most names match the end of the claim, but country_of_residence
 * becomes countryOfResidence and memberId becomes vantoID. The sub claim has no counterpart, so
 * toEqual fails if it slips through.
 */
const PROFILE = {
  countryOfResidence: 'ARE',
  dateOfBirth: '1990-04-12',
  email: 'layla@identity.example',
  firstName: 'Layla',
  lastName: 'Haddad',
  mobile: '+971501234567',
  nationality: 'JOR',
  title: 'Ms',
  vantoID: 'VNT-1',
  uuid: 'uuid-1',
};

/**
 * Title and email differ on purpose from CLAIMS ('Mrs' against 'Ms', shop.example against
 * identity.example), which lets an assertion tell which source a value came from. Two memberships
 * show which end date is picked.
 */
const MAIN_USER: AccountUser = {
  id: 77,
  user_ak: 'UAK-77',
  title: 'Mrs',
  firstName: 'Layla',
  lastName: 'Haddad',
  email: 'layla@shop.example',
  dateOfBirth: '1990-04-12',
  gender: 'female',
  memberships: [{ end_date: '2027-02-19' }, { end_date: '2028-01-31' }],
};
/**
 * Linked to MAIN_USER by parent_user_id 77. Both are kept in the users list, while the profile
 * must be built from the main user.
 */
const SUB_USER: AccountUser = { id: 78, user_ak: 'UAK-78', firstName: 'Adam', parent_user_id: 77 };
const TRANSACTIONS = [{ bookingReference: '202601150042' }];

type Route = 'activate-lambda' | 'userinfo' | 'user' | 'account-config' | 'user/dashboard';

/** The back-ends of a sign-in; each route answers as given, else as an onboarded user's would. */
function backends(replies: Partial<Record<Route, FakeReply>> = {}) {
  // A reply given for a route replaces the default whole; nothing is merged. To change one field
  // of the user, a test must pass the complete reply.
  const backend = fakeBackend();
  const defaults: Record<Route, FakeReply> = {
    'activate-lambda': ok({ active: true }),
    userinfo: ok(CLAIMS),
    user: ok({ users: [MAIN_USER, SUB_USER] }),
    'account-config': ok({ is_onboarded: true, onboard_level: '3', onboard_type: 'ski' }),
    'user/dashboard': ok({ transactions: TRANSACTIONS }),
  };
  // Matching uses the path without its query and demands a slash before the name. So '/userinfo'
  // and '/user/dashboard' do not match 'user', and the order of the routes does not matter. A path
  // outside the table gets 404.
  backend.respond((request) => {
    const path = new URL(request.url).pathname;
    const route = (Object.keys(defaults) as Route[]).find((name) => path.endsWith(`/${name}`));
    return route ? (replies[route] ?? defaults[route]) : { status: 404 };
  });
  return backend;
}

const navigation = () => ({ navigate: jest.fn(), reset: jest.fn() }) as jest.Mocked<SessionNavigation>;
/**
 * The navigation state of a stack holding a single screen, as reset receives it.
 */
const onlyRoute = (name: string) => ({ index: 0, routes: [{ name }] });
/**
 * Reads the store anew at each call. A state object saved before the flow would still show the old
 * values, since reducers return new objects.
 */
const account = () => store.getState().account;
const commonHeaders = () => apiClient.defaults.headers.common as Record<string, unknown>;

/**
 * A status of 1 means consent is given; the tests below treat 0 and -1 alike as not given.
 */
function givenConsent(status: 1 | 0 | -1) {
  jest.spyOn(consent, 'getCategoryStatus').mockResolvedValue(status);
}

/**
 * Runs a complete sign-in and returns the navigation mock for inspection. OnLogin only builds the
 * function, hence the second pair of parentheses. Options are spread last, so they can add
 * callbacks or routeTo.
 */
async function signInWith(options: Partial<Parameters<typeof authService.OnLogin>[0]> = {}) {
  const nav = navigation();
  // Starts from true so that a later false proves the flow itself ended the loading state.
  store.dispatch(setLoadingUser(true));
  await authService.OnLogin({ navigation: nav, ...options })();
  return nav;
}

// Restoring comes first: the sign-out tests spy on store.dispatch, and the dispatches below should
// reach the real one. It must also precede the consent and analytics spies, which it would
// otherwise remove again.
beforeEach(() => {
  jest.restoreAllMocks();
  store.dispatch(clearUserData());
  resetSession();
  // The dashboard sits in the sitefinity slice rather than in account, and the cached-dashboard
  // test leaves an entry there.
  store.dispatch(setDashboardData([]));
  // The login result carries tokens but empty claims, so profile values found after a sign-in must
  // come from the userinfo request.
  adapter.authorize.mockReset().mockResolvedValue({
    credentials: credentials(ACCESS_TOKEN, 'refresh-1'),
    claims: {},
  });
  adapter.clearSession.mockReset().mockResolvedValue(undefined);
  adapter.revoke.mockReset().mockResolvedValue(undefined);
  mockedSetProperties.mockReset().mockResolvedValue(undefined);
  givenConsent(1);
  jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
});

describe('sign-in', () => {
  it("stores the session and the user's records, then opens the tabs for an onboarded user", async () => {
    const backend = backends();

    const nav = await signInWith();

    expect(adapter.authorize).toHaveBeenCalledWith({ lang: 'en', routeTo: '' });
    // The same token travels in two forms: with the Bearer prefix in Authorization and bare in
    // token. Storage keeps both forms under separate keys, as the next two assertions check.
    expect(commonHeaders()).toMatchObject({ Authorization: `Bearer ${ACCESS_TOKEN}`, token: ACCESS_TOKEN });
    expect(storedValue(TOKEN_KEYS.bearerAccessToken)).toBe(`Bearer ${ACCESS_TOKEN}`);
    expect(storedValue(TOKEN_KEYS.token)).toBe(ACCESS_TOKEN);
    expect(account().deviceInfo).toMatchObject({ isLoggedIn: true, refreshToken: 'refresh-1' });

    // Indexes the headers of the sent requests by path. If a path were requested twice, the later
    // request would win.
    const sent = Object.fromEntries(backend.sent.map((request) => [new URL(request.url).pathname, request.headers]));
    // Falls back to the bare route when no request matches, so the lookup yields undefined and the
    // assertion fails instead of passing unnoticed.
    const path = (route: string) => Object.keys(sent).find((name) => name.endsWith(route)) ?? route;
    expect(sent[path('/activate-lambda')]).toMatchObject({ accesstoken: ACCESS_TOKEN });
    expect(sent[path('/userinfo')]).toMatchObject({ token: ACCESS_TOKEN, authorization: `Bearer ${ACCESS_TOKEN}` });
    expect(sent[path('/user')]).toMatchObject({ token: ACCESS_TOKEN });

    expect(account().users).toEqual([MAIN_USER, SUB_USER]);
    // Joins three sources: ruduVI is the main user's user_ak, auth0ID is the uuid claim, and level
    // comes from account-config, where the text '3' has become the number 3.
    expect(account().userProfile).toEqual({
      accountType: '',
      experience: '',
      isOnboarded: true,
      isSkiSchoolMember: false,
      level: { levelID: 3, type: 'ski' },
      ruduVI: 'UAK-77',
      auth0ID: 'uuid-1',
    });
    // The main user's fields, with every claim in place of the field of the same name.
    expect(account().userHalvoProfile).toEqual({ ...MAIN_USER, ...PROFILE });
    expect(store.getState().sitefinity.dashboard).toEqual(TRANSACTIONS);
    expect(store.getState().Static.loadingUser).toBe(false);
    expect(nav.reset).toHaveBeenCalledWith(onlyRoute('Tabs'));
  });

  // Each row changes the account-config reply alone. A level that is missing, zero or not numeric
  // falls back to 1, and is_onboarded counts as true for true, 'true' and 1, so the text 'false'
  // must not pass as truthy. A failed fetch is treated as not onboarded and does not stop the
  // sign-in, which is why the last row still expects isLoggedIn to be true.
  it.each([
    ['onboarded at level "3"', 3, 'Tabs', ok({ is_onboarded: true, onboard_level: '3' })],
    ['onboarded without a level', 1, 'Tabs', ok({ is_onboarded: true })],
    ['onboarded as the text "true"', 1, 'Tabs', ok({ is_onboarded: 'true' })],
    ['onboarded as the number 1', 1, 'Tabs', ok({ is_onboarded: 1 })],
    ['not onboarded as the text "false"', 1, 'StartQuiz', ok({ is_onboarded: 'false' })],
    ['not onboarded', 1, 'StartQuiz', ok({ is_onboarded: false })],
    ['at level "0"', 1, 'StartQuiz', ok({ onboard_level: '0' })],
    ['at a level that is not a number', 1, 'Tabs', ok({ is_onboarded: true, onboard_level: 'expert' })],
    ['without an onboarding record (the fetch failed)', 1, 'StartQuiz', { status: 500 }],
  ])('a user %s gets levelID %d and goes to %s', async (_case, levelID, route, reply) => {
    backends({ 'account-config': reply });

    const nav = await signInWith();

    expect(account().userProfile.level.levelID).toBe(levelID);
    // The stack starts afresh: no way back to the onboarding entry.
    expect(nav.reset).toHaveBeenCalledTimes(1);
    expect(nav.reset).toHaveBeenCalledWith(onlyRoute(route));
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(account().deviceInfo.isLoggedIn).toBe(true);
  });

  it('with a callback reports the finished sign-in and never navigates by itself', async () => {
    backends({ 'account-config': ok({ is_onboarded: false }) });
    // The assertion inside the callback checks the order: the store must already say isLoggedIn
    // when the caller is told.
    const callback = jest.fn(() => {
      expect(account().deviceInfo.isLoggedIn).toBe(true);
    });

    // The user here is not onboarded, a case that would otherwise open StartQuiz. With a callback,
    // choosing the next screen is left to the caller.
    const nav = await signInWith({ callback });

    expect(callback).toHaveBeenCalledWith({ isLoggedIn: true });
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.reset).not.toHaveBeenCalled();
  });

  it('hands routeTo to the hosted login', async () => {
    backends();
    await signInWith({ routeTo: 'sp' });
    expect(adapter.authorize).toHaveBeenCalledWith({ lang: 'en', routeTo: 'sp' });
  });

  it('gives the user to analytics and sends the login event when analytics consent is given', async () => {
    backends();

    await signInWith();

    // Mixes both sources: the email is the shop's, while phone number and nationality come from
    // the claims. Of the two memberships the first supplies the end date, 2027-02-19, although the
    // second ends later.
    expect(mockedSetProperties).toHaveBeenCalledWith({
      email: 'layla@shop.example',
      firstName: 'Layla',
      lastName: 'Haddad',
      dateOfBirth: '1990-04-12',
      userGender: 'female',
      username: 'Layla Haddad',
      id: 'UAK-77',
      phoneNumber: '+971501234567',
      userNationality: 'JOR',
      userCity: 'ARE',
      vantoID: 'VNT-1',
      membershipEndDate: '2027-02-19',
      userType: 'existing member',
      userMembershipStatus: 'Discovery',
    });
    expect(analytics.logEvent).toHaveBeenCalledWith('membership', {
      event_category: 'membership',
      event_action: 'login',
      membership_action: 'login',
    });
  });

  // Consent gates both the user properties and the login event, but not the sign-in or the
  // navigation.
  it.each([0, -1] as const)('with analytics consent %d tells analytics nothing, and still signs in', async (status) => {
    givenConsent(status);
    backends();

    const nav = await signInWith();

    expect(mockedSetProperties).not.toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(nav.reset).toHaveBeenCalledWith(onlyRoute('Tabs'));
  });

  // An empty list must give undefined rather than break on reading a first element that is not
  // there.
  it('gives a user without memberships no membership end date', async () => {
    backends({ user: ok({ users: [{ ...MAIN_USER, memberships: [] }] }) });
    await signInWith();
    expect(mockedSetProperties.mock.calls[0][0].membershipEndDate).toBeUndefined();
  });

  it('signs in, telling analytics nothing, when the consent lookup fails', async () => {
    // Overrides the consent granted in beforeEach. A lookup that fails counts as no consent, so
    // nothing is sent, and the error must not reach the sign-in.
    jest.spyOn(consent, 'getCategoryStatus').mockRejectedValue(new Error('consent SDK not started'));
    backends();

    const nav = await signInWith();

    expect(mockedSetProperties).not.toHaveBeenCalled();
    expect(account().deviceInfo.isLoggedIn).toBe(true);
    expect(store.getState().Static.loadingUser).toBe(false);
    expect(nav.reset).toHaveBeenCalledWith(onlyRoute('Tabs'));
  });

  it('signs in when the analytics services fail', async () => {
    // Consent is given here, so setProperties does run and its rejection has to be absorbed by the
    // flow.
    mockedSetProperties.mockRejectedValue(new Error('analytics down'));
    backends();

    const nav = await signInWith();

    expect(account().deviceInfo.isLoggedIn).toBe(true);
    expect(nav.reset).toHaveBeenCalledWith(onlyRoute('Tabs'));
  });

  it('keeps the cached dashboard when the dashboard fetch fails', async () => {
    const cached = [{ bookingReference: 'cached' }] as DashboardTransaction[];
    // Must be dispatched before the sign-in: a 503 for the dashboard should leave this list in
    // place instead of replacing it with an empty one.
    store.dispatch(setDashboardData(cached));
    backends({ 'user/dashboard': { status: 503 } });

    await signInWith();

    expect(store.getState().sitefinity.dashboard).toEqual(cached);
    expect(account().deviceInfo.isLoggedIn).toBe(true);
  });

  // The first three rows fail in the hosted login, before there are tokens. The other three fail
  // at a back-end after authorize has succeeded, so headers and storage may already be filled and
  // have to be cleared again. The last column is the reason passed to OnLoginCancel: a dismissal
  // gives 'cancelled', discovery_failed gives 'unreachable', the remaining rows give 'failed'.
  it.each([
    ['the hosted login is cancelled', {}, new IdentityError('cancelled', 'dismiss'), 'cancelled'],
    ['the provider cannot be reached', {}, new IdentityError('failed', 'discovery_failed'), 'unreachable'],
    ['the hosted login fails', {}, new IdentityError('failed', 'token_exchange_failed'), 'failed'],
    ['the commerce session cannot be opened', { 'activate-lambda': { status: 500 } }, undefined, 'failed'],
    ['the provider refuses the user info', { userinfo: { status: 401 } }, undefined, 'failed'],
    ['the account cannot be loaded', { user: { status: 500 } }, undefined, 'failed'],
  ] as const)('ends as a failure, leaving no session behind, when %s', async (_case, replies, loginError, failure) => {
    // Rows without a login error keep the successful authorize from beforeEach and fail through
    // their replies.
    if (loginError) adapter.authorize.mockRejectedValue(loginError);
    backends(replies);
    const callbacks = { callback: jest.fn(), OnLoginCancel: jest.fn(), setLoading: jest.fn() };

    await signInWith(callbacks);

    expect(callbacks.OnLoginCancel).toHaveBeenCalledWith(failure);
    expect(callbacks.setLoading).toHaveBeenCalledWith(false);
    // The two outcomes exclude each other: a failed sign-in reports through OnLoginCancel and must
    // leave the success callback alone.
    expect(callbacks.callback).not.toHaveBeenCalled();
    expect(store.getState().Static.loadingUser).toBe(false);
    expect(commonHeaders().Authorization).toBeUndefined();
    expect(commonHeaders().token).toBeUndefined();
    expect(storedValue(TOKEN_KEYS.bearerAccessToken)).toBeUndefined();
    expect(storedValue(TOKEN_KEYS.token)).toBeUndefined();
    expect(account().deviceInfo).toMatchObject({ isLoggedIn: false, refreshToken: undefined });
  });

  // The same discovery_failed error yields 'unreachable' in the table above; the offline flag in
  // the store takes precedence over the error's own reason.
  it('reports a sign-in that fails while the device is offline as offline', async () => {
    store.dispatch(setOfflineStatus(true));
    adapter.authorize.mockRejectedValue(new IdentityError('failed', 'discovery_failed'));
    backends();
    const callbacks = { OnLoginCancel: jest.fn() };

    // The flag is put back even if the sign-in throws; left set, it would turn the failure reasons
    // of later tests into 'offline'.
    try {
      await signInWith(callbacks);
    } finally {
      store.dispatch(setOfflineStatus(false));
    }

    expect(callbacks.OnLoginCancel).toHaveBeenCalledWith('offline');
  });

  it('ends as a failure, leaving no session behind, when recording the signed-in user breaks', async () => {
    backends();
    // The endpoint function itself rejects with a plain Error, unlike the 503 reply above, which
    // the sign-in tolerates. This covers an unexpected break late in the flow, after the tokens
    // were obtained.
    jest.spyOn(commerceEndpoints, 'getUpcomingEvents').mockRejectedValue(new Error('unexpected'));
    const callbacks = { callback: jest.fn(), OnLoginCancel: jest.fn(), setLoading: jest.fn() };

    // Resolving matters as much as the clean-up: callers learn of the failure through
    // OnLoginCancel, not through a rejected promise.
    await expect(signInWith(callbacks)).resolves.toBeDefined();

    expect(callbacks.OnLoginCancel).toHaveBeenCalledTimes(1);
    expect(callbacks.setLoading).toHaveBeenCalledWith(false);
    expect(callbacks.callback).not.toHaveBeenCalled();
    expect(store.getState().Static.loadingUser).toBe(false);
    expect(commonHeaders().Authorization).toBeUndefined();
    expect(storedValue(TOKEN_KEYS.token)).toBeUndefined();
    expect(account().deviceInfo).toMatchObject({ isLoggedIn: false, refreshToken: undefined });
  });

  // The guest token has its own header and storage key. Clearing a half-finished session must be
  // limited to the user's own tokens, or a guest would lose the checkout in progress.
  it('a failed sign-in leaves the guest-checkout token where it was', async () => {
    storeGuestToken('guest-token');
    apiClient.defaults.headers.common['X-Access-Token'] = 'guest-token';
    backends({ user: { status: 500 } });

    await signInWith();

    expect(commonHeaders()['X-Access-Token']).toBe('guest-token');
    expect(storedValue(TOKEN_KEYS.guestAccessToken)).toBe('guest-token');
  });
});

describe('sign-out', () => {
  // Collects events, revocations and store actions from separate mocks in one array, so their
  // relative order can be compared.
  function recordOrder() {
    const order: string[] = [];
    jest.mocked(analytics.logEvent).mockImplementation(async (name, params) => {
      order.push(`event ${name} ${String(params?.membership_action)}`);
    });
    jest.spyOn(analytics, 'resetAnalyticsData').mockImplementation(async () => {
      order.push('analytics reset');
    });
    adapter.revoke.mockImplementation(async (token) => {
      order.push(`revoke ${token}`);
    });
    // Keeps the real dispatch before the spy takes its place; calling store.dispatch inside the
    // mock would call the mock again without end.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      order.push((action as { type: string }).type);
      return dispatch(action);
    });
    return order;
  }

  // Puts an item in the cart so that emptying it on sign-out is a visible change.
  function signedInWithCart() {
    signIn(ACCESS_TOKEN, 'refresh-1');
    store.dispatch(addCartItem({ id: 'pass-1', title: 'Slope Pass' }));
  }

  it('sends the logout event before LOGOUT, then resets cart and filter and returns to "Splash"', async () => {
    // Has to run before recordOrder, otherwise the actions of this set-up would appear in the
    // recorded order.
    signedInWithCart();
    const nav = navigation();
    const order = recordOrder();
    nav.reset.mockImplementation(() => order.push('reset to Splash'));

    await authService.OnLogout({ navigation: nav })();

    // Compares the full list, so an extra or missing store action fails as well as a swapped one.
    // Revocation needs refresh-1, which the store no longer holds at the end, and the logout event
    // must go out before LOGOUT.
    expect(order).toEqual([
      'revoke refresh-1',
      'event membership logout',
      'LOGOUT',
      'analytics reset',
      'RESET_CART',
      'RESET_FILTER',
      'reset to Splash',
    ]);
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Splash' }] });
    expect(account().deviceInfo.isLoggedIn).toBe(false);
    expect(account().deviceInfo.refreshToken).toBeUndefined();
    expect(commonHeaders().Authorization).toBeUndefined();
    expect(store.getState().cart.cartItems).toEqual([]);
  });

  it('still signs out when the provider does not revoke the refresh token', async () => {
    signedInWithCart();
    // Revoking is best effort: the hosted session is already cleared by then, so a timeout must
    // not keep the user signed in on the device.
    adapter.revoke.mockRejectedValue(new IdentityError('failed', 'timeout'));

    await authService.OnLogout({ navigation: navigation() })();

    // toEqual ignores keys whose value is undefined, so a refreshToken key without a value passes
    // here.
    expect(account().deviceInfo).toEqual({ fcmToken: '', isLoggedIn: false });
    expect(commonHeaders().Authorization).toBeUndefined();
  });

  it('calls the callback instead of going back to "Splash"', async () => {
    signedInWithCart();
    const nav = navigation();
    const callback = jest.fn();

    await authService.OnLogout({ navigation: nav, callback })();

    expect(callback).toHaveBeenCalledTimes(1);
    expect(nav.reset).not.toHaveBeenCalled();
    expect(account().deviceInfo.isLoggedIn).toBe(false);
  });

  // Clearing the hosted session is the gate of the sign-out. If it rejects, for whichever reason,
  // the local session has to stay fully usable.
  it.each([
    ['cancelled', new IdentityError('cancelled', 'dismiss')],
    ['failed', new IdentityError('failed', 'browser_unavailable')],
  ])('changes nothing when the hosted logout is %s', async (_case, error) => {
    signedInWithCart();
    adapter.clearSession.mockRejectedValue(error);
    const before = store.getState();
    const nav = navigation();
    const callback = jest.fn();

    await authService.OnLogout({ navigation: nav, callback })();

    // toBe compares identity: a reducer that changed anything would have produced a new state
    // object, so this covers the whole store at once.
    expect(store.getState()).toBe(before);
    // Revoking at this point would leave a signed-in user with a refresh token that no longer
    // works.
    expect(adapter.revoke).not.toHaveBeenCalled();
    expect(commonHeaders()).toMatchObject({ Authorization: `Bearer ${ACCESS_TOKEN}`, token: ACCESS_TOKEN });
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(nav.reset).not.toHaveBeenCalled();
  });
});

describe('refresh and profile editor', () => {
  // RefreshToken() returns a function, and the token changes from refresh-1 to refresh-2 between
  // creating and running it. Reading the store too early would send the outdated refresh-1.
  it('refreshes with the refresh token held when the refresh runs', async () => {
    store.dispatch(setDeviceInfo({ isLoggedIn: true, refreshToken: 'refresh-1' }));
    const refresh = authService.RefreshToken();
    store.dispatch(setDeviceInfo({ refreshToken: 'refresh-2' }));
    // beforeEach does not reset refresh, so this test clears earlier calls and results itself.
    adapter.refresh.mockReset().mockResolvedValue(credentials('access-2'));
    const callback = jest.fn();

    await refresh(callback);

    expect(adapter.refresh).toHaveBeenCalledWith('refresh-2');
    expect(callback).toHaveBeenCalledWith({ barerAccessToken: 'Bearer access-2', accessToken: 'access-2' });
  });

  it('opens the profile editor in English and reports how it closed', async () => {
    const success = jest.fn();
    const failure = jest.fn();
    // Each Once value serves a single opening of the editor: this one closes normally, the one
    // queued further down rejects.
    adapter.openProfileEditor.mockReset().mockResolvedValueOnce(undefined);

    await authService.onEditProfile(success, failure)();
    expect(adapter.openProfileEditor).toHaveBeenCalledWith({ lang: 'en' });
    expect(success).toHaveBeenCalledTimes(1);

    const cancelled = new IdentityError('cancelled', 'dismiss');
    adapter.openProfileEditor.mockRejectedValueOnce(cancelled);
    await authService.onEditProfile(success, failure)();
    expect(failure).toHaveBeenCalledWith(cancelled);
    // Still one call, the one from the first run, so the cancelled run did not report success as
    // well.
    expect(success).toHaveBeenCalledTimes(1);
  });
});

describe('identity profile', () => {
  it('takes each field from its claim under its namespace', () => {
    expect(extractHalvoProfile(CLAIMS)).toEqual(PROFILE);
  });

  // The plain email and firstName keys are ignored because they lack the namespace; only the
  // namespaced 'Omar' is taken. A missing reply gives an empty object rather than an error.
  it('leaves out the fields whose claims the reply lacks', () => {
    expect(
      extractHalvoProfile({
        [`${NS.profile}firstName`]: 'Omar',
        email: 'omar@example.com',
        firstName: 'Not namespaced',
      }),
    ).toEqual({ firstName: 'Omar' });
    expect(extractHalvoProfile(undefined)).toEqual({});
  });

  it("getUser asks the provider's user info with the token header, through the app's client", async () => {
    const backend = backends();

    await expect(getUser(ACCESS_TOKEN)).resolves.toEqual(PROFILE);

    expect(backend.last()).toMatchObject({ method: 'GET', url: identity.userInfoUrl });
    // src and x-api-key are not passed by the caller; their presence shows that the request went
    // through the app's client.
    expect(backend.last().headers).toMatchObject({ token: ACCESS_TOKEN, src: 'App' });
    expect(backend.last().headers['x-api-key']).toEqual(expect.any(String));
  });

  // The HTTP error must pass through unchanged: a sign-in relies on this rejection to end as a
  // failure when the user info is refused.
  it('getUser fails when the request fails', async () => {
    backends({ userinfo: { status: 500 } });
    await expect(getUser(ACCESS_TOKEN)).rejects.toMatchObject({ response: { status: 500 } });
  });
});
