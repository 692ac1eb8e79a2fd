/*
 * Starts the app at the splash screen and checks which screen follows it. Requests made through
 * apiClient are answered by a sandbox server, the store is a restored one, and the clock is fake.
 * A test first sets a scenario or a launch link, then starts the app, then moves time on in small
 * steps so that timers and replies can take turns.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { Sandbox } from '../../../../sandbox/server';
import { scenario } from '../../../../sandbox/scenarios';
import { testSandbox } from '../../../../sandbox/__tests__/support';
import { navigationRef, RootNavigator } from '../../../navigation/RootNavigator';
import { resetLaunchLinkForTests } from '../../../navigation/startLink';
import { appVersion } from '../../../platform/appVersion';
import { apiClient } from '../../../services/apiClient';
import { sandboxAdapter } from '../../../services/__tests__/support/sandboxAdapter';
import { resetSession } from '../../../services/__tests__/support/session';
import { restoredStore } from '../../../store/__tests__/fixtures';
import { splashKeptValues } from '../splashSequence';

// Shared values live as long as their component, as in the app, so an animation starts once a mount.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('../../../../jest/reanimatedMock').reanimatedWithLastingValues(),
);

let sandbox: Sandbox;
const getInitialURL = jest.spyOn(Linking, 'getInitialURL');
// The sandbox supports 1.0.0, the version of this build.
jest.spyOn(appVersion, 'getAppVersion').mockReturnValue('1.0.0');

// One server serves the whole file; scenario.reset() returns it to its normal answers before each
// test.
beforeAll(async () => {
  sandbox = await testSandbox();
  apiClient.defaults.adapter = sandboxAdapter(apiClient, sandbox);
});
afterAll(() => sandbox.stop());
// These values live in modules and outlast a test, so a launch link, a session or configurations
// kept by one run would otherwise reach the next.
beforeEach(() => {
  scenario.reset();
  resetSession();
  resetLaunchLinkForTests();
  splashKeptValues.appConfigs = {};
  splashKeptValues.supportedVersion = {};
  // mockReset drops the earlier answer as well, so null, for no launch link, has to be set again.
  getInitialURL.mockReset().mockResolvedValue(null);
  // The sandbox answers through inject(), which needs the real immediate queue.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

/**
 * Returns the store, so that a test can read what the splash run has put in it.
 */
async function startApp() {
  const { store } = await restoredStore();
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  return store;
}

/** Runs timers and lets the sandbox's replies in, in small steps up to `ms`. */
async function runFor(ms: number) {
  // One jump of 2200 ms would fire the timers without letting a reply in between; here it takes 44
  // steps. A length that is no multiple of 50 is rounded up to the next step.
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
      // This is the real setImmediate, left out of the fake timers, and it gives pending replies a
      // turn before the clock moves on.
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

describe('Splash', () => {
  it('draws the brand over the snow, prepares the run and then opens onboarding', async () => {
    const store = await startApp();
    expect(screen.getByTestId('splash')).toBeTruthy();
    // No background of its own: the app's root colour shows through.
    expect(StyleSheet.flatten(screen.getByTestId('splash').props.style).backgroundColor).toBeUndefined();
    expect(screen.getAllByTestId('snow-flake')).toHaveLength(43);
    expect(screen.getByTestId('splash-resort-logo')).toBeTruthy();

    // The handover is bracketed, not timed exactly: the splash is still up after 2200 ms and gone
    // by 3700.
    await runFor(2200);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('get-started')).toBeNull();

    await runFor(1500);
    expect(screen.getByTestId('get-started')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    // Reading the store afterwards shows that the run had loaded its data by the time onboarding
    // was open.
    const { Static, sitefinity } = store.getState();
    expect(Static.apiKeys.sitefinity).toBeTruthy();
    expect(Static.configs.client_name).toBe('HALVOID-ZERAV');
    expect(sitefinity.all_products.length).toBeGreaterThan(0);
    expect(sitefinity.maintenance).toMatchObject({ tabs_names: ['Home', 'Plan', 'Vad Uzivudu', 'More'] });
  });

  it('opens the link that started the app in place of onboarding, with the tabs beneath', async () => {
    getInitialURL.mockResolvedValue('zerav://offers');
    await startApp();
    await runFor(3700);
    expect(screen.getByTestId('offers')).toBeTruthy();
    // Tabs lies under Offers in the stack, so going back from the link leads into the app and not
    // out of it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs', 'Offers']);
  });

  it('stops on Maintenance rather than opening the link while the operators have closed the app', async () => {
    // Maintenance and a link are set together, so this checks which of them wins.
    scenario.update({ maintenance: true });
    getInitialURL.mockResolvedValue('zerav://offers');
    await startApp();
    await runFor(3700);
    expect(screen.getByTestId('maintenance')).toBeTruthy();
    expect(screen.getByTestId('blocking-screen-title').props.children[0]).toBe('SNOWTHING TO SEE HERE...');
  });

  it('shows the maintenance texts when the preload fails on a supported version', async () => {
    // The maintenance flag is off here: the failed preload alone leads to the same screen and
    // title as in the test before.
    scenario.update({ failingPreload: true });
    await startApp();
    await runFor(3700);
    expect(screen.getByTestId('maintenance')).toBeTruthy();
    expect(screen.getByTestId('blocking-screen-title').props.children[0]).toBe('SNOWTHING TO SEE HERE...');
    expect(screen.getByTestId('maintenance-button')).toBeTruthy();
  });
});
