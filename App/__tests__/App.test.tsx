/*
 * Checks what loading the root component starts, and what it draws while the saved state is being
 * restored. The mocks are set up first and `App` is loaded after them, so its load-time calls are
 * already recorded when the first test runs. The first group reads those recorded calls, which
 * means that clearing the mocks between tests would empty them. The last test renders the
 * component over a storage whose read waits for `mockRestore.release`.
 */
import * as Sentry from '@sentry/react-native';
import { act, render, screen } from '@testing-library/react-native';
import NewRelic from 'newrelic-react-native-agent';
import { Adjust } from 'react-native-adjust';

import { resolveSettings } from '../../config/settings';
import { appVersion } from '../platform/appVersion';
import { agentToken } from '../platform/performanceAgent';
import { errorReportingOptions } from '../appStart';
import { GLOBAL_HANDLER_REPORT } from '../utils/errorHandler';

const settings = resolveSettings({});

// The font load resolves at once, which leaves the restore as the step the last test has to
// release.
jest.mock('../platform/fontLoader', () => ({ fontLoader: { load: jest.fn(async () => undefined) } }));
// Jest hoists `jest.mock` above the imports, so the factory fetches React and `Text` itself.
jest.mock('../navigation/RootNavigator', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RootNavigator: () => React.createElement(Text, { testID: 'root-navigator' }, 'navigator') };
});

// The app's own store, over a storage whose restore the test lets finish.
const mockRestore = { release: () => undefined as void };
jest.mock('../store/store', () => {
  const { createAppStore } = jest.requireActual('../store/createAppStore');
  const gate = new Promise<void>((resolve) => (mockRestore.release = resolve));
  return createAppStore({
    read: async () => {
      await gate;
      return JSON.stringify({ Count: { count: 3 } });
    },
    write: async () => undefined,
    remove: async () => undefined,
  });
});

const setGlobalHandler = jest.fn();
// Must be set before `App` is loaded below, because the handler of uncaught errors is installed
// through this global during that load.
(globalThis as { ErrorUtils?: unknown }).ErrorUtils = { setGlobalHandler, getGlobalHandler: jest.fn() };

// Loading the module runs its load-time steps.
const { default: App } = jest.requireActual<typeof import('../App')>('../App');

describe('loading the root component', () => {
  it('starts error reporting with the back ends traced and every event scrubbed', () => {
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    const options = (Sentry.init as jest.Mock).mock.calls[0][0];
    // These are the option names Sentry receives: the app's `autoSessionTracking` arrives as
    // `enableAutoSessionTracking`, and `tracingOrigins` as `tracePropagationTargets`, in the same
    // order.
    expect(options).toMatchObject({
      dsn: settings.sentryDNS,
      environment: 'Production',
      normalizeDepth: 5,
      tracesSampleRate: 1,
      enableAutoSessionTracking: true,
      tracePropagationTargets: [
        'localhost',
        settings.originalPebblet,
        settings.defaultPebblet,
        settings.sitefinityBaseURL,
        /^\//,
      ],
    });
    expect(Sentry.extraErrorDataIntegration).toHaveBeenCalledWith({ depth: 5 });

    const event = { request: { url: '/order', data: { card_token: 'tok_1' } }, extra: { token: 'abc' } };
    // The request's `data` goes altogether, while `extra` keeps its key and loses the value: `abc`
    // comes back as `[Filtered]`.
    expect(options.beforeSend(event)).toEqual({ request: { url: '/order' }, extra: { token: '[Filtered]' } });
  });

  it.each([
    ['a release build', false],
    ['a development build', true],
  ])('in %s screenshots and verbose logging are %s', (_case, developmentBuild) => {
    // The flag is passed in, overriding the default taken from the running build, so one run
    // covers both cases.
    expect(errorReportingOptions(developmentBuild)).toMatchObject({
      attachScreenshot: developmentBuild,
      debug: developmentBuild,
    });
  });

  it('then the performance agent with the platform token and the app version, then the global handler', () => {
    expect(NewRelic.startAgent).toHaveBeenCalledWith(settings.NewRelicIOSToken, {});
    expect(NewRelic.setJSAppVersion).toHaveBeenCalledWith(appVersion.getAppVersion());
    expect(setGlobalHandler).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of its mocks with one shared counter, so first calls of different
    // mocks can be compared. The list equals its sorted copy only if the calls came in this order.
    const order = [Sentry.init, NewRelic.startAgent, NewRelic.setJSAppVersion, setGlobalHandler].map(
      (mock) => (mock as jest.Mock).mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));

    // Uncaught errors now reach the app's own handler, which reports them.
    setGlobalHandler.mock.calls[0][0](new Error('boom'), false);
    expect(Sentry.captureMessage).toHaveBeenCalledWith(GLOBAL_HANDLER_REPORT);
  });

  it.each([
    ['ios', settings.NewRelicIOSToken],
    ['android', settings.NewRelicAndroidToken],
    ['web', ''],
    ['windows', ''],
  ])('on %s the agent starts with %j', (os, token) => {
    expect(agentToken(os, { ios: settings.NewRelicIOSToken, android: settings.NewRelicAndroidToken })).toBe(token);
  });
});

describe('App', () => {
  it('draws nothing before the saved slices are back, then the navigator; the attribution SDK lives with it', async () => {
    const { unmount, toJSON } = render(<App />);
    // Nothing is drawn because the restore is still waiting. The SDK has started even so, since
    // the effect belongs to `App` itself, above the gate.
    expect(toJSON()).toBeNull();
    expect(Adjust.initSdk).toHaveBeenCalledWith({ appToken: settings.adjustAppToken, environment: 'production' });

    // The async `act` lets the read, the restore and the redraw that follows settle before the
    // query.
    await act(async () => mockRestore.release());
    expect(screen.getByTestId('root-navigator')).toBeTruthy();

    unmount();
    expect(Adjust.componentWillUnmount).toHaveBeenCalledTimes(1);
  });
});
