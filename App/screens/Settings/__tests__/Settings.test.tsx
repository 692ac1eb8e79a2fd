/*
 * Tests the pure settings rules directly, then the mounted screen with its platform modules
 * replaced by mocks. The screen tests share one mock updater and a few spies, which are cleared
 * before each test and given a fresh successful check. Each of them opens the screen through the
 * stack harness, lets pending promises settle, and then reads both the rendered text and the calls
 * recorded by the spies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AlertButton } from '../../../platform/alert';
import { renderStackScreens, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { Settings } from '../Settings';
import { deviceReport, reportJson, updateFlow, versionLine } from '../settingsRules';

/**
 * Every createUpdater call returns this one object, so the tests can inspect what the screen did
 * with it. The listener mock can name mockRemoveListener before its declaration because the arrow
 * runs only once a screen mounts.
 */
const mockUpdater = {
  checkNeedsUpdate: jest.fn(),
  startUpdate: jest.fn(async () => undefined),
  addStatusListener: jest.fn(() => mockRemoveListener),
};
const mockRemoveListener = jest.fn();
const mockAlert = jest.fn();
const mockCopy = jest.fn(async (_text: string) => undefined);
const mockCapture = jest.fn();
// Jest hoists these factories above the imports and lets them refer to outer variables whose names
// start with "mock". The wrapping arrows read the spies at call time, after they have been
// initialised.
jest.mock('../../../platform/inAppUpdates', () => ({ inAppUpdates: { createUpdater: () => mockUpdater } }));
jest.mock('../../../platform/alert', () => ({ alert: { show: (...args: unknown[]) => mockAlert(...args) } }));
jest.mock('../../../platform/clipboard', () => ({ clipboard: { copyText: (text: string) => mockCopy(text) } }));
jest.mock('../../../platform/monitoring', () => ({
  monitoring: { captureMessage: (...args: unknown[]) => mockCapture(...args) },
}));
jest.mock('../../../platform/appVersion', () => ({ appVersion: { getAppVersion: () => '2.3.1' } }));
jest.mock('../../../platform/deviceFacts', () => ({
  deviceFacts: () => ({
    systemName: 'iOS',
    systemVersion: '18.2',
    model: 'iPhone15,2',
    brand: 'Apple',
    bundleId: 'com.halvo.zerav',
    appName: 'Zerav',
    buildNumber: '145',
  }),
}));
jest.mock('../../../platform/pushNotifications', () => ({
  pushNotifications: {
    // Deliberately not "authorized": the rule accepts that value alone, so the switch has to show
    // as off.
    getPermissionStatus: async () => 'provisional',
    requestPermission: async () => 'authorized',
    openAppSettings: async () => undefined,
  },
}));

const FACTS = {
  systemName: 'iOS',
  systemVersion: '18',
  model: 'm',
  brand: 'b',
  bundleId: 'id',
  appName: 'a',
  buildNumber: '1',
};

describe('settings rules', () => {
  it('writes the version with its build in brackets', () => {
    expect(versionLine('2.3.1', '145')).toBe('App version 2.3.1 (145)');
    expect(versionLine('2.3.1', '')).toBe('App version 2.3.1');
  });

  // The rows surround the threshold: 5 is immediate, 4 is flexible, and a missing priority or
  // answer counts as 0. Each row also checks that the same answer gives "default" off Android.
  it.each([
    [{ shouldUpdate: true, updatePriority: 5 }, 'immediate'],
    [{ shouldUpdate: true, updatePriority: 4 }, 'flexible'],
    [{ shouldUpdate: true }, 'flexible'],
    [undefined, 'flexible'],
  ])("starts Android's flow for %p: %s", (answer, flow) => {
    expect(updateFlow(answer, true)).toBe(flow);
    expect(updateFlow(answer, false)).toBe('default');
  });

  it('copies the report as JSON with its keys in order', () => {
    const report = deviceReport(FACTS, { version: '2.3.1', isArabic: false, fontScale: 1.25 });
    // Comparing key arrays pins the order, which a comparison of objects would ignore. Non-numeric
    // string keys keep their insertion order through stringify and parse.
    expect(Object.keys(JSON.parse(reportJson(report)))).toEqual([
      'System',
      'System Version',
      'Device',
      'Brand',
      'Bundle ID',
      'Version',
      'App',
      'Build',
      'Language',
      'Font Scale',
      'Environment',
    ]);
    expect(JSON.parse(reportJson(report))).toMatchObject({
      Language: 'English',
      'Font Scale': 1.25,
      Environment: 'Production',
    });
  });
});

describe('the settings screen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Clearing mocks erases recorded calls but keeps implementations, so the success is set again
    // here; otherwise the rejection from one test would carry over into the next.
    mockUpdater.checkNeedsUpdate.mockResolvedValue({ shouldUpdate: true, updatePriority: 5 });
  });
  afterEach(unmountStackScreens);

  const open = async () => {
    renderStackScreens({ Settings }, { name: 'Settings' }, [{ name: 'Tabs' }], ['Tabs']);
    // The empty async act lets the permission read and the update check settle before a test looks
    // at the screen.
    await act(async () => undefined);
  };

  it('shows the version, a provisional permission as off, and one status listener for any number of presses', async () => {
    await open();
    expect(screen.getByText('App version 2.3.1 (145)')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Push notifications' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: false }),
    );
    expect(screen.getByText('Update available')).toBeTruthy();
    // Three presses guard against registering a listener per press. The check's priority is 5, yet
    // "default" is expected because the tests do not run as Android.
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByRole('button', { name: 'Update app' }));
    await act(async () => undefined);
    expect(mockUpdater.addStatusListener).toHaveBeenCalledTimes(1);
    expect(mockUpdater.startUpdate).toHaveBeenCalledWith('default');
    unmountStackScreens();
    expect(mockRemoveListener).toHaveBeenCalledTimes(1);
  });

  it('reports only a failed update status, and a failed check as none available', async () => {
    // Has to come before opening, since the check starts on mount.
    mockUpdater.checkNeedsUpdate.mockRejectedValue(new Error('store down'));
    await open();
    expect(screen.getByText('No updates available')).toBeTruthy();
    expect(mockCapture).toHaveBeenCalledWith('Needs Update Response Error', { extra: { error: expect.any(Error) } });
    const [listener] = mockUpdater.addStatusListener.mock.calls[0] as unknown as [(status: unknown) => void];
    // The failed check has already been captured, so the spy is emptied before the listener's own
    // reports are examined.
    mockCapture.mockClear();
    listener({ status: 2, bytesDownloaded: 10, totalBytesToDownload: 100 });
    expect(mockCapture).not.toHaveBeenCalled();
    listener({ status: 5 });
    expect(mockCapture).toHaveBeenCalledWith('Needs Update Response Error', { extra: { error: '@@ {"status":5}' } });
  });

  it('opens the report on a long press, and "Copy" puts it on the clipboard', async () => {
    await open();
    fireEvent(screen.getByTestId('settings-version'), 'longPress');
    const [title, message, buttons] = mockAlert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Info');
    expect(message.split('\n')[0]).toBe('System: iOS');
    // The handler returns nothing to await; the async act gives the copy promise time to settle so
    // that the toast can render.
    await act(async () => buttons.find((button) => button.text === 'Copy')?.onPress?.());
    // The "{}" fallback makes a missing copy fail on the expected key instead of on parsing.
    expect(Object.keys(JSON.parse(mockCopy.mock.calls[0]?.[0] ?? '{}'))[0]).toBe('System');
    expect(screen.getByText('Info has been copied to clipboard')).toBeTruthy();
  });
});
