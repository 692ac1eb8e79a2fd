import { setUpTranslations } from '../../i18n';
import { APP_LINK_SCHEME } from '../../navigation/linking';
import { takeLaunchLink } from '../../navigation/startLink';
import { analytics } from '../../platform/analytics';
import { appVersion } from '../../platform/appVersion';
import { consent, type Consent, type ConsentStartOptions, type ConsentStatus } from '../../platform/consent';
import { crashReporting } from '../../platform/crashReporting';
import { phonePlatform, turnRightToLeftOff, type PhonePlatform } from '../../platform/device';
import { deviceId } from '../../platform/deviceId';
import { marketing } from '../../platform/marketing';
import { monitoring } from '../../platform/monitoring';
import { performanceMonitoring } from '../../platform/performanceMonitoring';
import { trackingPermission, type TrackingPermission, type TrackingStatus } from '../../platform/trackingPermission';
import {
  apiKeySettings,
  appleMerchantIdentifier,
  authService,
  getAppConfigs,
  getSupportedVersion,
  identityClientId,
  startupTimeoutMs,
} from '../../services';
import type { ContentReply, SupportedVersion } from '../../services';
import { setKeysUntilStored } from '../../services/http/clientRules';
import { restoreSessionTokens } from '../../services/identity/sessionTokens';
import {
  clearUserData,
  setApiKeys,
  setAppConfigsData,
  setStaticConfigs,
  setSupportedVersions,
} from '../../store/actions';
import { getAllProductsData, getDashboardPureData } from '../../store/selectors';
import type { AnyAction, ApiKeys, RootState, StaticConfigs } from '../../store/types';
import { getSendFCMToken, getShowMaintenance, type AppConfigs } from '../../utils/appConfigs';
import { selectedLang } from '../../utils/common';
import { isVersionSupported } from '../../utils/isVersionSupported';
import { requestUserPermission } from '../../utils/requestUserPermission';
import { setProperties, type UserAnalyticsProfile } from '../../utils/setProperties';
import {
  applyUserDataConsent,
  chooseDestination,
  decideFirstRoute,
  type Destination,
  type FirstRoute,
} from './firstRoute';
import {
  cmsPreloadCalls,
  requestCmsData,
  requestUserData,
  userAnalyticsProfile,
  type PendingPreload,
  type SignedInUser,
} from './preload';
import { EXIT_MS, INTRO_MS } from './splashMotion';

/**
 * The start-up sequence of Splash, once a mount: intro with the remote configuration fetched
 * beside it, keys and tokens, consent, the data load, the exit, push permission, collection by
 * consent, and the first route. Everything it touches comes in through `SplashDeps`, so the
 * order and the timing can be followed with fake timers.
 */

/** Each exit from the data load waits this long, and so does a failed consent start. */
export const SETTLE_MS = 500;

/** The static configuration of every run. */
export const STATIC_CONFIGS: StaticConfigs = {
  client_id: identityClientId,
  client_name: 'HALVOID-ZERAV',
  countryCode: 'AE',
  currencyCode: 'AED',
  merchantIdentifier: appleMerchantIdentifier,
};

/** The consent banner's region: the rules the consent vendor applies to these apps. */
const CONSENT_REGION = { countryCode: 'us', regionCode: 'ca' } as const;

/** Categories of the consent SDK: collection by the analytics services, and keeping the user's data. */
export const ANALYTICS_CONSENT = 'C0002';
export const USER_DATA_CONSENT = 'C0003';

/**
 * What Splash keeps of its own fetch, for every mount of the process: the route decision reads
 * these, never the stored copy (which may be the record of an earlier start).
 */
export interface KeptValues {
  appConfigs: AppConfigs;
  supportedVersion: SupportedVersion;
}

export const splashKeptValues: KeptValues = { appConfigs: {}, supportedVersion: {} };

export interface SplashDeps {
  getState(): RootState;
  dispatch(action: AnyAction): unknown;
  kept: KeptValues;
  platform: PhonePlatform;
  wait(ms: number): Promise<void>;
  /** How long the data load waits for a preload; the build's setting when not given. */
  startupTimeLimitMs?: number;
  /** Starts the intro animation; the sequence waits for its length. */
  playIntro(): void;
  /**
   * How much of the intro had already played when the screen mounted (in the browser the page
   * starts it before the app has run); the sequence waits only for the rest. None: 0.
   */
  introPlayedMs?: number;
  playExit(): void;
  fetchSupportedVersion(): Promise<ContentReply<SupportedVersion>>;
  fetchAppConfigs(): Promise<AppConfigs>;
  setUpTranslations(): unknown;
  turnRightToLeftOff(): void;
  /** Puts the stored session into the client's headers; resolves with the stored bearer text. */
  restoreSessionTokens(): Promise<string>;
  refreshToken(): Promise<unknown>;
  consent: Consent;
  trackingPermission: TrackingPermission;
  /** The keys that requests go with until the run's own are stored; undefined ends it. */
  setKeysUntilStored(keys: ApiKeys | undefined): void;
  /**
   * Sends the CMS preload's calls, its supported-version call answered by the given (the mount's)
   * fetch; their replies wait for `preloadCms`.
   */
  sendCmsPreload(clearDate: ClearDate, supportedVersion: Promise<ContentReply<SupportedVersion>>): void;
  /** Stores the replies of the sent CMS preload (sending it first if it was not); rejects when it failed. */
  preloadCms(clearDate: ClearDate): Promise<void>;
  /** Sends the user preload's calls; their replies wait for `preloadUser`. */
  sendUserPreload(user: SignedInUser): void;
  /** Stores the replies of the sent user preload (sending it first if it was not); never rejects. */
  preloadUser(user: SignedInUser): Promise<void>;
  setProperties(profile: UserAnalyticsProfile): Promise<unknown>;
  requestUserPermission(sendFCMToken: boolean): Promise<void>;
  collection: {
    getDeviceId(): Promise<string>;
    setAnalyticsUserId(id: string): Promise<void>;
    setAnalyticsCollection(enabled: boolean): Promise<void>;
    setPerformanceCollection(enabled: boolean): Promise<void>;
    setCrashCollection(enabled: boolean): Promise<void>;
  };
  reportLoadFailure(failure: unknown): void;
  getAppVersion(): string;
  /** A link waiting to be opened in place of onboarding or the tabs, or null. */
  getPendingLink(platform: PhonePlatform): Promise<string | null>;
  goTo(destination: Destination): void;
}

type ClearDate = RootState['account']['notifications']['clearDate'] | undefined;

/** The parts of the deps that only the screen can give. */
export type ScreenDeps = Pick<
  SplashDeps,
  'getState' | 'dispatch' | 'playIntro' | 'playExit' | 'goTo' | 'introPlayedMs'
>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The link to open after start-up: on iOS the marketing push that started the app, when it names
 * one of ours; else the link the system started the app with (once per process).
 */
export async function pendingStartLink(platform: PhonePlatform): Promise<string | null> {
  const launch = await takeLaunchLink();
  if (platform === 'ios') {
    const pushLink = await marketing.getInitialLink().catch(() => null);
    if (pushLink?.startsWith(APP_LINK_SCHEME)) return pushLink;
  }
  return launch;
}

export function createSplashDeps(screen: ScreenDeps): SplashDeps {
  const { dispatch } = screen;
  let cms: PendingPreload | undefined;
  let user: PendingPreload | undefined;
  return {
    ...screen,
    kept: splashKeptValues,
    platform: phonePlatform,
    wait,
    fetchSupportedVersion: getSupportedVersion,
    fetchAppConfigs: () => getAppConfigs<AppConfigs>(),
    setUpTranslations,
    turnRightToLeftOff,
    restoreSessionTokens,
    refreshToken: () => authService.RefreshToken()(),
    consent,
    trackingPermission,
    setKeysUntilStored,
    sendCmsPreload(clearDate, supportedVersion) {
      cms = requestCmsData(clearDate, { calls: { ...cmsPreloadCalls, getSupportedVersion: () => supportedVersion } });
    },
    preloadCms: (clearDate) => (cms ?? requestCmsData(clearDate)).store(dispatch),
    sendUserPreload(signedIn) {
      user = requestUserData(signedIn);
    },
    preloadUser: (signedIn) => (user ?? requestUserData(signedIn)).store(dispatch),
    setProperties,
    requestUserPermission,
    collection: {
      getDeviceId: () => deviceId.getUniqueId(),
      setAnalyticsUserId: (id) => analytics.setUserId(id),
      setAnalyticsCollection: (enabled) => analytics.setCollectionEnabled(enabled),
      setPerformanceCollection: (enabled) => performanceMonitoring.setCollectionEnabled(enabled),
      setCrashCollection: (enabled) => crashReporting.setCollectionEnabled(enabled),
    },
    reportLoadFailure: (failure) =>
      monitoring.captureException(new Error('Splash Error'), { transactionName: 'App Start', extra: { failure } }),
    getAppVersion: () => appVersion.getAppVersion(),
    getPendingLink: pendingStartLink,
  };
}

/** What Splash reads of the store when it opens, unchanged for the whole run. */
interface OpenedWith {
  isLoggedIn: boolean;
  user: SignedInUser;
  clearDate: RootState['account']['notifications']['clearDate'] | undefined;
  hasProducts: boolean;
  hasDashboard: boolean;
}

function openedWith(state: RootState): OpenedWith {
  const { deviceInfo, userHalvoProfile, userProfile, notifications } = state.account;
  return {
    isLoggedIn: deviceInfo?.isLoggedIn === true,
    user: { userHalvoProfile, ruduVI: userProfile?.ruduVI ?? '' },
    clearDate: notifications?.clearDate,
    hasProducts: getAllProductsData(state).length > 0,
    hasDashboard: getDashboardPureData(state).length > 0,
  };
}

/** Step M2: the remote configuration and the supported version, kept and stored together. */
async function fetchMountConfiguration(
  deps: SplashDeps,
  versionFetch: Promise<ContentReply<SupportedVersion>>,
): Promise<void> {
  try {
    const [versionReply, appConfigs] = await Promise.all([versionFetch, deps.fetchAppConfigs()]);
    const supportedVersion = versionReply?.Result;
    deps.kept.appConfigs = appConfigs ?? {};
    deps.kept.supportedVersion = supportedVersion ?? {};
    deps.dispatch(setAppConfigsData((appConfigs ?? {}) as Record<string, unknown>));
    deps.dispatch(setSupportedVersions(supportedVersion));
  } catch {
    // The kept values of an earlier mount (or none) stay; nothing waits for this fetch.
  }
}

/** Step K: keys, layout direction, and the stored session back in place. */
async function putKeysAndTokens(deps: SplashDeps): Promise<void> {
  deps.dispatch(setApiKeys({ ...apiKeySettings }));
  deps.setKeysUntilStored(undefined);
  deps.turnRightToLeftOff();
  const bearer = await deps.restoreSessionTokens();
  // Nobody waits for the refresh; its own failure handling signs the user out when needed.
  if (bearer) deps.refreshToken().catch(() => undefined);
}

const TRACKING_ALLOWED: ReadonlySet<TrackingStatus> = new Set(['authorized', 'unavailable']);

/** Step C: consent starts, on iOS only once tracking is allowed. Never rejects. */
async function startConsent(deps: SplashDeps): Promise<void> {
  const options: ConsentStartOptions = { languageCode: selectedLang, ...CONSENT_REGION, autoShowBanner: true };
  try {
    if (deps.platform === 'ios') await allowTracking(deps.trackingPermission);
    await deps.consent.start(options);
  } catch {
    // Without consent the run goes on; the readers treat every category as not given.
    await deps.wait(SETTLE_MS);
  }
}

async function allowTracking(tracking: TrackingPermission): Promise<void> {
  if (TRACKING_ALLOWED.has(await tracking.getStatus())) return;
  if (!TRACKING_ALLOWED.has(await tracking.request())) throw new Error('Tracking not allowed');
}

/**
 * Waits for a preload, but no longer than the start-up limit: true when it settled in time (a
 * rejection is passed on), false when the limit came first.
 */
async function withinStartupLimit(deps: SplashDeps, work: Promise<unknown>): Promise<boolean> {
  const limit = deps.wait(deps.startupTimeLimitMs ?? startupTimeoutMs).then(() => false);
  return Promise.race([work.then(() => true), limit]);
}

/** Step D: the data load. Resolves with the load-failed flag. */
async function loadData(deps: SplashDeps, opened: OpenedWith): Promise<boolean> {
  deps.dispatch(setStaticConfigs(STATIC_CONFIGS));
  // A filled store refreshes in the background: the first route does not wait for it.
  if (opened.hasProducts) deps.preloadCms(opened.clearDate).catch(() => undefined);
  // Nobody to refresh a stored dashboard for when nobody is signed in.
  if (opened.isLoggedIn && opened.hasDashboard) void deps.preloadUser(opened.user);
  try {
    if (!opened.hasProducts && !(await withinStartupLimit(deps, deps.preloadCms(opened.clearDate)))) {
      throw new Error('The start-up preload did not answer in time');
    }
    if (opened.isLoggedIn) {
      if (!opened.hasDashboard && !(await withinStartupLimit(deps, deps.preloadUser(opened.user)))) {
        // Like a failed user preload: the run goes on with what the store holds.
        console.warn("The start-up refresh of the user's records did not answer in time");
      }
      if ((await deps.consent.getCategoryStatus(ANALYTICS_CONSENT)) === 1) {
        deps.setProperties(userAnalyticsProfile(opened.user.userHalvoProfile)).catch(() => undefined);
      }
    }
  } catch (failure) {
    deps.reportLoadFailure(failure);
    await deps.wait(SETTLE_MS);
    return true;
  }
  await deps.wait(SETTLE_MS);
  return false;
}

async function attempt(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // Nothing in the exit may keep the visitor from the first route.
  }
}

/** Step E.3: the analytics services collect only with consent "C0002". */
async function switchCollection(deps: SplashDeps): Promise<void> {
  let status: ConsentStatus;
  try {
    status = await deps.consent.getCategoryStatus(ANALYTICS_CONSENT);
  } catch {
    return;
  }
  const { collection } = deps;
  if (status === 1) {
    await attempt(async () => collection.setAnalyticsUserId(await collection.getDeviceId()));
    // Collection switched off at an earlier start stays off until switched on again.
    await attempt(() => collection.setAnalyticsCollection(true));
    await attempt(() => collection.setPerformanceCollection(true));
    await attempt(() => collection.setCrashCollection(true));
  } else {
    await attempt(() => collection.setPerformanceCollection(false));
    await attempt(() => collection.setAnalyticsCollection(false));
    await attempt(() => collection.setCrashCollection(false));
  }
}

async function readUserDataConsent(deps: SplashDeps): Promise<ConsentStatus | undefined> {
  try {
    return await deps.consent.getCategoryStatus(USER_DATA_CONSENT);
  } catch {
    return undefined;
  }
}

/** Runs the whole sequence; resolves with where it went. `isActive` false stops it before navigating. */
export async function runSplashSequence(
  deps: SplashDeps,
  isActive: () => boolean = () => true,
): Promise<Destination | undefined> {
  const opened = openedWith(deps.getState());

  // Step M: three things at once; only the intro is waited for. The supported version is fetched
  // once: the mount's record and the preload's are the same reply.
  deps.playIntro();
  const supportedVersion = deps.fetchSupportedVersion();
  void fetchMountConfiguration(deps, supportedVersion);
  deps.setUpTranslations();
  // The preload's calls go out beside the intro; their replies are stored at the data load.
  deps.setKeysUntilStored({ ...apiKeySettings });
  deps.sendCmsPreload(opened.clearDate, supportedVersion);
  await deps.wait(Math.max(0, INTRO_MS - (deps.introPlayedMs ?? 0)));

  await putKeysAndTokens(deps);
  // The user's calls need the session that step K has just put back into the client.
  if (opened.isLoggedIn) deps.sendUserPreload(opened.user);
  await startConsent(deps);
  const loadFailed = await loadData(deps, opened);

  // Step E.
  deps.playExit();
  await deps.wait(EXIT_MS);
  await attempt(() => deps.requestUserPermission(getSendFCMToken(deps.kept.appConfigs)));
  await switchCollection(deps);

  const decided: FirstRoute = decideFirstRoute({
    isOffline: deps.getState().Static?.isOffline === true,
    showMaintenance: getShowMaintenance(deps.kept.appConfigs),
    versionSupported: isVersionSupported(deps.getAppVersion(), deps.kept.supportedVersion?.app_version),
    loadFailed,
    wasSignedIn: opened.isLoggedIn,
  });
  const { route, clearUserData: clear } = applyUserDataConsent(decided, await readUserDataConsent(deps));
  if (clear) deps.dispatch(clearUserData());

  const link = await deps.getPendingLink(deps.platform).catch(() => null);
  const destination = chooseDestination(route, link);
  if (!isActive()) return undefined;
  deps.goTo(destination);
  return destination;
}
