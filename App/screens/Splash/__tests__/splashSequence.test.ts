/*
 * Runs the start-up sequence of the Splash screen against a real store and a fake clock, and
 * checks when it takes the first route, which route that is, and what it dispatches and calls on
 * the way. Tests build mocked dependencies with startSplash, move the clock to an exact
 * millisecond with advance, then read the two logs it returns: actions for dispatches and calls
 * for the tracked mocks. Most timings rest on one sum: 1150 ms of intro, 500 of settle and 600 of
 * exit, 2250 in total. The last group puts the real preload functions back and mocks only the
 * calls beneath them, so that sending, waiting and storing are tested together.
 */
import { resolveSettings } from '../../../../config/settings';
import type { ConsentStatus } from '../../../platform/consent';
import type { TrackingStatus } from '../../../platform/trackingPermission';
import { restoredStore } from '../../../store/__tests__/fixtures';
import {
  setAllProducts,
  setAppConfigsData,
  setDashboardData,
  setDeviceInfo,
  setOfflineStatus,
  setUserHalvoProfile,
} from '../../../store/actions';
import { createInitialAccountState } from '../../../store/slices/account';
import type { AnyAction } from '../../../store/types';
import { cmsPreloadCalls, userPreloadCalls } from '../preload';
import { createSplashDeps, runSplashSequence, type KeptValues, type SplashDeps } from '../splashSequence';
import { introPlayedBy } from '../splashMotion';

/**
 * Expected keys and ids are read from the settings resolved from an empty input, so the assertions
 * need no literal copies of them.
 */
const settings = resolveSettings({});

/**
 * Describes the state a start finds. The flags are independent, so a test can combine a stored
 * dashboard with nobody signed in, which the data load has to cope with.
 */
interface Setup {
  signedIn?: boolean;
  products?: boolean;
  dashboard?: boolean;
  offline?: boolean;
  /**
   * Answer per consent category. An Error makes the read of that category reject, and a category
   * left out counts as given (1).
   */
  consent?: Record<string, ConsentStatus | Error>;
  /**
   * Replies held from an earlier start. The sequence writes into this same object, so a test that
   * passes its own can inspect it afterwards.
   */
  kept?: KeptValues;
  platform?: 'android' | 'ios';
  /**
   * Replaces whole top-level entries. A test that overrides consent must supply both start and
   * getCategoryStatus, and a replaced function no longer writes to calls.
   */
  overrides?: Partial<SplashDeps>;
  /** False: the test starts the sequence itself. */
  run?: boolean;
}

/** A promise the test settles itself. */
function deferred<T = void>() {
  // The non-null assertions hold because a Promise runs its executor synchronously: both functions
  // are assigned before the return below.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The sequence over a real store, with every outside service a recording stand-in. */
async function startSplash({
  signedIn = false,
  products = false,
  dashboard = false,
  offline = false,
  consent = {},
  kept = { appConfigs: {}, supportedVersion: {} },
  platform = 'android',
  overrides = {},
  run: startNow = true,
}: Setup = {}) {
  // State is seeded through the store itself and not through deps.dispatch, so actions holds only
  // what the sequence dispatches.
  const { store } = await restoredStore();
  if (signedIn) {
    store.dispatch(setDeviceInfo({ isLoggedIn: true }));
    store.dispatch(
      setUserHalvoProfile({ ...createInitialAccountState().userHalvoProfile, firstName: 'Layla', uuid: 'auth0|layla' }),
    );
  }
  // One product is enough to count as stored products, which turns the CMS preload from a wait
  // into a background refresh.
  if (products) store.dispatch(setAllProducts([{ AK: 'VM.SLOPE.2H.ADULT' }]));
  if (dashboard) store.dispatch(setDashboardData([{ bookingReference: '202601150042' }]));
  store.dispatch(setOfflineStatus(offline));

  const actions: AnyAction[] = [];
  const calls: string[] = [];
  // Wraps a function so that its name is logged before it runs. The log therefore shows the order
  // in which calls began, not the order in which they finished, and the wrapper keeps the argument
  // and return types.
  const track =
    <A extends unknown[], R>(name: string, result: (...args: A) => R) =>
    (...args: A): R => {
      calls.push(name);
      return result(...args);
    };
  const status = async (category: string): Promise<ConsentStatus> => {
    // The fallback has to be ?? and not ||: a refused category is 0, which || would turn into 1.
    const answer = consent[category] ?? 1;
    // Thrown inside an async function, so the caller sees a rejected promise, not a synchronous
    // exception.
    if (answer instanceof Error) throw answer;
    return answer;
  };

  // Only mocks wrapped in track, and the three collection switches, appear in calls. The fetches
  // and the token functions do not, so their order has to be checked another way.
  const deps: SplashDeps = {
    getState: store.getState,
    // Logs the action before passing it on, and the real reducers still run. That is why a LOGOUT
    // changes the state from which the route is decided later.
    dispatch: (action) => {
      actions.push(action);
      return store.dispatch(action as never);
    },
    kept,
    platform,
    // Built on setTimeout, so the fake clock drives each pause of the sequence.
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    playIntro: jest.fn(track('playIntro', () => undefined)),
    playExit: jest.fn(track('playExit', () => undefined)),
    fetchSupportedVersion: jest.fn(async () => ({ Success: true, Result: { app_version: '1.0.0', title: 'Update' } })),
    fetchAppConfigs: jest.fn(async () => ({ notification: { sendFCMToken: true }, tabs_names: ['Home'] })),
    setUpTranslations: jest.fn(track('setUpTranslations', () => undefined)),
    turnRightToLeftOff: jest.fn(track('turnRightToLeftOff', () => undefined)),
    restoreSessionTokens: jest.fn(async () => (signedIn ? 'Bearer stored-token' : '')),
    refreshToken: jest.fn(async () => undefined),
    consent: { start: jest.fn(track('consent.start', async () => undefined)), getCategoryStatus: jest.fn(status) },
    trackingPermission: {
      getStatus: jest.fn(async (): Promise<TrackingStatus> => 'authorized'),
      request: jest.fn(async (): Promise<TrackingStatus> => 'authorized'),
    },
    setKeysUntilStored: jest.fn(),
    sendCmsPreload: jest.fn(),
    preloadCms: jest.fn(track('preloadCms', async () => undefined)),
    sendUserPreload: jest.fn(),
    preloadUser: jest.fn(track('preloadUser', async () => undefined)),
    setProperties: jest.fn(async () => undefined),
    requestUserPermission: jest.fn(track('requestUserPermission', async () => undefined)),
    collection: {
      getDeviceId: jest.fn(async () => 'device-1'),
      setAnalyticsUserId: jest.fn(track('analytics.userId', async () => undefined)),
      setAnalyticsCollection: jest.fn(async (on: boolean) => void calls.push(`analytics ${on}`)),
      setPerformanceCollection: jest.fn(async (on: boolean) => void calls.push(`performance ${on}`)),
      setCrashCollection: jest.fn(async (on: boolean) => void calls.push(`crash ${on}`)),
    },
    reportLoadFailure: jest.fn(),
    // Equal to the version in the default fetchSupportedVersion reply, so a plain start counts as
    // supported. Tests reach the update screen by raising the supported version, not by changing
    // this one.
    getAppVersion: () => '1.0.0',
    getPendingLink: jest.fn(async () => null),
    goTo: jest.fn(track('goTo', () => undefined)),
    ...overrides,
  };
  // The promise is returned inside an object on purpose. Returned bare, it would be adopted by
  // this async function, and awaiting startSplash would hang on timers that the test has yet to
  // advance.
  const run = startNow ? runSplashSequence(deps) : undefined;
  return { deps, store, actions, calls, run };
}

/** Lets the sequence run until the given time after mount (fake timers). */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

// Fakes Date as well as the timers, which is what makes the Date.now() readings of the preload
// tests exact. It has to run before startSplash, because the sequence sets its first timers there.
beforeEach(() => jest.useFakeTimers());

describe('the Splash sequence', () => {
  // Checks both sides of the boundary: nothing at 2249 ms, the route at 2250. Stopping only at
  // 2250 would not notice a route taken too early.
  it('reaches the first route no earlier than intro, settle and exit (1150 + 500 + 600 ms)', async () => {
    const { deps, calls } = await startSplash();
    await advance(2249);
    expect(deps.goTo).not.toHaveBeenCalled();
    await advance(1);
    expect(deps.goTo).toHaveBeenCalledWith({ kind: 'route', route: 'OnBoarding' });
    // An exact list, so a further tracked call or a changed order fails here. Consent is given by
    // default, hence the device is named to analytics before the three collections go on.
    expect(calls).toEqual([
      'playIntro',
      'setUpTranslations',
      'turnRightToLeftOff',
      'consent.start',
      'preloadCms',
      'playExit',
      'requestUserPermission',
      'analytics.userId',
      'analytics true',
      'performance true',
      'crash true',
      'goTo',
    ]);
  });

  // Time since the reading is added only if the page had begun to play: 600 + (1240 - 1000) = 840,
  // while 0 stays 0 although 300 ms went by. With now at 900 the difference is -100 and counts as
  // nothing, leaving 600.
  it.each([
    // what, played when read, read at, now, played by now
    ['no page drawing (the phones)', 0, 1000, 1300, 0],
    ['the page read just now', 600, 1000, 1000, 600],
    ['the page played on while the screen mounted', 600, 1000, 1240, 840],
    ['a clock that went back counts no time', 600, 1000, 900, 600],
  ])('the intro played by the start of the sequence: %s', (_, playedMs, readAt, now, expected) => {
    expect(introPlayedBy(playedMs, readAt, now)).toBe(expected);
  });

  // The played part comes off the 1150 ms: 400 leaves 750, and 750 + 500 + 600 = 1850. At 1150 or
  // 1700 nothing is left to wait for, and the overshoot must not shorten the 1100 ms of settle and
  // exit.
  it.each([
    ['part of the intro', 400, 1850],
    ['all of the intro', 1150, 1100],
    ['more than the intro', 1700, 1100],
  ])(
    'waits only for the rest of the intro when the page has already played %s (%p ms): first route at %p ms',
    async (_, introPlayedMs, routeAt) => {
      const { deps, calls } = await startSplash({ overrides: { introPlayedMs } });
      await advance(routeAt - 1);
      expect(deps.goTo).not.toHaveBeenCalled();
      await advance(1);
      expect(deps.goTo).toHaveBeenCalledWith({ kind: 'route', route: 'OnBoarding' });
      // Even with no intro left to wait for, playIntro is still called first and the order of the
      // steps stays the same.
      expect(calls.slice(0, 6)).toEqual([
        'playIntro',
        'setUpTranslations',
        'turnRightToLeftOff',
        'consent.start',
        'preloadCms',
        'playExit',
      ]);
    },
  );

  it('puts the API keys and the static configuration in place once the intro has played', async () => {
    const { actions } = await startSplash();
    await advance(1149);
    expect(actions.map((action) => action.type)).not.toContain('SET_API_KEYS');
    await advance(1);
    expect(actions).toContainEqual({
      type: 'SET_API_KEYS',
      payload: { sitefinity: settings.sitefinityApiKey, pebblet: settings.pebbletApiKey, darad: settings.daradApiKey },
    });
    expect(actions).toContainEqual({
      type: 'SET_STATIC_CONFIGS',
      payload: {
        client_id: settings.identityClientId,
        client_name: 'HALVOID-ZERAV',
        countryCode: 'AE',
        currencyCode: 'AED',
        merchantIdentifier: settings.appleMerchantIdentifier,
      },
    });
  });

  it('keeps its own fetch of the remote configuration and stores it, beside the intro', async () => {
    const kept: KeptValues = { appConfigs: {}, supportedVersion: {} };
    const { deps, actions } = await startSplash({ kept });
    // Advancing by 0 lets the pending promise replies run while the clock stays at the start of
    // the intro.
    await advance(0);
    expect(deps.fetchAppConfigs).toHaveBeenCalledTimes(1);
    expect(kept).toEqual({
      appConfigs: { notification: { sendFCMToken: true }, tabs_names: ['Home'] },
      supportedVersion: { app_version: '1.0.0', title: 'Update' },
    });
    // The configuration is stored before the supported version, although both are fetched during
    // the same intro.
    expect(actions.slice(0, 2).map((action) => action.type)).toEqual([
      'SET_APP_CONFIGS_DATA',
      'SET_SUPPORTED_VERSIONS',
    ]);
    await advance(2250);
    // The true comes from notification.sendFCMToken in the fetched configuration. A start that
    // holds no configuration passes false.
    expect(deps.requestUserPermission).toHaveBeenCalledWith(true);
  });

  // The refresh never settles, so reaching the route at the usual 2250 ms proves that the sequence
  // does not await it.
  it('starts a token refresh that nobody waits for when a session is stored', async () => {
    const { deps } = await startSplash({
      signedIn: true,
      overrides: { refreshToken: jest.fn(() => new Promise(() => undefined)) },
    });
    await advance(2250);
    expect(deps.refreshToken).toHaveBeenCalledTimes(1);
    expect(deps.goTo).toHaveBeenCalledWith({ kind: 'route', route: 'Tabs' });
  });

  it('starts no refresh without a stored session', async () => {
    const { deps } = await startSplash();
    await advance(2250);
    expect(deps.restoreSessionTokens).toHaveBeenCalledTimes(1);
    expect(deps.refreshToken).not.toHaveBeenCalled();
  });
});

describe('the data load', () => {
  // Stored products alone decide this. The mocked preload never settles, so awaiting it would keep
  // the route from being taken at 2250 ms.
  it('does not wait for the CMS preload when products are stored: it refreshes them in the background', async () => {
    const { deps } = await startSplash({
      products: true,
      overrides: { preloadCms: jest.fn(() => new Promise<void>(() => undefined)) },
    });
    await advance(2250);
    expect(deps.preloadCms).toHaveBeenCalledTimes(1);
    expect(deps.goTo).toHaveBeenCalledWith({ kind: 'route', route: 'OnBoarding' });
  });

  it('waits for the CMS preload on a first start', async () => {
    const preload = deferred();
    const { deps } = await startSplash({ overrides: { preloadCms: jest.fn(() => preload.promise) } });
    // The wait for the data load begins after the intro, so it has lasted 8850 ms at this point.
    // The default start-up limit must be longer than that, or the route would be taken before the
    // preload is resolved.
    await advance(10_000);
    expect(deps.goTo).not.toHaveBeenCalled();
    preload.resolve();
    // Settle and exit start counting when the preload resolves, not at mount: 1100 ms after the
    // resolve, however long the wait was.
    await advance(1099);
    expect(deps.goTo).not.toHaveBeenCalled();
    await advance(1);
    expect(deps.goTo).toHaveBeenCalledWith({ kind: 'route', route: 'OnBoarding' });
  });

  // Products are stored in both cases, so the CMS preload cannot be what holds the route back.
  // Only the stored dashboard differs.
  it.each<[string, boolean, boolean]>([
    ['waits for the user preload of a signed-in user without a dashboard', false, false],
    ['refreshes a stored dashboard in the background', true, true],
  ])('%s', async (_, dashboard, routeWithoutIt) => {
    const preload = deferred();
    const { deps } = await startSplash({
      signedIn: true,
      products: true,
      dashboard,
      overrides: { preloadUser: jest.fn(() => preload.promise) },
    });
    await advance(2250);
    expect(deps.preloadUser).toHaveBeenCalledWith({
      userHalvoProfile: expect.objectContaining({ firstName: 'Layla' }),
      ruduVI: '',
    });
    // The preload is still pending here. Without a dashboard the route must not have been taken,
    // with one it must have been.
    expect((deps.goTo as jest.Mock).mock.calls.length > 0).toBe(routeWithoutIt);
  });

  // The two waits end differently. A CMS preload that runs out of time counts as a load failure
  // and leads to Maintenance, while a user preload that does so is not reported and the user still
  // reaches Tabs.
  it.each<[string, Setup, string, boolean]>([
    ['the CMS preload of a first start', {}, 'Maintenance', true],
    ['the user preload of a signed-in user without a dashboard', { signedIn: true, products: true }, 'Tabs', false],
  ])('stops waiting for %s at the start-up limit and goes to %p', async (_, setup, route, reported) => {
    // Gives a new promise that never settles, so only the start-up limit can end the wait.
    const never = () => new Promise<void>(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { deps } = await startSplash({
      ...setup,
      overrides: { startupTimeLimitMs: 3_000, preloadCms: jest.fn(never), preloadUser: jest.fn(never) },
    });
    // Intro 1150, then the limit, the settle of 500 and the exit of 600.
    await advance(1150 + 3_000 + 1099);
    expect(deps.goTo).not.toHaveBeenCalled();
    await advance(1);
    expect(deps.goTo).toHaveBeenCalledWith({ kind: 'route', route });
    expect((deps.reportLoadFailure as jest.Mock).mock.calls.length > 0).toBe(reported);
    warn.mockRestore();
  });

  // A stored dashboard is not enough for a background refresh: a user must be signed in as well.
  it('refreshes nobody when the dashboard of a signed-out user is still stored', async () => {
    const { deps } = await startSplash({ products: true, dashboard: true });
    await advance(2250);
    expect(deps.preloadUser).not.toHaveBeenCalled();
  });

  // The id comes from the uuid of the stored profile. The mock never settles, so a sequence that
  // waited for it would not reach goTo.
  it('gives the analytics services the stored user when "C0002" is given, without waiting', async () => {
    const { deps } = await startSplash({
      signedIn: true,
      overrides: { setProperties: jest.fn(() => new Promise(() => undefined)) },
    });
    await advance(2250);
    expect(deps.setProperties).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: 'Layla', id: 'auth0|layla', userType: 'existing member' }),
    );
    expect(deps.goTo).toHaveBeenCalled();
  });

  it('keeps the stored user from the analytics services without "C0002"', async () => {
    const { deps } = await startSplash({ signedIn: true, consent: { C0002: 0 } });
    await advance(2250);
    expect(deps.setProperties).not.toHaveBeenCalled();
  });

  // After a failed load the usual route gives way to Maintenance, but being offline or below the
  // supported version outranks it. Supported version 2.0.0 against app version 1.0.0 therefore
  // ends at UnsupportedVersion.
  it.each<[string, string, Setup]>([
    ['a failed CMS preload on a supported version', 'Maintenance', {}],
    [
      'a failed read of "C0002" for a signed-in user',
      'Maintenance',
      { signedIn: true, consent: { C0002: new Error('no SDK') } },
    ],
    [
      'a failed CMS preload on an old version',
      'UnsupportedVersion',
      { kept: { appConfigs: {}, supportedVersion: { app_version: '2.0.0' } } },
    ],
    ['a failed CMS preload while offline', 'ErrorScreen', { offline: true }],
  ])('reports "Splash Error" after %s and goes to %p', async (_, route, setup) => {
    const failure = new Error('Request failed with status code 500');
    // The version fetch still answers 1.0.0 here, yet the case with a kept 2.0.0 expects
    // UnsupportedVersion. That holds only if a failed configuration fetch leaves the kept version
    // untouched too.
    const { deps } = await startSplash({
      ...setup,
      overrides: {
        preloadCms: jest.fn(async () => Promise.reject(failure)),
        // The kept values of the case stay: this start's fetch fails.
        fetchAppConfigs: jest.fn(async () => Promise.reject(new Error('offline'))),
      },
    });
    await advance(2250);
    expect(deps.reportLoadFailure).toHaveBeenCalledTimes(1);
    // In the consent case the preload rejects as well as the read of "C0002", so only the single
    // report is checked and not which error it carries.
    if (!setup.consent) expect(deps.reportLoadFailure).toHaveBeenCalledWith(failure);
    expect(deps.goTo).toHaveBeenCalledWith({ kind: 'route', route });
  });
});

describe('consent start', () => {
  // The failure is absorbed and costs one extra pause: 2250 + 500 = 2750 ms.
  it('waits 500 ms more when the consent SDK fails to start', async () => {
    const { deps } = await startSplash({
      overrides: {
        consent: {
          start: jest.fn(async () => Promise.reject(new Error('no data'))),
          getCategoryStatus: jest.fn(async () => 1 as const),
        },
      },
    });
    await advance(2749);
    expect(deps.goTo).not.toHaveBeenCalled();
    await advance(1);
    expect(deps.goTo).toHaveBeenCalled();
  });

  // An undefined second value means that no request is expected. A held "denied" is still asked
  // again, and "unavailable" starts consent without asking. Consent starts unless the final answer
  // is a refusal.
  it.each<[TrackingStatus, TrackingStatus | undefined, boolean]>([
    ['authorized', undefined, true],
    ['unavailable', undefined, true],
    ['not-determined', 'authorized', true],
    ['not-determined', 'denied', false],
    ['denied', 'denied', false],
  ])('on iOS with tracking %p (asked: %p) starts consent: %p', async (held, answer, starts) => {
    const { deps } = await startSplash({
      platform: 'ios',
      overrides: {
        trackingPermission: {
          getStatus: jest.fn(async () => held),
          request: jest.fn(async () => answer ?? held),
        },
      },
    });
    // Without a consent start the clock is given the same 500 ms more that a failed start costs.
    await advance(starts ? 2250 : 2750);
    expect(deps.trackingPermission.request).toHaveBeenCalledTimes(answer === undefined ? 0 : 1);
    expect(deps.consent.start).toHaveBeenCalledTimes(starts ? 1 : 0);
    if (starts) {
      expect(deps.consent.start).toHaveBeenCalledWith({
        languageCode: 'en',
        countryCode: 'us',
        regionCode: 'ca',
        autoShowBanner: true,
      });
    }
    expect(deps.goTo).toHaveBeenCalled();
  });

  // Not even the current status is read, so on Android the permission has no influence on the
  // consent start.
  it('never asks for tracking on Android', async () => {
    const { deps } = await startSplash({ platform: 'android' });
    await advance(2250);
    expect(deps.trackingPermission.getStatus).not.toHaveBeenCalled();
  });
});

describe('the exit', () => {
  // A status of -1 is treated like a refusal: collection needs an explicit 1.
  it.each<[string, ConsentStatus | Error]>([
    ['refused', 0],
    ['not collected', -1],
  ])('switches every collection off when "C0002" is %s', async (_, status) => {
    const { deps, calls } = await startSplash({ consent: { C0002: status } });
    await advance(2250);
    // The pattern picks only the collection entries, which end in true or false. The order is
    // checked too, and it differs from switching on: performance goes off before analytics,
    // whereas analytics goes on first.
    expect(calls.filter((call) => / (true|false)$/.test(call))).toEqual([
      'performance false',
      'analytics false',
      'crash false',
    ]);
    expect(deps.collection.setAnalyticsUserId).not.toHaveBeenCalled();
  });

  it('names the device to analytics and switches collection on when "C0002" is given', async () => {
    const { deps } = await startSplash();
    await advance(2250);
    expect(deps.collection.setAnalyticsUserId).toHaveBeenCalledWith('device-1');
  });

  // Nobody is signed in here, and that matters: for a signed-in user a failed read of "C0002"
  // already fails the data load and leads to Maintenance.
  it('still decides the route when push permission and the consent reads fail', async () => {
    const { deps } = await startSplash({
      consent: { C0002: new Error('no SDK'), C0003: new Error('no SDK') },
      overrides: { requestUserPermission: jest.fn(async () => Promise.reject(new Error('denied'))) },
    });
    await advance(2250);
    // An unreadable consent is not taken as a refusal: the switch is not called at all, neither
    // with true nor with false.
    expect(deps.collection.setAnalyticsCollection).not.toHaveBeenCalled();
    expect(deps.goTo).toHaveBeenCalledWith({ kind: 'route', route: 'OnBoarding' });
  });

  // The stored user would otherwise reach Tabs. Logging out changes that to OnBoarding, and a kept
  // maintenance flag still outranks it.
  it.each<[ConsentStatus, string, Setup]>([
    [0, 'OnBoarding', { signedIn: true }],
    [-1, 'OnBoarding', { signedIn: true }],
    [
      0,
      'Maintenance',
      { signedIn: true, kept: { appConfigs: { maintenance: { showMaintenance: true } }, supportedVersion: {} } },
    ],
  ])('with "C0003" at %p dispatches LOGOUT and goes to %p', async (status, route, setup) => {
    // The fetch has to fail, because the default reply carries no maintenance flag and would
    // replace the kept configuration of the third case.
    const { deps, actions, store } = await startSplash({
      ...setup,
      consent: { C0003: status },
      overrides: { fetchAppConfigs: jest.fn(async () => Promise.reject(new Error('kept values stay'))) },
    });
    await advance(2250);
    expect(actions).toContainEqual({ type: 'LOGOUT' });
    expect(store.getState().account.deviceInfo.isLoggedIn).toBe(false);
    expect(deps.goTo).toHaveBeenCalledWith({ kind: 'route', route });
  });

  it('keeps the user with "C0003" given', async () => {
    const { deps, actions } = await startSplash({ signedIn: true, consent: { C0003: 1 } });
    await advance(2250);
    expect(actions).not.toContainEqual({ type: 'LOGOUT' });
    expect(deps.goTo).toHaveBeenCalledWith({ kind: 'route', route: 'Tabs' });
  });
});

describe('the route decision reads what Splash fetched itself', () => {
  it('takes the kept values of an earlier start when this fetch fails', async () => {
    const kept: KeptValues = { appConfigs: { maintenance: { showMaintenance: true } }, supportedVersion: {} };
    const { deps } = await startSplash({
      kept,
      overrides: { fetchAppConfigs: jest.fn(async () => Promise.reject(new Error('offline'))) },
    });
    await advance(2250);
    expect(deps.goTo).toHaveBeenCalledWith({ kind: 'route', route: 'Maintenance' });
  });

  // The route is decided from the kept values, not from the configuration in the store. Otherwise
  // an old persisted maintenance flag could lock users out when the fetch fails.
  it('ignores a stored copy that says maintenance when it holds no reply of its own', async () => {
    const { deps, store } = await startSplash({
      overrides: { fetchAppConfigs: jest.fn(async () => Promise.reject(new Error('offline'))) },
    });
    // Sent straight to the store after the sequence has started but well before the route is
    // decided, so the flag is there to be read by then.
    store.dispatch(setAppConfigsData({ maintenance: { showMaintenance: true } }));
    await advance(2250);
    expect(deps.goTo).toHaveBeenCalledWith({ kind: 'route', route: 'OnBoarding' });
    expect(deps.requestUserPermission).toHaveBeenCalledWith(false);
  });

  // The configuration fetch is never a reason to wait: a pending one leaves the route at 2250 ms.
  // Its reply is still written to the kept object after the screen has moved on.
  it('decides with the values at hand when the fetch answers late', async () => {
    const late = deferred<{ maintenance: { showMaintenance: boolean } }>();
    const kept: KeptValues = { appConfigs: {}, supportedVersion: {} };
    const { deps } = await startSplash({ kept, overrides: { fetchAppConfigs: jest.fn(() => late.promise) } });
    await advance(2250);
    expect(deps.goTo).toHaveBeenCalledWith({ kind: 'route', route: 'OnBoarding' });
    late.resolve({ maintenance: { showMaintenance: true } });
    await advance(0);
    // The next mount reads it.
    expect(kept.appConfigs).toEqual({ maintenance: { showMaintenance: true } });
  });

  // The supported 1.2.0 is above the app's 1.0.0, and here the version comes from this start's own
  // fetch and not from kept values.
  it('sends a version below the supported one to the update screen', async () => {
    const { deps } = await startSplash({
      overrides: { fetchSupportedVersion: jest.fn(async () => ({ Success: true, Result: { app_version: '1.2.0' } })) },
    });
    await advance(2250);
    expect(deps.goTo).toHaveBeenCalledWith({ kind: 'route', route: 'UnsupportedVersion' });
  });
});

describe('a waiting link', () => {
  // The fallback is the route that would have been taken without a link. A blocking screen such as
  // ErrorScreen drops the link from the destination altogether.
  it.each<[string, Setup, object]>([
    ['signed in', { signedIn: true }, { kind: 'link', link: 'zerav://offers', fallback: 'Tabs' }],
    ['nobody signed in', {}, { kind: 'link', link: 'zerav://offers', fallback: 'OnBoarding' }],
    ['offline', { offline: true }, { kind: 'route', route: 'ErrorScreen' }],
  ])('opens in place of the decided route unless a blocking screen wins: %s', async (_, setup, destination) => {
    const { deps } = await startSplash({
      ...setup,
      overrides: { getPendingLink: jest.fn(async () => 'zerav://offers') },
    });
    await advance(2250);
    expect(deps.goTo).toHaveBeenCalledWith(destination);
  });

  it('is asked for after "C0003" has cleared the user', async () => {
    let dispatchedBefore: string[] = [];
    const { deps, actions } = await startSplash({
      signedIn: true,
      consent: { C0003: 0 },
      overrides: {
        getPendingLink: jest.fn(async () => {
          // Copies the action types at the moment the link is asked for. Looking at actions after
          // the run would show that LOGOUT happened, but not that it came first.
          dispatchedBefore = actions.map((action) => action.type);
          return 'zerav://offers';
        }),
      },
    });
    await advance(2250);
    expect(dispatchedBefore).toContain('LOGOUT');
    // Asked before the logout, the fallback would still be Tabs, a route for a signed-in user.
    expect(deps.goTo).toHaveBeenCalledWith({ kind: 'link', link: 'zerav://offers', fallback: 'OnBoarding' });
  });
});

it('goes nowhere once the screen has gone', async () => {
  const { store } = await restoredStore();
  // startSplash has already begun a run of its own that does navigate. A separate goTo keeps that
  // run out of the assertion below.
  const goTo = jest.fn();
  const { deps } = await startSplash();
  let active = true;
  // The flag is passed as a function so that the sequence reads its current value. It turns false
  // before the clock moves, and the run must then end quietly: resolved, with no navigation.
  const run = runSplashSequence({ ...deps, getState: store.getState, goTo }, () => active);
  active = false;
  await advance(2250);
  await expect(run).resolves.toBeUndefined();
  expect(goTo).not.toHaveBeenCalled();
});

describe('a start whose calls answer beside the intro', () => {
  /** The preload's own calls, answering after `delay` ms; each notes when it was sent. */
  function spyOnPreloadCalls(delay: number) {
    const sentAt: Record<string, number> = {};
    // Typed as Promise<never> so that one helper fits the return type of each mocked call.
    const answer = (name: string, value: unknown) => (): Promise<never> => {
      sentAt[name] = Date.now();
      // With no delay the reply needs no timer, so it arrives without the clock moving.
      if (delay === 0) return Promise.resolve(value as never);
      return new Promise((resolve) => setTimeout(() => resolve(value as never), delay));
    };
    const content = (Result: unknown) => ({ Success: true, Result });
    // Keyed by the calls themselves: adding one to cmsPreloadCalls without a reply here is a type
    // error, which keeps a real request from slipping through. getAllProducts is the one that
    // answers with a bare list and no Success and Result envelope.
    const cms: Record<keyof typeof cmsPreloadCalls, unknown> = {
      homePageData: content({ page: 'home' }),
      getFilterData: content({ activities: [] }),
      getErrorMessages: content({}),
      getContactForm: content({}),
      getAllProducts: [{ AK: 'VM.SLOPE.2H.ADULT' }],
      getLevelFilter: content([{ key: 1, Value: 'Discovery', note: '' }]),
      geSkiSchoolOverviewApp: content({}),
      getAllMemberships: content({}),
      getPlanPage: content({}),
      getSiteConfiguration: content({}),
      getSupportedVersion: content({ app_version: '1.0.0' }),
      getNotifications: content([]),
    };
    for (const [name, value] of Object.entries(cms)) {
      // The spies replace the members of the shared object, so they take effect only as long as
      // the preload calls through that object.
      jest.spyOn(cmsPreloadCalls, name as keyof typeof cmsPreloadCalls).mockImplementation(answer(name, value));
    }
    const user: Record<Exclude<keyof typeof userPreloadCalls, 'readBearer'>, unknown> = {
      activateLambda: { data: {} },
      getOnboardingData: { is_onboarded: true, onboard_level: 3 },
      getUpcomingEvents: { transactions: [{ bookingReference: '202601150042' }] },
      getProfileData: { users: [{ firstName: 'Layla' }] },
    };
    // Kept out of the timed replies: the token is there at once, whatever delay the test sets for
    // the others.
    jest.spyOn(userPreloadCalls, 'readBearer').mockResolvedValue('Bearer stored-token');
    for (const [name, value] of Object.entries(user)) {
      jest.spyOn(userPreloadCalls, name as keyof typeof user).mockImplementation(answer(name, value));
    }
    return sentAt;
  }

  /** The sequence with its own preload glue; only the world outside the app is stood in for. */
  async function startWithRealPreload(delay: number, signedIn: boolean, alsoMock: () => unknown = () => undefined) {
    const sentAt = spyOnPreloadCalls(delay);
    // Runs after the default spies, so a test can replace the answer of a single call, and before
    // the sequence, which sends the CMS calls at its very start.
    alsoMock();
    // The sequence must not start yet, because the real preload functions are put into the
    // dependencies further down.
    const { deps: standIns, actions, store } = await startSplash({ signedIn, run: false });
    const versionFetch = jest.fn(
      () =>
        new Promise<{ Success: boolean; Result: { app_version: string } }>((resolve) =>
          setTimeout(() => resolve({ Success: true, Result: { app_version: '1.0.0' } }), delay),
        ),
    );
    // Built on the same store and the same logging dispatch, so what the real preload stores shows
    // up in actions.
    const own = createSplashDeps({
      getState: store.getState,
      dispatch: standIns.dispatch,
      playIntro: standIns.playIntro,
      playExit: standIns.playExit,
      goTo: standIns.goTo,
    });
    // Only the key and preload functions come from the real set. The rest stays mocked, apart from
    // the version fetch, which gets the delay of the test.
    const deps: SplashDeps = {
      ...standIns,
      fetchSupportedVersion: versionFetch,
      setKeysUntilStored: own.setKeysUntilStored,
      sendCmsPreload: own.sendCmsPreload,
      preloadCms: own.preloadCms,
      sendUserPreload: own.sendUserPreload,
      preloadUser: own.preloadUser,
    };
    const startedAt = Date.now();
    // Not awaited, since the run can only finish once the test advances the clock.
    void runSplashSequence(deps);
    return { deps, actions, sentAt, startedAt, versionFetch };
  }

  // The spies sit on objects shared by the whole module, so they are removed after each test and
  // the next one starts from the real calls.
  afterEach(() => jest.restoreAllMocks());

  // The route comes 1100 ms after the later of the intro's end and the CMS replies. A delay of
  // 1150 adds nothing, whereas 2000 gives 2000 + 1100 = 3100.
  it.each<[string, number, number, boolean]>([
    ['at once, nobody signed in', 2250, 0, false],
    ['at once, signed in', 2250, 0, true],
    ['as the intro ends', 2250, 1150, false],
    ['0.85 s after the intro', 3100, 2000, false],
  ])('answering %s, takes the first route at %p ms after mount', async (_, routeAt, delay, signedIn) => {
    const { deps, sentAt, startedAt, versionFetch } = await startWithRealPreload(delay, signedIn);
    await advance(routeAt - 1);
    expect(deps.goTo).not.toHaveBeenCalled();
    await advance(1);
    expect(deps.goTo).toHaveBeenCalledWith({ kind: 'route', route: signedIn ? 'Tabs' : 'OnBoarding' });

    // The CMS calls went out with the intro, the user's once the session was back in the client.
    const { getSupportedVersion, ...cmsCalls } = cmsPreloadCalls;
    // A call that was never sent also fails here, because undefined minus a number is NaN.
    for (const name of Object.keys(cmsCalls)) expect(sentAt[name] - startedAt).toBe(0);
    if (signedIn) expect(sentAt.getProfileData - startedAt).toBe(1150);
    // The supported version is fetched once, for the mount's record and the preload alike.
    expect(getSupportedVersion).not.toHaveBeenCalled();
    expect(versionFetch).toHaveBeenCalledTimes(1);
  });

  it('stores everything in the specified order, whenever the replies came', async () => {
    const { actions } = await startWithRealPreload(0, true);
    await advance(2250);
    // SET_SUPPORTED_VERSIONS appears twice although the version is fetched once: the mount stores
    // the reply on arrival, and the preload stores it again at its own place in the order.
    expect(actions.map((action) => action.type)).toEqual([
      // Beside the intro: the mount's own fetch.
      'SET_APP_CONFIGS_DATA',
      'SET_SUPPORTED_VERSIONS',
      // After it: keys, then the data load.
      'SET_API_KEYS',
      'SET_STATIC_CONFIGS',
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
      'SET_USER_PROFILE',
      'SET_DASHBOARD_DATA',
      'SET_HALVO_PROFILE',
      'SET_USER_DATA_PROFILE',
    ]);
  });

  // The call rejects at the very start, but the failure is held until the data load at 1150 ms and
  // reported there. It adds no time: Maintenance is reached at 1150 + 1100 = 2250 ms.
  it('reports a CMS call that failed during the intro at the data load, then goes to Maintenance', async () => {
    const failure = new Error('Request failed with status code 500');
    const { deps } = await startWithRealPreload(0, false, () =>
      jest.spyOn(cmsPreloadCalls, 'getPlanPage').mockRejectedValue(failure),
    );
    await advance(1149);
    expect(deps.reportLoadFailure).not.toHaveBeenCalled();
    await advance(1);
    expect(deps.reportLoadFailure).toHaveBeenCalledWith(failure);
    await advance(1100);
    expect(deps.goTo).toHaveBeenCalledWith({ kind: 'route', route: 'Maintenance' });
  });
});
