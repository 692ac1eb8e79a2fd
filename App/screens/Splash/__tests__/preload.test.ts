/*
 * Tests the two preloads that fill the store at the start, which treat failure in opposite ways.
 * The CMS preload stores everything or nothing and rejects when a call fails; the user preload
 * also drops all its results but resolves with a warning. Most tests hand in mocked calls and a
 * recorder for dispatch, so that the actions can be compared one by one. The last group runs both
 * preloads with their real calls against a sandbox server and a real store.
 */
import { AxiosError } from 'axios';

import type { Sandbox } from '../../../../sandbox/server';
import { scenario } from '../../../../sandbox/scenarios';
import { testSandbox } from '../../../../sandbox/__tests__/support';
import { createBrowser, LAYLA } from '../../../../sandbox/identity/__tests__/browser';
import { secureStorage, TOKEN_KEYS } from '../../../platform/secureStorage';
import { apiClient } from '../../../services/apiClient';
import { sandboxAdapter } from '../../../services/__tests__/support/sandboxAdapter';
import { resetSession, signIn } from '../../../services/__tests__/support/session';
import { restoredStore } from '../../../store/__tests__/fixtures';
import { createInitialAccountState } from '../../../store/slices/account';
import type { AnyAction, HalvoProfile } from '../../../store/types';
import {
  clearDateQuery,
  preloadCmsData,
  preloadUserData,
  userAnalyticsProfile,
  type CmsPreloadCalls,
  type UserPreloadCalls,
} from '../preload';

/**
 * A fixed current time with milliseconds in it, so that a query built from it shows that they are
 * cut off.
 */
const NOW = new Date('2026-01-20T08:30:15.250Z');

/** Every call answers at once with a small record named after it. */
function answeringCalls(): jest.Mocked<CmsPreloadCalls> {
  // The name inside Result lets a test trace a stored payload back to the call it came from.
  const reply = (name: string) => jest.fn(async () => ({ Success: true, Result: { from: name } }));
  // Not all answers share one shape. The products come as a bare list without the Success and
  // Result wrapper, the levels use key and Value where the store has id and title, and the
  // notifications carry no read flag yet.
  return {
    homePageData: reply('home'),
    getFilterData: reply('filter'),
    getErrorMessages: reply('errors'),
    getContactForm: reply('contact'),
    getAllProducts: jest.fn(async () => [{ AK: 'VM.SLOPE.2H.ADULT', PRICE: { GROSS: 210 } }]),
    getLevelFilter: jest.fn(async () => ({ Success: true, Result: [{ key: 1, Value: 'Discovery', note: 'Never' }] })),
    geSkiSchoolOverviewApp: reply('school'),
    getAllMemberships: reply('memberships'),
    getPlanPage: reply('plan'),
    getSiteConfiguration: reply('site'),
    getSupportedVersion: jest.fn(async () => ({ Success: true, Result: { app_version: '1.0.0' } })),
    getNotifications: jest.fn(async () => ({ Success: true, Result: [{ id: 'n1', title: 'Fresh snow' }] })),
  } as unknown as jest.Mocked<CmsPreloadCalls>;
}

/**
 * Takes the place of the store's dispatch. No reducer runs, so the tests see the actions exactly
 * as they were sent, in order.
 */
function recorder() {
  const actions: AnyAction[] = [];
  return { actions, dispatch: (action: AnyAction) => actions.push(action) };
}

describe('the CMS preload', () => {
  it('sends its twelve calls at once and stores the replies in order once all have answered', async () => {
    const calls = answeringCalls();
    // Filled in by the promise's callback, which runs at once; the exclamation mark tells the
    // compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The home call alone is held back, while the other eleven can answer straight away.
    calls.homePageData.mockImplementation(async () => {
      await held;
      return { Success: true, Result: { from: 'home' } };
    });
    const { actions, dispatch } = recorder();

    const preload = preloadCmsData(dispatch, '', { calls, now: NOW });
    // One turn of the microtask queue is given before the calls are counted.
    await Promise.resolve();
    // All twelve are under way while the first has not answered; nothing is stored yet.
    for (const call of Object.values(calls)) expect(call).toHaveBeenCalledTimes(1);
    // Replies that are already in must not be stored while one is still outstanding.
    expect(actions).toEqual([]);

    release();
    await preload;
    expect(calls.getContactForm).toHaveBeenCalledWith(1);
    // The order of storing is fixed and does not follow the order of arrival: the home data was
    // the last to answer and is still stored first.
    expect(actions.map((action) => action.type)).toEqual([
      'SET_HOME_DATA',
      'SET_PLAN_DATA',
      'SET_FILTER_DATA',
      'SET_ERROR_MESSAGES',
      'SET_CONTACT_US_DATA',
      'SET_ALL_PRODUCTS',
      'SET_SKI_SCHOOL_OVER_VIEW_APP',
      'SET_ALL_MEMBERSHIPS',
      'SET_SITE_CONFIGURATION',
      'SET_SUPPORTED_VERSIONS',
      'SET_NOTIFICATIONS_DATA',
      'SET_FILTER_LEVELS_DATA',
    ]);
    expect(actions[0].payload).toEqual({ from: 'home' });
    expect(actions[5].payload).toEqual([{ AK: 'VM.SLOPE.2H.ADULT', PRICE: { GROSS: 210 } }]);
    // Each notification gains read: false on its way to the store.
    expect(actions[10].payload).toEqual([{ id: 'n1', title: 'Fresh snow', read: false }]);
    // The level's key becomes its id and its Value the title, while the note is kept.
    expect(actions[11].payload).toEqual([{ id: 1, title: 'Discovery', note: 'Never' }]);
  });

  // Three ways to fail. mockRejectedValue rejects on each call, so a second attempt at the
  // products fails too. The levels show that a reply marked as a success still fails the preload
  // when its list is missing.
  it.each<[string, (calls: jest.Mocked<CmsPreloadCalls>) => void]>([
    [
      'a call fails',
      (calls) => calls.getPlanPage.mockRejectedValue(new AxiosError('Request failed with status code 500')),
    ],
    ['the products fail twice', (calls) => calls.getAllProducts.mockRejectedValue(new AxiosError('Network Error'))],
    ['the levels come without a list', (calls) => calls.getLevelFilter.mockResolvedValue({ Success: true } as never)],
  ])('fails, storing nothing, when %s', async (_, arrange) => {
    const calls = answeringCalls();
    arrange(calls);
    const { actions, dispatch } = recorder();
    await expect(preloadCmsData(dispatch, '', { calls, now: NOW })).rejects.toBeDefined();
    // The other calls did answer, yet none of their replies may reach the store.
    expect(actions).toEqual([]);
  });

  // An empty date and a missing one differ: the empty one asks from the initial date in 1995, the
  // missing one from the current time. A text that is no date falls back to 1995 as well.
  // Fractions are cut, not rounded: 09:15:00.900 is sent as 09:15:00Z.
  it.each<[string, string | Date | undefined, string]>([
    ['the initial clear date', '1995-12-17T00:00:00.000Z', '1995-12-17T00:00:00Z'],
    ['an empty clear date', '', '1995-12-17T00:00:00Z'],
    ['no clear date (the current time)', undefined, '2026-01-20T08:30:15Z'],
    ['a clear date of the user', '2026-01-12T09:15:00.000Z', '2026-01-12T09:15:00Z'],
    ['a clear date as a Date', new Date('2026-01-12T09:15:00.900Z'), '2026-01-12T09:15:00Z'],
    ['a clear date that does not read', 'last week', '1995-12-17T00:00:00Z'],
  ])('asks for the notifications since %s', async (_, clearDate, query) => {
    // The query is checked on its own first and then as the argument of the real preload, which
    // has to pass it on unchanged.
    expect(clearDateQuery(clearDate, NOW)).toBe(query);
    const calls = answeringCalls();
    await preloadCmsData(() => undefined, clearDate, { calls, now: NOW });
    expect(calls.getNotifications).toHaveBeenCalledWith(query);
  });
});

/**
 * Built on the initial account state, so that fields not named here have their starting values.
 */
const STORED_PROFILE: HalvoProfile = {
  ...createInitialAccountState().userHalvoProfile,
  firstName: 'Layla',
  lastName: 'Haddad',
  email: 'layla.haddad@example.com',
  uuid: 'auth0|layla',
  vantoID: 'VANTO-1001',
};

/**
 * Five user calls that succeed; a test overrides the one it wants to change. The level comes as
 * the text "3", and the list of users begins with the signed-in user, followed by a sub-profile.
 */
function userCalls(overrides: Partial<UserPreloadCalls> = {}): UserPreloadCalls {
  return {
    readBearer: jest.fn(async () => 'Bearer stored-token'),
    activateLambda: jest.fn(async () => ({ data: { active: true } })) as never,
    getOnboardingData: jest.fn(async () => ({ is_onboarded: true, onboard_level: '3', onboard_type: 'ski' })),
    getUpcomingEvents: jest.fn(async () => ({ transactions: [{ bookingReference: '202601150042' }] })),
    getProfileData: jest.fn(async () => ({
      users: [
        { id: 77, firstName: 'Layla', mobile: '+971501234567' },
        { id: 78, firstName: 'Adam' },
      ],
    })),
    ...overrides,
  };
}

describe('the user preload', () => {
  const user = { userHalvoProfile: STORED_PROFILE, ruduVI: 'VM.USER.000077' };

  it('activates the session with the stored bearer text and stores the refreshed records', async () => {
    const calls = userCalls();
    const { actions, dispatch } = recorder();
    await preloadUserData(dispatch, user, calls);

    // The stored text is passed on whole, with the word Bearer already in it, so nothing may add
    // the prefix again.
    expect(calls.activateLambda).toHaveBeenCalledWith('Bearer stored-token');
    // The level "3" is stored as the number 3, and the uuid of the stored profile becomes auth0ID.
    // The first user of the reply is laid over the stored profile: id 77 and the mobile number
    // come from the reply, while the last name and email are kept. The full list of users is
    // stored separately.
    expect(actions).toEqual([
      {
        type: 'SET_USER_PROFILE',
        payload: {
          accountType: '',
          experience: '',
          isOnboarded: true,
          isSkiSchoolMember: false,
          level: { levelID: 3, type: 'ski' },
          ruduVI: 'VM.USER.000077',
          auth0ID: 'auth0|layla',
        },
      },
      { type: 'SET_DASHBOARD_DATA', payload: [{ bookingReference: '202601150042' }] },
      {
        type: 'SET_HALVO_PROFILE',
        payload: { ...STORED_PROFILE, id: 77, firstName: 'Layla', mobile: '+971501234567' },
      },
      {
        type: 'SET_USER_DATA_PROFILE',
        payload: [
          { id: 77, firstName: 'Layla', mobile: '+971501234567' },
          { id: 78, firstName: 'Adam' },
        ],
      },
    ]);
  });

  // A level that is missing or does not read as a number becomes 1, while the number 4 stays 4. Of
  // the four actions only the profile is sent: an empty list of events or users is not stored, so
  // it cannot overwrite what the store holds.
  it.each<[string, number, unknown]>([
    ['no onboarding record', 1, {}],
    ['a level that is no number', 1, { onboard_level: 'gold' }],
    ['a numeric level', 4, { onboard_level: 4 }],
  ])('with %s takes level %p and leaves empty lists unstored', async (_, levelID, onboarding) => {
    const calls = userCalls({
      getOnboardingData: jest.fn(async () => onboarding as never),
      getUpcomingEvents: jest.fn(async () => ({ transactions: [] })),
      getProfileData: jest.fn(async () => ({ users: [] })),
    });
    const { actions, dispatch } = recorder();
    await preloadUserData(dispatch, user, calls);
    expect(actions).toHaveLength(1);
    expect(actions[0]).toMatchObject({
      type: 'SET_USER_PROFILE',
      payload: { isOnboarded: false, level: { levelID, type: '' } },
    });
  });

  // The text "false" is the case to watch: as a non-empty string it is truthy in JavaScript, so a
  // plain truth test would read it as onboarded.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [1, true],
    ['false', false],
    [0, false],
  ])('reads the onboarding flag %p as onboarded: %p', async (flag, isOnboarded) => {
    const calls = userCalls({ getOnboardingData: jest.fn(async () => ({ is_onboarded: flag }) as never) });
    const { actions, dispatch } = recorder();
    await preloadUserData(dispatch, user, calls);
    expect(actions[0]).toMatchObject({ type: 'SET_USER_PROFILE', payload: { isOnboarded } });
  });

  // A failure can take three forms here: a rejected promise, an error returned as an ordinary
  // value, or a record with getProfileDataError. The last two resolve normally, so a try and catch
  // alone would miss them and the results have to be inspected.
  it.each<[string, Partial<UserPreloadCalls>]>([
    [
      'the session activation rejects',
      { activateLambda: jest.fn(async () => Promise.reject(new AxiosError('400'))) as never },
    ],
    [
      'the account configuration answers an error',
      { getOnboardingData: jest.fn(async () => new AxiosError('401') as never) },
    ],
    ['the dashboard answers an error', { getUpcomingEvents: jest.fn(async () => new AxiosError('500') as never) }],
    [
      'the sub-profiles are refused',
      { getProfileData: jest.fn(async () => ({ getProfileDataError: { data: {}, statusCode: 403 } }) as never) },
    ],
    ['the stored token cannot be read', { readBearer: jest.fn(async () => Promise.reject(new Error('locked'))) }],
  ])('drops every result when %s, and never fails', async (_, overrides) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { actions, dispatch } = recorder();
    await expect(preloadUserData(dispatch, user, userCalls(overrides))).resolves.toBeUndefined();
    // The calls that did succeed leave no trace either, so the store never holds a mix of
    // refreshed and old user records.
    expect(actions).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    // The warning may name the failure but must not carry the stored token into the log.
    expect(String(warn.mock.calls[0][0])).not.toMatch(/stored-token/);
    warn.mockRestore();
  });
});

describe('the analytics profile of the stored user', () => {
  it('names the user and falls back for a missing gender and id', () => {
    // With two memberships the end date is that of the first in the list, 2027-02-19, and not the
    // latest. An empty uuid gives an empty id, and a missing gender is reported as male. The
    // country of residence is what fills userCity.
    const profile = userAnalyticsProfile({
      ...STORED_PROFILE,
      uuid: '',
      mobile: '+971501234567',
      countryOfResidence: 'ARE',
      nationality: 'ARE',
      dateOfBirth: '1990-04-12',
      memberships: [{ end_date: '2027-02-19' }, { end_date: '2028-01-01' }],
    });
    expect(profile).toEqual({
      dateOfBirth: '1990-04-12',
      email: 'layla.haddad@example.com',
      vantoID: 'VANTO-1001',
      username: 'Layla Haddad',
      firstName: 'Layla',
      lastName: 'Haddad',
      id: '',
      phoneNumber: '+971501234567',
      userCity: 'ARE',
      userNationality: 'ARE',
      userGender: 'male',
      membershipEndDate: '2027-02-19',
      userType: 'existing member',
      userMembershipStatus: 'Discovery',
    });
    // A gender that is given is kept, so the fallback applies to a missing one only.
    expect(userAnalyticsProfile({ ...STORED_PROFILE, gender: 'female' }).userGender).toBe('female');
  });
});

describe('the preloads against the sandbox', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await testSandbox();
    apiClient.defaults.adapter = sandboxAdapter(apiClient, sandbox);
  });
  afterAll(() => sandbox.stop());
  // The scenario and the session are shared between tests, so both start afresh each time.
  beforeEach(() => {
    scenario.reset();
    resetSession();
  });

  it('fill the store with the sandbox data every screen reads', async () => {
    const { store } = await restoredStore();
    // A real sign-in at the sandbox's identity host supplies the token the user calls need.
    const { tokens } = await createBrowser(sandbox.hosts.identity).signIn(LAYLA);
    signIn(tokens.access_token);
    // The user preload reads its bearer text from secure storage, so it is put there in full,
    // prefix included, before the preload starts.
    await secureStorage.setItem(TOKEN_KEYS.bearerAccessToken, `Bearer ${tokens.access_token}`);
    // No calls are handed in from here on, so both preloads use their real ones.
    await preloadCmsData(store.dispatch, store.getState().account.notifications.clearDate);
    await preloadUserData(store.dispatch, { userHalvoProfile: STORED_PROFILE, ruduVI: 'VM.USER.000077' });

    const { sitefinity, account } = store.getState();
    expect(sitefinity.home).toMatchObject({ pass_section: { cards: expect.any(Array) } });
    expect(sitefinity.filter.experience_categories?.length).toBeGreaterThan(0);
    expect(sitefinity.all_products.length).toBeGreaterThan(0);
    expect(sitefinity.levels[0]).toEqual({ id: 1, title: 'Discovery', note: 'Never skied, or tried once' });
    expect(sitefinity.supportedVersion).toMatchObject({ app_version: expect.stringMatching(/^\d+\.\d+\.\d+$/) });
    // The exact content belongs to the sandbox, so for these records it is enough that they are no
    // longer empty.
    for (const record of [
      sitefinity.plan,
      sitefinity.errorMessages,
      sitefinity.contactUs,
      sitefinity.siteConfiguration,
    ]) {
      expect(Object.keys(record).length).toBeGreaterThan(0);
    }
    expect(Object.keys(sitefinity.skiSchoolOverViewApp).length).toBeGreaterThan(0);
    expect(Object.keys(sitefinity.allMemberships).length).toBeGreaterThan(0);
    // From the initial clear date: every notification, unread.
    expect(account.notifications.notificationsData.length).toBeGreaterThan(1);
    expect(account.notifications.notificationsData.every((entry) => entry.read === false)).toBe(true);

    expect(sitefinity.dashboard.length).toBeGreaterThan(0);
    // More than one user means that the sub-profiles arrived along with the signed-in user.
    expect(account.users.length).toBeGreaterThan(1);
    expect(account.userHalvoProfile).toMatchObject({ firstName: 'Layla', uuid: 'auth0|layla' });
    expect(account.userProfile).toMatchObject({ isOnboarded: true, ruduVI: 'VM.USER.000077' });
  });

  it('fail as a whole while the sandbox fails the preload', async () => {
    scenario.update({ failingPreload: true });
    const { store } = await restoredStore();
    // The rejection reaches the caller as the AxiosError itself, so whoever starts this preload
    // has to handle it.
    await expect(preloadCmsData(store.dispatch, '')).rejects.toBeInstanceOf(AxiosError);
    expect(store.getState().sitefinity.all_products).toEqual([]);
  });
});
