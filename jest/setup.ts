/* Central test setup: the libraries' own mocks first, our own only where none exists. */
import 'react-native-gesture-handler/jestSetup';
// The performance agent's own mock of its module.
import 'newrelic-react-native-agent/jestSetup';

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));

// jest-expo's automatic mock of expo-secure-store returns undefined: keep values in memory.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __values: values,
  };
});

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// The system video player has no native half under Jest: a player that reports its status
// to the listeners a test reaches through `__players`.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const players: { uri: unknown; emit(status: string): void }[] = [];
  const useVideoPlayer = jest.fn((uri: unknown) => {
    const listeners = new Set<(mockPayload: { status: string }) => void>();
    const player = {
      uri,
      status: 'loading',
      addListener: (_event: string, listener: (mockPayload: { status: string }) => void) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
      emit(status: string) {
        player.status = status;
        listeners.forEach((listener) => listener({ status }));
      },
    };
    players.push(player);
    return player;
  });
  return { __esModule: true, useVideoPlayer, VideoView: View, __players: players };
});

// Importing the real SDK starts a timer that keeps Jest alive.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  extraErrorDataIntegration: jest.fn((options: unknown) => ({ name: 'ExtraErrorData', options })),
  wrap: jest.fn((component: unknown) => component),
  setUser: jest.fn(),
  setTag: jest.fn(),
  setContext: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  withScope: jest.fn((callback: (scope: unknown) => void) =>
    callback({ setTransactionName: jest.fn(), setTags: jest.fn(), setExtras: jest.fn(), setTag: jest.fn() }),
  ),
}));

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
  setDefaultEventParameters: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  resetAnalyticsData: jest.fn(async () => undefined),
}));

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  setAttributes: jest.fn(async () => null),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
}));

jest.mock('@react-native-firebase/perf', () => {
  const performance = { setPerformanceCollectionEnabled: jest.fn(async () => null) };
  return { getPerformance: jest.fn(() => performance) };
});

jest.mock('@braze/react-native-sdk', () => {
  const calls = [
    'changeUser',
    'setDateOfBirth',
    'setCountry',
    'setEmail',
    'setFirstName',
    'setLastName',
    'setGender',
    'setLanguage',
    'setPhoneNumber',
    'setCustomUserAttribute',
    'requestPushPermission',
    'logCustomEvent',
    'logPurchase',
    'launchContentCards',
  ];
  const Braze = {
    ...Object.fromEntries(calls.map((call) => [call, jest.fn()])),
    Events: { PUSH_NOTIFICATION_EVENT: 'pushNotificationEvent' },
    getInitialPushPayload: jest.fn((callback: (payload: null) => void) => callback(null)),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
  return { __esModule: true, default: Braze };
});

// The consent SDK ships no mock of its own. Until a test says otherwise it starts and answers 1.
jest.mock('react-native-onetrust-cmp', () => ({
  __esModule: true,
  default: {
    startSDK: jest.fn(async () => ({ status: true })),
    getConsentStatusForCategory: jest.fn(async () => 1),
  },
}));

jest.mock('expo-tracking-transparency', () => {
  const PermissionStatus = { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' };
  const undetermined = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };
  return {
    PermissionStatus,
    getTrackingPermissionsAsync: jest.fn(async () => undetermined),
    requestTrackingPermissionsAsync: jest.fn(async () => undetermined),
  };
});

// Cloud Messaging's modular calls; permission is given and no message has started the app.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'test-messaging-token'),
  setBackgroundMessageHandler: jest.fn(),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  onMessage: jest.fn(() => jest.fn()),
}));

// The wallet module looks its native half up when imported; none exists under Jest.
jest.mock('react-native-wallet-manager', () => ({
  __esModule: true,
  default: { addPassFromUrl: jest.fn(async () => true) },
}));

jest.mock('react-native-adjust', () => {
  const AdjustConfig = jest.fn().mockImplementation((appToken: string, environment: string) => ({
    appToken,
    environment,
  }));
  return {
    Adjust: { trackEvent: jest.fn(), initSdk: jest.fn(), componentWillUnmount: jest.fn() },
    AdjustConfig: Object.assign(AdjustConfig, { EnvironmentProduction: 'production' }),
    AdjustEvent: jest.fn().mockImplementation((eventToken: string) => ({ eventToken })),
  };
});

// The identity adapter opens the platform's browser, which unit tests do not have.
jest.mock('../App/platform/identity', () => jest.requireActual('./identityMock').identityModule());

// The build's settings, resolved as app.config.ts resolves them (the sandbox defaults).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const { resolveSettings } = jest.requireActual('../config/settings.js');
  const expoConfig = { ...(constants.expoConfig ?? {}), extra: { settings: resolveSettings({}) } };
  const mocked = Object.assign(Object.create(Object.getPrototypeOf(constants)), constants, { expoConfig });
  return { __esModule: true, ...actual, default: mocked };
});

// Under Jest there is no native launch screen; the real module warns that Expo Go lacks one.
jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  hide: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
  preventAutoHideAsync: jest.fn(async () => true),
}));

// The preset's native constants name React Native 1000.0, so libraries that branch on the
// version take the path of old releases (and warn of APIs those had). Name the installed one.
{
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const [major = 0, minor = 0, patch = 0] = jest
    .requireActual<{ version: string }>('react-native/package.json')
    .version.split('.')
    .map(Number);
  const constants = Platform.constants;
  Object.defineProperty(Platform, 'constants', {
    configurable: true,
    get: () => ({ ...constants, reactNativeVersion: { major, minor, patch, prerelease: undefined } }),
  });
}
